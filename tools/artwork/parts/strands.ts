import { light, mix } from "../colour.ts";
import { cycle, polar, seeded } from "../geometry.ts";
import { type Point, place, repeat, type Svg, stroke } from "../svg.ts";

/** Shredded kunafa pastry, baked in ghee. */
export const shreds = { gold: "#f9b53a", orange: "#ea861a", toasted: "#b85410" } as const;

const TONES = [
  shreds.orange,
  shreds.gold,
  mix(shreds.orange, shreds.gold, 0.5),
  light(shreds.gold, 0.15),
];

/** One thread of pastry over the shadow that parts it from the next. */
export function strand(d: string, index: number, width = 3): Svg {
  return (
    place([0.7, width * 0.6], stroke(d, shreds.toasted, width, { opacity: 0.48 })) +
    stroke(d, cycle(TONES, index), width)
  );
}

/** Threads wound loosely about the origin between two radii, as they are laid in a round pan. */
export function wound([inner, outer]: Point, tilt: number, count: number, width?: number): Svg {
  const random = seeded(`wound ${outer}`);
  return repeat(count, (index) => {
    const radius = Math.sqrt(random(inner ** 2, outer ** 2));
    const [from, sweep] = [index * 137.5, Math.min(random(1800, 3400) / radius, 100)];
    const at = (angle: number) => {
      const reach = Math.min(radius + random(-7, 7), outer + 2);
      return polar(angle, reach, reach * tilt);
    };
    return strand(
      `M${at(from)}A${radius} ${radius * tilt} 0 0 1 ${at(from + sweep)}`,
      index,
      width,
    );
  });
}
