/*
 * Builds fruit salad in a bowl, either with a crown chosen by flavour or with a sauced scoop. Both
 * dishes go through bowl, which stacks shadow, bowl, fruit, lip, crown and whole garnish. Crowns
 * are placed in scene coordinates above the rim at -104, so they depend on the bowl's height.
 */
import type { Colour } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { cycle } from "../geometry.ts";
import { column, footShadow } from "../lighting.ts";
import { cup, heaped, PORCELAIN } from "../parts/cup.ts";
import { fruitHeap } from "../parts/cut-fruit.ts";
import { drip, drizzle, glossy, puddle, zigzag } from "../parts/sauce.ts";
import { saucedScoop } from "../parts/sauced-scoop.ts";
import { standing, topping } from "../parts/setting.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { layers, type Point, place, type Svg, stroke } from "../svg.ts";

const BOWL: Vessel = {
  profile: [
    [126, -104],
    [116, -70],
    [90, -36],
    [52, -14],
  ],
  base: 0,
  tilt: 0.34,
};

function bowl(flavour: Flavour, glaze: Colour, rows: number, crown: Svg): Svg {
  return layers(
    footShadow([0, -8], 66),
    cup(BOWL, glaze, ""),
    heaped(BOWL, fruitHeap(flavour, [0, -104], 94, rows)),
    stroke(nearArc(BOWL, -104), column(PORCELAIN), 5),
    crown,
    standing(flavour.whole, [86, 20], 0.98),
  );
}

const mint = () => topping(flavours.mint.whole, [4, -216], { scale: 0.6 });

function poured({ sauce, piece }: Flavour): Svg {
  // The runs start inside the puddle, and both are joined before glossy, so no seam or separate
  // shine shows where they meet.
  const runs =
    drip([-46, -172], 34, 13) +
    drip([-10, -160], 52, 15) +
    drip([24, -164], 24, 12) +
    drip([50, -174], 44, 13);
  return layers(
    glossy(sauce, puddle([0, -182], 62, 32) + runs, 4),
    topping(piece, [-14, -206], { scale: 0.42, turn: -20 }),
    topping(piece, [20, -198], { scale: 0.38, turn: 30 }),
  );
}

const NUT_SPOTS: Point[] = [
  [-4, -204],
  [-46, -172],
  [44, -174],
  [-2, -146],
  [-62, -118],
  [56, -122],
];

function nuts(): Svg {
  // Six spots cycle through three kinds, so each kind appears twice: index 3 is walnut again,
  // turned by 159 degrees.
  const kinds = [flavours.walnut, flavours.nuts, flavours.pistachio];
  return layers(
    ...NUT_SPOTS.map((spot, index) =>
      topping(cycle(kinds, index).piece, spot, { scale: 0.58, turn: index * 53 }),
    ),
  );
}

/**
 * The rolls come from the first flavour and the drizzle colour from the second, which is the same
 * flavour when the dish is called without an extra.
 */
const creamRolls = ({ piece }: Flavour, honey: Flavour) =>
  layers(
    topping(piece, [-26, -182], { scale: 1 }),
    topping(piece, [24, -160], { scale: 1.05 }),
    drizzle(honey.sauce, zigzag([-48, -174], [52, -156], 28, 5), 6),
  );

interface Service {
  glaze: Colour;
  /**
   * The crown receives both flavours, though functions such as nuts and mint ignore them.
   */
  crown: (flavour: Flavour, extra: Flavour) => Svg;
}

const SERVICES = new Map<Flavour, Service>([
  [flavours.geymar, { glaze: "#a8141e", crown: creamRolls }],
  [flavours.nuts, { glaze: "#eeb040", crown: nuts }],
  [flavours.nutella, { glaze: "#6b3a20", crown: poured }],
]);

export const saladBowl: Dish = (flavour, extra: Flavour = flavour) => {
  const { glaze, crown } = SERVICES.get(flavour) ?? { glaze: PORCELAIN, crown: mint };
  return bowl(flavour, glaze, 4, crown(flavour, extra));
};

/**
 * Uses three rows of fruit instead of four and sets the scoop at -178. The piece is drawn before
 * the scoop, which overlaps it where they meet.
 */
export const saladScoop: Dish = (flavour) =>
  bowl(
    flavour,
    "#e0607a",
    3,
    topping(flavour.piece, [52, -204], { scale: 0.8 }) +
      place([0, -178], saucedScoop(flavour, "salad"), { scale: 1.08 }),
  );
