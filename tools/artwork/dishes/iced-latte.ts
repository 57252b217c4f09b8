/*
 * Builds the drawing of an iced coffee in a tumbler. The flavour's colours decide the milk, the
 * syrup at the bottom and the way the coffee curls through them, and the finished glass goes to
 * tallDrink. Heights run negative upwards from the foot at 0, and later pieces paint over earlier
 * ones, so argument order is depth order.
 */
import { type Colour, mix } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { condensation, glass } from "../parts/glass.ts";
import { iceCubes } from "../parts/ice.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { wave } from "../parts/mixture.ts";
import { straw } from "../parts/straw.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import type { Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, down, filter, layers, type Point, path, rect, type Svg } from "../svg.ts";

const TUMBLER: Vessel = {
  profile: [
    [78, -186],
    [76, -110],
    [70, -40],
    [62, 0],
  ],
  base: 14,
};
const LEVEL = -174;
const SUNKEN_ICE: Point[] = [
  [-42, -138],
  [4, -128],
  [46, -144],
];
const HEAPED_ICE: Point[] = [
  [-2, -196],
  [-42, -182],
  [42, -182],
  [0, -176],
];
const MILK = "#fdf3df";
const ESPRESSO = "#431a06";
const BREW = "#7d3a10";
const CREMA = "#c67c34";

/** Milk that is already coloured when the espresso goes in. */
const BLENDED = new Map<Flavour, Colour>([
  [flavours.mocha, "#c9a583"],
  [flavours.condensedMilk, "#d9a96e"],
]);

/** Stirs a drawing with slow noise, as one liquid curls when it sinks through another. */
const stirred = (seed: number, ...content: Svg[]) =>
  filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.022 0.026" numOctaves="2" seed="${seed}"/>` +
      '<feDisplacementMap in="SourceGraphic" scale="64" xChannelSelector="R" yChannelSelector="G"/>' +
      '<feGaussianBlur stdDeviation="1"/>',
    ...content,
  );

function marbling(seed: number): Svg {
  // A quadratic curve gets halfway to its control point, so length is doubled: 66 puts the control
  // at 2 and the tip at -64, which is 66 below -130.
  const plume = (x: number, length: number, width: number) =>
    path(
      `M${x - width}-130Q${x} ${length * 2 - 130} ${x + width}-130Z`,
      down([0, BREW], [1, CREMA, 0.7]),
    );
  // The noise can shift a point by half the scale, 32 units, so the bands run 120 to either side,
  // well past the glass's 78. The espresso comes last and reaches down to -112, hiding the flat
  // tops of the plumes at -130.
  return stirred(
    seed,
    rect([-120, -220], 240, 150, down([0.5, CREMA], [0.75, CREMA, 0.7], [1, CREMA, 0])),
    plume(-52, 66, 15),
    plume(-16, 88, 16),
    plume(18, 58, 13),
    plume(50, 80, 16),
    rect([-120, -220], 240, 108, down([0.65, ESPRESSO], [1, BREW])),
  );
}

const syrupLayer = (sauce: Colour, body: Colour) =>
  blur(7, wave(TUMBLER, -68, 9, mix(body, MILK, 0.2))) + blur(1.6, wave(TUMBLER, -50, 5, sauce));

function poured(flavour: Flavour): Svg {
  const plain = flavour === flavours.coffee;
  // The last two hex digits of the body seed the noise, so a flavour curls the same way on every
  // run; a body ending in 83 gives 131.
  return liquid(
    TUMBLER,
    LEVEL,
    BLENDED.get(flavour) ?? MILK,
    plain ? "" : syrupLayer(flavour.sauce, flavour.body),
    marbling(Number.parseInt(flavour.body.slice(-2), 16)),
    iceCubes(BREW, SUNKEN_ICE, 0.95),
  );
}

export const icedLatte: Dish = (flavour) => {
  const side = sideOf(flavour);
  const drink = layers(
    glass(
      TUMBLER,
      poured(flavour),
      surface(TUMBLER, LEVEL, BREW),
      straw([side * 28, LEVEL], [side * 66, -244], flavour.sauce),
      iceCubes(CREMA, HEAPED_ICE, 0.95),
      condensation(TUMBLER, -130),
    ),
  );
  return tallDrink(flavour, TUMBLER, drink);
};
