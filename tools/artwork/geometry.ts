import type { Point } from "./svg.ts";

/** Gives a number between two bounds. */
export type Random = (low: number, high: number) => number;

/** Seeded, so that a picture comes out the same every time it is drawn. */
export function seeded(seed: string): Random {
  let state = [...seed].reduce((hash, letter) => (hash * 131 + letter.charCodeAt(0)) >>> 0, 7);
  return (low, high) => {
    state = (Math.imul(state ^ (state >>> 15), 1664525) + 1013904223) >>> 0;
    return low + (high - low) * (state / 2 ** 32);
  };
}

/** A point on an ellipse about the origin; 0 degrees is to the right and 90 straight down. */
export function polar(degrees: number, rx: number, ry = rx): Point {
  const radians = (degrees * Math.PI) / 180;
  return [rx * Math.cos(radians), ry * Math.sin(radians)];
}

/** Item `index` of a list that repeats without end. */
export function cycle<T>(items: readonly T[], index: number): T {
  const item = items.at(index % items.length);
  if (item === undefined) throw new RangeError("Cannot cycle through an empty list");
  return item;
}

function spline(points: readonly Point[], segments: number, at: (index: number) => Point): string {
  const curves = Array.from({ length: segments }, (_, index) => {
    const [before, from, to, after] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const leave = [from[0] + (to[0] - before[0]) / 6, from[1] + (to[1] - before[1]) / 6];
    const arrive = [to[0] - (after[0] - from[0]) / 6, to[1] - (after[1] - from[1]) / 6];
    return `C${leave} ${arrive} ${to}`;
  });
  return `M${points[0]}${curves.join("")}`;
}

/** Path data for a smooth open line through the points. */
export function curve(points: readonly Point[]): string {
  const last = points.length - 1;
  return spline(points, last, (index) => cycle(points, Math.min(Math.max(index, 0), last)));
}

/** Path data for a smooth closed outline through the points. */
export function blob(points: readonly Point[]): string {
  return `${spline(points, points.length, (index) => cycle(points, index))}Z`;
}
