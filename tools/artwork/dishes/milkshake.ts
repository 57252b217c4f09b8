/*
 * Builds a milkshake in a footed, fluted glass, topped with cream. The flavour colours the liquid,
 * its crumbs and sauce speckle and streak it, and its piece garnishes the top. The sign of side
 * swaps the straw and the garnish between left and right.
 */
import { palette } from "../colour.ts";
import { castShadow } from "../lighting.ts";
import { creamTop } from "../parts/cream-top.ts";
import { flutes, glass } from "../parts/glass.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { specks, streaks } from "../parts/mixture.ts";
import { topping } from "../parts/setting.ts";
import { straw } from "../parts/straw.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { layers, place } from "../svg.ts";

const FOUNTAIN_GLASS: Vessel = {
  profile: [
    [69, -166],
    [68, -148],
    [60, -118],
    [47, -72],
    [37, -42],
    [23, -24],
  ],
  base: 6,
  foot: 50,
};
const LEVEL = -164;

export const milkshake: Dish = (flavour) => {
  const side = sideOf(flavour);
  const shake = liquid(
    FOUNTAIN_GLASS,
    LEVEL,
    flavour.body,
    specks(FOUNTAIN_GLASS, LEVEL, flavour.crumbs, 30),
    streaks(FOUNTAIN_GLASS, [LEVEL, -50], flavour.sauce),
  );
  // The straw is drawn after the glass but before the cream, so the cream buries its lower end at
  // -172 and casts its shadow on it. The garnish comes last, on the side away from the straw.
  const drink = layers(
    glass(
      FOUNTAIN_GLASS,
      shake,
      surface(FOUNTAIN_GLASS, LEVEL, flavour.body),
      flutes(FOUNTAIN_GLASS, 7, -136, -26),
    ),
    straw([side * 26, -172], [side * 78, -244], palette.darkRed),
    castShadow(2, place([0, -163], creamTop(flavour), { scale: [1.34, 1.06] })),
    topping(flavour.piece, [side * -52, -194], { scale: 0.6, turn: side * -18 }),
  );
  return tallDrink(flavour, FOUNTAIN_GLASS, drink);
};
