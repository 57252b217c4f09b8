/*
 * Draws a paper tub heaped with gelato, a small spade and toppings. The flavour's body colour
 * seeds a number that sets both the texture and the side the spade leans to, so a flavour looks
 * the same each time. A second flavour can replace the sauce, crumbs and main topping; without
 * one, the first supplies them.
 */
import { type Colour, light, palette, shade } from "../colour.ts";
import type { Flavour } from "../flavours.ts";
import { seeded } from "../geometry.ts";
import { column } from "../lighting.ts";
import { PRINT_RED, paperCup } from "../parts/paper-cup.ts";
import { standing, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import { nearArc, onWall, panel, type Vessel } from "../parts/vessel.ts";
import { waves } from "../parts/waves.ts";
import type { Dish } from "../stage.ts";
import { ellipse, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";

const TUB: Vessel = {
  profile: [
    [98, -80],
    [80, -6],
  ],
  base: 0,
};

function scallops(): Svg {
  const count = 11;
  // Twelve edges at equal angles bound eleven scallops, so the ellipses between them shrink
  // towards the sides as the tub curves away.
  const edge = (index: number) => onWall(TUB, -Math.cos((index / count) * Math.PI), -58);
  const awning = repeat(count, (index) => {
    const [[left, from], [right, to]] = [edge(index), edge(index + 1)];
    return ellipse([(left + right) / 2, (from + to) / 2], (right - left) / 2, 11, palette.cream);
  });
  return layers(
    path(panel(TUB, [-1, 1], [-80, -58]), palette.cream),
    awning,
    stroke(nearArc(TUB, -15), palette.gold, 2),
  );
}

function spade(colour: Colour): Svg {
  const outline =
    "M-4 20V-52L-13-62Q-15-64-15-68L-17-90Q-17-94-13-94H13Q17-94 17-90L15-68Q15-64 13-62L4-52V20Z";
  return layers(
    path(outline, column(colour)),
    path("M-12-89H12L10-68L0-58L-10-68Z", shade(colour, 0.2), { opacity: 0.5 }),
    stroke("M-13-88L-11-68L-2-56V0", light(colour, 0.75), 1.6),
  );
}

export const gelato: Dish = (flavour, topped: Flavour = flavour) => {
  const grain = seeded(flavour.body)(0, 50);
  // An odd whole part picks the right and an even one the left, so 17.6 gives 1 and 24.2 gives -1.
  // Multiplying by it mirrors the arrangement.
  const side = Math.floor(grain) % 2 ? 1 : -1;
  // The spade comes first, so the gelato covers its narrow lower end.
  const heap = layers(
    place([side * 62, -150], spade(palette.darkRed), { turn: side * 30 }),
    ellipse([0, -84], 94, 26, shade(flavour.body, 0.2)),
    place([0, -90], waves(flavour.body, topped.sauce, side, grain)),
    sprinkle(topped.crumbs, [side * -8, -156], [62, 44], 13, 4.2),
    topping(topped.piece, [side * 6, -196], { scale: 0.74, turn: side * 12 }),
    topping(flavour.piece, [side * -62, -150], { scale: 0.54, turn: side * -34 }),
  );
  return layers(
    paperCup(TUB, PRINT_RED, scallops(), heap),
    standing(flavour.whole, [side * 84, 20], 1.02),
  );
};
