/*
 * Builds a hot drink in a dotted, glazed mug. The flavour selects a service, meaning a glaze
 * colour and a crown function that draws what lies on top; unlisted flavours fall back to the
 * cocoa service. The crown is painted last on the mug, in front of the steam.
 */
import { type Colour, palette } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { castShadow, footShadow } from "../lighting.ts";
import { foam } from "../parts/coffee.ts";
import { whippedCream } from "../parts/cream.ts";
import { cup, handle } from "../parts/cup.ts";
import { standing, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import { steam } from "../parts/steam.ts";
import { nearArc, onWall, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, ellipse, layers, type Point, place, repeat, type Svg, stroke } from "../svg.ts";

const MUG: Vessel = {
  profile: [
    [78, -146],
    [80, -90],
    [76, -36],
    [62, -12],
  ],
  base: 0,
  tilt: 0.4,
};

const AFLOAT: Point[] = [
  [-12, -166],
  [26, -162],
  [-42, -150],
  [44, -146],
  [-4, -142],
];

const floating = ({ piece }: Flavour) =>
  layers(
    ...AFLOAT.map((centre, index) =>
      topping(piece, centre, { scale: 0.42, turn: index * 47 - 70 }),
    ),
  );

function creamed({ crumbs, piece }: Flavour): Svg {
  // The piece goes in before the cream, which then covers its lower part.
  return layers(
    topping(piece, [44, -190], { scale: 0.55, turn: 24 }),
    place([0, -138], castShadow(2, whippedCream()), { scale: [1.2, 1.12] }),
    sprinkle(crumbs, [0, -176], [36, 28], 20, 3.2),
  );
}

function dusted({ sauce, piece }: Flavour): Svg {
  return layers(
    blur(4, ellipse([-6, -141], 36, 11, sauce, { opacity: 0.75 })),
    topping(piece, [44, -168], { scale: 0.8, turn: -10 }),
    sprinkle(flavours.pistachio.crumbs, [-6, -142], [42, 14], 26, 3.2),
  );
}

interface Service {
  glaze: Colour;
  crown: (topped: Flavour) => Svg;
}

const COCOA: Service = { glaze: "#b3141e", crown: floating };

const SERVICES = new Map<Flavour, Service>([
  [flavours.sahlab, { glaze: "#2a9a9a", crown: dusted }],
  [flavours.mocha, { glaze: "#e8843a", crown: creamed }],
]);

function dots(): Svg {
  // Three rows of six, 30 apart from -114 to -54, with the middle row shifted by half a step. The
  // sine places a dot around the curved wall and the matching cosine narrows it: the first dot has
  // a side of about -0.98 and shrinks from 7.5 to about 1.5 wide.
  return repeat(18, (index) => {
    const row = Math.floor(index / 6);
    const side = Math.sin(((index % 6) - 2.75 + (row % 2) / 2) * 0.5);
    return ellipse(
      onWall(MUG, side, row * 30 - 114),
      7.5 * Math.sqrt(1 - side ** 2),
      7,
      palette.cream,
    );
  });
}

/**
 * A second flavour changes the crown alone; glaze, foam and the whole garnish still follow the
 * first. Left out, the drink is topped with its own flavour.
 */
export const mug: Dish = (flavour, topped: Flavour = flavour) => {
  const { glaze, crown } = SERVICES.get(flavour) ?? COCOA;
  const served = layers(
    footShadow([0, -6], 66, 24),
    handle("M74-122C138-140 140-42 70-44", glaze, 18),
    cup(MUG, glaze, foam(flavour.body), dots(), stroke(nearArc(MUG, -26), palette.cream, 3)),
    steam([-16, -160], 88),
    crown(topped),
  );
  return layers(served, standing(flavour.whole, [-84, 20], 1));
};
