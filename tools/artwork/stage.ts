import { type Colour, light, palette, shade } from "./colour.ts";
import type { Flavour } from "./flavours.ts";
import { glow } from "./lighting.ts";
import type { Picture } from "./picture.ts";
import { down, layers, place, rect, type Svg } from "./svg.ts";

/**
 * Draws a dish with its garnish and its shadow. The origin is the middle of its foot on the table,
 * and it fills the box from x = -140 to 140 and from y = -250 to 25.
 */
export type Dish = (flavour: Flavour, ...extras: Flavour[]) => Svg;

/** A seamless studio sweep with a pool of light behind the dish, about the dish's own origin. */
function backdrop(colour: Colour): Svg {
  const wall = down([0, shade(colour, 0.42)], [0.5, shade(colour, 0.1)], [1, shade(colour, 0.14)]);
  return layers(
    rect([-200, -420], 400, 500, wall),
    glow([-15, -135], 210, 210, light(colour, 0.5), 0.85),
    glow([0, 0], 250, 75, palette.cream, 0.47),
  );
}

/** A product's picture. The dish stands low, because the price splash covers the top third. */
export function portrait(colour: Colour, dish: Svg): Picture {
  const drawing = place([150, 412], backdrop(colour) + dish);
  // About 12 kB, so that a screen of 21 products stays within 350 kB.
  return { drawing, box: [300, 450], width: 300, jpegQuality: 74 };
}

/** A category's or offer's picture, with the dish inside the circle that the stylesheet crops to. */
export function medallion(colour: Colour, dish: Svg): Picture {
  const drawing = place([150, 252], backdrop(colour) + dish, { scale: 0.9 });
  return { drawing, box: [300, 300], width: 144 };
}
