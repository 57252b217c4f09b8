/*
 * Builds the drawing of a layered dessert cup: shredded pastry at top and bottom, with cream and
 * the flavour's colour between them. The layers are given from the brim down, each one starting
 * lower and covering the last. A coil of strands and the fruit pieces are heaped above the brim.
 */
import { palette } from "../colour.ts";
import { seeded } from "../geometry.ts";
import { glass, glassShadow } from "../parts/glass.ts";
import { liquid, stratum, surface } from "../parts/liquid.ts";
import { pieces } from "../parts/serving.ts";
import { setting } from "../parts/setting.ts";
import { shreds, strand, wound } from "../parts/strands.ts";
import { onWall, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { layers, place, repeat, type Svg } from "../svg.ts";

const CUP: Vessel = {
  profile: [
    [86, -178],
    [80, -90],
    [62, 0],
  ],
  base: 12,
};
const BRIM = -172;

function pastry(top: number, depth: number): Svg {
  // Seeding with the height gives the two pastry layers different threads, yet the same ones on
  // every run.
  const random = seeded(`pastry ${top}`);
  const threads = repeat(90, (index) => {
    // Threads start at least 3 below the top and stop at the given depth: from -172 with 32 they
    // end at -140, right where the cream begins.
    const [x, y] = onWall(CUP, random(-1, 1), top + random(3, depth));
    return strand(`M${x - 10} ${y}q10 ${random(-9, 9)} 22 ${random(-7, 7)}`, index);
  });
  return stratum(CUP, top, shreds.toasted) + threads;
}

export const kunafaCup: Dish = (flavour) =>
  layers(
    glassShadow(CUP, flavour.body),
    glass(
      CUP,
      liquid(
        CUP,
        BRIM,
        flavour.body,
        pastry(BRIM, 32),
        stratum(CUP, -140, palette.cream),
        stratum(CUP, -110, flavour.body),
        stratum(CUP, -78, palette.cream),
        pastry(-52, 40),
      ),
      surface(CUP, BRIM, shreds.orange),
      place([0, BRIM - 4], wound([30, 78], 0.26, 90)),
      pieces(
        flavour,
        [
          [-44, -192],
          [42, -192],
          [-18, -218],
          [20, -220],
          [0, -188],
        ],
        0.5,
      ),
    ),
    setting(flavour),
  );
