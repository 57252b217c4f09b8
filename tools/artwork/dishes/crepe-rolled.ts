/*
 * Draws two rolled crêpe dishes from the same parts: a log of griddled dough and a spiral for its
 * cut end. One dish lays two long rolls side by side under sauce, the other arranges six short
 * rounds with a piece of the flavour in the middle.
 */
import { type Colour, shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { curve, polar } from "../geometry.ts";
import { dough, griddled } from "../parts/baked.ts";
import { barrel, type Log, log } from "../parts/log.ts";
import { glossy } from "../parts/sauce.ts";
import { pieceOf, pieces, served } from "../parts/serving.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Dish } from "../stage.ts";
import { circle, layers, type Point, path, place, radial, type Svg, stroke } from "../svg.ts";

const ROLL: Log = { radius: 41, length: 154, turn: -49 };
const ROUND: Log = { radius: 45, length: 38, turn: 90 };

/**
 * The distance from the centre line seeds the griddle marks, so rolls at x -48 and 48 would share
 * a seed.
 */
const rolled = (at: Point, shape: Log, cut: Svg) =>
  log(at, shape, griddled(Math.abs(at[0]), barrel(shape, dough.pale)), cut);

/** A cut end: the crêpe winds inwards through its filling as far as the radius `core`. */
function spiral(filling: Colour, turns: number, core: number): Svg {
  const steps = Math.round(turns * 12);
  // Points sit 30 degrees apart. The radius stays at 45 for the first half turn, then shrinks
  // evenly to `core`: with 1.8 turns and core 9 there are 22 steps, and step 14 lands at 27. More
  // than 6 steps are needed, or the division breaks down.
  const coil = Array.from({ length: steps + 1 }, (_, step) =>
    polar(step * 30, 45 - (45 - core) * Math.max(0, (step - 6) / (steps - 6))),
  );
  return layers(
    circle([0, 0], 50, dough.pale),
    circle([0, 0], 44, radial([0.6, 0.6], 0.6, [0, filling], [1, shade(filling, 0.15)])),
    stroke(curve(coil), dough.pale, 9),
  );
}

/** The far half of a roll, coated in sauce that creeps towards the cut end. */
const COAT =
  "M104 -42H154A34 42 0 0 1 154 42H122C104 42 106 28 116 22C126 14 116 8 98 10C76 12 76 -12 96 -12C108 -12 106 -22 92 -23C74 -24 76 -42 104 -42Z";

export const crepeRoll: Dish = (flavour) => {
  const { sauce } = flavour;
  // The coat is drawn along the roll's own axis and ends at x 154, the roll's length, so it must
  // take the same position and turn.
  const roll = (at: Point) =>
    rolled(at, ROLL, spiral(sauce, 1.8, 9)) +
    glossy(sauce, place(at, path(COAT, sauce), { turn: ROLL.turn }), 5.5);
  return served(
    flavour,
    1,
    roll([-84, -92]),
    roll([-26, -44]),
    sprinkle(flavour.crumbs, [40, -172], [62, 26], 24, 3.6),
    pieces(flavour, [[46, -186]], 0.62),
  );
};

/**
 * Listed from the back row to the front, so nearer rounds overlap farther ones.
 */
const ROUNDS: readonly Point[] = [
  [-44, -200],
  [48, -196],
  [-88, -130],
  [2, -134],
  [92, -128],
  [-40, -70],
];

export const crepeSushi: Dish = (flavour, spread) =>
  served(
    flavour,
    1,
    ...ROUNDS.map((at, index) => {
      const heart = place([0, 0], pieceOf(flavour, index)(), { scale: 0.7 });
      // A core of 38 keeps the winding near the rim and leaves room for the piece. Without a
      // spread, the strawberry body colour fills the round.
      return rolled(at, ROUND, spiral(spread?.sauce ?? flavours.strawberry.body, 1.3, 38) + heart);
    }),
  );
