import type { Colour } from "../colour.ts";
import { polar } from "../geometry.ts";
import type { Svg } from "../svg.ts";
import { ramp, type Spot, sculpt } from "./sculpt.ts";

export interface Piping {
  /** From the foot to the tip; the foot is always 100 wide. */
  height: number;
  turns: number;
  /** Half the thickness of the rope. */
  rope: number;
  /** How many grooves the nozzle cuts, and how deep, as a share of the rope. */
  ridges: number;
  groove: number;
}

/** Colours a spot by how far it lies along the rope and around it, both from 0 to 1. */
export type Coat = (along: number, around: number) => Pick<Spot, "colour" | "gloss">;

/** How far the rope turns about itself in each turn of the coil. */
const TWIST = 0.55;

/** A rope piped from a star nozzle in a narrowing coil, standing on the origin. */
export function swirl({ height, turns, rope, ridges, groove }: Piping, coat: Coat): Svg {
  return sculpt(Math.round(turns * 90), ridges * 10, (along, around) => {
    const tip = ramp(along, 0.8, 1);
    // The first turn lies nearly level, so that the swirl sits squarely on its foot.
    const climb = along - 0.13 * (1 - along) ** 2 * ramp(along, 0, 0.18) ** 0.7;
    const thickness =
      rope * ramp(along, 0, 0.04) * (1 - along * 0.12) * (1 - ramp(along, 0.87, 1.01));
    const ridge = Math.abs(Math.sin(around * ridges * Math.PI)) ** 1.5;
    const facing = (around + (1 - along) * turns * TWIST) % 1;
    const [up, out] = polar(facing * 360 - 90, thickness * (1 + groove * (0.4 - ridge)));
    const coil = (50 - rope) * (1 - Math.max(climb, 0) ** 1.25) + tip * 3;
    const [z, x] = polar((along - 1) * turns * 360 + 100, coil + out);
    const rise = rope * 0.45 + climb * (height - rope * 1.6) + tip ** 2 * rope * 1.15;
    const at = [x, -rise - up, z] as const;
    const underCoil =
      ramp(facing, 0.42, 0.24) * (1 - ramp(along, 0.9 - 1 / turns, 1.1 - 1 / turns));
    const hollow = ridge ** 2 * groove * 0.9 + underCoil * 0.62;
    return { at, hollow, ...coat(along, around) };
  });
}

const WHIPPED: Piping = { height: 80, turns: 3, rope: 16, ridges: 8, groove: 0.26 };

/** Whipped cream standing on the origin: 100 wide and 80 high. */
export function whippedCream(colour: Colour = "#fff8e6"): Svg {
  return swirl(WHIPPED, () => ({ colour, gloss: 0.15 }));
}
