import { type Colour, light, palette, shade } from "../colour.ts";
import { blob, curve, cycle, polar, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { circle, filter, layers, type Point, path, place, type Svg, stroke } from "../svg.ts";

const tint = (colour: Colour, opacity: number, area: string) =>
  `<feFlood flood-color="${colour}" flood-opacity="${opacity}"/>` +
  `<feComposite operator="in" in2="${area}"/>`;

/** Keeps what is more opaque than `level`, with a crisp edge. */
const threshold = (source: string, level: number, result: string) =>
  `<feComponentTransfer in="${source}" result="${result}">` +
  `<feFuncA type="linear" slope="9" intercept="${0.5 - level * 9}"/></feComponentTransfer>`;

/** The sliver of `area` that is left bare when `cover` is moved over it. */
const sliver = (area: string, cover: string, [dx, dy]: Point, result: string) =>
  `<feOffset in="${cover}" dx="${dx}" dy="${dy}"/>` +
  `<feComposite in="${area}" operator="out" result="${result}"/>`;

/**
 * Turns any shapes into one body of thick sauce: they flow together and gain a rounded edge,
 * a wet highlight and a shadow. `depth` suits a line about three times as wide.
 * The light is built from offsets, because SVG's own lighting changes with the resolution.
 */
export function glossy(colour: Colour, shapes: Svg, depth = 2): Svg {
  const over = (result: string) => `<feComposite operator="over" in2="lit" result="${result}"/>`;
  const primitives = layers(
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${depth * 0.55}" result="melted"/>`,
    threshold("melted", 0.45, "body"),
    `<feGaussianBlur in="body" stdDeviation="${depth}" result="dome"/>`,
    threshold("dome", 0.8, "crown"),
    `${tint(colour, 1, "body")}<feOffset result="lit"/>`,
    `<feGaussianBlur in="body" stdDeviation="${depth * 2.4}" result="swell"/>`,
    sliver("body", "swell", [-depth * 2, -depth * 2.6], "flank"),
    tint(shade(colour, 0.4), 0.4, "flank") + over("lit"),
    sliver("body", "dome", [-depth * 0.5, -depth * 0.8], "underside"),
    tint(shade(colour, 0.5), 0.85, "underside") + over("lit"),
    sliver("crown", "dome", [depth * 1.6, depth * 2.2], "sheen"),
    tint(light(colour, 0.3), 0.6, "sheen") + over("lit"),
    sliver("crown", "crown", [depth * 0.4, depth * 0.5], "glint"),
    tint(light(colour, 0.92), 0.85, "glint") + over("lit"),
  );
  return castShadow(depth * 0.7, filter(primitives, shapes));
}

/** A line of sauce through the points, swelling and thinning as a poured one does. */
export function drizzle(colour: Colour, points: readonly Point[], width = 6): Svg {
  const line = curve(points);
  const swell = (size: number, dashes: number[]) =>
    stroke(line, colour, width * size, {
      strokeDasharray: dashes.map((length) => length * width).join(" "),
    });
  const strand = stroke(line, colour, width * 0.75) + swell(0.95, [7, 4]) + swell(1.15, [3, 8]);
  return glossy(colour, strand, width / 3.2);
}

/** Points for a drizzle that travels from one point to another, swinging `reach` to each side. */
export function zigzag(from: Point, to: Point, reach: number, swings: number): Point[] {
  const random = seeded(`${from} ${to}`);
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  return Array.from({ length: swings + 1 }, (_, index) => {
    const along = index / swings;
    const side = (cycle([1, -1], index) * reach * random(0.8, 1.05)) / length;
    return [from[0] + dx * along - dy * side, from[1] + dy * along + dx * side];
  });
}

/** The bare shape of one run of sauce ending in a bead, to be merged with others by `glossy`. */
export function drip([x, y]: Point, length: number, width = 8): Svg {
  const neck = `M${x - width * 1.2} ${y}Q${x - width * 0.4} ${y} ${x - width * 0.4} ${y + length * 0.5}V${y + length}h${width * 0.8}V${y + length * 0.5}Q${x + width * 0.4} ${y} ${x + width * 1.2} ${y}Z`;
  return path(neck, palette.white) + circle([x, y + length], width * 0.56, palette.white);
}

/** The bare shape of a spreading puddle, to be merged with others by `glossy`. */
export function puddle(centre: Point, rx: number, ry: number): Svg {
  const random = seeded(`${centre}`);
  const edge = Array.from({ length: 11 }, (_, index) => {
    const spread = random(0.82, 1.08);
    return polar((index * 360) / 11, rx * spread, ry * spread);
  });
  return place(centre, path(blob(edge), palette.white));
}

export const pool = (colour: Colour, centre: Point, rx: number, ry: number) =>
  glossy(colour, puddle(centre, rx, ry), 2.6);
