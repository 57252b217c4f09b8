/*
 * Draws rolls of cream, blocks of cheese, a milk jug and a cake slice, each from an argument-free
 * function that returns finished SVG. Outlines go to solid, face or block, which paint them and
 * clip their markings, so a marking may overrun its shape. The pieces are then stacked from back
 * to front, because later SVG covers earlier SVG. Scattered marks are seeded from their count, so
 * changing a count moves the marks as well as adding or removing some.
 */
import { glow } from "../lighting.ts";
import { across, ellipse, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { raspberry } from "./berries.ts";
import { block, edge, face } from "./cuts.ts";
import { gleam, lump, oval, softLine, solid, speckle, strew } from "./modelling.ts";
import { HONEY } from "./sweets.ts";

const CLOTTED = "#fff8e4";

/**
 * The spiral end comes last in the stack: it is 50 wide and centred at x -23, so it reaches about
 * x -48 and hides the body's left tip at -42.
 */
export function creamRoll(): Svg {
  const end = lump("roll", 25, 17, 0.07);
  const folds = softLine(
    "M-24-2q14-14 30-16M0 16q20-8 40-18M-4 26q20-6 40-16",
    "#dfc080",
    2.4,
    0.55,
  );
  const honey =
    "M-20-10L18-26Q36-28 40-14Q44-2 39-1Q34-1 32-10Q24-12 25 2Q26 15 20 15Q15 15 15 2Q12-6 6-1Q6 8 1 7Q-4-8-20-10Z";
  // Each nib has its own seed string, so the outlines differ. Odd and even indexes take the two
  // greens in turn.
  const pistachio = strew(11, 17, 5, (index) =>
    path(lump(`nib ${index}`, 2.8, 2.2, 0.3, 5), index % 2 ? "#5f8f26" : "#a9c64e"),
  );
  return layers(
    solid(
      "M-42 2Q-30-12-12-14Q2-24 16-25C42-30 56-2 42 10Q28 20 14 22Q0 31-16 31Z",
      CLOTTED,
      8,
      folds,
    ),
    solid(honey, "#fbb524", 2, gleam([20, -19], 6, -12)),
    place([8, -16], pistachio, { turn: -20 }),
    place(
      [-23, 14],
      solid(
        end,
        CLOTTED,
        3,
        softLine("M6 1C-10 5-12-5 0-6C18-7 18 9-2 10C-22 10-22-10-4-12", "#dcb870", 2.2, 0.8),
      ),
      { turn: 12 },
    ),
  );
}

export const creamRolls = () =>
  layers(
    place([0, 30], solid(oval(50, 15), "#f7efe0", 3, path(lump("honey", 42, 11, 0.08), HONEY))),
    arrange(creamRoll(), [-10, 12, 0.72], [14, 20, 0.68], [0, -10, 0.76, -3]),
  );

export function cheeseBlock(): Svg {
  // One scatter, centred at 28, 24, serves the lid and both walls. The block clips it to each, so
  // on the walls, 38 high, the seeds lower than that are cut away. strew only moves and scales a
  // mark, hence the turn made inside it.
  const nigella = place(
    [28, 24],
    strew(17, 27, 22, (index) =>
      place([0, 0], ellipse([0, 0], 2.1, 1.15, "#221a18"), { turn: index * 47 }),
    ) + speckle(40, 30, 1, "#e2d2ac", 0.5),
  );
  const cheese = (left: number, right: number) =>
    block({
      colour: "#fff9e6",
      size: [left, right, 38],
      rounding: 6,
      top: nigella,
      sides: nigella,
    });
  return arrange(cheese(58, 52), [-4, 3, 1]) + arrange(cheese(46, 22), [25, 26, 0.72, 4]);
}

export function milkJug(): Svg {
  const glaze = "#f4f6f8";
  // Stroked 8 wide in grey, then 5 wide in glaze shifted by -0.8. Where the handle runs upright,
  // that leaves 0.7 of grey on the left and 2.3 on the right. It is drawn before the body, which
  // covers its ends.
  const handle = "M20-20C52-28 52 16 24 22";
  // The bands run from x -40 to 34, a little past the jug's sides, and solid trims them to its
  // outline.
  const bands =
    stroke("M-40 12Q-4 26 34 12", "#4f86c6", 9) + stroke("M-40 22Q-4 36 34 22", "#4f86c6", 2);
  return layers(
    stroke(handle, "#c9c6c4", 8),
    place([-0.8, -0.8], stroke(handle, glaze, 5)),
    solid(
      "M-43-38Q-20-46 22-36C14-18 32-4 32 18C32 36 22 45-3 45C-28 45-37 36-37 18C-37-2-24-12-29-24Z",
      glaze,
      14,
      bands,
    ),
    path("M-43-38Q-26-40-18-43Q20-47 22-36Q14-26-16-29Q-30-30-43-38Z", "#d9d2c8", {
      stroke: "#ffffff",
      strokeWidth: 2,
      strokeLinejoin: "round",
    }),
    path("M-38-36Q-10-42 18-36Q10-28-16-31Z", "#fdeec4"),
    gleam([-21, 3], 9, -72),
  );
}

export function cakeSlice(): Svg {
  const top = "M-48 2L22-28Q42-24 47-10Z";
  // Holds the top and the drips in one path. The face of the top is painted over it afterwards,
  // which leaves just the darker drips in view.
  const coulis = `${top}M-48 2L47-10V-2Q40-2 37 0Q36 12 31 12Q26 12 26 2Q12 2 6 5Q6 20 0 20Q-5 20-5 7Q-18 7-23 9Q-24 16-28 15Q-31 15-32 9L-48 9Z`;
  // The two crumb layers hold 130 and 150 marks. With equal counts they would share a seed, and
  // the pale crumbs would land on the dark ones.
  const crust = "M-48 34L47 22V34L-48 45Z";
  return layers(
    edge("M-48 2L47-10V34L-48 45Z", [0, 1], "#e8c888"),
    face(
      "M-48 2L47-10V24L-48 36Z",
      "#fdeec0",
      speckle(60, 50, 0.8, "#e2c488", 0.5),
      glow([48, 8], 9, 40, "#e0a850", 0.8),
    ),
    face(
      crust,
      "#c4843c",
      place(
        [0, 34],
        repeat(2, (index) =>
          speckle(130 + index * 20, 52, 1.1, index ? "#f0c47e" : "#7c4a1c", 0.7),
        ),
      ),
    ),
    path(coulis, across([0, "#c81838"], [1, "#9c0c2a"])),
    face(top, "#e02444"),
    softLine("M-38 0L8-6", "#ffd0d0", 1.8, 0.8),
    arrange(raspberry(), [22, -27, 0.38, 170]),
  );
}
