import { palette, shade } from "../colour.ts";
import { blob, polar } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import type { Picture } from "../picture.ts";
import { blur, circle, clip, path, place, stroke } from "../svg.ts";
import { square } from "./icons.ts";

/** Each arm of the splash: its bearing in degrees, and how far it was thrown. */
const ARMS = [
  [8, 46],
  [48, 42],
  [86, 47],
  [128, 42],
  [166, 47],
  [206, 42],
  [244, 44],
  [284, 41],
  [324, 45],
] as const;

const DROPLETS = [
  [29, 44, 2.6],
  [108, 44, 2.2],
  [146, 45, 3],
  [224, 44, 2],
  [303, 42, 2.6],
  [346, 45, 1.8],
] as const;

/** Spilt cream. The price stands on its middle, which is therefore kept plain and light. */
export function splash(): Picture {
  const outline = blob(
    ARMS.flatMap(([bearing, reach]) => [
      polar(bearing - 10, reach - 5.5),
      polar(bearing - 4.5, reach - 0.5),
      polar(bearing + 4.5, reach - 0.5),
      polar(bearing + 10, reach - 5.5),
      polar(bearing + 20, 33),
    ]),
  );
  const pool = path(outline, "#fff9ea");
  const thickness = blur(1.2, place([-1.4, -1.8], stroke(outline, shade(palette.cream, 0.3), 2.4)));
  const droplets = DROPLETS.map(([bearing, reach, size]) =>
    circle(polar(bearing, reach), size, palette.cream),
  );
  return square(160, place([0, -2], castShadow(1.4, pool, clip(pool, thickness), ...droplets)));
}
