import { type Colour, light, mix, palette, shade } from "../colour.ts";
import { polar } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import {
  clip,
  ellipse,
  layers,
  linear,
  type Point,
  path,
  place,
  rect,
  repeat,
  type Svg,
} from "../svg.ts";
import { dough, plump } from "./baked.ts";

/** A waffle, measured as it lay in the iron, and the way it now faces. */
export interface Grid {
  columns: number;
  rows: number;
  /** From the middle of one pocket to the middle of the next. */
  pitch: number;
  /** The radius of its corners. */
  corner: number;
  turn: number;
  /** How much the camera's angle shortens it from back to front. */
  tilt: number;
  thickness: number;
}

/** The sauce in a pocket, if it holds any. */
export type Filling = (column: number, row: number) => Colour | undefined;

const LAMP = 235;
const SLICES = 10;

const square = (half: number, fill: string, rx: number) =>
  rect([-half, -half], half * 2, half * 2, fill, { rx });

const upright = ({ turn }: Grid, drawing: Svg) => place([0, 0], drawing, { turn: -turn });

/** Four walls slope to a floor that lies lower on the page, so the near wall is hidden. */
function pocket(grid: Grid, sauce?: Colour): Svg {
  const { pitch, turn } = grid;
  const [mouth, floor] = [pitch * 0.38, pitch * 0.24];
  const [x, y] = polar(90 - turn, pitch * 0.26);
  const wall = (side: number) => {
    const corner = (angle: number, half: number) => polar(side * 90 + angle, half * Math.SQRT2);
    const low = (angle: number) => [corner(angle, floor)[0] + x, corner(angle, floor)[1] + y];
    const shadowed = (polar(side * 90 + turn - LAMP, 1)[0] + 1) / 2;
    const tone = mix(light(dough.golden, 0.1), dough.dark, shadowed * 0.95);
    return path(`M${corner(-45, mouth)}L${corner(45, mouth)}L${low(45)}L${low(-45)}Z`, tone);
  };
  const sunk = (share: number, drawing: Svg) => place([x * share, y * share], drawing);
  const bottom = sauce
    ? sunk(
        0.35,
        square(
          mouth * 0.96,
          linear([0, 0], [1, 1], [0, shade(sauce, 0.3)], [1, light(sauce, 0.1)]),
          5,
        ) +
          upright(
            grid,
            ellipse([mouth * 0.25, mouth * 0.25], mouth * 0.45, mouth * 0.11, palette.white, {
              opacity: 0.6,
            }),
          ),
      )
    : sunk(1, square(floor, linear([0, 0], [1, 1], [0, dough.browned], [1, dough.golden]), 2));
  return layers(
    clip(
      square(mouth, palette.white, pitch * 0.13),
      square(mouth, dough.browned, 0),
      repeat(4, wall),
      bottom,
    ),
  );
}

/** A waffle whose top is centred on a point. */
export function waffleGrid(at: Point, grid: Grid, filling?: Filling): Svg {
  const { columns, rows, pitch, corner, turn, tilt, thickness } = grid;
  const [width, height] = [(columns + 0.3) * pitch, (rows + 0.3) * pitch];
  const slab = (fill: string) =>
    rect([-width / 2, -height / 2], width, height, fill, { rx: corner });
  const laid = (drop: number, drawing: Svg) =>
    place([at[0], at[1] + drop], place([0, 0], drawing, { turn }), { scale: [1, tilt] });
  const flank = repeat(SLICES, (slice) => {
    const depth = 1 - slice / SLICES;
    const tone = mix(dough.pale, dough.browned, Math.abs(depth - 0.5) * 1.5 + 0.2);
    return laid(depth * thickness, slab(shade(tone, depth * 0.15)));
  });
  const pockets = repeat(columns * rows, (index) => {
    const [column, row] = [index % columns, Math.floor(index / columns)];
    const centre: Point = [(column - (columns - 1) / 2) * pitch, (row - (rows - 1) / 2) * pitch];
    return place(centre, pocket(grid, filling?.(column, row)));
  });
  const crust = linear([0, 0], [1, 1], [0, dough.pale], [1, dough.golden]);
  return castShadow(
    6,
    flank,
    plump(dough.pale, 3, laid(0, slab(crust))),
    laid(0, clip(slab(palette.white), pockets)),
  );
}
