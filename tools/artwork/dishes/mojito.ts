/*
 * Builds a mojito in a highball glass, pale soda above and the flavour's syrup below. Lime and
 * mint appear whatever the flavour, which contributes the syrup, the tint of the soda and one
 * piece of fruit. The liquid is assembled in sparkling; the dish adds what rises above the
 * surface.
 */
import { mix } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { glass } from "../parts/glass.ts";
import { iceCubes } from "../parts/ice.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { bubbles, wave } from "../parts/mixture.ts";
import { topping } from "../parts/setting.ts";
import { straw } from "../parts/straw.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, down, group, layers, type Point, place, type Svg } from "../svg.ts";

const HIGHBALL: Vessel = {
  profile: [
    [63, -196],
    [57, 0],
  ],
  base: 15,
};
const LEVEL = -184;
const DEEP_ICE: Point[] = [
  [22, -36],
  [-24, -102],
  [30, -100],
];
const FLOATING_ICE: Point[] = [
  [-22, -164],
  [24, -162],
];
const HEAPED_ICE: Point[] = [
  [-24, -192],
  [20, -190],
];
const SODA = "#e2f2d2";
const MINTED_ICE = "#9cc9a8";
const { lime, mint } = flavours;

function muddled(flavour: Flavour): Svg {
  return layers(
    place([16, -128], lime.piece(), { scale: 0.66, turn: 20 }),
    place([-26, -142], mint.piece(), { scale: 0.5, turn: -50 }),
    place([-22, -62], flavour.piece(), { scale: 0.5, turn: -25 }),
    place([28, -72], mint.piece(), { scale: 0.48, turn: 120 }),
  );
}

function sparkling(flavour: Flavour): Svg {
  const { body, sauce } = flavour;
  // The syrup is slightly see-through at its top edge and reaches full sauce colour at 60 percent
  // of its depth; with the heavy blur, it melts into the soda without a hard line.
  const syrup = down([0, body, 0.8], [0.25, mix(body, sauce, 0.7)], [0.6, sauce]);
  return liquid(
    HIGHBALL,
    LEVEL,
    mix(SODA, flavour.backdrop, 0.3),
    blur(8, wave(HIGHBALL, -130, 16, syrup)),
    iceCubes(sauce, DEEP_ICE, 0.95),
    group({ opacity: 0.92 }, muddled(flavour)),
    iceCubes(MINTED_ICE, FLOATING_ICE),
    bubbles(HIGHBALL, [LEVEL, -20], 36),
  );
}

export const mojito: Dish = (flavour) => {
  const side = sideOf(flavour);
  // The heaped ice follows the straw and mint sprig, so it hides where they enter the drink. The
  // lime sits on the rim opposite the straw.
  const drink = layers(
    glass(
      HIGHBALL,
      sparkling(flavour),
      surface(HIGHBALL, LEVEL, SODA),
      straw([side * 26, LEVEL], [side * 60, -246], mint.sauce),
      place([side * -8, -212], mint.whole(), { scale: 0.76 }),
      iceCubes(MINTED_ICE, HEAPED_ICE, 0.85),
    ),
    topping(lime.piece, [side * -60, -190], { scale: 0.68, turn: 15 }),
  );
  return tallDrink(flavour, HIGHBALL, drink);
};
