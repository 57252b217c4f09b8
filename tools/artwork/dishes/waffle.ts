/*
 * Draws three waffles: a large one under cream or a scoop, a small round one on a pool of sauce,
 * and one dipped on a stick. All use waffleGrid, which takes a Grid for the shape and a filling
 * function that is asked, by column and row, for the sauce in a pocket. The first two are laid out
 * by served, while the stick is composed here.
 */
import { palette } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { castShadow, column, footShadow } from "../lighting.ts";
import { whippedCream } from "../parts/cream.ts";
import { type Filling, type Grid, waffleGrid } from "../parts/grid.ts";
import { drip, glossy, pool } from "../parts/sauce.ts";
import { scoop } from "../parts/scoop.ts";
import { pieces, served } from "../parts/serving.ts";
import { standing } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Dish } from "../stage.ts";
import { layers, path, place, rect, type Svg } from "../svg.ts";

const BELGIAN: Grid = {
  columns: 4,
  rows: 3,
  pitch: 52,
  corner: 24,
  turn: 24,
  tilt: 0.74,
  thickness: 36,
};
const MINI: Grid = {
  columns: 4,
  rows: 4,
  pitch: 44,
  corner: 95,
  turn: 40,
  tilt: 0.76,
  thickness: 28,
};
const STICK: Grid = { columns: 3, rows: 5, pitch: 37, corner: 40, turn: 0, tilt: 1, thickness: 12 };

const { fruit, strawberry, banana, oreo, honey, lotus } = flavours;
/**
 * These sets match by identity, so they recognise the very objects held in flavours; a copy with
 * equal fields would get the scoop and the unmirrored layout.
 */
const WITH_CREAM = new Set<Flavour>([fruit, strawberry, banana, honey]);
const TURNED_LEFT = new Set<Flavour>([strawberry, oreo, lotus, honey]);

function crown(flavour: Flavour): Svg {
  return WITH_CREAM.has(flavour)
    ? place([0, -158], whippedCream(), { scale: 1.08 })
    : place([0, -194], scoop(flavours.vanilla.body, "waffle"), { scale: 0.9 });
}

/** The pockets under the topping are full, and the nearest one has run over. */
const flooded = (column: number, row: number) =>
  column === 1 || (column === 2 && row < 2) || (column === 0 && row === 1);

const OVERFLOW =
  "M-64 -92Q-44 -100 -20 -80C-14 -70 -22 -68 -22 -48C-22 -36 -35 -36 -35 -48C-35 -62 -44 -64 -45 -52V-34C-45 -20 -61 -20 -61 -34C-60 -60 -58 -70 -66 -80Z";

export const waffle: Dish = (flavour, { sauce } = flavour) => {
  // Side mirrors the grid's turn, the overflow and the fruit pieces together, so the run of sauce
  // stays beside a flooded pocket.
  const side = TURNED_LEFT.has(flavour) ? -1 : 1;
  // Columns are counted from 0 to 3, so 3 - column reads the pattern backwards when mirrored:
  // column 3 is treated as 0 and is filled in row 1 only. The 3 is BELGIAN.columns less one and
  // must follow it. Six of the twelve pockets are flooded.
  const filling: Filling = (column, row) =>
    flooded(side > 0 ? column : 3 - column, row) ? sauce : undefined;
  return served(
    flavour,
    side,
    waffleGrid([0, -124], { ...BELGIAN, turn: BELGIAN.turn * side }, filling),
    glossy(sauce, place([0, 0], path(OVERFLOW, sauce), { scale: [side, 1] }), 4),
    castShadow(5, crown(flavour)),
    pieces(
      flavour,
      [
        [side * 54, -174],
        [side * 22, -148],
      ],
      0.6,
    ),
  );
};

/**
 * In this four by four grid a remainder of 0 marks columns and rows 0 and 3, so sauce fills only
 * the four pockets in the middle.
 */
export const waffleMini: Dish = (flavour) =>
  served(
    flavour,
    1,
    pool(flavour.sauce, [-24, -38], 62, 28),
    waffleGrid([-6, -128], MINI, (column, row) =>
      column % 3 && row % 3 ? flavour.sauce : undefined,
    ),
    pieces(flavour, [[10, -190]], 0.8),
  );

const BIRCH = "#ecd0a0";

export const waffleStick: Dish = (flavour) => {
  // The coat and its drips form one drawing before they are glossed, so no edge shows between
  // them. The lower edge slants from -156 on the left to -186 on the right, and the drips start a
  // few units above it at their own x, which joins them to the coat.
  const dipped = layers(
    path(
      "M-63 -156V-198Q-63 -241 -20 -241H20Q63 -241 63 -198V-186Q0 -186 -63 -156Z",
      palette.white,
    ),
    drip([-44, -168], 30, 14),
    drip([-4, -182], 52, 15),
    drip([40, -190], 28, 14),
  );
  const lolly = layers(
    rect([-7, -50], 14, 66, column(BIRCH), { rx: 7 }),
    waffleGrid([0, -140], STICK),
    glossy(flavour.sauce, dipped, 5),
    sprinkle(flavour.crumbs, [0, -206], [50, 20], 22, 4.8),
  );
  return layers(
    footShadow([-32, 12], 30),
    place([-32, 2], lolly, { turn: 9, scale: [1.04, 1.02] }),
    standing(flavour.whole, [86, 16], 1.05),
  );
};
