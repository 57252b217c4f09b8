import { cycle } from "../geometry.ts";
import { layers, place, type Svg } from "../svg.ts";

type Spot = readonly [x: number, y: number, scale: number, turn?: number];

/** Copies of a piece, from the back to the front. */
export const arrange = (piece: Svg, ...spots: Spot[]) =>
  layers(...spots.map(([x, y, scale, turn = 0]) => place([x, y], piece, { scale, turn })));

/** A whole fruit with its cut half leaning on it. */
export const withHalf = (whole: Svg, half: Svg) =>
  arrange(whole, [-11, 1, 0.88]) + arrange(half, [22, 16, 0.66]);

const MOUND: readonly Spot[] = [
  [3, -16, 0.54, 35],
  [-20, 2, 0.54, -45],
  [23, 6, 0.52, -20],
  [-29, 26, 0.5, 20],
  [29, 28, 0.48, 60],
  [0, 22, 0.56, -30],
];

/** A heap of six, taking the given pieces in turn. */
export const mound = (...pieces: Svg[]) =>
  layers(...MOUND.map((spot, index) => arrange(cycle(pieces, index), spot)));

/** Two blocks side by side and a third on top of them. */
export const stack = (piece: Svg) =>
  arrange(piece, [-21, 18, 0.66], [23, 21, 0.62], [0, -15, 0.64, -7]);
