import { type Flavour, flavours, type Garnish } from "../flavours.ts";
import { cycle } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { layers, type Point, place, type Svg } from "../svg.ts";
import { plate } from "./plate.ts";
import { standing } from "./setting.ts";

const { fruit, zavra, strawberry, kiwi, banana, cherry } = flavours;

const ASSORTMENTS = new Map<Flavour, Flavour[]>([
  [fruit, [kiwi, strawberry, banana]],
  [zavra, [cherry, strawberry]],
]);

/** The flavour's piece, or for a mixed flavour each of its pieces in turn. */
export const pieceOf = (flavour: Flavour, index: number): Garnish =>
  cycle(ASSORTMENTS.get(flavour) ?? [flavour], index).piece;

/** Pieces of the flavour dropped on a dish, each at its own angle. */
export function pieces(flavour: Flavour, spots: readonly Point[], scale: number): Svg {
  const dropped = spots.map((spot, index) =>
    place(spot, pieceOf(flavour, index)(), { scale, turn: cycle([-24, 22, -4, 32], index) }),
  );
  return castShadow(3, ...dropped);
}

/** Food on a plate that fills the picture, with the whole ingredient at one `side` of it. */
export function served(flavour: Flavour, side: 1 | -1, ...food: Svg[]): Svg {
  return layers(
    plate([0, -96], 143, { tilt: 0.76 }),
    ...food,
    standing(flavour.whole, [side * 84, 16], 1),
  );
}
