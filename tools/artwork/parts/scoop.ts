import type { Colour } from "../colour.ts";
import { polar, seeded } from "../geometry.ts";
import type { Svg } from "../svg.ts";
import { bumps, ramp, type Spot, sculpt } from "./sculpt.ts";

const RADIUS = 50;
/** The share of the way down at which the scoop's bowl ended and the skirt squeezed out. */
const LIP = 0.64;

function dome(colour: Colour, bearing: number, share: number, grain: number): Spot {
  const [height, reach] = polar(share * 112, RADIUS);
  const [z, x] = polar(bearing, reach);
  const sweep = -height + x * 0.3 + (x * x) / 170 + bumps(x / 9 + grain, height / 9) * 1.6;
  const patch = ramp(bumps(x / 22 + grain, height / 15) + share * 0.7, -0.1, 0.8);
  const tear = ramp(bumps(x / 7 + grain, sweep / 2.4), 0.15, 0.8) * patch;
  const swell = 1 + bumps(x / 20, sweep / 10 + grain) * 0.022 - tear * 0.02;
  const hollow = tear * 0.14 + ramp(share, 0.88, 1) * 0.4;
  return { at: [x * swell, -height * swell, z * swell], colour, hollow, gloss: 0.08 };
}

function skirt(colour: Colour, bearing: number, share: number, grain: number): Spot {
  const lump = bumps(bearing / 17 + grain, share * 2.2);
  const crumb = bumps(bearing / 6 + grain, share * 6);
  const swell = (lump * 5 + crumb * 2.2) * ramp(share, 0, 0.22);
  const [up, out] = polar(share * 200, 9.5 + swell * 0.8, 10 + swell);
  const [z, x] = polar(bearing, 46.3 + out);
  const sag = bumps(bearing / 28, grain) * 4 * ramp(share, 0, 0.3);
  const hollow = ramp(-swell, 0, 6) * 0.3 + ramp(share, 0.12, 0) * 0.4;
  return { at: [x, 28.2 - up + sag, z], colour, hollow, gloss: 0.08 };
}

/**
 * A scoop of ice cream: a dome of radius 50 about the origin, on a ragged skirt that spreads to
 * x = ±60 and rests on y = 38. Each seed gives a different one.
 */
export function scoop(colour: Colour, seed: string): Svg {
  const grain = seeded(seed)(0, 100);
  return sculpt(170, 84, (u, v) => {
    const bearing = u * 360 - 180;
    return v < LIP
      ? dome(colour, bearing, v / LIP, grain)
      : skirt(colour, bearing, (v - LIP) / (1 - LIP), grain);
  });
}
