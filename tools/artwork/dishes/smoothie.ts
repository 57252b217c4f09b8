/*
 * Draws a smoothie in a round glass, plain with yogurt folded through it or mixed with a second
 * flavour. The glass gets the blend and a thick crown that starts at the same RIM, and the straw
 * and toppings are then drawn over it. The optional partner runs through the whole drawing: it
 * changes the fold, adds a topping and supplies a second whole ingredient.
 */
import { type Colour, light, mix, shade } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { ball } from "../lighting.ts";
import { glass } from "../parts/glass.ts";
import { liquid } from "../parts/liquid.ts";
import { specks, wave } from "../parts/mixture.ts";
import { topping } from "../parts/setting.ts";
import { straw } from "../parts/straw.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, down, layers, path, place, type Svg, stroke } from "../svg.ts";

const RIM = -172;
const ROUND_GLASS: Vessel = {
  profile: [
    [62, RIM],
    [75, -135],
    [83, -90],
    [79, -50],
    [63, -17],
    [42, 0],
  ],
  base: 8,
};
const YOGURT = "#fff6e6";

/** It is too thick to lie flat, and keeps the folds it was poured in. */
function crown(colour: Colour): Svg {
  const folds = "M-48-4Q-10 12 44-4M-32-13Q0-3 32-15";
  return place(
    [0, RIM],
    layers(
      path("M-59 2C-56-14-30-24 0-25C30-24 56-14 59 2A59 13 0 0 1-59 2Z", ball(colour)),
      blur(1.5, stroke(folds, shade(colour, 0.25), 3, { opacity: 0.5 })),
      blur(1, place([-1, -3], stroke(folds, light(colour, 0.6), 2, { opacity: 0.7 }))),
    ),
  );
}

/** Yogurt, or a second fruit, folded through the middle. */
function blend(flavour: Flavour, colour: Colour, partner?: Flavour): Svg {
  // Without a partner the pale band is the drink mixed 0.72 of the way to yogurt. A partner's body
  // colour is used unmixed, so the second fruit stays recognisable.
  const pale = partner?.body ?? mix(colour, YOGURT, 0.72);
  const deep = mix(colour, flavour.sauce, 0.6);
  // With a partner both stops are the same colour, which gives a flat band; otherwise the yogurt
  // fades back towards the drink. The next wave starts at -52 instead of -84 for a partner, so its
  // band is 69 deep rather than 37.
  const fold = down([0, pale], [0.4, partner ? pale : mix(pale, colour, 0.6)]);
  return liquid(
    ROUND_GLASS,
    RIM,
    colour,
    blur(
      1.6,
      wave(ROUND_GLASS, -121, 15, fold),
      wave(ROUND_GLASS, partner ? -52 : -84, 13, down([0, deep], [0.5, colour])),
    ),
    specks(ROUND_GLASS, RIM, flavour.crumbs, 70),
  );
}

export const smoothie: Dish = (flavour, partner?: Flavour) => {
  const side = sideOf(flavour);
  // Only a quarter of the way to the sauce, so the drink stays close to the body colour. The crown
  // and the blend share this value, and must, or a seam would show at the rim.
  const colour = mix(flavour.body, flavour.sauce, 0.25);
  const drink = layers(
    glass(ROUND_GLASS, blend(flavour, colour, partner), crown(colour)),
    straw([side * 34, -182], [side * 70, -246], flavour.sauce),
    topping(flavours.mint.piece, [side * 8, -218], { scale: 0.5, turn: side * 24 }),
    topping(flavour.piece, [side * -26, -204], { scale: 0.76, turn: side * -22 }),
    partner ? topping(partner.piece, [side * 16, -188], { scale: 0.46, turn: side * 24 }) : "",
  );
  return tallDrink(flavour, ROUND_GLASS, drink, partner?.whole);
};
