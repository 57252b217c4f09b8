/*
 * Builds the shaped kunafa: sliced rolls with a nut filling, and small round nests. Both dishes
 * share kernels for the nuts and the strand helpers for the pastry, and pass their pieces to
 * served from the farthest to the nearest.
 */
import { mix, palette, shade } from "../colour.ts";
import type { Flavour } from "../flavours.ts";
import { cycle, polar, seeded } from "../geometry.ts";
import { ball, castShadow } from "../lighting.ts";
import { plump } from "../parts/baked.ts";
import { crust, drum, TILT } from "../parts/kunafa-round.ts";
import { barrel, type Log, log } from "../parts/log.ts";
import { served } from "../parts/serving.ts";
import { shreds, strand, wound } from "../parts/strands.ts";
import type { Dish } from "../stage.ts";
import {
  blur,
  circle,
  clip,
  ellipse,
  layers,
  type Point,
  place,
  repeat,
  type Svg,
} from "../svg.ts";

const MABROUMA: Log = { radius: 47, length: 136, turn: -130 };

/** Shelled nuts packed about the origin, the farthest drawn first. */
function kernels({ body, sauce, crumbs }: Flavour, count: number, size: number): Svg {
  // Each nut turns 137.5 degrees from its neighbour in rank and sits at a distance growing with
  // the square root of the rank, which spreads them evenly without rows. Seven nuts of size 11
  // start about 29 out at rank 6 and finish with rank 0 at the centre, on top.
  return repeat(count, (index) => {
    const rank = count - 1 - index;
    const skin = ball(mix(sauce, body, cycle([0.2, 0.7, 0], index)));
    const kernel = ellipse([0, 0], size * 1.3, size * 0.82, skin);
    const husk = ellipse([1, 1.5], size * 1.36, size * 0.9, cycle(crumbs, -1));
    return place(polar(rank * 137.5, Math.sqrt(rank) * size * 1.08), husk + kernel, {
      turn: index * 67,
    });
  });
}

function twisted(): Svg {
  const random = seeded("mabrouma");
  // The slanting threads start from x -20 to 168 and run from -49 to 49, beyond the log's length
  // of 136 and radius of 47. The overshoot leaves no bare corners, and the clip trims it to the
  // barrel.
  const threads = repeat(48, (index) => {
    const x = index * 4 - 20;
    return strand(`M${x} -49q${random(40, 52)} 34 ${random(20, 34)} 98`, index * 7);
  });
  return barrel(MABROUMA, shreds.orange) + clip(barrel(MABROUMA, palette.white), threads);
}

const LOGS: readonly Point[] = [
  [86, -98],
  [14, -48],
];

export const kunafaRoll: Dish = (flavour) => {
  const cut = layers(
    circle([0, 0], 50, shreds.orange),
    wound([38, 48], 1, 40),
    circle([0, 0], 35, shade(flavour.sauce, 0.35)),
    kernels(flavour, 7, 11),
  );
  return served(flavour, -1, ...LOGS.map((at) => log(at, MABROUMA, twisted(), cut)));
};

function nest(flavour: Flavour): Svg {
  // The coils stack upwards, the first at 22 and the second at 11, with radii 57 and 56 so that
  // their edges do not line up perfectly.
  const coil = (index: number) =>
    place([0, 22 - index * 11], wound([52, 57 - (index % 2)], TILT, 12));
  return layers(
    plump(shreds.orange, 8, drum(56, 26, shreds.orange), repeat(2, coil)),
    crust(56, 70),
    blur(2, ellipse([0, 0], 36, 23, shade(shreds.toasted, 0.25))),
    place([0, -5], kernels(flavour, 7, 11), { scale: [1, 0.82] }),
  );
}

const NESTS: readonly Point[] = [
  [-22, -192],
  [62, -134],
  [-48, -90],
];

export const kunafaNest: Dish = (flavour) =>
  served(flavour, 1, ...NESTS.map((at) => castShadow(6, place(at, nest(flavour), { scale: 1.2 }))));
