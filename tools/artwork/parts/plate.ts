import { type Colour, light, shade } from "../colour.ts";
import { footShadow } from "../lighting.ts";
import { blur, down, ellipse, layers, linear, type Point, place, type Svg } from "../svg.ts";
import { PORCELAIN } from "./cup.ts";

interface PlateStyle {
  /** Height over width: the higher the camera, the nearer to 1. */
  tilt?: number;
  colour?: Colour;
}

/** A plate with its shadow. Its flat well reaches 0.74 of the way from `centre`. */
export function plate(
  centre: Point,
  radius: number,
  { tilt = 0.68, colour = PORCELAIN }: PlateStyle = {},
): Svg {
  const disc = (size: number, drop: number, fill: string) =>
    ellipse([0, drop * radius], radius * size, radius * size * tilt, fill);
  const dim = shade(colour, 0.22);
  const bright = light(colour, 0.5);
  return place(
    centre,
    layers(
      footShadow([0, radius * 0.13], radius * 0.84, radius * 0.82 * tilt),
      disc(0.99, 0.04, down([0.5, dim], [1, shade(colour, 0.5)])),
      disc(1, 0, linear([0.2, 0], [0.8, 1], [0, bright], [0.6, colour], [1, shade(colour, 0.1)])),
      blur(
        2.2,
        disc(0.8, 0.01, linear([0.25, 0], [0.75, 1], [0, dim], [0.55, colour], [1, bright])),
        disc(0.74, 0.03, colour),
      ),
    ),
  );
}
