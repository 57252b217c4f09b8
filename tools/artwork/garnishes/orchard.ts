/*
 * Draws apples, peaches, apricots and avocados as whole fruits, halves and slices. Each kind keeps
 * its colours, and where needed its outline, in constants shared by its views, so the whole and
 * the cut fruit match. Slices go through one wedge function that takes the skin, the flesh and any
 * markings, while peach and apricot share their drawing code and differ just in their palette. For
 * the pairs, a fruit and its half are finished separately and then placed together.
 */
import { type Colour, light, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { layers, path, place, radial, type Svg, stroke } from "../svg.ts";
import { arrange, withHalf } from "./arranging.ts";
import { edge, face, halved } from "./cuts.ts";
import { LEAF_GREEN, leaf } from "./leaves.ts";
import { gleam, oval, rosette, softLine, solid, speckle, strew } from "./modelling.ts";

const APPLE_GREEN = "#8ccb2a";
const APPLE_FLESH = "#faf6d2";
/**
 * Serves as the whole fruit, the half's side, its face and its skin line, so a change here keeps
 * all of them in step.
 */
const APPLE =
  "M0-30C14-44 46-38 45-4C44 24 28 46 12 45Q0 41-12 45C-28 46-44 24-45-4C-46-38-14-44 0-30Z";

const twig = () => stroke("M0-27Q-1-40 5-48", "#6b4420", 3.4);

const pip = () => path("M0-7C5 0 5 6 0 6C-5 6-5 0 0-7Z", "#5e3014");

/** A crescent cut from a round fruit, with the skin along its back. */
function wedge(skin: Colour, flesh: Colour, ...markings: Svg[]): Svg {
  const outline = "M-48-16Q-22-4-12-6Q0 2 12-6Q22-4 48-16C42 40-42 40-48-16Z";
  // The skin is swept 1 across and 8 down. That is just over 8 long, so edge lays 9 copies, the
  // farthest first, and the face covers the top of them. The curve stroked in skin colour softens
  // the border between flesh and skin.
  const piece = layers(
    edge(outline, [1, 8], skin),
    face(outline, flesh, ...markings, softLine("M-48-16C-42 40 42 40 48-16", skin, 5, 0.6)),
    gleam([-20, 7], 8, 25),
  );
  // The stretch to 1.18 upright deepens the wedge without widening it, and it applies to the
  // markings too.
  return place([-1, 1], piece, { turn: -24, scale: [1, 1.18] });
}

export const appleSlice = () =>
  wedge(
    APPLE_GREEN,
    APPLE_FLESH,
    glow([0, -2], 20, 12, "#e0d48a", 0.8),
    arrange(pip(), [2, 3, 0.9, 80]),
  );

export function greenApple(): Svg {
  const fruit = layers(
    solid(
      APPLE,
      APPLE_GREEN,
      18,
      glow([-10, 0], 30, 34, "#c4e650", 0.7),
      glow([0, -28], 17, 9, "#3f6a14", 0.8),
      speckle(60, 42, 0.6, "#f4fcd0", 0.7),
    ),
    gleam([-24, -15], 11, -62),
    arrange(leaf("#348a2c"), [2, -36, 0.46, 70]),
    twig(),
  );
  // The twig comes first here, so the cut face hides its foot. On the whole apple it comes last
  // and stands in front of the leaf.
  const half = layers(
    twig(),
    edge(APPLE, [6, 1], shade(APPLE_GREEN, 0.1)),
    face(
      APPLE,
      APPLE_FLESH,
      softLine("M0-28C-26-8-20 20 0 26C20 20 26-8 0-28V42", "#d6cf80", 2.4, 0.6),
      softLine(APPLE, APPLE_GREEN, 5, 0.9),
      arrange(pip(), [-7, 5, 1, 14], [7, 5, 1, -14]),
    ),
  );
  // The half is squeezed to 0.88 across and 0.96 upright, which makes it look slightly turned
  // away.
  return withHalf(place([0, 5], fruit), place([-2, 0], half, { turn: 14, scale: [0.88, 0.96] }));
}

/**
 * The whole fruit reads skin and blush, and the half reads blush and flesh. Blush is the one
 * colour that ties the two views together.
 */
interface StoneFruit {
  skin: Colour;
  blush: Colour;
  flesh: Colour;
}

const PEACH: StoneFruit = { skin: "#fcae58", blush: "#e63a3a", flesh: "#ffc040" };
const APRICOT: StoneFruit = { skin: "#fda826", blush: "#f56a22", flesh: "#ffae2c" };

/**
 * The groove is a dark crease with a fainter pale line to its left. Both run past the lower edge
 * or close to it, and solid trims the excess.
 */
const stoneFruit = ({ skin, blush }: StoneFruit) =>
  solid(
    "M2-37C20-48 45-32 45 0C45 28 22 45 0 45C-24 45-45 28-45 0C-45-32-18-48 2-37Z",
    skin,
    16,
    glow([20, -10], 42, 48, blush, 0.9),
    glow([-26, -20], 28, 30, blush, 0.55),
    softLine("M2-37C-20-20-22 20-6 44", shade(blush, 0.3), 3.6, 0.7),
    softLine("M-4-35C-25-18-26 16-13 38", light(skin, 0.4), 5, 0.4),
    glow([-22, -16], 15, 20, "#fff0dc", 0.5, 30),
    glow([2, -36], 11, 6, shade(blush, 0.7), 0.7),
  );

/**
 * The face has radius 45 because halved sizes its dome and shadow for that. Fine lines from 18 to
 * 30 out surround the stone, which is painted after them, and the pits are clipped to the stone.
 * Blush also stands in for the skin on the dome.
 */
function stoneHalf({ blush, flesh }: StoneFruit): Svg {
  const pits = strew(20, 13, 19, () => stroke("M0-2q1.5 2 0 4", "#54200e", 1.5));
  const cutFace = face(
    oval(45),
    flesh,
    glow([0, 0], 30, 35, blush, 0.9),
    rosette(26, () => softLine("M0-18V-30", blush, 1.2, 0.35)),
    stroke(oval(45), blush, 3),
    solid("M0-25C22-12 20 20 0 22C-20 20-22-12 0-25Z", "#9c4a22", 7, pits),
    gleam([-27, -18], 7, -58),
  );
  return halved(blush, cutFace);
}

/**
 * The leaves are joined before the fruit, so their bases disappear behind it.
 */
export const peach = () =>
  withHalf(
    place(
      [0, 5],
      arrange(leaf(LEAF_GREEN), [2, -36, 0.52, 72], [2, -34, 0.38, -52]) + stoneFruit(PEACH),
    ),
    stoneHalf(PEACH),
  );

export const peachSlice = () =>
  wedge(PEACH.blush, PEACH.flesh, glow([0, -6], 30, 13, PEACH.blush, 0.85));

export const apricotHalf = () => stoneHalf(APRICOT);

export const apricots = () =>
  layers(
    arrange(leaf(LEAF_GREEN), [8, -34, 0.44, 76]),
    arrange(stoneFruit(APRICOT), [8, -9, 0.64, 16], [-22, 17, 0.62, -14]),
    arrange(apricotHalf(), [25, 19, 0.58]),
  );

const AVOCADO_SKIN = "#35561e";
const AVOCADO =
  "M0-47C14-47 18-32 22-20C26-8 35 2 35 17C35 35 19 46 0 46C-19 46-35 35-35 17C-35 2-26-8-22-20C-18-32-14-47 0-47Z";

export const avocadoSlice = () => wedge("#4f8a22", "#c6dc62", glow([0, -6], 44, 20, "#f6f0a0", 1));

export function avocado(): Svg {
  // The dark and light speckles use different counts, 170 and 120, which gives them different
  // seeds and keeps them from falling in pairs.
  const fruit = solid(
    AVOCADO,
    AVOCADO_SKIN,
    14,
    speckle(170, 48, 1.1, "#16280c", 0.5),
    speckle(120, 46, 0.8, "#8ab04a", 0.5),
  );
  // The green line along the outline is clipped to its inner side and fades into the flesh, with a
  // thin skin line over it. The stone comes last, centred at y 15, in the wide lower part of the
  // fruit.
  const half = layers(
    edge(AVOCADO, [5, 1], AVOCADO_SKIN),
    path(AVOCADO, radial([0.5, 0.58], 0.62, [0.4, "#f8f0a0"], [0.8, "#d0e068"])),
    face(
      AVOCADO,
      "#e6ea88",
      glow([0, 6], 30, 42, "#faf2a8", 1),
      softLine(AVOCADO, "#7cb830", 12, 0.9),
      stroke(AVOCADO, AVOCADO_SKIN, 3.4),
    ),
    place([0, 15], solid(oval(17, 19), "#9a5226", 9) + gleam([-6, -8], 5)),
  );
  return arrange(fruit, [-17, -1, 0.96, -14]) + arrange(half, [16, 4, 0.9, 12]);
}
