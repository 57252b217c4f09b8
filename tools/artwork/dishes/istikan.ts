/*
 * Builds the drawing of hot tea in a waisted glass on a petalled saucer, with a spoon and steam.
 * The tea flavour supplies the liquid colour, the tinted shadow and the two garnishes beside the
 * glass. The saucer is painted first and the gilding after the glass, so the gold lies over the
 * tea.
 */
import { mix, palette, shade } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { polar } from "../geometry.ts";
import { glass, glassShadow } from "../parts/glass.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { polish } from "../parts/metal.ts";
import { plate } from "../parts/plate.ts";
import { standing, topping } from "../parts/setting.ts";
import { steam } from "../parts/steam.ts";
import { teaspoon } from "../parts/teaspoon.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, circle, ellipse, layers, place, repeat, type Svg, stroke } from "../svg.ts";

const GLASS: Vessel = {
  profile: [
    [56, -158],
    [46, -128],
    [39, -94],
    [45, -58],
    [51, -30],
    [45, -9],
    [36, 0],
  ],
  base: 10,
  tilt: 0.26,
};
const LEVEL = -132;
const SAUCER_TILT = 0.4;

function saucer(): Svg {
  // The ring is laid out as a flat circle, a petal every 360 / 14, or about 25.7 degrees, and
  // squashed afterwards by the plate's own tilt. Squashing the whole ring keeps the petals on the
  // plate: the radius of 100 becomes 40 from front to back.
  const petals = repeat(14, (index) =>
    place(
      polar((index * 360) / 14, 100),
      ellipse([0, 0], 7.5, 15, "#b3141e") + circle([0, 0], 3, palette.gold),
      {
        turn: (index * 360) / 14,
      },
    ),
  );
  return (
    plate([0, 0], 116, { tilt: SAUCER_TILT }) + place([0, 0], petals, { scale: [1, SAUCER_TILT] })
  );
}

/** The lamp shines through a clear tea and sets its belly alight; milk tea stays opaque. */
function glow(tea: Flavour): Svg {
  // Flavours are compared by identity, so a copy of karak would still be given the glow.
  if (tea === flavours.karak) return "";
  const ember = mix(tea.body, "#ff8a2a", 0.45);
  return blur(
    9,
    ellipse([0, LEVEL], 50, 22, shade(tea.body, 0.4)),
    ellipse([6, -32], 30, 26, ember),
    ellipse([3, -80], 9, 30, ember),
  );
}

function gilding(): Svg {
  const band = (y: number, width: number) => stroke(nearArc(GLASS, y), polish(palette.gold), width);
  // The rim repeats the glass's measurements by hand: radius 56, and 56 * 0.26 = 14.56 for the
  // tilt. A change to the profile or tilt has to be carried over here.
  const rim = ellipse([0, -158], 55.5, 14.5, "none", {
    stroke: polish(palette.gold),
    strokeWidth: 3.4,
  });
  return rim + band(-153, 3.5) + band(-100, 3.4) + band(-93, 1.3);
}

export const istikan: Dish = (tea) => {
  const served = layers(
    saucer(),
    glassShadow(GLASS, tea.body),
    glass(GLASS, liquid(GLASS, LEVEL, tea.body, glow(tea)), surface(GLASS, LEVEL, tea.body)),
    teaspoon([22, 30], { turn: -22, scale: 0.9 }),
    gilding(),
    steam([0, -140], 68),
  );
  return layers(
    place([8, -34], served, { scale: 1.04 }),
    topping(tea.piece, [86, -50], { scale: 0.5 }),
    standing(tea.whole, [-84, 18], 1.02),
  );
};
