/*
 * Draws a dark-glazed espresso cup on a saucer, with crema tinted by the flavour's body colour, a
 * spoon, steam and a whole piece standing at the right.
 */
import { crema } from "../parts/coffee.ts";
import { cup, cupShadow, handle } from "../parts/cup.ts";
import { plate } from "../parts/plate.ts";
import { standing } from "../parts/setting.ts";
import { steam } from "../parts/steam.ts";
import { teaspoon } from "../parts/teaspoon.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { layers } from "../svg.ts";

const GLAZE = "#3a2e30";

const DEMITASSE: Vessel = {
  profile: [
    [64, -142],
    [63, -104],
    [53, -66],
    [32, -46],
  ],
  base: 0,
  tilt: 0.44,
};

/**
 * The negative vertical scale mirrors the teaspoon as well as shrinking it. The handle precedes
 * the cup, which covers its ends.
 */
export const espresso: Dish = (coffee) =>
  layers(
    plate([0, -44], 118, { tilt: 0.44 }),
    cupShadow(DEMITASSE),
    handle("M-58-124C-108-140-110-80-50-78", GLAZE, 13),
    cup(DEMITASSE, GLAZE, crema(coffee.body)),
    teaspoon([-20, -12], { turn: 200, scale: [0.9, -0.9] }),
    steam([0, -150], 98),
    standing(coffee.whole, [82, 20], 1),
  );
