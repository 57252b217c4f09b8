import { type Colour, palette, shade } from "../colour.ts";
import { column, footShadow } from "../lighting.ts";
import { across, blur, clip, ellipse, layers, path, type Svg, stroke } from "../svg.ts";
import { heaped } from "./cup.ts";
import { bottomOf, nearArc, radiusAt, rimOf, silhouette, tiltOf, type Vessel } from "./vessel.ts";

const { cream, shadow, white } = palette;

/** The shop's dark red, brightened so that it survives the shading of a round wall. */
export const PRINT_RED = "#a00d18";

/** A printed paper cup with a rolled rim, and its shadow. The contents stand in its mouth. */
export function paperCup(vessel: Vessel, paper: Colour, print: Svg, contents: Svg): Svg {
  const [rim, bottom] = [rimOf(vessel), bottomOf(vessel)];
  const radius = radiusAt(vessel, rim);
  const wall = `${nearArc(vessel, rim)}V${bottom + 40}H${-radius}Z`;
  const outline = path(silhouette(vessel), paper);
  const roundness = across(
    [0.05, shadow, 0.22],
    [0.26, white, 0.14],
    [0.5, shadow, 0],
    [0.88, shadow, 0.42],
    [1, shadow, 0.3],
  );
  return layers(
    footShadow([0, bottom + 3], radiusAt(vessel, bottom)),
    clip(
      outline,
      path(wall, paper),
      print,
      path(wall, roundness),
      blur(2, stroke(nearArc(vessel, rim + 4), shadow, 6, { opacity: 0.45 })),
    ),
    ellipse([0, rim], radius, radius * tiltOf(vessel), shade(cream, 0.6), {
      stroke: cream,
      strokeWidth: 6,
    }),
    heaped(vessel, contents),
    stroke(nearArc(vessel, rim), column(cream), 7),
  );
}
