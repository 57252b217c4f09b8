/*
 * Draws a fruit salad in a tumbler, with fruit sunk in a drink and more fruit, cream and crumbs
 * piled above it. The contents are assembled first and handed to the glass as one drawing, then
 * the whole ingredient is stood to the right. All parts share coordinates in which y grows
 * downwards, so a more negative number is higher.
 */
import { light } from "../colour.ts";
import { castShadow } from "../lighting.ts";
import { whippedCream } from "../parts/cream.ts";
import { fruitRow } from "../parts/cut-fruit.ts";
import { glass, glassShadow } from "../parts/glass.ts";
import { liquid, submerged, surface } from "../parts/liquid.ts";
import { wave } from "../parts/mixture.ts";
import { standing, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { layers, place } from "../svg.ts";

const TUMBLER: Vessel = {
  profile: [
    [82, -150],
    [80, -80],
    [70, -24],
    [56, -2],
  ],
  base: 9,
};

export const saladGlass: Dish = (flavour) => {
  const row = (y: number, reach: number) => fruitRow(flavour, [0, y], reach, 12);
  // The level -146 goes to liquid, surface and submerged alike; change all three together, or the
  // fruit and the top of the drink part company. It lies 4 below the top of the profile at -150.
  const parfait = layers(
    liquid(
      TUMBLER,
      -146,
      flavour.body,
      wave(TUMBLER, -98, 5, flavour.sauce),
      wave(TUMBLER, -89, 5, flavour.body),
    ),
    surface(TUMBLER, -146, flavour.body),
    submerged(TUMBLER, -146, row(-52, 62), row(-26, 42)),
    row(-164, 58),
    place([0, -164], castShadow(2, whippedCream(light(flavour.body, 0.7))), { scale: 1 }),
    sprinkle(flavour.crumbs, [-4, -200], [28, 22], 12, 3.6),
    topping(flavour.piece, [40, -206], { scale: 0.55, turn: 20 }),
    row(-140, 48),
  );
  return layers(
    place([-14, 0], glassShadow(TUMBLER, flavour.body) + glass(TUMBLER, parfait)),
    standing(flavour.whole, [86, 20], 1.02),
  );
};
