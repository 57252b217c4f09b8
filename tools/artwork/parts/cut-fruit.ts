/*
 * Lays pieces of fruit in sagging rows and stacks those rows into a dome. The flavour selects a
 * mix, each row deals pieces from it in turn, and the heap draws its rows from back to front over
 * a dark backing.
 */
import { type Colour, shade } from "../colour.ts";
import { type Flavour, flavours, type Garnish } from "../flavours.ts";
import { block } from "../garnishes/cuts.ts";
import { cycle, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { layers, type Point, path, place, repeat, type Svg } from "../svg.ts";

const { strawberry, kiwi, banana, mango, blueberry, berries, melon, grape, pineapple } = flavours;

const cube =
  (colour: Colour): Garnish =>
  () =>
    block({ colour, size: [54, 52, 50], rounding: 9 });

const small =
  (garnish: Garnish): Garnish =>
  () =>
    place([0, 0], garnish(), { scale: 0.74 });

const watermelonCube = cube("#f8485c");
const melonCube = cube("#fbb062");

const SEASONAL = [
  strawberry.piece,
  mango.piece,
  kiwi.piece,
  banana.piece,
  watermelonCube,
  small(grape.piece),
  melonCube,
];

/**
 * Keyed by the flavour object itself, so a copy of a flavour would miss and fall back to
 * `SEASONAL`. Repeated entries make a fruit commoner.
 */
const MIXES = new Map<Flavour, Garnish[]>([
  [berries, [berries.piece, small(blueberry.piece), strawberry.piece, small(blueberry.piece)]],
  [melon, [watermelonCube, melonCube, watermelonCube, cube("#cfe690"), melonCube]],
  [
    flavours.tropical,
    [cube(pineapple.body), kiwi.piece, mango.piece, strawberry.piece, banana.piece],
  ],
]);

const PIECE = 0.64;
const [PITCH, ROW] = [47, 29];

/** A line of cut fruit through a point, sagging in the middle as it follows the dish's near side. */
export function fruitRow(flavour: Flavour, [x, y]: Point, reach: number, sag: number): Svg {
  const random = seeded(`${y} ${reach}`);
  // A reach of 94 gives 188 / 47 + 1 = 5 pieces, and a reach of 0 still gives one.
  const count = Math.round((reach * 2) / PITCH) + 1;
  // Rows 29 apart start three places further along the mix, so that the same fruits don't line up
  // in columns.
  const first = Math.round(Math.abs(y) / ROW) * 3;
  const row = repeat(count, (index) => {
    // Runs from -1 to 1 across the row; a lone piece sits at 0, which avoids dividing by zero.
    const side = count > 1 ? (index / (count - 1)) * 2 - 1 : 0;
    const piece = cycle(MIXES.get(flavour) ?? SEASONAL, first + index);
    return place([x + side * reach, y + sag * (1 - side ** 2) + random(-5, 5)], piece(), {
      scale: PIECE * random(0.92, 1.08),
      turn: random(-40, 40),
    });
  });
  return castShadow(2.5, row);
}

/** A dome of cut fruit on the middle of a dish's mouth, `reach` to each side and `rows` deep. */
export function fruitHeap(flavour: Flavour, [x, y]: Point, reach: number, rows: number): Svg {
  const top = (rows - 1) * ROW;
  const gaps = `M${x - reach - 8} ${y}Q${x} ${y - top * 1.9} ${x + reach + 8} ${y}Q${x} ${y + 110} ${x - reach - 8} ${y}Z`;
  const heap = repeat(rows + 1, (row) => {
    // With three rows the widths grow from about 0.3 to exactly 1; the extra front row is
    // narrower.
    const width =
      row === rows ? 0.66 : Math.sin((((row + 0.4) / (rows - 0.6)) * Math.PI) / 2) ** 0.9;
    return fruitRow(flavour, [x, y - top + row * ROW - 8], reach * width, row * 4);
  });
  return layers(path(gaps, shade("#d8602a", 0.4)), heap);
}
