import { type Colour, mix } from "../colour.ts";
import { polar } from "../geometry.ts";
import type { Svg } from "../svg.ts";
import { bumps, ramp, sculpt } from "./sculpt.ts";

const WAVES = 6;
const CREST = 0.7;

/** Across one stroke of the spatula: a scraped hollow that rises to a lip and rolls under. */
const swell = (phase: number) =>
  phase < CREST ? (phase / CREST) ** 2 : Math.sqrt(1 - ((phase - CREST) / (1 - CREST)) ** 2);

/**
 * A mound of gelato about the origin, 190 wide and 130 high, swept into waves with sauce lying in
 * their hollows. The waves climb towards `side`, and each `grain` folds them differently.
 */
export function waves(body: Colour, sauce: Colour, side: 1 | -1, grain: number): Svg {
  const [cos, sin] = polar(side * -24, 1);
  return sculpt(130, WAVES * 30, (u, v) => {
    const bearing = u * 360 - 180;
    const stroke = v * WAVES;
    const [index, phase] = [Math.floor(stroke), stroke % 1];
    const strength = 0.72 + bumps(bearing / 55 + grain, index * 3) * 0.42;
    const lift = swell(phase) * strength;
    const meander =
      Math.sin((bearing * side) / 24 + stroke * 0.55 + grain) * 9 +
      bumps(bearing / 40 + grain, stroke * 0.8) * 4;
    const latitude = v * 150 + (meander - lift * 6) * ramp(v, 0, 0.25);
    const scrape = bumps(bearing / 50 + grain, stroke * 13) * 0.007;
    const [up, reach] = polar(latitude, 0.9 + lift * 0.19 + scrape + ramp(v, 0.14, 0) * 0.16);
    const [z, across] = polar(bearing, reach);
    const [x, y] = [across * cos + up * sin, across * sin - up * cos];
    const width = 0.11 + bumps(bearing / 34 + grain, index * 5) * 0.15;
    const ripple = Math.round(ramp(Math.abs(phase - 0.4), width + 0.04, width - 0.03) * 5) / 5;
    const girth = 99 * (1 - ramp(y, 0, 0.3) * 0.1);
    return {
      at: [x * girth, y * 116, z * girth * 0.9],
      colour: mix(body, sauce, ripple),
      hollow: ramp(phase, 0.2, 0) * 0.36 * strength,
      gloss: 0.22 + ripple * 0.3,
    };
  });
}
