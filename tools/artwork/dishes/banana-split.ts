/*
 * Draws a banana split on a plate: three scoops between two banana halves, with cream and fruit
 * around them. The flavours passed in colour the scoops, while the banana and the garnishes stay
 * the same for every order.
 */
import { light, shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { cycle } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { whippedCream } from "../parts/cream.ts";
import { plate } from "../parts/plate.ts";
import { saucedScoop } from "../parts/sauced-scoop.ts";
import { topping } from "../parts/setting.ts";
import type { Dish } from "../stage.ts";
import { blur, clip, down, layers, type Point, path, place, type Svg, stroke } from "../svg.ts";

const FLESH = "#f9d868";

/**
 * Left, middle and right. Smaller y is higher, so the middle scoop stands 20 units above the
 * others.
 */
const SCOOPS: Point[] = [
  [-68, -92],
  [0, -112],
  [68, -92],
];

/** Half a peeled banana, cut side up, so that its line of seeds shows. */
function bananaHalf(): Svg {
  const outline =
    "M-134-52Q-128-60-118-50Q0 34 118-50Q130-60 135-50C124 0 62 28 0 28S-124 0-134-52Z";
  const face = "M-130-52Q0 28 131-52Q84 13 0 13T-130-52Z";
  // The flesh keeps one colour for the first 0.7 of the way down and darkens only towards the
  // bottom.
  const body = path(outline, down([0, FLESH], [0.7, FLESH], [1, shade(FLESH, 0.42)]));
  // The soft edge starts at x -136, just outside the outline's -134, so it is clipped to the body.
  return castShadow(
    4,
    body,
    clip(
      body,
      blur(3, stroke("M-136-50C-124 2-62 30 0 30S124 2 137-50", shade(FLESH, 0.55), 10)),
      blur(0.8, path(face, light(FLESH, 0.6))),
      stroke("M-100-26Q0 32 100-26", "#a8753a", 2, { strokeDasharray: "1 7 2 5", opacity: 0.7 }),
    ),
  );
}

export const bananaSplit: Dish = (...trio) => {
  // One index picks both the position and the flavour, which keeps them paired.
  const scoopAt = (index: number) =>
    place(cycle(SCOOPS, index), saucedScoop(cycle(trio, index), cycle(trio, index).body), {
      scale: 0.86,
    });
  // The order runs from back to front: the middle scoop comes before the outer two, and the nearer
  // banana half covers their feet.
  return layers(
    plate([0, -62], 140, { tilt: 0.56 }),
    place([0, -112], bananaHalf(), { scale: 0.96 }),
    topping(flavours.vanilla.piece, [58, -168], { scale: 0.95 }),
    scoopAt(1),
    place([0, -142], castShadow(2, whippedCream()), { scale: 0.82 }),
    topping(flavours.cherry.piece, [3, -214], { scale: 0.6 }),
    scoopAt(0),
    scoopAt(2),
    place([0, -40], bananaHalf(), { scale: [1, 1.08] }),
    topping(flavours.strawberry.piece, [-90, -10], { scale: 0.52, turn: -30 }),
    topping(flavours.banana.piece, [84, -8], { scale: 0.46 }),
  );
};
