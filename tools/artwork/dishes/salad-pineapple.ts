/*
 * Draws a fruit salad heaped in a hollowed pineapple half, with a coconut beside it. The leaves go
 * down first so that the hull covers their roots, then the cut face, the fruit, and last the near
 * edge of the rim, which passes in front of the fruit. HULL and BOAT both put that rim at -84 and
 * must move together.
 */
import { light, shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { blade } from "../garnishes/leaves.ts";
import { cycle, polar } from "../geometry.ts";
import { footShadow } from "../lighting.ts";
import { heaped } from "../parts/cup.ts";
import { fruitHeap } from "../parts/cut-fruit.ts";
import { standing } from "../parts/setting.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import {
  blur,
  clip,
  ellipse,
  layers,
  path,
  place,
  radial,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";

const RIND = "#8a5c18";
const FLESH = "#fde060";
const GREENS = ["#2a7a3c", "#3f9a3c", "#5cb048"];
const BOAT: Vessel = {
  profile: [
    [106, -84],
    [60, -10],
  ],
  base: 0,
  tilt: 0.32,
};
const HULL = "M-108-84C-112-20-66 8 0 8S112-20 108-84Z";

function crown(): Svg {
  // Leaves are listed from the outermost inwards, so the upright ones overlap the rest. The first
  // argument falls with the lean, from 127.6 at a turn of -8 to 88.6 at -38, and each successive
  // pair shares a green.
  const fronds = [-38, 42, -22, 26, -8, 10].map((turn, index) =>
    place([0, 0], blade(138 - Math.abs(turn) * 1.3, 26, cycle(GREENS, Math.floor(index / 2))), {
      turn,
    }),
  );
  return place([72, -108], layers(...fronds), { turn: 22 });
}

function hull(): Svg {
  const eye =
    path(
      "M0-13L16 0L0 13L-16 0Z",
      radial([0.4, 0.35], 0.7, [0, "#fbcc4a"], [0.6, "#e59c1e"], [1, "#9a7a1e"]),
    ) + path("M-3 3L0-4L3 3Z", shade(RIND, 0.2));
  const eyes = repeat(60, (index) => {
    // Sixty eyes make six rows of ten, and odd rows shift by half a step to stagger them. The
    // radius shrinks from 110 in row 0 to 77.5 in row 5 as the hull narrows. The floor of 0.35
    // keeps eyes at the sides from thinning to nothing.
    const row = Math.floor(index / 10);
    const [x, nearness] = polar(((index % 10) + (row % 2) / 2) * 19, 110 - row ** 2 * 1.3, 1);
    return place([x, row * 13 - 76 + nearness * (34 - row * 3)], eye, {
      scale: [Math.max(0.35, nearness), 0.92],
    });
  });
  const body = path(HULL, RIND);
  const underside = stroke("M-90 4Q0 30 70 0T116-84", shade(RIND, 0.8), 34, { opacity: 0.6 });
  return body + clip(body, eyes, blur(9, underside));
}

export const saladPineapple: Dish = (flavour) => {
  const boat = layers(
    footShadow([0, -2], 76),
    crown(),
    hull(),
    ellipse([0, -84], 106, 34, shade(FLESH, 0.3), { stroke: FLESH, strokeWidth: 7 }),
    heaped(BOAT, fruitHeap(flavour, [-4, -88], 80, 4)),
    stroke(nearArc(BOAT, -84), FLESH, 10),
    stroke(nearArc(BOAT, -86), light(FLESH, 0.55), 3),
  );
  return layers(place([-22, -8], boat), standing(flavours.coconut.whole, [90, 20], 0.85));
};
