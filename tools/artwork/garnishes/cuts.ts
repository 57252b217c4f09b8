import { type Colour, light, palette, shade } from "../colour.ts";
import {
  clip,
  group,
  layers,
  linear,
  type Point,
  path,
  place,
  rect,
  repeat,
  type Svg,
} from "../svg.ts";
import { contactShadow, oval, rounded, softLine, solid } from "./modelling.ts";

/** The side of something flat: its outline swept back to `depth`. The face is drawn over it. */
export function edge(d: string, [x, y]: Point, colour: Colour): Svg {
  const steps = Math.ceil(Math.hypot(x, y));
  const side = path(d, linear([0, 0.4], [1, 0.6], [0, colour], [1, shade(colour, 0.3)]));
  return (
    place([x, y], contactShadow(d)) +
    repeat(steps, (index) => place([x * (1 - index / steps), y * (1 - index / steps)], side))
  );
}

/** A flat face with markings, lit from the upper left. */
export function face(d: string, colour: Colour, ...markings: Svg[]): Svg {
  const paint = linear(
    [0.1, 0],
    [0.9, 1],
    [0, light(colour, 0.16)],
    [0.5, colour],
    [1, shade(colour, 0.14)],
  );
  return path(d, paint) + clip(path(d, paint), ...markings);
}

/** Half of a round fruit, its cut face (of radius 45) tipped up towards the lamp. */
export function halved(skin: Colour, cutFace: Svg): Svg {
  const dome = "M0-45C62-45 62 45 0 45C-30 45-30-45 0-45Z";
  return place(
    [-3, 0],
    solid(dome, skin, 14) + place([0, 0], contactShadow(oval(44)) + cutFace, { scale: [0.82, 1] }),
    { turn: 28 },
  );
}

/** Maps a flat drawing onto the plane through `origin` whose axes are `across` and `down`. */
export const onPlane = (origin: Point, across: Point, down: Point, ...content: Svg[]) =>
  group({ transform: `matrix(${across} ${down} ${origin})` }, ...content);

const LEFTWARD: Point = [-0.88, -0.28];
const RIGHTWARD: Point = [0.7, -0.42];

interface Block {
  colour: Colour;
  /** The lengths of the left and right faces, and the height. */
  size: readonly [left: number, right: number, height: number];
  rounding: number;
  /** Markings, drawn from the nearest top corner. */
  top?: Svg;
  sides?: Svg;
}

/** A box seen from a corner, centred on the origin. */
export function block({
  colour,
  size: [left, right, height],
  rounding,
  top = "",
  sides = "",
}: Block) {
  const [lx, ly] = [LEFTWARD[0] * left, LEFTWARD[1] * left];
  const [rx, ry] = [RIGHTWARD[0] * right, RIGHTWARD[1] * right];
  // biome-ignore format: one corner a pair
  const outline = rounded([[lx, ly], [lx + rx, ly + ry], [rx, ry], [rx, ry + height], [0, height], [lx, ly + height]], rounding);
  const wall = (direction: Point, length: number, gloom: number) => {
    const paint = linear(
      [0, 0],
      [0, 1],
      [0, palette.shadow, gloom * 0.2],
      [1, shade(colour, 0.7), gloom],
    );
    const plain = rect([0, 0], length, height, shade(colour, gloom * 0.6));
    return onPlane(
      [0, 0],
      direction,
      [0, 1],
      plain,
      clip(plain, sides),
      rect([0, 0], length, height, paint),
    );
  };
  const lid = rect(
    [0, 0],
    left,
    right,
    linear([0, 1], [1, 0], [0, colour], [1, light(colour, 0.3)]),
  );
  const box = clip(
    path(outline, colour),
    path(outline, colour),
    wall(LEFTWARD, left, 0.14),
    wall(RIGHTWARD, right, 0.42),
    onPlane([0, 0], LEFTWARD, RIGHTWARD, lid, clip(lid, top)),
    softLine(`M${rx} ${ry}L0 0V${height}`, colour, rounding * 0.6, 0.6),
    softLine(
      `M${lx * 0.9} ${ly * 0.9}L0 0L${rx * 0.4} ${ry * 0.4}`,
      light(colour, 0.65),
      rounding * 0.45,
      0.6,
    ),
  );
  return place([-(lx + rx) / 2, -(ly + ry + height) / 2], layers(contactShadow(outline), box));
}
