/*
 * Builds a slice of cheese kunafa being lifted from the tray piece on a server, with melted cheese
 * stretched between. The same slab drawing serves for both pieces at different scales. Order
 * carries the illusion: strands first, then the lower slab over their ends, then the server, and
 * the lifted slab resting on it.
 */
import { light, palette, shade } from "../colour.ts";
import type { Flavour } from "../flavours.ts";
import { castShadow } from "../lighting.ts";
import { plump } from "../parts/baked.ts";
import { served } from "../parts/serving.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import { shreds, wound } from "../parts/strands.ts";
import type { Dish } from "../stage.ts";
import { blur, down, group, layers, path, place, radial, type Svg, stroke } from "../svg.ts";

const SEMOLINA = "#f47c14";
const STEEL = "#8e98a4";

const TOP = "M-88 -4Q-90 -10 -80 -15L-22 -50Q-14 -54 -4 -51L80 -22Q91 -17 84 -9L32 39Q24 46 12 42Z";

/** The cheese is warm, so it sags out from under the crust. */
const SAGGING =
  "M-84 0C-96 14 -94 32 -76 36C-58 40 -52 54 -30 56C-10 58 4 78 24 74C42 70 48 52 62 44C82 34 96 16 84 -10Z";

function slab({ body, crumbs }: Flavour): Svg {
  const glaze = radial(
    [0.4, 0.4],
    0.65,
    [0, shreds.gold],
    [0.6, SEMOLINA],
    [1, shade(SEMOLINA, 0.15)],
  );
  // The crust outline is drawn twice, a dark copy 10 units lower and then the glazed face, so the
  // strip left showing reads as the crust's thickness. Both need the same path. The cheese goes
  // underneath, where it can bulge past the edge.
  return layers(
    plump(shreds.gold, 5, path(SAGGING, body)),
    castShadow(2, place([0, 10], path(TOP, shade(SEMOLINA, 0.28)))),
    path(TOP, glaze),
    group({ opacity: 0.3 }, place([0, -6], wound([10, 62], 0.55, 60))),
    blur(1.5, stroke("M-74 -4L-40 12M-28 18L14 35", palette.cream, 3.5, { opacity: 0.7 })),
    sprinkle(crumbs, [0, -8], [42, 22], 54, 4),
  );
}

/** Ropes of melted cheese, drawn thin between the slab and the piece lifted from it. */
const PULL =
  "M-28 -186C-4 -160 -20 -128 -56 -104L70 -84C56 -116 66 -150 94 -186Z" +
  "M12 -158C16 -142 4 -120 -8 -116C-6 -128 4 -144 12 -158Z" +
  "M50 -156C52 -138 44 -112 34 -104C30 -120 38 -144 50 -156Z";

function server(): Svg {
  const steel = down([0, light(STEEL, 0.9)], [1, STEEL]);
  return path(
    "M20 -184L-44 -186L-70 -204L-134 -226Q-144 -236 -130 -240L-64 -212L-40 -198L20 -204Z",
    steel,
  );
}

export const kunafaSlice: Dish = (flavour) =>
  served(
    flavour,
    1,
    plump(shreds.gold, 4, path(PULL, flavour.body, { fillRule: "evenodd" })),
    castShadow(5, place([-14, -84], slab(flavour), { scale: [1.2, 1.05] })),
    server(),
    place([36, -204], slab(flavour), { scale: 0.76, turn: -6 }),
  );
