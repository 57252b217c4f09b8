/*
 * Draws chocolate as squares, bars, curls, filled fingers and brownies. Squares and bars are built
 * from the same tablet, whose facets are tints of one colour, so a new sort needs only a colour.
 * Most shapes are drawn upright and then tilted or shrunk; brownies instead fill the top and sides
 * of a block.
 */
import { type Colour, light, mix, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { ellipse, layers, type Point, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange, stack } from "./arranging.ts";
import { block, edge, face, onPlane } from "./cuts.ts";
import { lump, rounded, softLine, solid, speckle, strew } from "./modelling.ts";

const MILK = "#7d4222";
const DARK = "#47231a";
const WHITE = "#f8e9c4";
const MILK_FILLING = "#fff7e4";

/** Plain light turns chocolate grey, so its sheen leans to copper. */
const sheen = (colour: Colour, amount: number) =>
  mix(light(colour, amount * 0.6), "#ffd2a0", amount * 0.5);

/** One moulded square, 30 wide, about the origin. */
const tablet = (colour: Colour) =>
  layers(
    path("M-14-14H14L10-10H-10Z", sheen(colour, 0.42)),
    path("M-14-14V14L-10 10V-10Z", sheen(colour, 0.2)),
    path("M14-14V14L10 10V-10Z", shade(colour, 0.36)),
    path("M-14 14H14L10 10H-10Z", shade(colour, 0.52)),
    face("M-10-10H10V10H-10Z", colour, glow([-5, -6], 15, 7, sheen(colour, 0.6), 0.4, -40)),
    stroke("M-10 5V-10H6", sheen(colour, 0.85), 0.7, { strokeOpacity: 0.7 }),
  );

function square(colour: Colour): Svg {
  const outline = "M-41-24L28-39L41 24L-28 39Z";
  // The two vectors say where one unit across and one unit down land, which lays the flat tablet
  // on the slanted outline. Its corner (14, 14) goes to 14 * 2.3 + 14 * 0.45 = 38.5 and 14 * -0.5
  // + 14 * 2.1 = 22.4, just inside the outline's corner (41, 24).
  const top = path(outline, colour) + onPlane([0, 0], [2.3, -0.5], [0.45, 2.1], tablet(colour));
  return place([-3, -4], edge(outline, [6, 8], shade(colour, 0.22)) + top);
}

function bar(colour: Colour): Svg {
  const outline = "M-30-45H12L18-38L22-30L30-25V45H-30Z";
  // Two columns and three rows, 30 apart to match the tablet's width: index 5 goes to (15, 30).
  // Together they fill the 60 by 90 outline, which lacks a corner at the upper right.
  const tablets = repeat(6, (index) =>
    place([(index % 2) * 30 - 15, Math.floor(index / 2) * 30 - 30], tablet(colour)),
  );
  const slab =
    edge(outline, [5, 3], shade(colour, 0.22)) + face(outline, shade(colour, 0.25), tablets);
  return arrange(slab, [-13, -3, 0.92, -13]) + arrange(square(colour), [26, 24, 0.5, 22]);
}

export const chocolateSquare = () => square(MILK);
export const darkChocolateSquare = () => square(DARK);
export const whiteChocolateSquare = () => square(WHITE);
export const chocolateBar = () => bar(MILK);
export const darkChocolateBar = () => bar(DARK);
export const whiteChocolateBar = () => bar(WHITE);

/** Shaved from the block, so that it has rolled up as it came away. */
export function chocolateCurl(): Svg {
  const colour = "#63311b";
  const lip = "M-17-26Q2-16 0 2T15 34";
  // The body comes first, then the dark opening, then the spiral stroke, so the rolled end reads
  // as hollow.
  const curl = layers(
    solid(
      "M-19-38H19L14 40Q0 50-14 40Z",
      colour,
      11,
      softLine("M-9-30L-7 38", sheen(colour, 0.9), 5, 0.55),
      place([-1.5, 2], softLine(lip, shade(colour, 0.9), 4, 0.8)),
      stroke(lip, sheen(colour, 0.55), 1.3),
    ),
    ellipse([0, -38], 18.5, 9, shade(colour, 0.85)),
    stroke(
      "M-18-37C-18-50 18-50 18-38C18-27-11-27-11-37C-11-44 9-44 8-37",
      sheen(colour, 0.4),
      2.6,
    ),
  );
  return place([0, 0], curl, { turn: 32 });
}

export const chocolateCurls = () =>
  layers(
    arrange(square(DARK), [-16, -2, 0.72, -8]),
    arrange(chocolateCurl(), [22, 4, 0.88, -12], [-10, 29, 0.76, -112]),
  );

export function milkBar(): Svg {
  const colour = "#8f4f28";
  // The hump is 19 units tall and is repeated every 19.5, so neighbours nearly touch without
  // overlapping.
  const hump = solid(
    rounded(
      [
        [-12, -10],
        [12, -10],
        [12, 9],
        [-12, 9],
      ],
      6,
    ),
    colour,
    6,
    softLine("M-8 2V-4Q-8-6-5-6H5", sheen(colour, 0.9), 2, 0.7),
  );
  const bitten = rounded(
    [
      [-15, 26],
      [15, 26],
      [16, 47],
      [-16, 47],
    ],
    7,
  );
  // The bitten end starts at y 26, above the finger's own end at 36, and so hides that straight
  // cut. The filling is inset by about 3.5 units, leaving a chocolate rim.
  const finger = layers(
    edge("M-14-50H14V36H-14Z", [4, 4], colour),
    face("M-14-50H14V36H-14Z", shade(colour, 0.15)),
    repeat(4, (index) => place([0, index * 19.5 - 39], hump)),
    face(bitten, colour),
    face(
      rounded(
        [
          [-11.5, 29.5],
          [11.5, 29.5],
          [12.5, 44],
          [-12.5, 44],
        ],
        6,
      ),
      MILK_FILLING,
    ),
  );
  return place([0, 0], finger, { turn: 30, scale: [1.15, 0.98] });
}

export const milkBars = () => arrange(milkBar(), [-17, -2, 0.94, -18], [16, 4, 0.94, 4]);

export function brownie(): Svg {
  const colour = "#63331c";
  const crumb = (at: Point) =>
    place(at, speckle(70, 42, 2.2, "#220d06", 0.6) + speckle(55, 40, 1.2, "#a5693c", 0.6));
  const cracks = "M4 14l12 4l6-8l14 6l8-6M22 10l2 18l-12 8l3 14M24 28l16 4l8 12l8-2M40 32l6-12";
  // The index picks both the chip's shape and its colour: multiples of 3 are pale, so numbers 0
  // and 3 stand out from the dark ones.
  const chip = (index: number) =>
    path(lump(`chip ${index}`, 4.5, 3.6, 0.25, 6), index % 3 ? "#2a120a" : "#c9965a");
  return block({
    colour,
    size: [58, 54, 42],
    rounding: 5,
    top: layers(
      glow([28, 28], 44, 44, "#a0623a", 0.8),
      place([1, -1], stroke(cracks, "#c99264", 1.4)),
      stroke(cracks, "#2e140a", 1.6),
      place([29, 27], strew(6, 22, 20, chip)),
    ),
    sides: layers(
      crumb([28, 22]),
      place([28, 24], strew(5, 22, 12, chip)),
      stroke("M0 1q8 4 15 1t15 0t15 1t15-1", "#96603a", 4),
    ),
  });
}

export const brownies = () => stack(brownie());
