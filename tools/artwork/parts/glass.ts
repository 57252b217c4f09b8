import { type Colour, light, palette } from "../colour.ts";
import {
  across,
  blur,
  circle,
  clip,
  down,
  ellipse,
  layers,
  path,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";
import { scatter } from "./mixture.ts";
import {
  bottomOf,
  nearArc,
  onWall,
  panel,
  radiusAt,
  rimOf,
  silhouette,
  tiltOf,
  type Vessel,
} from "./vessel.ts";

const { white, shadow } = palette;
const DEEP_GLASS = "#1d3a40";

/** Thick glass breaks the room into bright and dark bars. */
const solidGlass = across(
  [0, white, 0.85],
  [0.08, DEEP_GLASS, 0.25],
  [0.22, white, 0.8],
  [0.34, white, 0.15],
  [0.6, DEEP_GLASS, 0.16],
  [0.78, white, 0.55],
  [0.9, DEEP_GLASS, 0.3],
  [1, white, 0.7],
);

const glint = across([0, white, 0.7], [0.22, white, 1], [0.55, white, 0.4], [1, white, 0.8]);

/** Clear glass seen at a glancing angle, as at the edge of a wall or a handle. */
export const glassEdge = (d: string) =>
  stroke(d, DEEP_GLASS, 3.4, { opacity: 0.16 }) + stroke(d, glint, 1.4, { opacity: 0.85 });

function pedestal(vessel: Vessel, foot: number): Svg {
  const top = bottomOf(vessel);
  const neck = radiusAt(vessel, top);
  const waist = Math.min(neck * 0.6, 11);
  const depth = foot * tiltOf(vessel);
  const flank = (way: number) =>
    `M${way * neck} ${top}C${way * waist * 0.6} ${top * 0.6} ${way * waist * 0.6} -9 ${way * foot * 0.55} -5`;
  const stem = `${flank(-1)}Q0 ${depth * 0.5} ${foot * 0.55} -5C${waist * 0.6} -9 ${waist * 0.6} ${top * 0.6} ${neck} ${top}Z`;
  return layers(
    ellipse([0, 0], foot, depth, solidGlass),
    ellipse([0, -4], foot, depth, white, { fillOpacity: 0.22, stroke: glint, strokeWidth: 1.5 }),
    path(stem, solidGlass),
    glassEdge(flank(-1) + flank(1)),
  );
}

function reflections(vessel: Vessel): Svg {
  const [rim, floor] = [rimOf(vessel), bottomOf(vessel) - vessel.base];
  const strip = (left: number, right: number, strength: number) =>
    path(
      panel(vessel, [left, right], [rim + 6, floor - 5]),
      down([0, white, strength], [0.5, white, strength * 0.65], [1, white, strength * 0.1]),
    );
  return blur(0.7, strip(-0.8, -0.64, 0.72), strip(-0.57, -0.53, 0.45), strip(0.8, 0.88, 0.36));
}

/** A clear vessel. The contents go between its far and near walls and may rise above the rim. */
export function glass(vessel: Vessel, ...contents: Svg[]): Svg {
  const [rim, bottom] = [rimOf(vessel), bottomOf(vessel)];
  const outline = silhouette(vessel);
  const lip = radiusAt(vessel, rim) - 1;
  const haze = across([0, white, 0.4], [0.14, white, 0.14], [0.8, white, 0.08], [1, white, 0.32]);
  return layers(
    vessel.foot ? pedestal(vessel, vessel.foot) : "",
    path(outline, haze),
    path(panel(vessel, [-1, 1], [bottom - vessel.base - 2, bottom]), solidGlass),
    glassEdge(outline),
    ellipse([0, rim], lip, lip * tiltOf(vessel), "none", { stroke: glint, strokeWidth: 2 }),
    ...contents,
    reflections(vessel),
    stroke(nearArc(vessel, rim + 2.2), DEEP_GLASS, 1.6, { opacity: 0.16 }),
    stroke(nearArc(vessel, rim), glint, 2.4),
  );
}

/** Upright ribs pressed into the wall between two heights; draw them as the last of the contents. */
export function flutes(vessel: Vessel, count: number, top: number, bottom: number): Svg {
  const edge = (index: number) => -Math.cos((index / count) * Math.PI);
  const rib = across([0, white, 0.42], [0.25, white, 0.05], [0.7, shadow, 0], [1, shadow, 0.2]);
  return repeat(count, (index) => {
    const [left, right] = [edge(index), edge(index + 1)];
    const [from, to] = [onWall(vessel, left, top), onWall(vessel, right, top)];
    const rise = (to[0] - from[0]) * 0.6;
    const arch = `M${from}C${from[0]} ${from[1] - rise} ${to[0]} ${to[1] - rise} ${to}`;
    const body = panel(vessel, [left, right], [top, bottom]);
    return path(`${arch}Z${body}`, rib) + stroke(arch, white, 1.1, { opacity: 0.55 });
  });
}

/** Beads of water on a cold wall, from `top` down. */
export function condensation(vessel: Vessel, top: number): Svg {
  const beads = scatter(vessel, [top, bottomOf(vessel) - vessel.base], 20, ([x, y], scale) => {
    const size = scale * 1.7;
    return layers(
      ellipse([x, y], size, size * 1.35, down([0, shadow, 0.22], [1, white, 0.6])),
      circle([x - size * 0.3, y - size * 0.5], size * 0.36, white, { opacity: 0.9 }),
    );
  });
  return clip(path(silhouette(vessel), white), beads);
}

/** Glass casts a thin shadow, with a pool of light in it that has passed through the contents. */
export function glassShadow(vessel: Vessel, tint: Colour): Svg {
  const radius = vessel.foot ?? radiusAt(vessel, bottomOf(vessel));
  const depth = radius * tiltOf(vessel);
  return layers(
    blur(6, ellipse([radius * 0.45, 2], radius * 1.4, depth * 1.25, shadow, { opacity: 0.3 })),
    blur(1.5, ellipse([1, 2], radius, depth, shadow, { opacity: 0.3 })),
    blur(
      4,
      ellipse([radius * 0.3, 2], radius * 0.9, depth * 0.6, light(tint, 0.15), { opacity: 0.75 }),
    ),
  );
}
