/*
 * Builds a copper pot and a small cup beside it as SVG strings, layered from back to front. The
 * pot's shape comes from a profile that also positions its rings, dents and mouth, so reshaping it
 * moves them together. The flavour's sauce colours the coffee in both vessels, and the flavour's
 * whole piece stands in front.
 */
import { light, shade } from "../colour.ts";
import { seeded } from "../geometry.ts";
import { footShadow } from "../lighting.ts";
import { crema } from "../parts/coffee.ts";
import { handle, mouth, PORCELAIN } from "../parts/cup.ts";
import { finjan } from "../parts/finjan.ts";
import { metalware, rings } from "../parts/metal.ts";
import { plate } from "../parts/plate.ts";
import { standing } from "../parts/setting.ts";
import { steam } from "../parts/steam.ts";
import { onWall, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { down, ellipse, layers, linear, path, place, repeat, type Svg } from "../svg.ts";

const COPPER = "#dd7a42";
const TURKISH_BLUE = "#1c5aa6";

const POT: Vessel = {
  profile: [
    [58, -138],
    [47, -112],
    [52, -80],
    [68, -40],
    [71, -14],
    [64, 0],
  ],
  base: 0,
  tilt: 0.32,
};

/**
 * Scatters 40 dents in five rows of eight, at heights -86 to -26. The fixed seed string keeps the
 * sizes the same on each run.
 */
function hammerMarks(): Svg {
  const random = seeded("hammer");
  const dent = linear([0, 0], [1, 1], [0, shade(COPPER, 0.9), 0.4], [1, light(COPPER, 0.8), 0.45]);
  return repeat(40, (index) => {
    const row = Math.floor(index / 8);
    // Odd rows shift half a column. The first column of row 0 gives sin(-1.2375), about -0.945, so
    // the value stays inside ±1 and the square root below remains real. That root narrows the
    // dents as the wall curves away.
    const side = Math.sin(((index % 8) - 3.75 + (row % 2) / 2) * 0.33);
    const size = random(6, 7.5);
    return ellipse(
      onWall(POT, side, row * 15 - 86),
      size * Math.sqrt(1 - side ** 2) * 1.15,
      size,
      dent,
    );
  });
}

/**
 * The handle and spout come before the metal body, which covers their inner ends. The brown grip
 * starts at (84, -140), exactly where the copper strip stops.
 */
function pot(coffee: Svg): Svg {
  const spout = down([0, light(COPPER, 0.5)], [1, shade(COPPER, 0.6)]);
  return layers(
    footShadow([0, 4], 68, 20),
    handle("M44-112Q62-116 84-140", COPPER, 9),
    handle("M84-140L142-200", "#7a3e1c", 17),
    path("M-50-147L-77-146Q-62-132-48-112Z", spout),
    metalware(POT, COPPER, rings(POT, COPPER, -108, -102, -10), hammerMarks()),
    mouth(POT, light(COPPER, 0.3), coffee),
    steam([0, -140], 80),
  );
}

export const cezve: Dish = (coffee) => {
  const served = layers(
    plate([0, -2], 66, { tilt: 0.38 }),
    footShadow([0, 2], 24),
    handle("M38-46C68-54 66-18 30-16", PORCELAIN, 7),
    finjan(TURKISH_BLUE, crema(coffee.sauce)),
  );
  return layers(
    place([-36, -34], pot(crema(coffee.sauce))),
    place([66, -6], served, { scale: 1.04 }),
    standing(coffee.whole, [-86, 22], 0.8),
  );
};
