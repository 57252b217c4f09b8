/*
 * Draws ice cream in a rolled bubble waffle, built from back to front. The hood stands behind the
 * cream and the scoop, the two flaps close over them, and the paper sleeve covers the point where
 * the flaps meet. Hood and flaps are each a sheet of dough with rows of the same bubble set on it.
 */
import { light, palette } from "../colour.ts";
import { castShadow, column, footShadow } from "../lighting.ts";
import { dough, plump } from "../parts/baked.ts";
import { whippedCream } from "../parts/cream.ts";
import { scoop } from "../parts/scoop.ts";
import { pieces } from "../parts/serving.ts";
import { standing } from "../parts/setting.ts";
import type { Dish } from "../stage.ts";
import {
  circle,
  layers,
  type Point,
  path,
  place,
  radial,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";

const puff = radial(
  [0.36, 0.3],
  0.75,
  [0, dough.crumb],
  [0.3, light(dough.golden, 0.2)],
  [0.75, dough.browned],
  [1, dough.dark],
);

const bubble = (at: Point, radius: number) => circle(at, radius, puff);

/** The far side of the rolled waffle, which rises to a point behind the ice cream. */
function hood(): Svg {
  // Rows grow from two bubbles to five. Subtracting (row + 1) / 2 centres each row, and row * 9
  // slides the centre right: row 0 has bubbles at -58 and -22, while row 3 runs from -85 to 59.
  const rows = repeat(4, (row) =>
    repeat(row + 2, (index) =>
      bubble([-40 + (index - (row + 1) / 2) * 36 + row * 9, -222 + row * 29], 16),
    ),
  );
  const sheet = path(
    "M-98 -124Q-104 -190 -76 -236Q-44 -256 -4 -236Q60 -190 84 -124L40 -70H-40Z",
    dough.golden,
  );
  return plump(dough.golden, 5, sheet) + castShadow(2, rows);
}

/** One of the two flaps that cross in front. */
function flap(side: 1 | -1): Svg {
  // Rows shrink from four bubbles to two, each sloping down by 13 a bubble. Side flips the sign of
  // x here, and the scale below flips the sheet to match; both are needed to keep the bubbles on
  // the dough.
  const rows = repeat(3, (row) =>
    repeat(4 - row, (index) =>
      bubble([side * (-74 + row * 20 + index * 31), -132 + row * 31 + index * 13], 15),
    ),
  );
  const sheet = place([0, 0], path("M-98 -144Q-84 -168 34 -106L36 -50H-44Z", dough.pale), {
    scale: [side, 1],
  });
  return castShadow(4, plump(dough.golden, 5, sheet), castShadow(2, rows));
}

function sleeve(): Svg {
  return layers(
    path("M-63 -82Q0 -54 63 -82L22 10Q0 20 -22 10Z", column(palette.darkRed)),
    stroke("M-58 -72Q0 -45 58 -72", column(palette.gold), 4, { strokeLinecap: "butt" }),
  );
}

export const waffleBubble: Dish = (flavour) =>
  layers(
    footShadow([0, 10], 32),
    hood(),
    castShadow(5, place([44, -178], whippedCream(), { scale: 0.82, turn: 14 })),
    castShadow(5, place([6, -156], scoop(flavour.body, "bubble"), { scale: 1.1 })),
    pieces(flavour, [[70, -164]], 0.62),
    flap(-1),
    flap(1),
    sleeve(),
    standing(flavour.whole, [-84, 16], 1),
  );
