/*
 * Draws folded crêpes in three arrangements and picks one by flavour. Every arrangement builds its
 * triangles from the same frilled outline, whose point lies at the origin so it can be placed and
 * turned about that point. Flavours missing from the table get two overlapping triangles with
 * zigzag sauce. The sauce colour travels separately from the flavour, so a second flavour can
 * supply it.
 */
import type { Colour } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { curve, cycle, polar, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { dough, griddled, plump } from "../parts/baked.ts";
import { whippedCream } from "../parts/cream.ts";
import { drizzle, glossy } from "../parts/sauce.ts";
import { scoop } from "../parts/scoop.ts";
import { pieces, served } from "../parts/serving.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Dish } from "../stage.ts";
import { down, layers, type Point, path, place, type Svg } from "../svg.ts";

/** One thickness of a crêpe folded in four, its point at the origin and its frilled edge below. */
function leaf(radius: number, spread: number): string {
  // Seeding by radius alone means leaves of equal radius share the same frill, even when their
  // spread differs.
  const random = seeded(`leaf ${radius}`);
  // Eleven points run from 90 - spread to 90 + spread degrees, so a spread of 30 covers 60 to 120
  // in steps of 6. The two end points are pulled in by 8 to soften the corners, while those
  // between alternate in and out.
  const frill = Array.from({ length: 11 }, (_, index) => {
    const tuck = index % 10 === 0 ? 8 : cycle([1, -1], index) * random(0.5, 2.6);
    return polar(90 - spread + (index * spread) / 5, radius - tuck);
  });
  // The frill ends on the left, so the outline climbs that side, rounds the tip near the origin
  // and returns down the right to the first point.
  return `${curve(frill)}Q-52 68 -8 9Q0 0 8 9Q52 68 ${frill[0]}Z`;
}

/**
 * Three leaves of shrinking radius leave their edges showing as layers. Griddle marks go on the
 * top one alone.
 */
function folded(seed: number): Svg {
  const crisp = down([0.88, dough.pale], [1, dough.golden]);
  return layers(
    path(leaf(188, 30), crisp),
    castShadow(1.4, path(leaf(177, 31), crisp)),
    castShadow(2.5, plump(dough.golden, 5, griddled(seed, path(leaf(165, 33), crisp)))),
  );
}

const triangle = (point: Point, turn: number, seed: number) =>
  castShadow(7, place(point, folded(seed), { turn }));

/** Sauce swung to and fro down a triangle, wider as the triangle widens. */
function swung(sauce: Colour, point: Point, turn: number): Svg {
  // Each pass adds one side point and one middle point, 8 units farther out, and passes switch
  // sides. The path therefore goes left at 48, middle at 56, right at 65, middle at 73, then left
  // at 82.
  const swings = Array.from({ length: 7 }, (_, pass) => {
    const reach = 48 + pass * 17;
    const bearings = cycle(
      [
        [-29, 0],
        [29, 0],
      ],
      pass,
    );
    return bearings.map((bearing, step) => polar(90 + turn + bearing, reach + step * 8));
  });
  return place(point, drizzle(sauce, swings.flat(), 8.5));
}

type Plating = (flavour: Flavour, sauce: Colour) => Svg;

/**
 * Sauce takes the same point and turn as its triangle. The second triangle follows the first one's
 * sauce, so it covers both where they overlap.
 */
const paired: Plating = (flavour, sauce) =>
  served(
    flavour,
    1,
    triangle([22, -240], -12, 3),
    swung(sauce, [22, -240], -12),
    triangle([-62, -204], -14, 8),
    swung(sauce, [-62, -204], -14),
    sprinkle(flavour.crumbs, [-30, -92], [52, 42], 22, 3.6),
    pieces(flavour, [[2, -176]], 0.66),
  );

/** One big triangle with its point to the front and its filling spilling from the open end. */
const stuffed: Plating = (flavour, sauce) => {
  // Scaled by 1.2, the bottom sheet reaches about 226, the sauce 204 and the top sheet 168, which
  // leaves the filling visible beyond the top sheet. The pieces are painted before that sheet, so
  // it can cover their inner ends.
  const pose = { turn: 166, scale: 1.2 };
  const sheet = (drawing: Svg) => place([38, -10], drawing, pose);
  return served(
    flavour,
    -1,
    castShadow(7, sheet(plump(dough.golden, 6, path(leaf(188, 31), dough.pale)))),
    glossy(sauce, sheet(path(leaf(170, 29), sauce)), 5),
    pieces(
      flavour,
      [
        [36, -196],
        [-54, -172],
        [-12, -204],
      ],
      0.66,
    ),
    castShadow(3, sheet(plump(dough.golden, 6, griddled(5, path(leaf(140, 34), dough.pale))))),
    place([38, -10], swung(sauce, [0, 0], 166), { scale: 0.96 }),
  );
};

const LADLED =
  "M-30 -184H34L66 -140C76 -120 54 -108 46 -122C38 -134 28 -126 30 -98C32 -70 2 -70 3 -96C4 -118 -12 -122 -16 -112C-22 -94 -46 -100 -42 -120C-42 -134 -74 -124 -60 -148Z";

/**
 * Takes the crown as a function, so its drawing is built when the plating runs, not when the table
 * is set up.
 */
const crowned =
  (crown: () => Svg): Plating =>
  (flavour, sauce) =>
    served(
      flavour,
      1,
      triangle([6, -212], -15, 3),
      triangle([-4, -204], 13, 8),
      glossy(sauce, path(LADLED, sauce), 5.5),
      sprinkle(flavour.crumbs, [-4, -92], [84, 34], 26, 3.6),
      castShadow(4, crown()),
      pieces(flavour, [[-42, -166]], 0.72),
    );

const creamed = crowned(() => place([10, -166], whippedCream(), { scale: 0.98 }));

const houseScoop = () => place([10, -198], scoop(flavours.zavra.body, "crepe"), { scale: 0.9 });

const PLATINGS = new Map<Flavour, Plating>([
  [flavours.zavra, crowned(houseScoop)],
  [flavours.strawberry, creamed],
  [flavours.caramel, creamed],
  [flavours.geymar, creamed],
  [flavours.fruit, stuffed],
  [flavours.banana, stuffed],
  [flavours.oreo, stuffed],
  [flavours.lotus, stuffed],
  [flavours.brownie, creamed],
]);

/**
 * Sauce comes from the second flavour if one is given, otherwise from the first.
 */
export const crepe: Dish = (flavour, { sauce } = flavour) =>
  (PLATINGS.get(flavour) ?? paired)(flavour, sauce);
