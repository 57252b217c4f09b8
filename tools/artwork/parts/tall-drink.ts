import { type Flavour, flavours, type Garnish } from "../flavours.ts";
import { seeded } from "../geometry.ts";
import { layers, place, type Svg } from "../svg.ts";
import { glassShadow } from "./glass.ts";
import { standing } from "./setting.ts";
import type { Vessel } from "./vessel.ts";

/** Where a flavour's ingredient stands, 1 for right or -1 for left, so that a page has variety. */
export const sideOf = (flavour: Flavour) => (seeded(flavour.body)(0, 1) < 0.5 ? 1 : -1);

const { pomegranate, blueberry, mango, mint } = flavours;

/** Seeds, berries and cubes cannot be notched onto a rim, so a mint leaf takes their place. */
export const rimGarnish = (flavour: Flavour): Garnish =>
  ([pomegranate, blueberry, mango].includes(flavour) ? mint : flavour).piece;

/** A drink on the table, with its ingredient large at the foot to fill the width. */
export function tallDrink(flavour: Flavour, vessel: Vessel, drink: Svg, second?: Garnish): Svg {
  const side = sideOf(flavour);
  return layers(
    place([side * -10, -4], glassShadow(vessel, flavour.body) + drink),
    standing(flavour.whole, [side * 80, 20], 1.16),
    standing(second ?? flavour.piece, [side * -92, 19], second ? 0.9 : 0.62),
  );
}
