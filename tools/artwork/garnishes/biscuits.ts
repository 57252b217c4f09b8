/*
 * Draws the baked garnishes: spiced biscuits, sandwich cookies, a wafer roll, and tiramisu with
 * ladyfingers. The biscuits and cookies pair an edge with a face on the same outline, and their
 * relief is a pattern function that embossed calls once for each of three tints. The grouped
 * versions repeat finished pieces through arrange.
 */
import { type Colour, light, shade } from "../colour.ts";
import { polar } from "../geometry.ts";
import { column, glow } from "../lighting.ts";
import {
  clip,
  ellipse,
  layers,
  type Point,
  path,
  place,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";
import { arrange } from "./arranging.ts";
import { block, edge, face } from "./cuts.ts";
import { contactShadow, oval, rosette, softLine, solid, speckle } from "./modelling.ts";

const CARAMELISED = "#cb7a32";
const COCOA = "#382623";
const CREAM_FILLING = "#fffaee";

/** A pattern that stands proud of the dough: its shadow, its lit edge, then itself. */
const embossed = (colour: Colour, pattern: (paint: Colour) => Svg) =>
  layers(
    place([0.9, 1.1], pattern(shade(colour, 0.6))),
    place([-0.6, -0.7], pattern(light(colour, 0.4))),
    pattern(light(colour, 0.1)),
  );

export function spiceBiscuit(): Svg {
  // The scallops must add up for the outline to close: five of 10.4 span 52 across, eight of 10.75
  // span 86 down, and the last two runs undo the first two.
  const outline = `M-26-43${"q5.2-5 10.4 0".repeat(5)}${"q5 5.4 0 10.75".repeat(8)}${"q-5.2 5-10.4 0".repeat(5)}${"q-5-5.4 0-10.75".repeat(8)}Z`;
  const pattern = (paint: Colour) =>
    layers(
      stroke("M-20-36H20V36H-20Z", paint, 2.2),
      rosette(6, () => ellipse([0, -8], 3, 5.5, paint)),
      rosette(2, () => stroke("M0-31L6-25L0-19L-6-25ZM-13-29v9M13-29v9", paint, 2.2)),
    );
  const biscuit = layers(
    edge(outline, [4, 3], shade(CARAMELISED, 0.2)),
    face(
      outline,
      CARAMELISED,
      glow([-4, -6], 28, 44, "#e8a458", 0.6),
      speckle(110, 50, 0.8, "#8a4416", 0.4),
      embossed(CARAMELISED, pattern),
    ),
  );
  return place([-1, -1], biscuit, { turn: 14, scale: 0.95 });
}

export const spiceBiscuits = () => arrange(spiceBiscuit(), [-17, -1, 0.96, -26], [18, 7, 0.86, 6]);

const FLUTES = 28;
/**
 * Each flute curves from one point at radius 40 to the next, pulled outwards by a control point at
 * radius 44. The first comes out as Q43.7,4.9 39.0,8.9, its commas coming from arrays turned into
 * text. Dividing by the same count that is repeated brings the last flute back to the start.
 */
const FLUTED = `M40 0${repeat(FLUTES, (flute) => {
  const at = (step: number, reach: number) =>
    polar((step * 360) / FLUTES, reach).map((axis) => axis.toFixed(1));
  return `Q${at(flute + 0.5, 44)} ${at(flute + 1, 40)}`;
})}Z`;

/** The two wafers and their cream, each `step` behind the one before. */
function sandwich([x, y]: Point): Svg {
  const pattern = (paint: Colour) =>
    layers(
      rosette(24, () => stroke("M0-37V-33", paint, 2.2)),
      stroke(oval(28.5), paint, 1.6),
      rosette(8, () => path("M0-24L4.5-18L0-12L-4.5-18Z", paint)),
      stroke(oval(7), paint, 2.4),
    );
  // Laid down from the back: the far wafer, the cream, then the near wafer at the origin. With a
  // step of [5, 1.5] the far wafer lies at [11.5, 3.45].
  return layers(
    place([x * 2.3, y * 2.3], edge(FLUTED, [x, y], COCOA) + path(FLUTED, shade(COCOA, 0.4))),
    place([x, y], edge(oval(39.5), [x * 1.4, y * 1.4], CREAM_FILLING)),
    edge(FLUTED, [x * 0.9, y * 0.9], shade(COCOA, 0.2)),
    face(FLUTED, COCOA, embossed(COCOA, pattern)),
  );
}

export const sandwichCookie = () =>
  place([-6, -3], sandwich([5, 1.5]), { scale: [0.9, 1], turn: 14 });

export function sandwichCookies(): Svg {
  // Squashing to 0.46 makes the round face look seen from low down, but it flattens the thickness
  // too: the far wafer's 27.6 units become about 12.7. Hence the long step of 12.
  const lying = place([0, 0], sandwich([0, 12]), { scale: [1, 0.46] });
  return (
    arrange(lying, [-15, 17, 0.8], [-17, 1, 0.8, -3], [-14, -15, 0.8, 3]) +
    arrange(sandwichCookie(), [23, 15, 0.68])
  );
}

export function waferRoll(): Svg {
  const wafer = "#eebd6c";
  const outline = "M-10-52H10V52Q0 59-10 52Z";
  const tube = path(outline, column(wafer));
  // The stripes run from x -12 to 12, past the tube's sides at 10, so they need the clip to end on
  // its edge.
  const stripes = repeat(6, (index) =>
    stroke(`M-12 ${index * 20 - 40}q14-2 24-16`, "#6b3418", 5.5),
  );
  const roll = layers(
    contactShadow(outline),
    tube,
    clip(
      tube,
      stripes,
      glow([-4, 0], 4, 70, "#fff6dc", 0.55),
      glow([11, 0], 7, 90, "#5a2a10", 0.5),
    ),
    ellipse([0, -52], 10, 5.5, light(wafer, 0.35)),
    ellipse([0, -52], 6.6, 3.3, "#4a2313"),
  );
  return place([0, 0], roll, { turn: 28, scale: 0.92 });
}

function ladyfinger(): Svg {
  const outline =
    "M0-48C14-48 17-38 15-24Q13 0 15 24C17 38 14 48 0 48C-14 48-17 38-15 24Q-13 0-15-24C-17-38-14-48 0-48Z";
  return solid(
    outline,
    "#eab058",
    9,
    glow([-3, -6], 11, 46, "#fff3d6", 0.8),
    speckle(330, 48, 0.75, "#ffffff", 0.75),
  );
}

function tiramisu(): Svg {
  const cocoa = "#74401e";
  const sponge = (y: number) => stroke(`M0 ${y}q8-2 15 0t15 0t15 0t15 0`, "#a8642a", 9);
  // The top is drawn from a corner, not from the middle, so the speckle is moved to (29, 26), half
  // of 58 by 52.
  return block({
    colour: "#fdefcc",
    size: [58, 52, 48],
    rounding: 4,
    top: path("M0 0H58V52H0Z", cocoa) + place([29, 26], speckle(150, 40, 1.1, "#452010", 0.5)),
    sides: sponge(21) + sponge(43) + softLine("M0 0H60", cocoa, 7, 1),
  });
}

export const ladyfingers = () =>
  arrange(tiramisu(), [-8, -3, 0.92]) +
  arrange(ladyfinger(), [35, 9, 0.72, -12], [4, 35, 0.76, 94]);
