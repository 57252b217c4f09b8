import { type Colour, palette } from "../colour.ts";
import { blob, curve, cycle, seeded } from "../geometry.ts";
import { blur, circle, ellipse, type Point, path, place, repeat, type Svg } from "../svg.ts";
import { bottomOf, onWall, type Vessel } from "./vessel.ts";

// What shows through the wall of a glass. All of it is meant to be drawn within a `liquid`.

const SIDES = Array.from({ length: 17 }, (_, index) => index / 8 - 1);

/** Something drawn at random points of the near wall, between two heights. */
export function scatter(
  vessel: Vessel,
  [top, bottom]: Point,
  count: number,
  draw: (at: Point, size: number, index: number) => Svg,
): Svg {
  const random = seeded(`${top} ${count}`);
  return repeat(count, (index) =>
    draw(
      onWall(vessel, random(-0.95, 0.95), top + ((bottom - top) * index) / count),
      0.6 + random(0, 1) ** 2,
      index,
    ),
  );
}

/** Seeds, pulp or crumbs blended in. */
export const specks = (vessel: Vessel, top: number, colours: readonly Colour[], count: number) =>
  scatter(vessel, [top, bottomOf(vessel)], count, (at, size, index) =>
    ellipse(at, size * 1.3, size * 1.6, cycle(colours, index), { opacity: 0.7 }),
  );

export const bubbles = (vessel: Vessel, span: Point, count: number) =>
  scatter(vessel, span, count, (at, size) =>
    circle(at, size * 1.8, palette.white, {
      fillOpacity: 0.25,
      stroke: palette.white,
      strokeOpacity: 0.8,
      strokeWidth: 0.8,
    }),
  );

/** A thick layer that fills the glass below an uneven line, which rises and falls by `swell`. */
export function wave(vessel: Vessel, level: number, swell: number, paint: string): Svg {
  const phase = seeded(`${level}`)(0, 6);
  const crest = SIDES.map((side) => {
    const rise = Math.sin(side * 3.4 + phase) * 0.75 + Math.sin(side * 7 + phase * 2) * 0.25;
    return onWall(vessel, side, level + rise * swell);
  });
  return path(`${curve(crest)}H100V20H-100V${level}Z`, paint);
}

/** Sauce pressed against the wall is crisp where it touches and bleeds into the drink behind. */
const smeared = (sauce: Colour, d: string) =>
  blur(4, place([1, 4], path(d, sauce, { opacity: 0.55 }))) + blur(0.5, path(d, sauce));

/** Ribbons of sauce wound round the inside of the wall before the drink went in. */
export function streaks(vessel: Vessel, [top, bottom]: Point, sauce: Colour): Svg {
  const random = seeded(sauce);
  const ribbons = repeat(3, (index) => {
    const [middle, phase] = [top + ((bottom - top) * (index + 0.3)) / 3, random(0, 6)];
    const edge = (spread: number) =>
      SIDES.map((side) => {
        const width = 5.5 + 4.2 * Math.sin(side * 2.8 + phase);
        return onWall(
          vessel,
          side,
          middle - side * 21 + Math.sin(side * 4 + phase) * 3 + width * spread,
        );
      });
    return blob([...edge(-0.6), ...edge(1.2).reverse()]);
  });
  return smeared(sauce, ribbons);
}

/** Sauce poured round the top of the wall and left to run down it. */
export function runs(vessel: Vessel, top: number, sauce: Colour): Svg {
  const random = seeded(sauce);
  const hem = Array.from({ length: 6 }, (_, index) => {
    const side = index * 0.34 - 0.85 + random(-0.04, 0.04);
    const end = top + cycle([78, 38, 96, 52], index) * random(0.75, 1.1);
    return [
      onWall(vessel, side - 0.15, top + 11),
      onWall(vessel, side - 0.06, top + 24),
      onWall(vessel, side - 0.04, end - 14),
      onWall(vessel, side - 0.06, end),
      onWall(vessel, side + 0.06, end),
      onWall(vessel, side + 0.04, end - 14),
      onWall(vessel, side + 0.06, top + 24),
    ];
  });
  const collar = SIDES.map((side) => onWall(vessel, -side, top + Math.sin(side * 6) * 2));
  return smeared(sauce, blob([...hem.flat(), ...collar]));
}
