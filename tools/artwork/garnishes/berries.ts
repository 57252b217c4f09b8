/*
 * Draws blueberries, beaded berries and cherries. Single fruits are modelled about the origin at
 * full size, and the groups place shrunken copies from back to front, with leaves first. The
 * beaded berries come from one function and differ in colour alone; cherry stalks are drawn apart
 * from the fruit, in the coordinates of the finished group.
 */
import { type Colour, light, shade } from "../colour.ts";
import { polar } from "../geometry.ts";
import { ball, glow } from "../lighting.ts";
import { circle, ellipse, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange, mound } from "./arranging.ts";
import { LEAF_GREEN, leaf } from "./leaves.ts";
import { gleam, oval, softLine, solid } from "./modelling.ts";

export function blueberry(): Svg {
  // The crown is stroked pale first, then filled dark, so the outer half of the 4-unit stroke is
  // left showing as a rim.
  const crown = "M0-13L5-6L14-5L9 2L10 11L0 7L-9 11L-9 2L-14-5L-5-6Z";
  return layers(
    solid(
      oval(43, 40),
      "#43509f",
      20,
      glow([-12, -12], 32, 28, "#9db2ec", 0.6),
      glow([16, 22], 22, 12, "#6a4aa8", 0.5, -35),
    ),
    place(
      [7, -14],
      layers(
        glow([0, 1], 23, 20, "#232660", 0.6),
        stroke(crown, "#93a2dc", 4),
        path(crown, "#191740"),
        circle([0, 0], 3.5, "#3c3a72"),
      ),
      { scale: [1.05, 0.85], turn: 14 },
    ),
    glow([-22, -14], 11, 6, "#eef2ff", 0.7, -58),
  );
}

export const blueberries = () =>
  arrange(leaf(LEAF_GREEN), [6, -12, 0.5, 48], [-4, -12, 0.42, -44]) + mound(blueberry());

function drupelets(colour: Colour): Svg {
  const bead = layers(
    circle([0.6, 1.2], 10.2, shade(colour, 0.7), { fillOpacity: 0.6 }),
    circle([0, 0], 9.6, ball(colour)),
    ellipse([-3, -3.6], 2.5, 1.7, light(colour, 0.85)),
  );
  // biome-ignore format: one row of beads a pair
  const rows = [[2, 9], [4, 22], [5, 29], [6, 32], [5, 30], [4, 21]] as const;
  const beads = layers(
    ...rows.map(([count, reach], row) =>
      repeat(count, (index) => {
        // From the outside inwards, so that the nearest bead of a row is drawn last.
        const side = (index % 2 ? 1 : -1) * (1 - (2 * Math.floor(index / 2)) / (count - 1));
        // In a row of four, side takes the values -1, 1, -1/3 and 1/3, giving bearings of 28, 152,
        // about 69 and about 111 degrees. A count of 1 would divide zero by zero, so a row needs
        // at least two beads.
        const [x, bulge] = polar(90 + side * 62, reach * 1.1, 6);
        // Rows climb from y 32 in steps of 13. The factor on the bulge falls from 1.5 in the
        // lowest row to 0 in the fourth and -1 in the sixth, so rows below and above the middle
        // curve opposite ways.
        return place([x, 32 - row * 13 + bulge * (1.5 - row * 0.5)], bead);
      }),
    ),
  );
  return (
    solid(oval(31, 34), shade(colour, 0.4), 6) +
    beads +
    glow([14, 16], 24, 26, shade(colour, 0.8), 0.35)
  );
}

export const raspberry = () => drupelets("#e62a55");

export const berries = () =>
  layers(
    arrange(leaf(LEAF_GREEN), [-4, -8, 0.5, -44]),
    arrange(raspberry(), [10, -17, 0.58, 24]),
    arrange(drupelets("#43204f"), [26, 16, 0.56, -24]),
    arrange(blueberry(), [-16, -4, 0.38, -20], [0, 12, 0.36]),
    arrange(raspberry(), [-26, 22, 0.56, -30]),
    arrange(blueberry(), [5, 33, 0.32, 20]),
  );

const cherryFruit = () =>
  layers(
    solid(
      "M0-30C16-44 44-32 44-2C44 26 22 41 0 41C-22 41-44 26-44-2C-44-32-16-44 0-30Z",
      "#c40d2c",
      22,
      glow([-6, -2], 34, 30, "#e01434", 0.7),
      glow([1, -27], 15, 8, "#4d0412", 0.85),
    ),
    softLine("M33 12Q27 29 10 33", "#ff6a70", 3.5, 0.5),
    gleam([-22, -13], 12, -55),
    gleam([17, -20], 4, 25),
  );

/**
 * A thin light line, nudged up and left over a thicker dark one, makes the stalk look round.
 */
const stalk = (d: string) =>
  stroke(d, "#56791f", 3.4) + place([-0.6, -0.3], stroke(d, "#a2c44e", 1.2));

export const cherry = () => arrange(cherryFruit(), [-2, 15, 0.76]) + stalk("M-1-6Q0-32 19-47");

/**
 * Both stalks end at (6, -45), and the woody stub goes last to cover that join.
 */
export const cherries = () =>
  layers(
    arrange(leaf(LEAF_GREEN), [6, -44, 0.48, 100]),
    arrange(cherryFruit(), [24, 17, 0.6, -8]),
    stalk("M22 1Q19-26 6-45"),
    arrange(cherryFruit(), [-21, 20, 0.64, 8]),
    stalk("M-18 3Q-13-26 6-45"),
    stroke("M3-46L9-47", "#6b4420", 4),
  );
