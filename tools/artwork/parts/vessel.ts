import { cycle, polar } from "../geometry.ts";
import type { Point } from "../svg.ts";

/** Anything turned on a lathe: a tumbler, a jar, a bowl, a coupe. */
export interface Vessel {
  /** `[radius, y]` from the rim down to the bottom of the bowl; a smooth wall joins them. */
  profile: readonly Point[];
  /** The thickness of solid glass under the contents. */
  base: number;
  /** The radius of a foot at y = 0, which a stem joins to the bottom of the bowl. */
  foot?: number;
  /** How tall a rim looks for its width, for a vessel seen from higher than usual. */
  tilt?: number;
}

const WALL = 3;

export const tiltOf = (vessel: Vessel) => vessel.tilt ?? 0.22;
export const rimOf = (vessel: Vessel) => cycle(vessel.profile, 0)[1];
export const bottomOf = (vessel: Vessel) => cycle(vessel.profile, -1)[1];

function steps(from: number, to: number, size: number): number[] {
  const count = Math.max(1, Math.ceil(Math.abs(to - from) / size));
  return Array.from({ length: count + 1 }, (_, index) => from + ((to - from) * index) / count);
}

const polygon = (points: Point[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join("L")}Z`;

export function radiusAt({ profile }: Vessel, y: number): number {
  const at = (index: number) => cycle(profile, Math.min(Math.max(index, 0), profile.length - 1));
  const slope = (index: number) =>
    (at(index + 1)[0] - at(index - 1)[0]) / (at(index + 1)[1] - at(index - 1)[1]);
  const below = profile.findIndex(([, height]) => height > y);
  if (below <= 0) return cycle(profile, below)[0];
  const [[from, top], [to, bottom]] = [at(below - 1), at(below)];
  const t = (y - top) / (bottom - top);
  const bend = (bottom - top) * t * (1 - t) * (slope(below - 1) * (1 - t) - slope(below) * t);
  return from + (to - from) * t * t * (3 - 2 * t) + bend;
}

/** A point on the near wall; `side` runs from -1 at the left edge to 1 at the right. */
export function onWall(vessel: Vessel, side: number, y: number): Point {
  const radius = radiusAt(vessel, y);
  const [x, drop] = polar((Math.acos(side) * 180) / Math.PI, radius, radius * tiltOf(vessel));
  return [x, y + drop];
}

/** The space inside the walls. */
export function cavity(vessel: Vessel): Vessel {
  const floor = bottomOf(vessel) - vessel.base;
  const profile = steps(rimOf(vessel), floor, 2).map((y): Point => {
    const fillet = Math.max(0, 1 - (floor - y) / 10) ** 2 * 5;
    return [Math.max(1, radiusAt(vessel, y) - WALL - fillet), y];
  });
  return { ...vessel, profile };
}

/** Path data for the outline of the vessel between two heights, end ellipses included. */
export function silhouette(vessel: Vessel, from = rimOf(vessel), to = bottomOf(vessel)): string {
  const tilt = tiltOf(vessel);
  const rings = steps(from, to, 0.5).map((y): Point => [radiusAt(vessel, y), y]);
  const top = Math.min(...rings.map(([radius, y]) => y - radius * tilt));
  const bottom = Math.max(...rings.map(([radius, y]) => y + radius * tilt));
  const right = steps(top, bottom, 0.6).map((row): Point => {
    const reaches = rings.map(([radius, y]) => radius ** 2 - ((row - y) / tilt) ** 2);
    return [Math.sqrt(Math.max(0, ...reaches)), row];
  });
  return polygon([...right, ...right.map(([x, y]): Point => [-x, y]).reverse()]);
}

/** Path data for a strip of the near wall, between two sides and two heights. */
export function panel(vessel: Vessel, [left, right]: Point, [top, bottom]: Point): string {
  return polygon([
    ...steps(left, right, 0.04).map((side) => onWall(vessel, side, top)),
    ...steps(top, bottom, 3).map((y) => onWall(vessel, right, y)),
    ...steps(right, left, 0.04).map((side) => onWall(vessel, side, bottom)),
    ...steps(bottom, top, 3).map((y) => onWall(vessel, left, y)),
  ]);
}

/** Path data for the near half of the ring at a height. */
export function nearArc(vessel: Vessel, y: number): string {
  const radius = radiusAt(vessel, y);
  return `M${-radius} ${y}A${radius} ${radius * tiltOf(vessel)} 0 0 0 ${radius} ${y}`;
}
