/*
 * Paints five diamonds and two bands on a small cup, then hands them to `cup`, which clips them to
 * the wall and shades over them.
 */
import { palette } from "../colour.ts";
import { circle, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { cup, PORCELAIN } from "./cup.ts";
import { nearArc, onWall, type Vessel } from "./vessel.ts";

const FINJAN: Vessel = {
  profile: [
    [46, -58],
    [40, -34],
    [30, -10],
    [21, 0],
  ],
  base: 0,
  tilt: 0.36,
};

/** A handleless cup standing on the origin, painted with a band of diamonds in one colour. */
export function finjan(paint: string, drink: Svg): Svg {
  const diamonds = repeat(5, (index) => {
    // Equal steps of angle crowd the diamonds towards the edges: the outermost sit at 0.92 of the
    // radius and narrow to 0.4 of their width.
    const side = Math.sin((index - 2) * 0.58);
    const diamond = path("M0-10L8 0L0 10L-8 0Z", paint) + circle([0, 0], 2.4, palette.gold);
    return place(onWall(FINJAN, side, -33), diamond, { scale: [Math.sqrt(1 - side ** 2), 1] });
  });
  const bands = layers(
    stroke(nearArc(FINJAN, -50), palette.gold, 4),
    stroke(nearArc(FINJAN, -15), paint, 3),
  );
  return cup(FINJAN, PORCELAIN, drink, bands, diamonds);
}
