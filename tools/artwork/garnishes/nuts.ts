/*
 * Draws single nuts and groups of them, in the shell, shelled or half open. Most are one solid
 * outline with soft grooves fanned across it by a repeated curve, which solid then trims and
 * shades. The open pistachio and the shelled walnut are stacked from several solids instead, and
 * there the order of the layers makes the form. The groups place finished nuts again, with those
 * in front last.
 */
import { light, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange, mound } from "./arranging.ts";
import { gleam, lump, oval, softLine, solid, speckle } from "./modelling.ts";

const PISTACHIO_GREEN = "#93bd35";
const PISTACHIO_SHELL = "#efd5a2";

/**
 * The purple skin patch runs past the right side and foot of the kernel on purpose, since solid
 * cuts it to the outline.
 */
const pistachioKernel = () =>
  solid(
    "M0-44C16-42 25-18 25 4C25 28 14 40 0 40C-14 40-25 28-25 4C-25-18-16-42 0-44Z",
    PISTACHIO_GREEN,
    12,
    path("M26-4Q12 0 10 12Q2 16 1 26Q-10 28-16 40H30Z", "#8d4560", { fillOpacity: 0.8 }),
    softLine("M1-42Q-4-10-1 14", "#5f8a1e", 2, 0.5),
    glow([-10, -18], 7, 16, "#eaf7a8", 0.7, 14),
  );

export function pistachio(): Svg {
  // Built from the inside out: the dark hollow, the kernel, the right shell, the left shell, then
  // a pale line along the lips. The shells have to follow the kernel, because they cover its sides
  // and leave it showing through the gap.
  const nut = layers(
    solid("M0 45C-30 40-34-14-14-41Q0-46 14-41C34-14 30 40 0 45Z", "#6b4a26", 8),
    arrange(pistachioKernel(), [0, -6, 0.92]),
    solid("M0 46C36 46 42-10 19-43C20-14 15 14 0 32Z", shade(PISTACHIO_SHELL, 0.06), 8),
    solid(
      "M4 46C-38 50-44-10-19-44C-19-14-12 16 4 34Z",
      PISTACHIO_SHELL,
      6,
      glow([-24, 6], 7, 24, "#fffaf0", 0.8, -8),
    ),
    stroke("M-19-43C-19-14-12 16 2 32C15 14 20-14 19-42", "#fff6dc", 1.6),
  );
  return place([0, 0], nut, { turn: 26 });
}

export const pistachios = () =>
  layers(
    arrange(pistachio(), [4, -13, 0.7, 14], [-24, 10, 0.66, -52], [22, 18, 0.66, 34]),
    arrange(pistachioKernel(), [-22, 33, 0.48, -76], [6, 35, 0.44, 66]),
  );

export function hazelnut(): Svg {
  const brown = "#b05c22";
  // Ribs start at the tip and fan out: the bend goes from x -75 to 75 and the foot from -40 to 40,
  // with index 5 straight down the middle. Odd ribs are dark and even ones light, which reads as
  // ridges.
  const ribs = repeat(11, (index) =>
    softLine(
      `M0-44Q${index * 15 - 75}-22 ${index * 8 - 40} 30`,
      index % 2 ? shade(brown, 0.6) : light(brown, 0.25),
      1.8,
      0.4,
    ),
  );
  // Just the zigzag top edge matters, as the sides and bottom lie outside the nut and are clipped.
  // The fill covers the inner half of the 3 wide stroke, leaving 1.5 of shadow above the zigzag.
  const cap = "M-46 12L-33 18L-27 14L-18 21L-9 17L0 23L9 18L18 21L27 14L33 17L46 10V50H-46Z";
  return layers(
    solid(
      "M0-45C8-37 41-32 41 5C41 30 22 42 0 42C-22 42-41 30-41 5C-41-32-8-37 0-45Z",
      brown,
      16,
      ribs,
      glow([0, -42], 16, 12, "#e6c08c", 0.7),
      stroke(cap, shade(brown, 0.5), 3, { strokeOpacity: 0.5 }),
      path(cap, "#e6bf86"),
      place([0, 54], speckle(60, 36, 1.1, "#a87438", 0.5)),
    ),
    gleam([-19, -14], 10, -58),
  );
}

const hazelKernel = () =>
  solid(
    lump("kernel", 40, 39, 0.05, 8),
    "#f2d6a0",
    16,
    softLine("M2-38Q14-4 4 38", "#b98446", 3, 0.6),
    path("M14 38Q16 22 28 18Q28 4 44 0V40Z", "#a5622c", { fillOpacity: 0.75 }),
  );

export const hazelnuts = () =>
  layers(
    arrange(hazelnut(), [2, -14, 0.66, 10], [-24, 17, 0.62, -28], [23, 16, 0.62, 34]),
    arrange(hazelKernel(), [1, 31, 0.38]),
  );

export function almond(): Svg {
  const brown = "#c47a38";
  // The same fan as on the hazelnut, but the feet draw together between x -12 and 12, so the
  // grooves close in at both ends.
  const grooves = repeat(9, (index) =>
    softLine(`M0-46Q${index * 15 - 60} 14 ${index * 3 - 12} 44`, shade(brown, 0.5), 1.6, 0.55),
  );
  const nut = solid(
    "M0-48C14-36 28-8 28 14C28 34 14 45 0 45C-14 45-28 34-28 14C-28-8-14-36 0-48Z",
    brown,
    13,
    grooves,
    glow([-10, 0], 8, 24, "#f6cf98", 0.55, 10),
  );
  return place([0, 0], nut, { turn: 30 });
}

export function walnut(): Svg {
  const tan = "#d59a50";
  const folds =
    "M38-18Q26-20 21-11M40 6Q28 10 22 3M32 28Q22 28 19 19M21-35Q13-28 16-21M11-12Q15 0 11 12";
  const ridges =
    "M27-27Q33-25 33-23M27-8Q34-8 35-3M24 15Q31 18 33 15M9-32Q7-22 9-19M10 21Q10 32 17 35";
  // Just the right half is drawn, and the left is its mirror image. The inner edge lies at x 2 to
  // 4, which leaves a gap of about 6 at the middle, and the upright oval, 10 wide, covers it.
  const lobe = solid(
    "M2-34C4-48 22-46 25-36C36-37 42-26 38-17C47-12 46 2 40 7C46 16 40 28 32 29C30 44 8 50 4 34Z",
    tan,
    7,
    softLine(folds, "#6b3412", 3.6, 0.95),
    softLine(ridges, "#fbe0a8", 4, 0.7),
  );
  return layers(
    place([0, 0], lobe, { scale: [-1, 1] }),
    lobe,
    solid(oval(5, 31), light(tan, 0.1), 3),
  );
}

function walnutInShell(): Svg {
  const tan = "#c48f52";
  const wrinkles =
    "M-12-32q-10 8-6 16t-8 14t2 16t-2 16M-26-26q-8 8-5 14t-6 14M-10-4q-5 8 0 14t-3 18M14-32q8 6 4 14t7 14t-3 16t1 16M28-24q6 8 3 14t5 14t-4 16M11 0q4 8 0 14t2 16";
  // The wrinkles are laid twice, pale and shifted by 2.4, 1, then dark in place, so each crease
  // seems to have a lit lip. The seam follows them and runs unbroken over the wrinkles.
  return solid(
    "M0-47C8-40 42-38 42 2C42 30 20 44 0 44C-20 44-42 30-42 2C-42-38-8-40 0-47Z",
    tan,
    18,
    place([2.4, 1], softLine(wrinkles, light(tan, 0.5), 2.6, 0.6)),
    softLine(wrinkles, shade(tan, 0.6), 2.6, 0.7),
    softLine("M0-47Q4 0 0 44", light(tan, 0.4), 8, 0.8),
    stroke("M0-47Q4 0 0 44", shade(tan, 0.75), 1.6),
  );
}

export const walnuts = () =>
  arrange(walnutInShell(), [14, -9, 0.74, 20], [-23, 16, 0.64, -24]) +
  arrange(walnut(), [21, 20, 0.6, 16]);

/**
 * The thick pale line follows the inside of the curve as a highlight.
 */
const cashew = () =>
  solid(
    "M-20-40C0-48 10-28-2-18C-12-8-8 10 8 10C20 8 26 2 35 8C48 20 30 42 2 42C-44 40-56-22-20-40Z",
    "#f3d9a4",
    12,
    softLine("M-18-30C-36-14-32 16-10 26", "#fff8e4", 6, 0.6),
  );

export const mixedNuts = () =>
  mound(walnut(), hazelnut(), cashew(), pistachio(), hazelnut(), almond());
