/*
 * Draws a fruit salad heaped in a striped watermelon shell. The cut face is laid over the shell,
 * the fruit over the face, and the near edge of the rim is stroked last across the foot of the
 * heap.
 */
import { light } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { curve } from "../geometry.ts";
import { footShadow } from "../lighting.ts";
import { cup, heaped } from "../parts/cup.ts";
import { fruitHeap } from "../parts/cut-fruit.ts";
import { standing, topping } from "../parts/setting.ts";
import { nearArc, onWall, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { blur, ellipse, layers, repeat, type Svg, stroke } from "../svg.ts";

const PITH = "#e6f2bc";
const FLESH = "#f0485c";

const SHELL: Vessel = {
  profile: [
    [122, -108],
    [115, -70],
    [92, -34],
    [48, -8],
  ],
  base: 0,
  tilt: 0.3,
};

function stripes(): Svg {
  const bands = repeat(8, (index) => {
    // Bearings run from -1.365 to 1.365, just short of a quarter turn each way. Sine places a
    // stripe across the wall and cosine sets its width, about 19 near the middle and 7 at the
    // sides, so the shell looks round. The small inner sine makes the edges waver.
    const bearing = (index - 3.5) * 0.39;
    const line = Array.from({ length: 11 }, (_, step) =>
      onWall(SHELL, Math.sin(bearing + Math.sin(step * 2.3 + index) * 0.035), step * 10 - 108),
    );
    return stroke(curve(line), "#17562a", 4 + Math.cos(bearing) * 15);
  });
  return blur(1, bands);
}

export const saladWatermelon: Dish = (flavour) =>
  layers(
    footShadow([0, -4], 68),
    cup(SHELL, "#6cb444", "", stripes()),
    ellipse([0, -108], 119, 36, FLESH, { stroke: PITH, strokeWidth: 8 }),
    topping(flavours.watermelon.piece, [52, -202], { scale: 0.85, turn: 18 }),
    heaped(SHELL, fruitHeap(flavour, [0, -110], 92, 4)),
    stroke(nearArc(SHELL, -106), PITH, 8),
    stroke(nearArc(SHELL, -111), light(FLESH, 0.2), 4),
    topping(flavours.mint.piece, [-22, -206], { scale: 0.48, turn: -30 }),
    standing(flavour.whole, [-84, 20], 0.95),
  );
