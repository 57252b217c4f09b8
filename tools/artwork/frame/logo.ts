/*
 * Assembles the wide logo and the small round icon, which share one emblem: a scoop on a cone. The
 * letters are stroked paths, each drawn about its own origin and then moved into place. In the
 * logo the emblem goes in before the letters, so they pass over it where they meet.
 */
import { palette, shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { castShadow } from "../lighting.ts";
import { waffleCone } from "../parts/cone.ts";
import { scoop } from "../parts/scoop.ts";
import type { Picture } from "../picture.ts";
import { circle, group, layers, place, type Svg, stroke } from "../svg.ts";
import { redEnamel, sparkle } from "./finish.ts";

// The name is written stroke by stroke, so it needs no font. Its v holds a cone.
const BOWL = "M22 -14C10 -30 -26 -24 -26 2C-26 28 10 28 22 6";
const LETTERS = [
  { at: [98, 0], d: "M-40 26C-30 6 8 24 44 16L-38 83C-8 72 14 92 46 81" },
  { at: [186, 62], d: `${BOWL}M23 -21V11Q23 24 37 19` },
  { at: [272, 62], d: "M-27 -20L0 25L27 -20" },
  { at: [330, 62], d: "M0 -21V22M0 3C6 -18 22 -26 36 -18" },
  { at: [412, 62], d: `${BOWL}M23 -21V9C23 28 50 24 60 8` },
] as const;

function lettering(colour: string, width: number): Svg {
  return layers(...LETTERS.map(({ at, d }) => place(at, stroke(d, colour, width))));
}

/** 100 units tall, about the middle of its height. */
function emblem(): Svg {
  return layers(
    place([0, -10], waffleCone(), { scale: [0.46, 0.36] }),
    place([0, -24], scoop(flavours.strawberry.body, "emblem"), { scale: 0.48 }),
  );
}

export function logo(): Picture {
  // The gold copy is one unit wider and shifted down and to the right, so it shows as an edge
  // under the cream. The skew pushes a point at y 62 about 8.7 units left, while one at y 0 stays
  // put.
  const name = group(
    { transform: "skewX(-8)" },
    place([2, 3.5], lettering(shade(palette.gold, 0.25), 15)),
    lettering(palette.cream, 14),
  );
  const drawing = layers(
    place([260, 48], emblem(), { turn: 7, scale: 0.96 }),
    place([-6, 0], name),
    sparkle([22, 52], 14),
    sparkle([474, 26], 12),
  );
  return { drawing, box: [500, 100], width: 560 };
}

export function icon(): Picture {
  const drawing = circle([56, 56], 56, redEnamel) + place([56, 57], castShadow(2, emblem()));
  return { drawing, box: [112, 112], width: 32 };
}
