/*
 * Draws a slush in a plastic cup, with a spoon straw and a heap of ice above the rim. One crystal
 * drawing serves both the packed ice inside the cup and the heap on top, and the two meet at RIM.
 * The syrup is mixed once from body and sauce and passed to both, so their colours agree.
 */
import { type Colour, light, mix, palette, shade } from "../colour.ts";
import { cycle, polar, seeded } from "../geometry.ts";
import { column } from "../lighting.ts";
import { glass, glassEdge } from "../parts/glass.ts";
import { liquid, litThrough } from "../parts/liquid.ts";
import { scatter } from "../parts/mixture.ts";
import { topping } from "../parts/setting.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import { nearArc, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import {
  blur,
  circle,
  down,
  layers,
  linear,
  type Point,
  path,
  place,
  radial,
  rect,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";

const RIM = -160;
const PLASTIC = "#f2f0ea";
const CUP: Vessel = {
  profile: [
    [72, RIM],
    [50, 0],
  ],
  base: 2,
};

const HEAP =
  "M-67 2C-72-14-60-30-50-38C-46-56-30-66-18-70C-8-82 10-82 20-70C36-66 46-54 50-40C62-32 72-14 67 2A67 15 0 0 1-67 2Z";

/** One wet crystal: the ice is clear, so it shows only as a lit face and a deep one. */
function crystal(at: Point, size: number, colour: Colour, index: number): Svg {
  // Five unevenly spaced corners make a splinter rather than a regular pentagon. Turning them by
  // 37 for each index, and cycling through seven frost strengths, keeps neighbouring crystals from
  // looking alike.
  const corners = [0, 70, 165, 205, 290].map((angle) => polar(angle + index * 37, size));
  const face = `M${corners.join("L")}Z`;
  const frost = cycle([0.3, 0.5, 0.15, 0.85, 0.25, 0.4, 0.65], index);
  const sheen = linear([0.1, 0], [0.6, 0.9], [0, palette.white, frost], [1, palette.white, 0]);
  return place(
    at,
    place([0.8, 1.4], path(face, shade(colour, 0.1), { opacity: 0.4 })) +
      path(face, colour) +
      path(face, sheen),
  );
}

/** The ice drains as it stands, so the peak is frosty and the foot keeps the syrup. */
function heap(syrup: Colour): Svg {
  const random = seeded("heap");
  const crystals = repeat(190, (index) => {
    // Height falls from 1 at index 0 to almost 0 at the last, so the heap is built from the peak
    // down and lower crystals overlap higher ones. Index 95 has a height of about 0.41.
    const height = (1 - index / 190) ** 1.3;
    // Reach is 0 at the peak and nears 64 at the foot; a height of 0.41 gives about 56. Height
    // must not exceed 1, or the fractional power would be taken of a negative number and give NaN.
    const reach = 64 * (1 - height ** 1.9) ** 0.7;
    // The weights 0.35 and 0.65 add up to 1, which keeps side between -1 and 1 and the square root
    // below real. The cubed part draws crystals towards the middle.
    const side = Math.sin(index * 2.4) ** 3 * 0.35 + Math.sin(index * 2.4) * 0.65;
    const drop = Math.sqrt(1 - side ** 2) * reach * 0.2;
    // White increases with height and towards the left: at the very top it is 0.51 for side -1 but
    // 0.09 for side 1.
    const frosted = mix(syrup, palette.white, height * 0.3 * (1 - side * 0.7));
    const at: Point = [side * reach + random(-3, 3), drop - height * 78 + random(-2, 2)];
    return crystal(at, random(4.5, 8.5), shade(frosted, Math.max(0, side) * 0.1), index);
  });
  const glow = litThrough(0.5, blur(10, circle([-12, -30], 26, palette.white)));
  return place([0, RIM], path(HEAP, syrup) + crystals + glow);
}

function spoonStraw(): Svg {
  const bowl = "M-5-74C-14-84-13-108 0-110C13-108 14-84 5-74Z";
  return layers(
    rect([-5, -76], 10, 76, column(PLASTIC)),
    path(bowl, column(PLASTIC)),
    path(
      "M0-78C-10-86-9-104 0-106C9-104 10-86 0-78Z",
      radial([0.75, 0.6], 0.8, [0, light(PLASTIC, 0.45)], [1, shade(PLASTIC, 0.35)]),
    ),
    stroke("M-2-70V0", palette.white, 1.5, { opacity: 0.7 }),
  );
}

function packedIce(syrup: Colour, sauce: Colour): Svg {
  // The backing runs from syrup at the rim to sauce lower down. Large crystals crowd the part
  // above -70, while fewer and smaller ones lie below it, leaving more of the dark syrup in view.
  return liquid(
    CUP,
    RIM,
    syrup,
    rect([-80, RIM], 160, 180, down([0, syrup], [0.7, sauce], [1, shade(sauce, 0.12)])),
    blur(
      0.6,
      scatter(CUP, [RIM, -70], 110, (at, size, index) => crystal(at, size * 4.4, syrup, index)),
    ),
    blur(
      1,
      scatter(CUP, [-70, -10], 40, (at, size, index) => crystal(at, size * 3.4, syrup, index)),
    ),
  );
}

export const slush: Dish = (flavour) => {
  // Multiplying both x positions and turns by side mirrors the arrangement as a whole, with the
  // straw and the topping leaning opposite ways.
  const side = sideOf(flavour);
  const syrup = mix(flavour.body, flavour.sauce, 0.6);
  const drink = layers(
    glass(
      CUP,
      packedIce(syrup, flavour.sauce),
      place([side * 26, -166], spoonStraw(), { turn: side * 36 }),
      heap(syrup),
      glassEdge(nearArc(CUP, RIM + 6)),
    ),
    topping(flavour.piece, [side * -62, -172], { scale: 0.6, turn: side * -20 }),
  );
  return tallDrink(flavour, CUP, drink);
};
