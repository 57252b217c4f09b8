import type { Flavour, Garnish } from "../flavours.ts";
import { castShadow, footShadow } from "../lighting.ts";
import { type Point, type Pose, place, type Svg } from "../svg.ts";

/** A garnish standing at `foot` with its shadow. At scale 1 it is 100 wide. */
export function standing(garnish: Garnish, [x, y]: Point, scale: number): Svg {
  return (
    footShadow([x, y - 4 * scale], 36 * scale) + place([x, y - 45 * scale], garnish(), { scale })
  );
}

/** A garnish lying on food or on a plate, centred on a point. */
export function topping(garnish: Garnish, centre: Point, pose: Pose): Svg {
  return castShadow(2.5, place(centre, garnish(), pose));
}

/**
 * The flavour's whole ingredient on one side of a dish and a loose piece on the other.
 * Draw it after the dish. `side` is where the whole one stands: 1 for right, -1 for left.
 */
export function setting(flavour: Flavour, side: 1 | -1 = 1): Svg {
  return (
    standing(flavour.whole, [side * 86, 16], 1.05) + standing(flavour.piece, [side * -88, 16], 0.56)
  );
}
