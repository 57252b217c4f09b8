/*
 * Draws a whole pineapple, a ring slice and a wedge, and pairs the first two in one picture. The
 * whole fruit wraps its pattern around an imagined cylinder, using the sine of an angle as
 * nearness to the viewer. Ring and wedge share one set of radiating fibres, which the wedge
 * enlarges and moves so that they fan out from near its tip.
 */
import { cycle, polar } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { layers, path, place, radial, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { edge, face } from "./cuts.ts";
import { blade } from "./leaves.ts";
import { gleam, oval, rosette, softLine, solid } from "./modelling.ts";

const PINEAPPLE_FLESH = "#fdd83c";

export function singlePineapple(): Svg {
  const eye = layers(
    path(
      "M0-7L7.4 0L0 7L-7.4 0Z",
      radial([0.4, 0.35], 0.7, [0, "#ffdc5a"], [0.6, "#eda41e"], [1, "#a8701a"]),
    ),
    path("M-2 1.5L0-2.6L2 1.5Z", "#7a4a14"),
  );
  // Nine rows of seven eyes, odd rows shifted by half a step of 30 degrees. Index 8 is row 1,
  // column 1: the angle is 135, so x is about -20.5 and nearness 0.71, which narrows the eye to
  // suit. At the end of an odd row the angle is -15 and nearness falls below zero; the floor of
  // 0.3 keeps the scale from mirroring the eye.
  const eyes = repeat(63, (index) => {
    const row = Math.floor(index / 7);
    const [x, nearness] = polar(180 - ((index % 7) + (row % 2) / 2) * 30, 29, 1);
    return place([x, row * 7.6 - 17 + nearness * 3], eye, { scale: [Math.max(0.3, nearness), 1] });
  });
  // Outer fronds come first and the upright one last, so it lies on top. Length falls from 42 at 0
  // degrees to 29.6 at 62. Colours go by pairs, and the seventh frond wraps round to the first
  // green.
  const fronds = [-62, 62, -38, 38, -17, 17, 0].map((turn, index) =>
    place(
      [0, -12],
      blade(
        42 - Math.abs(turn) * 0.2,
        11,
        cycle(["#2f8440", "#3f9a3c", "#58ac44"], Math.floor(index / 2)),
      ),
      { turn },
    ),
  );
  return layers(
    ...fronds,
    solid(
      "M0-17C20-17 28-2 28 15C28 34 18 45 0 45C-18 45-28 34-28 15C-28-2-20-17 0-17Z",
      "#96681a",
      14,
      eyes,
      glow([0, -16], 24, 12, "#6a9428", 0.6),
    ),
    arrange(blade(20, 9, "#6cbc48"), [0, -12, 1, -48], [0, -12, 1, 48], [0, -11, 1.1]),
  );
}

const pineappleFibres = () =>
  rosette(40, (index) =>
    softLine(
      `M0 ${-16 - (index % 3) * 4}V${-44 + (index % 4) * 2}`,
      index % 2 ? "#fff6b8" : "#e8a810",
      1.1,
      0.6,
    ),
  );

function pineappleRing(): Svg {
  // Two half-circle arcs make the hole, since SVG drops an arc that ends where it starts. Under
  // the default nonzero fill rule a hole must wind against the outer outline, so the sweep flags
  // matter.
  const outline = `${oval(43)}M-11 0A11 11 0 1 0 11 0A11 11 0 1 0-11 0Z`;
  return (
    edge(outline, [5, 4], "#f0b41c") +
    face(
      outline,
      PINEAPPLE_FLESH,
      glow([0, 0], 26, 26, "#fff6c0", 0.9),
      pineappleFibres(),
      gleam([-20, -20], 7),
    )
  );
}

export const pineapple = () =>
  arrange(singlePineapple(), [-14, -2, 1.04, -4]) + arrange(pineappleRing(), [24, 19, 0.56]);

export function pineappleWedge(): Svg {
  const outline = "M-7 40L-44-24Q0-56 44-24L7 40Q0 43-7 40Z";
  const rind = "M-46-25Q0-58 46-25";
  // Doubled, the longest fibre reaches 88 up from y 50, to -38, just short of the wedge's top at
  // -40.
  const fibres = place([0, 50], pineappleFibres(), { scale: 2 });
  return (
    edge(outline, [5, 5], "#eeb01c") +
    face(
      outline,
      PINEAPPLE_FLESH,
      glow([0, 38], 26, 34, "#fff8cc", 0.9),
      fibres,
      stroke(rind, "#c9881c", 15),
      stroke(rind, "#6f7a22", 11, { strokeDasharray: "1 13" }),
      gleam([-16, -12], 7, 60),
    )
  );
}
