/*
 * Draws a waffle cone standing in a wire holder. The far halves of both rings are painted before
 * the cone and the near halves with the legs after it, so the wire appears to go round it.
 */
import { light, palette, shade } from "../colour.ts";
import { footShadow } from "../lighting.ts";
import { layers, place, type Svg, stroke } from "../svg.ts";
import { waffleCone } from "./cone.ts";

const wire = (d: string) =>
  stroke(d, shade(palette.gold, 0.55), 4.2) +
  place([-0.5, -0.7], stroke(d, light(palette.gold, 0.5), 1.8));

/** A waffle cone held upright in a brass stand, with its mouth at a height. */
export function standingCone(mouth: number, width: number): Svg {
  const collar = width * 0.27;
  // Sweep 1 takes the upper, far half of the ellipse and 0 the lower, near half.
  const ring = (radius: number, y: number, sweep: 0 | 1) =>
    `M${-radius} ${y}A${radius} ${radius * 0.22} 0 0 ${sweep} ${radius} ${y}`;
  const height = mouth * 0.42;
  const leg = (side: number) => `M${side * collar} ${height}Q${side * collar} -10 ${side * 44} 6`;
  return layers(
    footShadow([0, 8], 42),
    wire(ring(44, 6, 1) + ring(collar, height, 1)),
    place([0, mouth], waffleCone(), { scale: [width / 100, (4 - mouth) / 150] }),
    wire(ring(44, 6, 0) + ring(collar, height, 0) + leg(-1) + leg(1)),
  );
}
