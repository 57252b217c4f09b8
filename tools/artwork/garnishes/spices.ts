/*
 * Draws cinnamon, star anise, cardamom and coffee beans, singly and, for all but the anise, in
 * groups. Each spice is modelled once about its own origin and the groups lay out copies of it.
 * Where a single piece already carries a tilt, the turn given by a group adds to it.
 */
import { light, shade } from "../colour.ts";
import { column, glow } from "../lighting.ts";
import { circle, ellipse, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange, mound } from "./arranging.ts";
import { contactShadow, gleam, rosette, softLine, solid } from "./modelling.ts";

const BARK = "#ad5e2a";

function quill(): Svg {
  const outline = "M-11-46H11V48Q6 53 1 49Q-5 54-11 48Z";
  // Starts step through -40, -28 and -16 while lengths alternate between 56 and 64, so the lines
  // look uneven. The lowest ends at 48, right at the foot of the bark.
  const grain = repeat(6, (index) =>
    stroke(
      `M${index * 3.4 - 9} ${(index % 3) * 12 - 40}v${56 + (index % 2) * 8}`,
      index % 2 ? shade(BARK, 0.5) : light(BARK, 0.35),
      0.6,
      { strokeOpacity: 0.5 },
    ),
  );
  const scroll = "M1-45C0-54-11-53-10-46C-9-41-3-42-4-46M1-45C2-54 11-52 10-46C9-42 5-43 6-46";
  return layers(
    contactShadow(outline),
    path(outline, column(BARK)),
    grain,
    softLine("M1-44Q0 0 1 49", shade(BARK, 0.85), 2.2, 0.9),
    ellipse([0, -46], 10.5, 5, shade(BARK, 0.85)),
    stroke(scroll, "#dd9a5c", 2.1),
  );
}

export const cinnamonStick = () => arrange(quill(), [0, 0, 0.98, 32]);

export const cinnamonSticks = () =>
  arrange(quill(), [-9, -1, 0.94, 36], [1, 13, 0.96, 58], [0, 32, 0.94, 84]);

export function starAnise(): Svg {
  // The tip sits on the origin because the rosette turns the carpel about that point; the small
  // disc painted last covers the spot where the tips meet.
  const carpel = layers(
    solid("M0 0C-14-16-12-34 0-47C12-34 14-16 0 0Z", "#8f4620", 5),
    path("M0-9C-7-20-6-32 0-41C6-32 7-20 0-9Z", "#3d180a"),
    ellipse([0, -24], 3.5, 6.5, column("#d9923e")),
    ellipse([-1, -26], 0.9, 2.2, "#fff0d0"),
  );
  return rosette(8, () => carpel) + circle([0, 0], 4.5, "#5e2a12");
}

export function cardamomPod(): Svg {
  const green = "#a3b856";
  // All ribs share their two end points. A quadratic curve passes halfway to its control point, so
  // the outermost controls at -42 and 42 bulge to only 21, within the pod's half-width of 23.
  const ribs = repeat(7, (index) =>
    softLine(
      `M0-44Q${index * 14 - 42} 0 0 44`,
      index % 2 ? light(green, 0.5) : shade(green, 0.5),
      2,
      0.6,
    ),
  );
  const pod = solid(
    "M0-46C6-34 23-24 23 4C23 26 10 38 0 45C-10 38-23 26-23 4C-23-24-6-34 0-46Z",
    green,
    11,
    ribs,
    glow([0, -44], 12, 14, "#a8843c", 0.9),
  );
  return place([0, 0], stroke("M0-42l2-8", "#96783a", 3.4) + pod, { turn: 30 });
}

export const cardamomPods = () =>
  arrange(
    cardamomPod(),
    [8, -6, 0.76, 18],
    [-22, 10, 0.72, -44],
    [20, 20, 0.68, -84],
    [-10, 30, 0.7, 50],
  );

export function coffeeBean(): Svg {
  const roast = "#66351c";
  const cleft = "M2-42C-12-16 12 10-2 42";
  // One groove is painted three times. The pale copy lies 4 to the right and goes first, so the
  // dark band 7 wide leaves only a lit sliver along the far lip; the last stroke sharpens the
  // middle.
  const bean = solid(
    "M0-44C20-44 32-22 32 0C32 26 20 44 0 44C-20 44-32 24-32 0C-32-24-20-44 0-44Z",
    roast,
    13,
    place([4, 0], softLine(cleft, "#c98a54", 3.6, 0.7)),
    softLine(cleft, "#1c0a04", 7, 1),
    stroke(cleft, "#1c0a04", 3),
    glow([-17, -12], 8, 22, "#f0c8a0", 0.5, 12),
  );
  return place([0, 0], bean + gleam([-18, -16], 6, -72), { turn: 28 });
}

export const coffeeBeans = () => mound(coffeeBean());
