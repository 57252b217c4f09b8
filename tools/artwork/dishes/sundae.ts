/*
 * Draws a sundae of three scoops in a footed glass. The back scoop has the main flavour and its
 * sauce; the two in front take the other flavours given and are drawn later, so they overlap it.
 * The flutes come last inside the glass, over its contents.
 */
import { shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { castShadow } from "../lighting.ts";
import { flutes, glass, glassShadow } from "../parts/glass.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { saucedScoop } from "../parts/sauced-scoop.ts";
import { scoop } from "../parts/scoop.ts";
import { setting, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { ellipse, layers, type Point, place } from "../svg.ts";

const COUPE: Vessel = {
  profile: [
    [112, -104],
    [102, -78],
    [72, -54],
    [24, -42],
  ],
  base: 4,
  foot: 50,
  tilt: 0.18,
};

const FRONT: Point[] = [
  [52, -132],
  [-50, -130],
];

export const sundae: Dish = (flavour, ...others) => {
  const scoops = FRONT.map((centre, index) => {
    // A missing second or third flavour falls back to the main one, and any beyond those two are
    // ignored.
    const { body, crumbs } = others[index] ?? flavour;
    // The centre turned into text, such as "52,-132", gives each front scoop its own second
    // argument. The turn follows the position too: 52 / 6 leans it about 8.7 one way, and -50 / 6
    // about 8.3 the other.
    const ball =
      castShadow(3, scoop(body, `${centre}`)) +
      sprinkle(crumbs, [0, -30], [30, 16], 9 + index, 3.4);
    return place(centre, ball, { scale: 1.04, turn: centre[0] / 6 });
  });
  return layers(
    glassShadow(COUPE, flavour.body),
    topping(flavours.vanilla.piece, [72, -200], { scale: 0.95 }),
    glass(
      COUPE,
      liquid(COUPE, -104, flavour.body),
      surface(COUPE, -104, shade(flavour.body, 0.3)),
      ellipse([0, -136], 50, 40, shade(flavour.body, 0.4)),
      place([0, -190], saucedScoop(flavour, flavour.body), { scale: 1.04 }),
      ...scoops,
      flutes(COUPE, 11, -88, -46),
    ),
    topping(flavour.piece, [-62, -198], { scale: 0.55, turn: -20 }),
    setting(flavour),
  );
};
