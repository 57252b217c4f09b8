import { type Colour, light, mix, palette, shade } from "../colour.ts";
import { blur, path, type Svg } from "../svg.ts";

// Piped and scooped shapes have too many folds to shade with gradients, so they are modelled as
// surfaces and drawn as small facets, each lit by the way it faces.

/** To the right, down, and towards the camera. */
type Vector = readonly [x: number, y: number, z: number];

export interface Spot {
  at: Vector;
  colour: Colour;
  /** From 0 to 1: how deep in a fold the spot lies, out of the lamp's reach. */
  hollow: number;
  /** From 0, frozen and matt, to 1, wet sauce. */
  gloss: number;
}

/** Both run from 0 to 1. Seen from outside, `v` runs down when `u` runs to the right. */
type Surface = (u: number, v: number) => Spot;

function unit([x, y, z]: Vector): Vector {
  const length = Math.hypot(x, y, z) || 1;
  return [x / length, y / length, z / length];
}

const dot = (a: Vector, b: Vector) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

const minus = (a: Vector, b: Vector): Vector => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];

const cross = (a: Vector, b: Vector): Vector => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

const LAMP = unit([-0.55, -0.62, 0.6]);
const GLINT = unit([LAMP[0], LAMP[1], LAMP[2] + 1]);
const BOUNCE = unit([0.85, 0.45, -0.1]);
const TILT = Math.asin(0.22);

const fromCamera = ([x, y, z]: Vector): Vector => [
  x,
  y * Math.cos(TILT) + z * Math.sin(TILT),
  z * Math.cos(TILT) - y * Math.sin(TILT),
];

/** Rises smoothly from 0 at `low` to 1 at `high`. */
export function ramp(value: number, low: number, high: number): number {
  const share = Math.min(Math.max((value - low) / (high - low), 0), 1);
  return share * share * (3 - 2 * share);
}

/** Smooth bumps between -1 and 1, about one unit apart. */
export function bumps(x: number, y: number): number {
  const [column, row] = [Math.floor(x), Math.floor(y)];
  const corner = (i: number, j: number) =>
    (Math.abs(Math.sin((column + i) * 127.1 + (row + j) * 311.7) * 43758.5) % 1) * 2 - 1;
  const [right, down] = [ramp(x, column, column + 1), ramp(y, row, row + 1)];
  const edge = (j: number) => corner(0, j) * (1 - right) + corner(1, j) * right;
  return edge(0) * (1 - down) + edge(1) * down;
}

const TONES = 40;
const tones = new Map<string, Colour>();

/** Pale cream is shaded towards butter, since it would otherwise turn grey. */
function tone(colour: Colour, darkness: number, shine: number): Colour {
  const lit =
    darkness < 0
      ? light(colour, -darkness * 0.55)
      : shade(
          mix(colour, shade(mix(colour, palette.gold, 0.2), 1), darkness * 0.3),
          darkness * 0.5,
        );
  return light(lit, shine);
}

function paint({ colour, hollow, gloss }: Spot, normal: Vector): Colour {
  const bounce = Math.max(dot(normal, BOUNCE), 0) ** 2 * 0.42;
  const darkness = (0.68 - dot(normal, LAMP)) * 0.72 - bounce + hollow * 0.7;
  const glint = Math.max(dot(normal, GLINT), 0) ** (14 + gloss * 40) * gloss * (1 - hollow);
  const [dark, shine] = [Math.round(Math.min(darkness, 1.2) * TONES), Math.round(glint * 20)];
  const key = `${colour}${dark},${shine}`;
  const found = tones.get(key) ?? tone(colour, dark / TONES, shine / 22);
  tones.set(key, found);
  return found;
}

/** Facets overlap a little, or the backdrop would show through their seams. */
function facet(corners: readonly Vector[], [x, y]: Vector): string {
  const grown = corners.map(([cornerX, cornerY]) => {
    const [outX, outY] = unit([cornerX - x, cornerY - y, 0]);
    return `${(cornerX + outX * 0.55).toFixed(1)} ${(cornerY + outY * 0.55).toFixed(1)}`;
  });
  return `M${grown.join(" ")}Z`;
}

/** Facets of one colour at about one depth share a path, which renders many times faster. */
export function sculpt(columns: number, rows: number, surface: Surface): Svg {
  const grid = Array.from({ length: rows + 1 }, (_, row) =>
    Array.from({ length: columns + 1 }, (_, column) => {
      const spot = surface(column / columns, row / rows);
      return { ...spot, at: fromCamera(spot.at) };
    }),
  );
  const batches = new Map<string, { depth: number; fill: Colour; outline: string }>();
  for (const [row, spots] of grid.entries()) {
    for (const [column, a] of spots.entries()) {
      const [b, c, d] = [spots[column + 1], grid[row + 1]?.[column + 1], grid[row + 1]?.[column]];
      if (!b || !c || !d) continue;
      const normal = unit(cross(minus(c.at, a.at), minus(d.at, b.at)));
      if (normal[2] <= 0) continue;
      const middle = (axis: 0 | 1 | 2) => (a.at[axis] + c.at[axis]) / 2;
      const [depth, fill] = [Math.round(middle(2) / 2), paint(a, normal)];
      const batch = batches.get(depth + fill) ?? { depth, fill, outline: "" };
      batch.outline += facet([a.at, b.at, c.at, d.at], [middle(0), middle(1), 0]);
      batches.set(depth + fill, batch);
    }
  }
  const farthestFirst = [...batches.values()].sort((a, b) => a.depth - b.depth);
  return blur(0.45, ...farthestFirst.map(({ outline, fill }) => path(outline, fill)));
}
