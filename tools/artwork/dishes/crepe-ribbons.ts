/*
 * Piles wavy strips of crêpe into a tapering heap, then pours sauce and scatters crumbs over it.
 * One seeded generator runs through the whole heap, so the picture is repeatable, but adding or
 * reordering a random draw changes the ribbons that follow.
 */
import { light, mix, shade } from "../colour.ts";
import { curve, polar, type Random, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { dough } from "../parts/baked.ts";
import { glossy } from "../parts/sauce.ts";
import { pieces, served } from "../parts/serving.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Dish } from "../stage.ts";
import { across, type Point, path, place, repeat, type Svg } from "../svg.ts";

const TIERS = 5;
const WIDTH = 22;

/** A flat strip wound part of the way round the heap. */
function ribbon(radius: number, from: number, sweep: number, random: Random): Svg {
  const phase = random(0, 6);
  // Nine points divide the sweep into eight parts, flattened to 0.52 of the radius to look like a
  // ring seen from above.
  const edge = Array.from({ length: 9 }, (_, step): Point => {
    const [x, y] = polar(from + (sweep * step) / 8, radius, radius * 0.52);
    return [x, y + Math.sin(phase + step * 0.95) * 9];
  });
  // Reversed so that the lower edge starts where the upper one ends, letting the outline run round
  // without crossing itself.
  const lower = edge.map(([x, y]): Point => [x * 1.07, y + WIDTH]).reverse();
  const tone = mix(dough.pale, dough.golden, random(0, 0.6));
  const paint = across(
    [0, shade(tone, 0.25)],
    [0.3, light(tone, 0.35)],
    [0.6, tone],
    [1, shade(tone, 0.4)],
  );
  const strip = path(`${curve(edge)}L${curve(lower).slice(1)}Z`, paint);
  return place([0, 0], strip, { turn: random(-19, 19) });
}

function heap(): Svg {
  const random = seeded("ribbons");
  return repeat(TIERS, (tier) => {
    // Radii fall from 108 to 52 while the tiers rise from -102 to -178. In a tier, the sweep from
    // 150 to 390 degrees passes behind, and the one from 20 to 220 is painted last, across the
    // front.
    const radius = 108 - tier * 14;
    const wound = (from: number, sweep: number) =>
      castShadow(4, ribbon(radius + random(-6, 4), from, sweep, random));
    return place(
      [random(-4, 4), -102 - tier * 19],
      wound(150, 240) + wound(-40, 175) + wound(20, 200),
    );
  });
}

/**
 * Fills the middle behind the ribbons, so gaps between them show browned dough.
 */
const CORE = "M-96 -94Q-70 -190 0 -196Q70 -190 96 -94Q0 -10 -96 -94Z";

const POURED =
  "M0 -210C40 -210 62 -190 70 -160C78 -134 54 -126 50 -142C44 -156 32 -150 36 -122C40 -88 10 -88 10 -116C10 -140 -8 -144 -14 -132C-22 -112 -46 -118 -40 -140C-38 -156 -50 -150 -58 -150C-78 -156 -56 -210 0 -210Z";

export const crepeRibbons: Dish = (flavour) =>
  served(
    flavour,
    -1,
    path(CORE, dough.browned),
    heap(),
    glossy(flavour.sauce, path(POURED, flavour.sauce), 5.5),
    sprinkle(flavour.crumbs, [4, -158], [66, 34], 28, 3.6),
    pieces(flavour, [[-14, -204]], 0.66),
  );
