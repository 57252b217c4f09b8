/*
 * Builds juices in a footed hurricane glass, either one pressed fruit or a cocktail of coloured
 * layers. Both dishes prepare their own liquid and hand it to dressed, which adds the surface,
 * straw, condensation and rim garnish, before tallDrink completes the scene. The tables are keyed
 * by the shared flavour objects, so lookups work by identity and a copied flavour would miss them.
 */
import { type Colour, light, mix, palette, shade } from "../colour.ts";
import { type Flavour, flavours, type Garnish } from "../flavours.ts";
import { condensation, glass } from "../parts/glass.ts";
import { iceCubes } from "../parts/ice.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { bubbles, specks, streaks, wave } from "../parts/mixture.ts";
import { topping } from "../parts/setting.ts";
import { straw } from "../parts/straw.ts";
import { rimGarnish, sideOf, tallDrink } from "../parts/tall-drink.ts";
import { radiusAt, rimOf, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, down, layers, type Point, type Svg } from "../svg.ts";

const HURRICANE: Vessel = {
  profile: [
    [56, -208],
    [49, -182],
    [51, -152],
    [63, -112],
    [66, -82],
    [55, -50],
    [36, -33],
    [16, -26],
  ],
  base: 4,
  foot: 48,
};
const LEVEL = -195;
const ICE: Point[] = [
  [-18, -166],
  [20, -150],
  [-16, -122],
  [24, -104],
];
const STRAWBERRY = "#e9364a";
const BANANA_MILK = "#fbefc4";

/** Thin juices are served over ice; the rest are thick enough to carry a froth. */
const ICED = [
  flavours.pomegranate,
  flavours.raisin,
  flavours.lemon,
  flavours.greenApple,
  flavours.mint,
  flavours.watermelon,
];

/** Where the fresh juice is not the colour of the ice cream of the same flavour. */
const PRESSED = new Map<Flavour, Colour>([
  [flavours.mint, "#8cc63f"],
  [flavours.strawberry, STRAWBERRY],
  [flavours.banana, BANANA_MILK],
  [flavours.melon, "#fbb055"],
  [flavours.watermelon, "#f43f4c"],
]);

function dressed(flavour: Flavour, top: Colour, contents: Svg, onRim: Garnish): Svg {
  const side = sideOf(flavour);
  const rim = rimOf(HURRICANE);
  return layers(
    glass(
      HURRICANE,
      contents,
      surface(HURRICANE, LEVEL, top),
      straw([side * 16, LEVEL], [side * 46, -246], flavour.sauce),
      condensation(HURRICANE, -160),
    ),
    topping(onRim, [side * -(radiusAt(HURRICANE, rim) + 2), rim + 4], {
      scale: 0.8,
      turn: side * -20,
    }),
  );
}

/**
 * The liquid is first filled with froth colour, and the juice wave then starts a little below the
 * level. What stays uncovered is the head: 4 units for iced juices, down to -191, and 14 for thick
 * ones, down to -181.
 */
function pressed(flavour: Flavour, colour: Colour, extra?: Flavour): Svg {
  const iced = ICED.includes(flavour);
  const froth = light(colour, iced ? 0.25 : 0.5);
  const depth = down([0, light(colour, 0.12)], [0.4, colour], [1, mix(colour, flavour.sauce, 0.5)]);
  return liquid(
    HURRICANE,
    LEVEL,
    froth,
    blur(1.2, wave(HURRICANE, LEVEL + (iced ? 4 : 14), 1.5, depth)),
    iced ? iceCubes(colour, ICE, 0.95) : "",
    specks(HURRICANE, -175, flavour.crumbs, flavour === flavours.mint ? 130 : 45),
    bubbles(HURRICANE, [LEVEL + 2, LEVEL + 14], 14),
    extra === flavours.honey ? streaks(HURRICANE, [-180, -50], extra.sauce) : "",
  );
}

/**
 * An extra flavour takes over the rim garnish and is passed on as a second whole item. It alters
 * the liquid only when it is honey, which adds streaks.
 */
export const juice: Dish = (flavour, extra?: Flavour) => {
  const colour = PRESSED.get(flavour) ?? flavour.body;
  const drink = dressed(
    flavour,
    light(colour, 0.35),
    pressed(flavour, colour, extra),
    rimGarnish(extra ?? flavour),
  );
  return tallDrink(flavour, HURRICANE, drink, extra?.whole);
};

/**
 * Listed from top to bottom, and the order matters: each wave is painted over the one before,
 * starting lower. Reversed, strawberry would cover the other three. The first begins 13 below the
 * surface, leaving a strip of cream.
 */
const COCKTAIL: readonly (readonly [level: number, colour: Colour])[] = [
  [-182, STRAWBERRY],
  [-146, BANANA_MILK],
  [-122, flavours.mango.body],
  [-86, flavours.kiwi.body],
];

export const juiceLayers: Dish = (flavour) => {
  const poured = COCKTAIL.map(([level, colour]) =>
    wave(HURRICANE, level, 6, down([0, colour], [0.3, shade(colour, 0.12)])),
  );
  const contents = liquid(
    HURRICANE,
    LEVEL,
    palette.cream,
    blur(1, ...poured),
    specks(HURRICANE, -78, flavours.kiwi.crumbs, 24),
  );
  const drink = dressed(flavour, palette.cream, contents, flavours.orange.piece);
  return tallDrink(
    { ...flavour, whole: flavours.fruit.whole },
    HURRICANE,
    drink,
    flavours.strawberry.whole,
  );
};
