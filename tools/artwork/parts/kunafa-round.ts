import { light } from "../colour.ts";
import { ellipse, layers, path, radial, type Svg } from "../svg.ts";
import { shreds, wound } from "./strands.ts";

export const TILT = 0.68;

/** The wall of a round thing, hanging from the ellipse about the origin. */
export function drum(radius: number, height: number, paint: string): Svg {
  const arc = `A${radius} ${radius * TILT} 0 0 0`;
  return path(`M${-radius} 0V${height}${arc} ${radius} ${height}V0${arc} ${-radius} 0Z`, paint);
}

/** The baked top of a round kunafa, wet with syrup where the lamp strikes it. */
export function crust(radius: number, count: number, width?: number): Svg {
  const disc = (fill: string) => ellipse([0, 0], radius, radius * TILT, fill);
  return layers(
    disc(shreds.orange),
    wound([6, radius], TILT, count, width),
    disc(
      radial(
        [0.42, 0.4],
        0.62,
        [0, light(shreds.gold, 0.3), 0.45],
        [0.6, shreds.gold, 0.1],
        [1, shreds.toasted, 0.6],
      ),
    ),
  );
}
