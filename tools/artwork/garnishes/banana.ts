/*
 * Makes a hand of bananas with a cut slice in front. The finger and the slice are each drawn at
 * full size, and arrange then repeats, turns and shrinks them; the slice is also exported by
 * itself.
 */
import { glow } from "../lighting.ts";
import { circle, ellipse, layers, place, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { edge, face } from "./cuts.ts";
import { gleam, lump, rosette, softLine, solid } from "./modelling.ts";

const BANANA_FLESH = "#fdf0bc";

export function bananaSlice(): Svg {
  // The edge and the face share this outline; with different ones the rim would not follow the cut
  // surface.
  const outline = lump("banana", 42, 39, 0.025, 14);
  const heart = rosette(
    6,
    () => softLine("M0-2V-19", "#dcb860", 4.5, 0.45) + ellipse([0, -9], 1.1, 2.1, "#96703a"),
  );
  const fibres = rosette(18, () => softLine("M0-24V-35", "#fffdf0", 2.4, 0.4));
  return place(
    [-2, -4],
    edge(outline, [5, 9], "#f2d67e") +
      face(
        outline,
        BANANA_FLESH,
        glow([0, 0], 28, 27, "#f3d474", 0.75),
        fibres,
        heart,
        gleam([-20, -19], 7),
      ),
  );
}

/** Its stalk is at the origin, so that a hand of them can be fanned out. */
const bananaFinger = () =>
  layers(
    solid(
      "M-3-1L4-2Q6 8 10 14C26 40 54 44 84 34Q90 35 88 41C62 72 2 68 0 18Q0 8-3-1Z",
      "#fdd626",
      7,
      softLine("M8 20C20 46 54 50 82 38", "#fff6b0", 5, 0.8),
      softLine("M3 16C10 56 56 62 87 39", "#d99a10", 1.8, 0.6),
      glow([1, 4], 12, 20, "#86a828", 0.9),
      glow([87, 38], 12, 10, "#a8a020", 0.7),
      circle([88, 38], 3.6, "#4d3014"),
    ),
    stroke("M-3-1L4-2", "#5e3e18", 4),
  );

/**
 * The three fingers share one position, where their stalks meet, and differ mainly in turn: -20, 0
 * and 21 degrees.
 */
export const banana = () =>
  arrange(bananaFinger(), [-38, -33, 0.93, -20], [-38, -33, 1, 0], [-38, -33, 0.98, 21]) +
  arrange(bananaSlice(), [33, 31, 0.34]);
