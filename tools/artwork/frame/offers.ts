/*
 * Draws the offers: a discount seal and a gift box, plus a medal carrying a sundae. The link
 * versions pass a symbol straight to square at its own size; the large versions scale it up on a
 * medallion. Pieces stack in drawing order, so whatever must stay in view comes last.
 */
import { palette } from "../colour.ts";
import { sundae } from "../dishes/sundae.ts";
import { backdrops, flavours } from "../flavours.ts";
import { blob, polar } from "../geometry.ts";
import { castShadow, footShadow } from "../lighting.ts";
import { scoop } from "../parts/scoop.ts";
import type { Picture } from "../picture.ts";
import { medallion } from "../stage.ts";
import { across, circle, clip, layers, path, place, type Svg, stroke } from "../svg.ts";
import { goldLeaf, redEnamel, sparkle } from "./finish.ts";
import { square } from "./icons.ts";

/** Both the symbols here fill the box from -50 to 50. */
function discountSeal(): Svg {
  // Points about 12.9 degrees apart alternate between radius 49 and 43, making 14 scallops. The
  // count must be even, or two outer points would meet where the ring closes.
  const scallops = Array.from({ length: 28 }, (_, i) => polar((i * 360) / 28, i % 2 ? 43 : 49));
  const ring = { stroke: palette.cream, strokeWidth: 6 };
  return layers(
    path(blob(scallops), goldLeaf),
    circle([0, 0], 37, redEnamel),
    castShadow(
      1.5,
      circle([-14, -12], 7.5, "none", ring),
      circle([14, 12], 7.5, "none", ring),
      stroke("M13 -21L-13 21", palette.cream, 6.5),
    ),
  );
}

function giftBox(): Svg {
  const card = across([0, "#fffaf0"], [0.6, palette.cream], [1, "#e3c592"]);
  const bow = "M0 20C-10 2 -30 8 -22 21C-17 28 -6 24 0 20C10 2 30 8 22 21C17 28 6 24 0 20Z";
  // The scoops are drawn before the card, which then covers whatever of them hangs below its top
  // edge at y 6, so they seem to sit inside the box.
  return layers(
    place([0, -27], scoop(flavours.pistachio.body, "back"), { scale: 0.44 }),
    place([-22, -11], castShadow(3, scoop(flavours.strawberry.body, "left")), { scale: 0.44 }),
    place([22, -11], castShadow(3, scoop(flavours.mango.body, "right")), { scale: 0.44 }),
    path("M-43 6H43L38 45Q37 49 33 49H-33Q-37 49 -38 45Z", card),
    castShadow(1.5, stroke("M-44 5H44", palette.gold, 9)),
    path("M-7 0.5H7V49H-7Z", redEnamel),
    castShadow(1.2, path(bow, redEnamel), circle([0, 20], 5, redEnamel)),
  );
}

export const dailyOffersLink = () => square(168, discountSeal());

export const familyBoxLink = () => square(168, giftBox());

export const dailyOffers = () =>
  medallion(
    backdrops.blue,
    place([-42, -8], sundae(flavours.strawberry), { scale: 0.88 }) +
      place([68, -112], castShadow(4, discountSeal()), { scale: 1.4, turn: 12 }),
  );

/**
 * At scale 2.25 the foot of the box, at y 49, lands at 2.25 * 49 - 120, about -10, so it rests on
 * the shadow centred at -8.
 */
export const familyBox = () =>
  medallion(backdrops.teal, footShadow([0, -8], 88) + place([0, -120], giftBox(), { scale: 2.25 }));

/** The house sundae on a gold-rimmed medal. */
export function slide(): Picture {
  // One disc is both painted and used as the clip, so the dish is cut off where the gold rim
  // begins.
  const face = circle([0, 0], 41, redEnamel);
  const dish = sundae(flavours.mango, flavours.strawberry, flavours.pistachio);
  return square(
    300,
    circle([0, 0], 44, goldLeaf),
    face,
    clip(face, place([0, 33], dish, { scale: 0.275 })),
    sparkle([-38, -38], 10),
    sparkle([40, -34], 7),
    sparkle([32, -44], 3.5),
    sparkle([39, 39], 8),
    sparkle([-40, 37], 5),
  );
}
