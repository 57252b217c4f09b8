/*
 * Draws watermelon and orange melon as single slices and as whole fruits with a slice in front. A
 * slice is a face whose rind is a stack of strokes along its outer curve, wide ones first, and the
 * face clips away whatever falls outside. The whole fruits are solids with stripes or netting as
 * markings.
 */
import { glow } from "../lighting.ts";
import { layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { edge, face } from "./cuts.ts";
import { gleam, oval, softLine, solid, speckle, strew } from "./modelling.ts";

const WATERMELON_RED = "#f63c50";
const RIND_GREEN = "#2a7f34";
const MELON_ORANGE = "#fda445";

export function watermelonTriangle(): Svg {
  const outline = "M-2-45Q0-48 2-45L42 27Q0 55-42 27Z";
  // Follows the bottom of the outline closely, so about half of each stroke is clipped away. The
  // strokes 19, 13 and 8 wide leave roughly 4 of dark green, then 2.5 of light green, then 3 of
  // pale rind.
  const rind = "M-46 24Q0 57 46 24";
  const seed =
    path("M0-5C4 0 4 4.5 0 4.5C-4 4.5-4 0 0-5Z", "#2a1512") +
    stroke("M-1 0v1.6", "#ffffff", 0.8, { strokeOpacity: 0.7 });
  // The small green patch follows the sweep of the edge, 6 across and 3 up, and carries the rind
  // round onto the visible side.
  return layers(
    edge(outline, [6, -3], "#e02c44"),
    path("M42 27l6-3l-3-6l-6 3Z", RIND_GREEN),
    face(
      outline,
      WATERMELON_RED,
      speckle(120, 46, 1, "#ffb0b0", 0.35),
      softLine(rind, "#ffc4b8", 27, 0.6),
      stroke(rind, "#f2f8d4", 19),
      stroke(rind, "#9ad060", 13),
      stroke(rind, RIND_GREEN, 8),
      arrange(
        seed,
        [0, -16, 0.9],
        [-9, -1, 0.9, 14],
        [10, 0, 0.9, -14],
        [-19, 13, 0.9, 26],
        [0, 16, 0.9],
        [19, 14, 0.9, -26],
      ),
      glow([-8, -16], 5, 22, "#ffffff", 0.35, 28),
    ),
  );
}

export function watermelonWedge(): Svg {
  // Bend points run from x -80 to 80, and the stripes pass the middle at about half that. The
  // second stroke retraces each stripe with dashes 0.1 long and gaps of 11, so its extra width
  // shows as small bumps along the sides.
  const stripes = repeat(
    6,
    (index) =>
      stroke(`M-4-43Q${index * 32 - 80} 0 0 45`, "#1c5a28", 6.5) +
      stroke(`M-4-43Q${index * 32 - 80} 0 0 45`, "#1c5a28", 9, { strokeDasharray: "0.1 11" }),
  );
  const fruit = solid(oval(44, 43), "#6cb848", 18, stripes) + gleam([-19, -21], 9);
  return arrange(fruit, [-13, 8, 0.86, -16]) + arrange(watermelonTriangle(), [13, 11, 0.8, 4]);
}

export function melonSlice(): Svg {
  const outline = "M-48-18L-30-15Q0 14 30-15L48-18C44 42-44 42-48-18Z";
  const rind = "M-48-18C-44 42 44 42 48-18";
  // The paler copy, set 9 higher, shows above the front face as the slice's far side.
  const slice = layers(
    place([1, -9], face(outline, "#ffbc6c")),
    face(
      outline,
      MELON_ORANGE,
      softLine(rind, "#f6e898", 18, 0.8),
      stroke(rind, "#a6cc5a", 9),
      stroke(rind, "#6f8f44", 4),
    ),
    gleam([-22, 0], 7, 40),
  );
  return place([0, 7], slice, { turn: -12, scale: [1, 1.2] });
}

export function melonWedge(): Svg {
  // Each little mark turns 53 degrees further than the last, so the net shows no common direction.
  const netting = strew(130, 44, 43, (index) =>
    place([0, 0], stroke("M-5 0L0 2L4-2M0 2V6", "#f6efcc", 1.1), { turn: index * 53 }),
  );
  const ribs = softLine("M0-43Q-52 0 0 43M0-43Q-6 0 0 43M0-43Q46 0 0 43", "#6f8f44", 3.4, 0.8);
  const fruit =
    solid(oval(44, 43), "#bdbb78", 18, netting, ribs) + stroke("M0-41l2-7", "#7a8a34", 4);
  return arrange(fruit, [-11, 6, 0.9, -14]) + arrange(melonSlice(), [11, 15, 0.78, -6]);
}
