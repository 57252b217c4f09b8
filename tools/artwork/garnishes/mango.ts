/*
 * Draws a mango whole, as a single cube, or with a scored cheek in front. The cube is a block with
 * a glow on its lid, and the cheek reuses that same drawing at a smaller size, so a change to the
 * cube shows in both.
 */
import { glow } from "../lighting.ts";
import { ellipse, layers, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { block } from "./cuts.ts";
import { leaf } from "./leaves.ts";
import { gleam, solid, speckle } from "./modelling.ts";

const MANGO_FLESH = "#ffb414";

/**
 * The glow is measured from the lid's nearest corner, and 26, 24 is close to the middle of its 52
 * by 50. The gleam is added outside the block, in plain coordinates, and is not clipped.
 */
export const mangoCube = () =>
  block({
    colour: MANGO_FLESH,
    size: [52, 50, 48],
    rounding: 11,
    top: glow([26, 24], 26, 22, "#ffe07a", 0.7),
  }) + gleam([-14, -18], 8, 16);

export const singleMango = () =>
  layers(
    solid(
      "M2-42C28-46 44-24 40 2C36 30 8 48-22 46C-36 45-43 38-41 26C-39 14-38 4-35-10C-31-28-18-39 2-42Z",
      "#fdb01c",
      18,
      glow([4, -30], 52, 44, "#e8302a", 0.95),
      glow([-28, 42], 34, 26, "#8fb82c", 0.85),
      speckle(60, 42, 0.6, "#ffe9a0", 0.55),
    ),
    gleam([-15, -19], 11, -52),
    arrange(leaf("#348a2c"), [6, -43, 0.55, 98]),
    stroke("M5-41l2-7", "#6b4420", 3.6),
  );

/** A cheek scored into cubes and turned inside out. */
function mangoCheek(): Svg {
  // Seven copies of one cube go on top, the front pair last. Those left and right of the middle
  // turn in opposite directions, so the rows splay outwards.
  const cheek =
    solid("M-48 8C-40-22 40-22 48 8C44 52-44 52-48 8Z", "#e8562a", 8) +
    ellipse([0, 10], 45, 24, "#f28c0a");
  return (
    cheek +
    arrange(
      mangoCube(),
      [-14, -19, 0.33, -12],
      [14, -19, 0.33, 12],
      [-32, -2, 0.33, -32],
      [32, -2, 0.33, 32],
      [0, -5, 0.37],
      [-19, 15, 0.35, -16],
      [19, 15, 0.35, 16],
    )
  );
}

export const mango = () =>
  arrange(singleMango(), [-12, -1, 0.92, -6]) + arrange(mangoCheek(), [19, 20, 0.66]);
