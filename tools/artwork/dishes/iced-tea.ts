/*
 * Builds the drawing of a fruit iced tea in a handled jar with a screw neck. The tea colour is
 * settled first, from a fixed table or by tinting amber with the flavour's sauce, and then passed
 * down so that liquid, surface and ice agree. The sign of side mirrors the handle, straw and
 * garnish together.
 */
import { type Colour, light, mix, palette, shade } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { glass, glassEdge } from "../parts/glass.ts";
import { iceCubes } from "../parts/ice.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { topping } from "../parts/setting.ts";
import { straw } from "../parts/straw.ts";
import { rimGarnish, sideOf, tallDrink } from "../parts/tall-drink.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import {
  blur,
  down,
  ellipse,
  group,
  layers,
  type Point,
  place,
  rect,
  type Svg,
  stroke,
} from "../svg.ts";

const JAR: Vessel = {
  profile: [
    [56, -196],
    [56, -178],
    [57, -168],
    [67, -154],
    [70, -138],
    [70, -80],
    [70, -22],
    [68, -8],
    [62, 0],
  ],
  base: 8,
};
const LEVEL = -166;
const SUNKEN_ICE: Point[] = [
  [-36, -128],
  [6, -138],
  [42, -122],
  [-26, -34],
];
const HEAPED_ICE: Point[] = [
  [-24, -176],
  [20, -180],
];
const AMBER = "#bf4c04";

/** Brews that owe nothing to black tea, or whose fruit would turn its amber muddy. */
const INFUSIONS = new Map<Flavour, Colour>([
  [flavours.mint, "#b9bf3a"],
  [flavours.hibiscus, "#b80f3a"],
  [flavours.driedLime, "#c98212"],
  [flavours.blueberry, "#842468"],
  [flavours.greenApple, "#d4ab1c"],
]);

/**
 * Drawn for the right-hand side, starting at the jar's radius of 70; the caller flips it. The wide
 * faint stroke gives the glass its body, while the outer loop and inner hole are joined into one
 * path for the edge.
 */
function handle(): Svg {
  const loop = "M70-140C100-150 116-134 116-106C116-74 100-54 70-52";
  const hole = "M70-125C92-133 101-124 101-105C101-82 92-69 70-67";
  return layers(
    stroke("M76-134C98-141 108-128 108-105C108-79 97-62 76-60", palette.white, 14, {
      opacity: 0.32,
    }),
    glassEdge(loop + hole),
    blur(0.6, stroke("M82-137C100-140 109-128 110-112", palette.white, 3.5, { opacity: 0.85 })),
  );
}

function screwThread(): Svg {
  // Three heights on the narrow neck, above the shoulder that starts to widen at -168.
  const turns = [-188, -180, -172].map((y) => nearArc(JAR, y)).join("");
  return stroke(turns, palette.white, 5, { opacity: 0.25 }) + glassEdge(turns);
}

function brew(flavour: Flavour, tea: Colour): Svg {
  const lit = mix(tea, "#ffc23a", 0.35);
  // Layers run from back to front: the graded tea, a blurred glow, ice, fruit, then one more cube
  // in front of the fruit. The last rectangle is a thin veil of tea over them, without which ice
  // and fruit would look dry.
  return liquid(
    JAR,
    LEVEL,
    tea,
    rect(
      [-70, LEVEL],
      140,
      180,
      down([0, shade(tea, 0.4)], [0.55, tea], [1, mix(tea, flavour.body, 0.6)]),
    ),
    blur(14, ellipse([10, -36], 42, 30, lit, { opacity: 0.8 })),
    iceCubes(lit, SUNKEN_ICE),
    group(
      { opacity: 0.88 },
      place([-22, -84], flavour.piece(), { scale: 0.66, turn: -25 }),
      place([28, -48], flavour.piece(), { scale: 0.54, turn: 40 }),
    ),
    iceCubes(lit, [[24, -88]]),
    rect([-70, LEVEL], 140, 180, tea, { opacity: 0.14 }),
  );
}

export const icedTea: Dish = (flavour) => {
  const side = sideOf(flavour);
  const tea = INFUSIONS.get(flavour) ?? mix(AMBER, flavour.sauce, 0.36);
  // The handle goes first so that the jar covers its joints. Handle and straw share one side and
  // the rim garnish takes the other, which keeps them from colliding.
  const drink = layers(
    place([0, 0], handle(), { scale: [-side, 1] }),
    glass(
      JAR,
      brew(flavour, tea),
      surface(JAR, LEVEL, tea),
      straw([side * -10, LEVEL], [side * -46, -246], flavour.sauce),
      iceCubes(light(tea, 0.2), HEAPED_ICE, 0.9),
      place([side * 8, -212], flavours.mint.piece(), { scale: 0.55, turn: side * -15 }),
      screwThread(),
    ),
    topping(rimGarnish(flavour), [side * 56, -196], { scale: 0.7, turn: side * 20 }),
  );
  return tallDrink(flavour, JAR, drink);
};
