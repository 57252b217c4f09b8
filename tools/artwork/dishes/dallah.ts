/*
 * Draws a brass coffee pot with a curved beak and a lid, next to a small filled cup. Two profiles
 * define the pot, one for the body and one for the lid, and the rings and engraving are positioned
 * by heights on them. The flavour supplies the coffee's tint and the piece standing at the right.
 */
import { light, palette, shade } from "../colour.ts";
import { footShadow } from "../lighting.ts";
import { brew } from "../parts/coffee.ts";
import { handle } from "../parts/cup.ts";
import { finjan } from "../parts/finjan.ts";
import { engrave, metalware, polish, rings } from "../parts/metal.ts";
import { standing } from "../parts/setting.ts";
import { steam } from "../parts/steam.ts";
import { onWall, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { circle, layers, linear, path, place, repeat, type Svg, stroke } from "../svg.ts";

const BRASS = "#e3a52c";

const POT: Vessel = {
  profile: [
    [37, -160],
    [28, -138],
    [24, -112],
    [36, -84],
    [58, -54],
    [62, -30],
    [54, -10],
    [58, 0],
  ],
  base: 0,
};

/**
 * Its lower edge is 39 wide at -162, just over the body's 37 at -160, so the lid overhangs the
 * neck slightly.
 */
const LID: Vessel = {
  profile: [
    [3, -202],
    [11, -193],
    [26, -182],
    [30, -170],
    [39, -162],
  ],
  base: 0,
};

/**
 * Both ends of the outline lie within the body's width, so the body painted afterwards hides the
 * join.
 */
function beak(): Svg {
  const outline =
    "M-20-100C-56-104-62-132-70-152C-77-168-94-168-116-152C-104-184-70-194-54-170C-46-158-40-152-28-156Z";
  const sheen = linear(
    [0.2, 0],
    [0.7, 1],
    [0, light(BRASS, 0.6)],
    [0.4, BRASS],
    [1, shade(BRASS, 0.7)],
  );
  return (
    path(outline, sheen) +
    stroke("M-102-166Q-74-186-60-160T-36-128", light(BRASS, 0.85), 2.4, { opacity: 0.8 })
  );
}

const finial = () =>
  path("M0-238Q3-224 7-219Q0-208-7-219Q-3-224 0-238Z", polish(BRASS)) +
  circle([0, -207], 8, polish(BRASS));

function lattice(): Svg {
  // Equal steps of angle become unequal steps across the wall: step 0 gives -1, step 8 gives 0 and
  // step 16 gives 1. Diamonds therefore narrow towards the edges.
  const at = (step: number, y: number) => onWall(POT, -Math.cos((step / 16) * Math.PI), y);
  // Neighbours share a corner because each spans two steps. Heights from -54 to -30 fit between
  // the rings at -57 and -27.
  const diamonds = repeat(8, (index) => {
    const left = index * 2;
    return `M${at(left, -42)}L${at(left + 1, -54)}L${at(left + 2, -42)}L${at(left + 1, -30)}Z`;
  });
  return engrave(diamonds, BRASS);
}

function pot(): Svg {
  return layers(
    footShadow([0, 3], 60),
    handle("M30-150C62-178 92-160 84-122C78-94 62-84 56-58", BRASS, 10),
    beak(),
    metalware(POT, BRASS, rings(POT, BRASS, -156, -118, -112, -62, -57, -27, -22, -9), lattice()),
    metalware(LID, BRASS, rings(LID, BRASS, -182, -169)),
    finial(),
  );
}

export const dallah: Dish = (spice) =>
  layers(
    place([14, -12], pot()),
    footShadow([-80, 10], 28),
    place([-80, 8], finjan(palette.darkRed, brew(light(spice.body, 0.1))), { scale: 1.05 }),
    steam([-84, -56], 84),
    standing(spice.whole, [90, 20], 0.9),
  );
