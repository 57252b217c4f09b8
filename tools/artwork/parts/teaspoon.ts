import { light, palette, shade } from "../colour.ts";
import { castShadow } from "../lighting.ts";
import { down, ellipse, type Point, type Pose, path, place, type Svg } from "../svg.ts";

const { gold } = palette;

/** A gilt spoon 100 long, with its bowl at a point and its handle to the right. */
export function teaspoon(bowl: Point, pose: Pose): Svg {
  const stem = down([0, light(gold, 0.7)], [0.5, gold], [1, shade(gold, 0.6)]);
  const hollow = down([0, shade(gold, 0.7)], [0.55, gold], [1, light(gold, 0.85)]);
  const spoon =
    path("M12-2.4Q50-1 76-5Q86-5 86 0T76 5Q50 1 12 2.4Z", stem) +
    ellipse([0, 0], 16, 9, hollow, { stroke: stem, strokeWidth: 1.6 });
  return castShadow(2, place(bowl, spoon, pose));
}
