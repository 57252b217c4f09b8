import { castShadow } from "../lighting.ts";
import { layers, type Point, path, place, type Svg } from "../svg.ts";
import { dough, plump } from "./baked.ts";

/** A rolled pastry, with its cut end towards the camera. */
export interface Log {
  radius: number;
  length: number;
  /** Degrees from the cut end to the far one: 0 is to the right and 90 straight down. */
  turn: number;
}

/** How much the cut end is narrowed by being seen aslant. */
const SLANT = 0.8;

/** The log's outline in a paint, with its cut end on the origin and its length along x. */
export function barrel({ radius, length }: Log, paint: string): Svg {
  const end = `A${radius * SLANT} ${radius} 0 0 1`;
  return path(`M0 ${-radius}H${length}${end} ${length} ${radius}H0${end} 0 ${-radius}Z`, paint);
}

/** `skin` is drawn as `barrel` is; `cut` is drawn round, with a radius of 50. */
export function log(at: Point, { radius, turn }: Log, skin: Svg, cut: Svg): Svg {
  const face = place([0, 0], cut, { scale: radius / 50, turn: -turn });
  return castShadow(
    5,
    layers(
      plump(dough.golden, radius * 0.42, place(at, skin, { turn })),
      place(at, face, { turn, scale: [SLANT, 1] }),
    ),
  );
}
