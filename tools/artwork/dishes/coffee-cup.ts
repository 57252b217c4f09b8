/*
 * Draws a cup of coffee on a saucer, with glaze and milk pattern chosen by flavour. The pattern
 * functions share one helper that lays slightly blurred milk over foam, and the result is handed
 * to the cup as its contents. A flavour without an entry gets black coffee in porcelain.
 */
import { type Colour, palette } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { brew, foam } from "../parts/coffee.ts";
import { cup, cupShadow, handle, PORCELAIN } from "../parts/cup.ts";
import { plate } from "../parts/plate.ts";
import { standing } from "../parts/setting.ts";
import { steam } from "../parts/steam.ts";
import { teaspoon } from "../parts/teaspoon.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";

const MILK = "#fff8e8";
const CREMA = "#b9712e";
const HEART = "M0 32C-44 6-36-30-14-30Q-4-30 0-20Q4-30 14-30C36-30 44 6 0 32Z";

const CUP: Vessel = {
  profile: [
    [96, -148],
    [91, -112],
    [72, -74],
    [42, -52],
  ],
  base: 0,
  tilt: 0.5,
};

const poured = (...milk: Svg[]) => foam(CREMA) + blur(0.6, ...milk);

const heart = () =>
  poured(
    path(HEART, MILK),
    place([0, -3], stroke(HEART, CREMA, 2.4, { opacity: 0.6 }), { scale: 0.72 }),
    place([0, -5], stroke(HEART, CREMA, 3, { opacity: 0.45 }), { scale: 0.44 }),
  );

/**
 * Five fronds climb and shrink: the first sits at y 32 at full size, the last at y -18 with scale
 * 0.36 by 0.76. A small heart closes the tip and covers the top of the stem.
 */
function fern(): Svg {
  const frond = path("M0 4C-20 8-36-2-38-20C-28-6-12-6 0-4C12-6 28-6 38-20C36-2 20 8 0 4Z", MILK);
  return poured(
    repeat(5, (index) =>
      place([0, 32 - index * 12.5], frond, { scale: [1 - index * 0.16, 1 - index * 0.06] }),
    ),
    place([0, -33], path(HEART, MILK), { scale: 0.26 }),
    stroke("M0-28V40", MILK, 1.6),
  );
}

/**
 * Petals start 6 units from the centre, and six turns of 60 degrees complete the circle.
 */
function blossom(): Svg {
  const petal = "M0-6C-16-16-15-34 0-41C15-34 16-16 0-6Z";
  return poured(
    repeat(6, (index) =>
      place([0, 0], path(petal, MILK) + stroke("M0-8V-28", CREMA, 1.6), { turn: index * 60 }),
    ),
  );
}

/**
 * Keys are compared by identity, so lookups need the same objects that `flavours` holds. The
 * `drink` entries are functions, so just the chosen pattern gets built. `heart` is a const and
 * must be initialised before this map.
 */
const SERVICES = new Map<Flavour, { glaze: Colour; drink: () => Svg }>([
  [flavours.latte, { glaze: "#f0b23a", drink: fern }],
  [flavours.cappuccino, { glaze: "#1f8a88", drink: heart }],
  [flavours.hazelnut, { glaze: "#a8141e", drink: blossom }],
]);

export const coffeeCup: Dish = (flavour) => {
  const black = { glaze: PORCELAIN, drink: () => brew(flavour.sauce) };
  const { glaze, drink } = SERVICES.get(flavour) ?? black;
  return layers(
    plate([0, -50], 132, { tilt: 0.48, colour: glaze }),
    cupShadow(CUP),
    handle("M86-132C142-150 146-82 68-74", glaze, 14),
    cup(CUP, glaze, drink(), stroke(nearArc(CUP, -136), palette.gold, 2.5)),
    teaspoon([30, -10], { turn: -24 }),
    steam([0, -176], 72),
    standing(flavour.whole, [-84, 20], 0.95),
  );
};
