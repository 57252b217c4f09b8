import { type Colour, light, palette, shade } from "./colour.ts";
import { across, blur, ellipse, filter, type Point, place, radial, type Svg } from "./svg.ts";

// Every picture is lit by one warm lamp at the upper left.

/** Paint for something round: a berry, a scoop, a nut. */
export const ball = (colour: Colour) =>
  radial([0.35, 0.3], 0.8, [0, light(colour, 0.4)], [0.45, colour], [1, shade(colour, 0.45)]);

/** Paint for something upright and round: a cup, a straw, the drink in a glass. */
export const column = (colour: Colour) =>
  across(
    [0, shade(colour, 0.14)],
    [0.25, light(colour, 0.22)],
    [0.55, colour],
    [1, shade(colour, 0.34)],
  );

/** A patch of colour that fades out at its edge: a blush, a hollow, a sheen. */
export function glow(
  at: Point,
  rx: number,
  ry: number,
  colour: Colour,
  strength: number,
  turn = 0,
) {
  const paint = radial(
    [0.5, 0.5],
    0.5,
    [0, colour, strength],
    [0.45, colour, strength * 0.68],
    [1, colour, 0],
  );
  return place(at, ellipse([0, 0], rx, ry, paint), { turn });
}

/** The shadow on the table under something that stands at `foot`. */
export function footShadow([x, y]: Point, rx: number, ry = rx * 0.22): Svg {
  return (
    blur(
      6,
      ellipse([x + rx * 0.25, y + 2], rx * 1.25, ry * 1.2, palette.shadow, { opacity: 0.3 }),
    ) + blur(2, ellipse([x + 2, y + 1], rx * 0.95, ry * 0.85, palette.shadow, { opacity: 0.4 }))
  );
}

/** Lifts a drawing off whatever lies behind it. */
export function castShadow(depth: number, ...content: Svg[]): Svg {
  const offset = `dx="${depth * 0.5}" dy="${depth}" stdDeviation="${depth * 0.7}"`;
  const colour = `flood-color="${palette.shadow}" flood-opacity="0.4"`;
  return filter(`<feDropShadow ${offset} ${colour}/>`, ...content);
}
