/*
 * Builds three servings of round kunafa: a cake with a topping, the cake under a scoop, and a
 * copper pan. The first two share cake, whose top is centred at -136, and the toppings are placed
 * in scene coordinates to match, so moving the cake means moving them too. The pan is put together
 * separately, with its own shadow and whole garnish.
 */
import { light, shade } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { cycle } from "../geometry.ts";
import { castShadow, column, footShadow } from "../lighting.ts";
import { crust, drum, TILT } from "../parts/kunafa-round.ts";
import { drip, glossy, pool, puddle } from "../parts/sauce.ts";
import { scoop } from "../parts/scoop.ts";
import { pieces, served } from "../parts/serving.ts";
import { standing, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import { shreds, wound } from "../parts/strands.ts";
import type { Dish } from "../stage.ts";
import {
  across,
  blur,
  ellipse,
  layers,
  type Point,
  path,
  place,
  type Svg,
  stroke,
} from "../svg.ts";

const RADIUS = 118;
const { pistachio, cheese } = flavours;

function cake(): Svg {
  const tier = (drop: number, count: number) =>
    place(
      [0, drop],
      drum(RADIUS, 10, column(shreds.orange)) + wound([RADIUS - 3, RADIUS], TILT, count),
    );
  // Stacked from the bottom up: a pastry tier 34 down, the slightly narrower cheese at 12, another
  // tier at 5 and the crust at 0. One shadow call around the whole stack keeps the tiers from
  // shading each other.
  return place(
    [0, -136],
    castShadow(
      7,
      tier(34, 30),
      place([0, 12], drum(RADIUS - 2, 19, column(cheese.body))),
      tier(5, 30),
      crust(RADIUS, 300),
    ),
  );
}

const centrepiece = (flavour: Flavour) => pieces(flavour, [[6, -180]], 0.74);

function nutHeap(flavour: Flavour): Svg {
  const { crumbs } = flavour;
  // The blurred patch gives the scattered nuts a soft ground, so the gaps between grains do not
  // show bare crust. The grains use just the first two crumb colours.
  return layers(
    blur(7, ellipse([0, -140], 50, 30, cycle(crumbs, 0))),
    sprinkle(crumbs.slice(0, 2), [0, -140], [70, 44], 64, 6),
    centrepiece(flavour),
  );
}

const SPREAD =
  "M0 -196C50 -196 88 -170 86 -138C84 -108 50 -100 30 -92C14 -86 14 -70 14 -34C14 -14 -8 -14 -8 -34C-8 -60 -8 -84 -24 -86C-38 -86 -40 -76 -42 -58C-44 -42 -62 -44 -61 -62C-60 -84 -58 -98 -70 -110C-106 -146 -66 -196 0 -196Z";

const spread = (flavour: Flavour) =>
  glossy(flavour.sauce, path(SPREAD, flavour.sauce), 5.5) + centrepiece(flavour);

function creamAndHoney({ piece, sauce }: Flavour): Svg {
  const roll = (at: Point) => topping(piece, at, { scale: 1.15 });
  // The upper roll is drawn first so that the lower, nearer one overlaps it.
  return pool(sauce, [0, -134], 76, 42) + roll([-16, -172]) + roll([16, -142]);
}

/**
 * Flavours not listed get nutHeap. The table reads spread while the module loads, so it has to
 * stay below that constant.
 */
const TOPPINGS = new Map<Flavour, (flavour: Flavour) => Svg>([
  [flavours.nutella, spread],
  [flavours.lotus, spread],
  [flavours.geymar, creamAndHoney],
]);

export const kunafa: Dish = (flavour) =>
  served(flavour, 1, cake(), (TOPPINGS.get(flavour) ?? nutHeap)(flavour));

export const kunafaScoop: Dish = (flavour) =>
  served(
    flavour,
    -1,
    cake(),
    castShadow(6, place([0, -174], scoop(flavour.body, "kunafa"), { scale: 1.25 })),
    glossy(
      flavour.sauce,
      layers(puddle([0, -220], 36, 16), drip([-22, -216], 26, 11), drip([12, -212], 38, 12)),
      4,
    ),
    sprinkle(pistachio.crumbs, [0, -224], [26, 9], 12, 4),
  );

const COPPER = "#c8683a";

/**
 * Bright and dark bands between darkened ends make a flat shape look like curved metal.
 */
const copper = across(
  [0, shade(COPPER, 0.4)],
  [0.22, light(COPPER, 0.6)],
  [0.42, COPPER],
  [0.75, shade(COPPER, 0.6)],
  [0.92, COPPER],
  [1, shade(COPPER, 0.5)],
);

const polished = across(
  [0, COPPER],
  [0.25, light(COPPER, 0.8)],
  [0.6, light(COPPER, 0.25)],
  [1, COPPER],
);

export const kunafaPan: Dish = (flavour) => {
  const handle = stroke("M-34 -84C-44 -140 44 -140 34 -84", copper, 10);
  // The handle comes first, with its feet behind the pan. The crust is 10 narrower than the pan,
  // and the rim stroke follows it; at width 9 the stroke covers 125.5 to 134.5, leaving a thin
  // dark ring around the pastry.
  const pan = layers(
    place([20, 6], handle, { turn: 22 }),
    drum(130, 32, copper),
    ellipse([0, 0], 130, 130 * TILT, shade(COPPER, 0.7)),
    place([0, 3], crust(120, 240, 4.4)),
    ellipse([0, 0], 130, 130 * TILT, "none", { stroke: polished, strokeWidth: 9 }),
    sprinkle(flavour.crumbs, [0, 0], [44, 28], 60, 5),
  );
  return layers(
    footShadow([0, -72], 116, 82),
    place([0, -116], pan),
    standing(flavour.whole, [-84, 16], 1),
  );
};
