/*
 * Draws one tapering stroke three times at different scales and angles, then softens the group.
 */
import { palette } from "../colour.ts";
import { blur, down, layers, type Point, place, type Svg, stroke } from "../svg.ts";

const WISP = "M0 0C-16-18-12-34 0-48S14-74 2-90S-4-108 2-114";

/** Three wisps rising from a point. */
export function steam(from: Point, height: number): Svg {
  const { white } = palette;
  const wisp = stroke(WISP, down([0, white, 0], [0.5, white, 0.6], [1, white, 0.05]), 7);
  const wisps = layers(
    place([-28, -4], wisp, { scale: 0.8, turn: -4 }),
    place([0, -2], wisp, { scale: [1.1, 1] }),
    place([28, 0], wisp, { scale: 0.76, turn: 4 }),
  );
  // The wide blur makes a haze under a clearer core. Height 50 halves everything, putting the
  // middle tip 58 above `from`.
  return place(from, blur(7, wisps) + blur(2.4, wisps), { scale: height / 100 });
}
