import { type Colour, light, palette, shade } from "../colour.ts";
import { column } from "../lighting.ts";
import {
  across,
  blur,
  clip,
  down,
  ellipse,
  group,
  layers,
  path,
  place,
  type Svg,
  stroke,
} from "../svg.ts";
import {
  bottomOf,
  nearArc,
  panel,
  radiusAt,
  rimOf,
  silhouette,
  tiltOf,
  type Vessel,
} from "./vessel.ts";

const { white, shadow } = palette;

export const PORCELAIN = "#fbf5ea";

function glazing(vessel: Vessel, glaze: Colour): Svg {
  const [rim, bottom] = [rimOf(vessel), bottomOf(vessel)];
  const radius = radiusAt(vessel, rim);
  const strip = (left: number, right: number, paint: string, opacity: number) =>
    path(panel(vessel, [left, right], [rim, bottom]), paint, { opacity });
  const glint = down([0, white, 0.9], [0.85, white, 0]);
  return layers(
    blur(
      radius * 0.13,
      strip(0.45, 1, shade(glaze, 0.9), 0.62),
      strip(-1, -0.88, shade(glaze, 0.7), 0.5),
      stroke(nearArc(vessel, bottom), shade(glaze, 1), radius * 0.25, { opacity: 0.6 }),
    ),
    blur(
      1.2,
      strip(-0.72, -0.58, glint, 0.8),
      strip(-0.52, -0.48, glint, 0.5),
      strip(0.86, 0.94, glint, 0.3),
    ),
  );
}

/** The mouth of a full vessel. The drink is drawn as if from above, in a circle of radius 50. */
export function mouth(vessel: Vessel, lining: Colour, drink: Svg): Svg {
  const rim = rimOf(vessel);
  const [radius, tilt] = [radiusAt(vessel, rim) - 1, tiltOf(vessel)];
  const wall = across([0, shade(lining, 0.7)], [0.6, shade(lining, 0.1)], [1, lining]);
  const opening = ellipse([0, rim], radius, radius * tilt, wall);
  const scale = radius / 54;
  return layers(
    opening,
    clip(opening, place([0, rim + radius * 0.085], drink, { scale: [scale, scale * tilt] })),
    ellipse([0, rim], radius, radius * tilt, "none", {
      stroke: column(lining),
      strokeWidth: 2 + radius / 40,
    }),
  );
}

/** A full cup of glazed china, with whatever is painted on its wall. */
export function cup(vessel: Vessel, glaze: Colour, drink: Svg, ...pattern: Svg[]): Svg {
  const body = path(silhouette(vessel), glaze);
  return layers(
    body,
    clip(body, ...pattern, glazing(vessel, glaze)),
    mouth(vessel, PORCELAIN, drink),
  );
}

/** Contents that stand in a vessel's mouth, hidden where its near wall covers them. */
export function heaped(vessel: Vessel, ...contents: Svg[]): Svg {
  const rim = rimOf(vessel);
  return clip(
    path(`${nearArc(vessel, rim)}L200 ${rim - 120}V-400H-200V${rim - 120}Z`, white),
    ...contents,
  );
}

/** A rounded handle along a line; draw it before its cup. */
export function handle(d: string, glaze: Colour, width: number): Svg {
  return layers(
    stroke(d, shade(glaze, 0.55), width),
    blur(width * 0.1, place([-width * 0.08, -width * 0.12], stroke(d, glaze, width * 0.58))),
    blur(
      0.6,
      place(
        [-width * 0.1, -width * 0.22],
        stroke(d, light(glaze, 0.8), width * 0.14, { opacity: 0.7 }),
      ),
    ),
  );
}

/** The shadow that a cup throws on its own saucer. */
export function cupShadow(vessel: Vessel): Svg {
  const radius = radiusAt(vessel, bottomOf(vessel)) * 1.3;
  const patch = ellipse(
    [radius * 0.22, bottomOf(vessel) + 3],
    radius,
    radius * tiltOf(vessel),
    shadow,
  );
  return blur(5, group({ opacity: 0.45 }, patch));
}
