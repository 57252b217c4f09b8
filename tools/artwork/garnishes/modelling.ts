import { type Colour, light, palette, shade } from "../colour.ts";
import { blob, cycle, polar, seeded } from "../geometry.ts";
import { ball, glow } from "../lighting.ts";
import {
  clip,
  ellipse,
  layers,
  type Point,
  path,
  place,
  radial,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";

// A dish may carry a dozen garnishes, and filters are slow, so everything soft here is made of
// gradients and of stacked translucent shapes.

/** Path data for an ellipse about the origin. */
export const oval = (rx: number, ry = rx) =>
  `M${-rx} 0A${rx} ${ry} 0 1 1 ${rx} 0A${rx} ${ry} 0 1 1 ${-rx} 0Z`;

/** Path data for an ellipse whose radius wanders by the share `roughness`. */
export function lump(
  seed: string,
  rx: number,
  ry: number,
  roughness: number,
  corners = 12,
): string {
  const random = seeded(seed);
  return blob(
    Array.from({ length: corners }, (_, index) => {
      const reach = 1 + random(-roughness, roughness);
      return polar((index * 360) / corners, rx * reach, ry * reach);
    }),
  );
}

/** Path data for a polygon with its corners rounded off. */
export function rounded(corners: readonly Point[], radius: number): string {
  const towards = ([x, y]: Point, [toX, toY]: Point) => {
    const share = Math.min(0.5, radius / Math.hypot(toX - x, toY - y));
    return [x + (toX - x) * share, y + (toY - y) * share];
  };
  const bends = corners.map((corner, index) => {
    const [before, after] = [cycle(corners, index - 1), cycle(corners, index + 1)];
    return `${towards(corner, before)}Q${corner} ${towards(corner, after)}`;
  });
  return `M${bends.join("L")}Z`;
}

/** The lamp mirrored in something wet or polished. */
export function gleam(at: Point, length: number, turn = -40): Svg {
  const { white } = palette;
  const core = radial([0.5, 0.5], 0.5, [0.45, white, 0.9], [1, white, 0]);
  return (
    glow(at, length * 1.9, length * 1.1, white, 0.3, turn) +
    place(at, ellipse([0, 0], length, length * 0.42, core), { turn })
  );
}

/** A line with soft edges: a crease, a ridge, a streak of light. */
export const softLine = (d: string, colour: Colour, width: number, strength: number) =>
  repeat(4, (index) =>
    stroke(d, colour, (width * (index + 1)) / 3, { strokeOpacity: strength / 3 }),
  );

/** Tints the part of an outline that the same outline, slid by `shift`, leaves uncovered. */
function crescent(d: string, [x, y]: Point, colour: Colour, strength: number): Svg {
  const steps = Math.min(10, Math.ceil(Math.hypot(x, y)));
  const outside = path(`M-200-200H200V200H-200Z${d}`, colour, {
    fillRule: "evenodd",
    fillOpacity: strength / steps,
  });
  return repeat(steps, (index) =>
    place([(x * (index + 1)) / steps, (y * (index + 1)) / steps], outside),
  );
}

/** The narrow shadow that parts a piece from the one behind it. */
export const contactShadow = (d: string) =>
  repeat(3, (index) =>
    place(
      [0.4 + index * 0.3, 0.6 + index * 0.4],
      stroke(d, palette.shadow, 1 + index * 2, { strokeOpacity: 0.075 }),
    ),
  );

/** A rounded body with markings on its skin. Its shaded side reaches `depth` in from the edge. */
export function solid(d: string, colour: Colour, depth: number, ...markings: Svg[]): Svg {
  const body = path(d, ball(colour));
  return layers(
    contactShadow(d),
    body,
    clip(
      body,
      ...markings,
      crescent(d, [-depth * 0.55, -depth * 0.85], shade(colour, 0.6), 0.6),
      crescent(d, [-2, -2.2], light(colour, 0.3), 0.5),
    ),
  );
}

/** Strews marks evenly over an ellipse, crowded towards its edge as they are on a ball. */
export function strew(count: number, rx: number, ry: number, mark: (index: number) => Svg): Svg {
  const random = seeded(`strew ${count}`);
  return repeat(count, (index) => {
    const reach = Math.sin(Math.sqrt((index + 0.5) / count) * 1.2) / Math.sin(1.2);
    const at = polar(index * 137.5 + random(-14, 14), rx * reach, ry * reach);
    return place(at, mark(index), { scale: random(0.6, 1.25) });
  });
}

/** Pores, crumbs or freckles. */
export const speckle = (
  count: number,
  spread: number,
  size: number,
  colour: Colour,
  strength: number,
) =>
  strew(count, spread, spread, () =>
    ellipse([0, 0], size, size * 0.8, colour, { fillOpacity: strength }),
  );

/** Turns copies of a drawing evenly about the origin. */
export const rosette = (count: number, draw: (index: number) => Svg) =>
  repeat(count, (index) => place([0, 0], draw(index), { turn: (index * 360) / count }));
