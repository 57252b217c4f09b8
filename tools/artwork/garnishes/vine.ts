/*
 * Draws grapes, raisins and dates. Fresh fruit comes from one smooth berry in several tints, dried
 * fruit from one wrinkling helper that takes an outline, a colour and a fold spacing. Bunches and
 * heaps are layered by tint, each group of copies painted over the one before.
 */
import { type Colour, light, shade } from "../colour.ts";
import { cycle } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { layers, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { LEAF_GREEN, leaf } from "./leaves.ts";
import { gleam, lump, oval, softLine, solid } from "./modelling.ts";

const berry = (colour: Colour) =>
  solid(
    oval(37, 43),
    colour,
    18,
    glow([12, 20], 20, 16, "#e0509a", 0.55),
    glow([-10, -14], 26, 26, "#c8b8f0", 0.45),
  ) + gleam([-15, -19], 10, -55);

export const grape = () =>
  place([0, 2], berry("#7a2c8c") + stroke("M0-40l2-8", "#8a9a3a", 4), { turn: 18 });

export function grapes(): Svg {
  // Leaf and stem go first so the fruit covers where they join. Dark berries follow and the
  // lightest comes last, which makes the bunch seem to swell towards the viewer.
  const bunch = layers(
    arrange(leaf(LEAF_GREEN), [0, -32, 0.5, 104]),
    stroke("M0-22Q1-38-6-48", "#7a5a26", 4),
    arrange(
      berry("#54206e"),
      [0, 40, 0.29],
      [-12, 24, 0.29],
      [-23, 3, 0.29],
      [23, 5, 0.29],
      [-29, -16, 0.29],
      [29, -14, 0.29],
      [0, -24, 0.29],
      [0, 0, 0.4],
    ),
    arrange(berry("#7a2c8c"), [11, 24, 0.31], [-12, -19, 0.32], [12, -17, 0.32], [-9, 7, 0.32]),
    arrange(berry("#8f38a0"), [9, 2, 0.32]),
  );
  return place([1, 1], bunch, { turn: -34 });
}

/** Sun-dried and sticky: deep folds, each with a wet highlight along its crest. */
function wrinkled(outline: string, colour: Colour, reach: number): Svg {
  const folds = repeat(4, (index) => {
    const x = (index - 1.5) * reach;
    const sway = cycle([7, -6, 5], index);
    // Each fold starts at 0.6 of x, swings out to x and returns to 0.7 of it, so the four spread
    // at the waist and gather at the ends. With a reach of 15 the first runs -13.5, -22.5, -15.75.
    // The t command mirrors the previous control point, which keeps the bend smooth.
    const fold = `M${x * 0.6} ${-36 + (index % 2) * 9}q${x * 0.5 + sway} 14 ${x * 0.4} 30t${-x * 0.3} 36`;
    return (
      softLine(fold, shade(colour, 0.9), 4, 0.75) +
      place([4.5, -2], softLine(fold, light(colour, 0.75), 1.8, 0.6 - index * 0.13))
    );
  });
  return solid(
    outline,
    colour,
    12,
    glow([0, 10], 20, 30, "#c8601c", 0.35),
    folds,
    gleam([-reach, -20], 8, -72),
  );
}

export function raisins(): Svg {
  // The colour also serves as the key that lump takes first, where the date passes a word, so a
  // new tint changes that key as well. Outermost folds sit at 22.5, inside the 32 given for the
  // outline.
  const raisin = (colour: Colour) => wrinkled(lump(colour, 32, 42, 0.13, 14), colour, 15);
  return layers(
    arrange(
      raisin("#431a2c"),
      [0, 8, 0.5],
      [-2, -16, 0.42, 64],
      [24, 10, 0.42, -30],
      [-32, 30, 0.4, 50],
    ),
    arrange(raisin("#7a2c2c"), [-20, 8, 0.42, 24], [10, -2, 0.4, -64], [32, 32, 0.38, 76]),
    arrange(raisin("#5a1e34"), [8, 27, 0.42, 36], [-13, 31, 0.4, -58]),
  );
}

export const date = () =>
  place(
    [0, 0],
    wrinkled(lump("date", 26, 47, 0.05, 14), "#7d3214", 12) +
      place([0, -43], solid(oval(6, 3.4), "#d9a860", 2)),
    { turn: 30 },
  );

export const dates = () =>
  arrange(date(), [12, -3, 0.84, 14], [-24, 10, 0.78, -44], [12, 26, 0.78, 66]);
