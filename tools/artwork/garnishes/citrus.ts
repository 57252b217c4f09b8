/*
 * Draws lemons, limes and oranges, whole or sliced, and dried limes. One cut face, built from a
 * fruit's three colours, serves slices, leaning halves and the dried half alike. Whole fruit adds
 * a skin on an outline given by the caller, with leaves tucked behind it.
 */
import { type Colour, light, palette, shade } from "../colour.ts";
import { polar, seeded } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { circle, layers, path, place, radial, repeat, type Svg, stroke } from "../svg.ts";
import { arrange, withHalf } from "./arranging.ts";
import { edge, halved } from "./cuts.ts";
import { leaf } from "./leaves.ts";
import { gleam, lump, oval, rosette, rounded, softLine, solid, speckle } from "./modelling.ts";

interface Citrus {
  peel: Colour;
  pith: Colour;
  flesh: Colour;
}

const LEMON: Citrus = { peel: "#fcd512", pith: "#fffbe0", flesh: "#f9dc3c" };
const LIME: Citrus = { peel: "#5cad22", pith: "#f0f8d0", flesh: "#a5d240" };
const ORANGE: Citrus = { peel: "#fc8a0c", pith: "#fff0cc", flesh: "#ff9a14" };
const DRIED_LIME: Citrus = { peel: "#a87c44", pith: "#b8925a", flesh: "#2e1a10" };

function segment({ flesh }: Citrus, index: number): Svg {
  // The seed holds the index but not the fruit, so the scatter varies from segment to segment and
  // not from lemon to lime.
  const random = seeded(`segment ${index}`);
  // The wedge spans 36 degrees and nine of them share the circle, 40 degrees apart, so a thin line
  // of pith is left between neighbours.
  const outline = rounded([[3, 0], polar(-18, 37), [39.5, 0], polar(18, 37)], 5);
  const juice = radial([0, 0.5], 1.1, [0, light(flesh, 0.4)], [0.6, flesh], [1, shade(flesh, 0.1)]);
  // Angles within 11 degrees and a far end of at most 35 keep the sacs inside the wedge, which
  // reaches 18 degrees and 39.5. Numbers 0, 3 and 6 are dark, the rest light.
  const sacs = repeat(7, (sac) => {
    const [angle, from] = [random(-11, 11), random(12, 27)];
    const tint = sac % 3 ? light(flesh, 0.55) : shade(flesh, 0.2);
    return stroke(`M${polar(angle, from)}L${polar(angle, from + 8)}`, tint, 1.2, {
      strokeOpacity: 0.6,
    });
  });
  return path(outline, juice) + sacs;
}

/**
 * The pith stays plain to 0.92 of radius 43, about 39.6, just where the segments end, and fades
 * into the peel beyond.
 */
const cutFace = (fruit: Citrus) =>
  layers(
    circle([0, 0], 45, fruit.peel),
    circle([0, 0], 43, radial([0.5, 0.5], 0.5, [0.92, fruit.pith], [1, fruit.peel])),
    rosette(9, (index) => segment(fruit, index)),
    glow([-14, -16], 22, 13, palette.white, 0.3, -40),
    gleam([-19, -20], 4.5),
  );

const slice = (fruit: Citrus) =>
  place([-1, -1], edge(oval(45), [3, 2.5], shade(fruit.peel, 0.1)) + cutFace(fruit));

function whole(fruit: Citrus, outline: string): Svg {
  const { peel } = fruit;
  const skin = solid(
    outline,
    peel,
    18,
    speckle(170, 48, 0.8, shade(peel, 0.4), 0.3),
    glow([-15, -17], 20, 13, light(peel, 0.85), 0.7, -30),
    place([-15, -17], speckle(26, 12, 0.8, palette.white, 0.6)),
  );
  return withHalf(
    arrange(leaf("#348a2c"), [2, -27, 0.52, 68], [2, -27, 0.34, 8]) + place([0, 8], skin),
    halved(peel, cutFace(fruit)),
  );
}

export const lemon = () =>
  whole(
    LEMON,
    "M-45-27C-41-32-36-29-30-32C-6-46 30-36 40-4C43 6 42 14 46 22C47 29 40 30 34 32C10 50-28 44-39 10C-43-2-41-10-44-18Q-47-23-45-27Z",
  );
export const lime = () =>
  whole(
    LIME,
    "M-41-19C-30-42 8-46 29-26C48-8 46 24 24 37C0 50-34 38-41 8Q-43-2-42-9Q-46-15-41-19Z",
  );
export const orange = () => whole(ORANGE, oval(44, 43));

export const lemonSlice = () => slice(LEMON);
export const limeSlice = () => slice(LIME);
export const orangeSlice = () => slice(ORANGE);

function driedLime(colour: Colour): Svg {
  const seams = repeat(5, (index) => {
    // The seams start together at (-8, -32) and fan out to between x -16 and 28 at the bottom. The
    // dark scar is drawn last, over the point where they meet.
    const seam = `M-8-32Q${index * 26 - 56} ${index * -2} ${index * 11 - 16} 42`;
    return (
      softLine(seam, shade(colour, 0.6), 3, 0.35) +
      place([3, 0], softLine(seam, light(colour, 0.4), 3, 0.25))
    );
  });
  return solid(
    lump(colour, 43, 42, 0.04, 16),
    colour,
    18,
    seams,
    glow([14, 4], 16, 20, shade(colour, 0.7), 0.5),
    speckle(120, 44, 1.1, shade(colour, 0.7), 0.4),
    speckle(70, 42, 0.9, light(colour, 0.5), 0.4),
    circle([-8, -31], 4, shade(colour, 0.8)),
  );
}

export const driedLimeHalf = () => halved(DRIED_LIME.peel, cutFace(DRIED_LIME));

export const driedLimes = () =>
  layers(
    arrange(driedLime("#453024"), [9, -13, 0.66, 20]),
    arrange(driedLime("#bb8f52"), [-22, 17, 0.66, -15]),
    arrange(driedLimeHalf(), [25, 20, 0.57]),
  );
