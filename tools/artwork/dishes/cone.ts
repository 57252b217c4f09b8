/*
 * Draws an ice cream cone in a stand, with one scoop or two depending on whether a second flavour
 * is passed. Both forms paint the stand first and stack the ice cream over it.
 */
import type { Flavour } from "../flavours.ts";
import { castShadow } from "../lighting.ts";
import { standingCone } from "../parts/cone-stand.ts";
import { saucedScoop } from "../parts/sauced-scoop.ts";
import { scoop } from "../parts/scoop.ts";
import { setting, standing, topping } from "../parts/setting.ts";
import type { Dish } from "../stage.ts";
import { layers, place, type Svg } from "../svg.ts";

/**
 * The topping is painted before the scoop, so the scoop hides its lower part.
 */
function single(flavour: Flavour): Svg {
  return layers(
    standingCone(-134, 118),
    topping(flavour.piece, [56, -214], { scale: 0.68, turn: 18 }),
    place([0, -177], saucedScoop(flavour, flavour.body), { scale: 1.32 }),
    setting(flavour, -1),
  );
}

function double(upper: Flavour, lower: Flavour): Svg {
  return layers(
    standingCone(-108, 106),
    place([-2, -140], castShadow(3, scoop(lower.body, "lower")), { scale: [1.14, 1], turn: -4 }),
    place([4, -198], saucedScoop(upper, "upper"), { scale: [1.06, 0.98], turn: 7 }),
    standing(upper.whole, [88, 16], 1.05),
    standing(lower.whole, [-88, 16], 0.9),
  );
}

/**
 * The first flavour becomes the upper scoop and the second the lower one.
 */
export const cone: Dish = (flavour, second) => (second ? double(flavour, second) : single(flavour));
