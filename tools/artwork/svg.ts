import { createHash } from "node:crypto";
import type { Colour } from "./colour.ts";

/** A fragment of SVG markup. */
export type Svg = string;

export type Point = readonly [x: number, y: number];

/** SVG attributes in camel case: `strokeWidth` is written as `stroke-width`. */
type Style = Record<string, string | number | undefined>;

/** A gradient stop: offset from 0 to 1, colour, and an opacity that defaults to 1. */
type Stop = readonly [offset: number, colour: Colour, opacity?: number];

function element(name: string, style: Style, content: Svg = ""): Svg {
  const attributes = Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key.replace(/[A-Z]/g, "-$&").toLowerCase()}="${value}"`);
  return `<${name}${attributes.join("")}>${content}</${name}>`;
}

export const path = (d: string, fill: string, style?: Style) =>
  element("path", { d, fill, ...style });

export const stroke = (d: string, paint: string, width: number, style?: Style) =>
  path(d, "none", {
    stroke: paint,
    strokeWidth: width,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    ...style,
  });

export const ellipse = ([cx, cy]: Point, rx: number, ry: number, fill: string, style?: Style) =>
  element("ellipse", { cx, cy, rx, ry, fill, ...style });

export const circle = (centre: Point, radius: number, fill: string, style?: Style) =>
  ellipse(centre, radius, radius, fill, style);

export const rect = ([x, y]: Point, width: number, height: number, fill: string, style?: Style) =>
  element("rect", { x, y, width, height, fill, ...style });

/** Later layers are drawn over earlier ones. */
export const layers = (...content: Svg[]): Svg => content.join("");

export const group = (style: Style, ...content: Svg[]) => element("g", style, layers(...content));

export interface Pose {
  /** A pair scales width and height apart; a negative one mirrors. */
  scale?: number | Point;
  /** Degrees, clockwise. */
  turn?: number;
}

/** Moves a drawing's origin to a point. */
export function place([x, y]: Point, drawing: Svg, { scale = 1, turn = 0 }: Pose = {}): Svg {
  return group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, drawing);
}

export function repeat(count: number, draw: (index: number) => Svg): Svg {
  return layers(...Array.from({ length: count }, (_, index) => draw(index)));
}

// A definition is named after its content. Drawings can then be plain strings that nest freely,
// and `svgDocument` collects the definitions that a picture refers to.
const definitions = new Map<string, Svg>();

function define(name: string, attributes: string, content: Svg): string {
  const id = `d${createHash("sha1").update(`${name}${attributes}${content}`).digest("hex").slice(0, 12)}`;
  definitions.set(id, `<${name} id="${id}" ${attributes}>${content}</${name}>`);
  return `url(#${id})`;
}

const stopList = (stops: Stop[]) =>
  layers(
    ...stops.map(([offset, stopColor, stopOpacity]) =>
      element("stop", { offset, stopColor, stopOpacity }),
    ),
  );

/** A paint that runs between two points of the painted shape's box, each from 0 to 1. */
export const linear = ([x1, y1]: Point, [x2, y2]: Point, ...stops: Stop[]) =>
  define("linearGradient", `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, stopList(stops));

export const across = (...stops: Stop[]) => linear([0, 0], [1, 0], ...stops);

export const down = (...stops: Stop[]) => linear([0, 0], [0, 1], ...stops);

export const radial = ([cx, cy]: Point, radius: number, ...stops: Stop[]) =>
  define("radialGradient", `cx="${cx}" cy="${cy}" r="${radius}"`, stopList(stops));

/** Applies raw filter primitives, in a region wide enough for any blur. */
export function filter(primitives: Svg, ...content: Svg[]): Svg {
  const region = 'filterUnits="userSpaceOnUse" x="-700" y="-700" width="1400" height="1400"';
  const attributes = `${region} color-interpolation-filters="sRGB"`;
  return group({ filter: define("filter", attributes, primitives) }, ...content);
}

export const blur = (radius: number, ...content: Svg[]) =>
  filter(`<feGaussianBlur stdDeviation="${radius}"/>`, ...content);

/** Shows the content only inside `shape`: one or more plain shapes, not a group. */
export const clip = (shape: Svg, ...content: Svg[]) =>
  group({ clipPath: define("clipPath", "", shape) }, ...content);

export function svgDocument(width: number, height: number, drawing: Svg): string {
  const used = new Set<string>();
  const collect = (markup: Svg) => {
    for (const [, id = ""] of markup.matchAll(/url\(#(\w+)\)/g)) {
      const definition = definitions.get(id);
      if (!definition || used.has(definition)) continue;
      used.add(definition);
      collect(definition);
    }
  };
  collect(drawing);
  const root = `xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"`;
  return `<svg ${root}><defs>${layers(...used)}</defs>${drawing}</svg>`;
}
