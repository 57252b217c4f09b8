/*
 * Gives the frame artwork its shared finishes: gold and red gradients for filling shapes, and a
 * pale four-pointed star drawn at unit size, so the radius serves directly as its scale.
 */
import { light, palette, shade } from "../colour.ts";
import { linear, type Point, path, place, radial, type Svg } from "../svg.ts";

export const goldLeaf = linear(
  [0.2, 0],
  [0.8, 1],
  [0, light(palette.gold, 0.7)],
  [0.45, palette.gold],
  [1, shade(palette.gold, 0.35)],
);

export const redEnamel = radial(
  [0.35, 0.28],
  0.85,
  [0, "#d42a38"],
  [0.55, "#9c0c18"],
  [1, palette.wine],
);

export function sparkle(at: Point, radius: number): Svg {
  const star = "M0 -1Q.12 -.12 1 0Q.12 .12 0 1Q-.12 .12 -1 0Q-.12 -.12 0 -1Z";
  return place(at, path(star, light(palette.gold, 0.65)), { scale: radius });
}
