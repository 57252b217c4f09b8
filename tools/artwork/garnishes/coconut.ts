/*
 * Draws coconut: an open half, a hairy nut with that half leaning on it, and a loose chunk.
 */
import { light, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { circle, layers, path, place, radial, type Svg, stroke } from "../svg.ts";
import { arrange, withHalf } from "./arranging.ts";
import { edge, face, halved } from "./cuts.ts";
import { lump, softLine, solid, strew } from "./modelling.ts";

const HUSK = "#80492a";
const MEAT = "#fffdf6";

export function openCoconut(): Svg {
  // The gradient is centred low on the right, so the upper-left wall is darkest and the flat disc
  // looks hollow.
  const hollow = radial([0.64, 0.66], 0.72, [0, MEAT], [0.55, "#efe6d6"], [1, "#bfae98"]);
  const cutFace =
    path(lump("husk", 45, 45, 0.03, 26), shade(HUSK, 0.25)) +
    path(lump("meat", 40, 40, 0.025, 20), MEAT) +
    circle([0, 0], 29, hollow);
  return halved(HUSK, cutFace);
}

export function coconutHalf(): Svg {
  // The index drives the variety: the bend runs from -2 to 2, the lean from -1 to 1, and light and
  // dark alternate. Number 7 hangs straight and is light.
  const hairs = strew(170, 44, 44, (index) =>
    stroke(
      `M0-5q${(index % 5) - 2} 5 ${(index % 3) - 1} 11`,
      index % 2 ? light("#b07a44", 0.2) : shade(HUSK, 0.6),
      0.8,
      { strokeOpacity: 0.7 },
    ),
  );
  const eyes = arrange(
    glow([0, 0], 6, 6, "#1f0d06", 1) + circle([0, 0], 3.2, "#2a130a"),
    [-16, -22, 1],
    [-2, -26, 1],
    [-6, -12, 1],
  );
  const nut = solid(lump("coconut", 44, 45, 0.02, 30), HUSK, 16, hairs, eyes);
  return withHalf(arrange(nut, [0, 4, 1]), arrange(openCoconut(), [-5, -5, 1.12]));
}

export function coconutChunk(): Svg {
  const outline = "M-46-8L-30-24Q0 0 30-28L46-14C34 36-32 38-46-8Z";
  // The same outline gives a brown husk edge below and a pale one above before the face goes on,
  // so the chunk shows its thickness on both sides.
  const chunk = layers(
    edge(outline, [2, 10], HUSK),
    edge(outline, [-1, -8], "#f1e9da"),
    face(outline, MEAT, softLine("M-46-8C-32 38 34 36 46-14", "#c9a884", 4, 0.7)),
  );
  return place([0, 5], chunk, { turn: -14, scale: [1, 1.1] });
}
