/*
 * Draws toffee, sugar cubes, marshmallows, honeycomb and a honey dipper. Toffee and sugar pass a
 * texture to a shared block helper and are then stacked; marshmallows are tinted copies of one
 * pillow shape. The honeycomb is both a picture of its own and a prop behind the dipper, and one
 * honey colour ties its cells to the puddle.
 */
import { type Colour, light, shade } from "../colour.ts";
import { polar } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { down, layers, path, place, radial, repeat, type Svg } from "../svg.ts";
import { arrange, stack } from "./arranging.ts";
import { block, edge, face } from "./cuts.ts";
import { gleam, oval, rounded, softLine, solid, speckle, strew } from "./modelling.ts";

export const HONEY = "#f5a50f";

export function toffee(): Svg {
  const top =
    glow([28, 26], 30, 26, "#f7bc68", 0.8) +
    place(
      [27, 26],
      strew(7, 15, 14, () => path("M-2-2L2-1.4L1.4 2L-2 1.4Z", "#fff8ea")),
    );
  return (
    block({ colour: "#dc8f34", size: [54, 52, 42], rounding: 9, top }) + gleam([-26, -2], 8, 20)
  );
}

export const toffees = () => stack(toffee());

export function sugarCube(): Svg {
  const crystals = place(
    [26, 26],
    speckle(110, 38, 1.2, "#cfc4b4", 0.5) + speckle(80, 36, 1.3, "#ffffff", 0.9),
  );
  return block({
    colour: "#fffcf4",
    size: [52, 50, 50],
    rounding: 4,
    top: crystals,
    sides: crystals,
  });
}

export const sugarCubes = () => stack(sugarCube());

const pillow = (colour: Colour) =>
  solid(
    "M-35-22C-35-46 35-46 35-22Q32 0 35 22C35 48-35 48-35 22Q-32 0-35-22Z",
    colour,
    13,
    softLine("M-34-19C-28 1 28 1 34-19", shade(colour, 0.3), 4, 0.35),
    place([0, -23], path(oval(32, 15), light(colour, 0.55))),
    glow([2, -22], 18, 7, shade(colour, 0.2), 0.4),
    glow([-18, 12], 9, 22, "#ffffff", 0.6),
  );

export const marshmallow = () => arrange(pillow("#fff4ee"), [0, 0, 1, 14]);

export const marshmallows = () =>
  layers(
    arrange(pillow("#fff4ee"), [-24, 19, 0.66, -6]),
    arrange(pillow("#fdbccb"), [24, 20, 0.64, 8]),
    arrange(marshmallow(), [1, -18, 0.64, 12]),
  );

/**
 * Starting at 30 degrees puts a corner at the bottom and the top and leaves upright sides left and
 * right, which is what lets neighbours at multiples of 60 degrees meet side to side.
 */
const hexagon = (radius: number) =>
  rounded(
    [0, 1, 2, 3, 4, 5].map((corner) => polar(corner * 60 + 30, radius)),
    2,
  );

export function honeycomb(): Svg {
  const pool = radial([0.62, 0.68], 0.7, [0, "#ffd23c"], [0.55, HONEY], [1, "#a85406"]);
  const cell = face(hexagon(16.5), "#ffdf80") + path(hexagon(12.6), pool) + gleam([-4, -5], 3.6);
  // A cell of radius 16.5 measures about 28.6 between opposite sides. Seats 27.5 apart therefore
  // overlap by roughly 1, so no gap opens between the walls.
  const seats = [[0, 0] as const, ...[0, 1, 2, 3, 4, 5].map((side) => polar(side * 60, 27.5))];
  // Every edge is painted before the first face; done cell by cell, the thickness of one cell
  // would cover the face of its neighbour.
  const comb = layers(
    ...seats.map((seat) => place(seat, edge(hexagon(16.5), [4, 6], "#e8a020"))),
    ...seats.map((seat) => place(seat, cell)),
  );
  return place([-2, -3], comb, { turn: 8 });
}

export function honeyDipper(): Svg {
  const wood = "#dca660";
  const discs = repeat(5, (index) => {
    // The half-widths come out as 11.4, 15.6, 17, 15.6 and 11.4, a rounded head. Even the smallest
    // exceeds the dark core's 11, so the core shows only in the gaps of 1 between discs 6 tall and
    // 7 apart.
    const reach = 17 - Math.abs(index - 2) ** 2 * 1.4;
    return place(
      [0, index * 7],
      solid(
        rounded(
          [
            [-reach, -3],
            [reach, -3],
            [reach, 3],
            [-reach, 3],
          ],
          3,
        ),
        "#f2a824",
        2,
      ) + gleam([-reach / 2, -1], 3.4, 0),
    );
  });
  const dipper = layers(
    solid("M-3 0L-4-52C-9-64 9-64 4-52L3 0Z", wood, 3),
    path("M-11 0H11V28H-11Z", "#9a4e08"),
    discs,
  );
  const puddle = solid(
    "M-40 36C-40 26-10 26 10 28C34 26 48 32 44 39C38 47-36 48-40 36Z",
    HONEY,
    4,
    gleam([-22, 37], 8, 4),
  );
  // The stream falls between the comb and the dipper in paint order, so the dipper hides its top,
  // while its lower end at y 35 lies over the puddle.
  return layers(
    puddle,
    arrange(honeycomb(), [16, 8, 0.74]),
    path(
      "M-34 6Q-28 18-28 35H-21Q-24 20-16 12Z",
      down([0, shade(HONEY, 0.1)], [1, light(HONEY, 0.2)]),
    ),
    arrange(dipper, [-12, -12, 0.82, 46]),
  );
}
