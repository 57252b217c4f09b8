/*
 * Draws a bitten ice lolly on a wooden stick, with a nut-studded shell cracked open at one corner.
 * The shell and bite are drawn loosely beyond the bar's edge and then clipped to one bitten
 * outline, which gives them a common border. The stick stays outside that clip and is painted
 * first, so the bar hides its top.
 */
import { type Colour, light, palette, shade } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { castShadow, column, footShadow } from "../lighting.ts";
import { setting } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import type { Dish } from "../stage.ts";
import { blur, clip, layers, path, place, rect, type Svg, stroke } from "../svg.ts";

const WOOD = "#e9c48a";
const BITTEN =
  "M-60-80L-58-192C-58-232-34-256 2-256Q0-234 20-230Q22-208 42-210Q46-196 59-196L61-80Q61-62 42-62H-42Q-60-62-60-80Z";
/**
 * Extends past the bar at the top and right, and relies on the final clip to trim it.
 */
const CRACK = "M-14-258L-20-234L-6-222L-8-204L14-196L22-178L44-182L62-172V-260Z";
const NUTS = ["#e8c48c", "#c8904c"];

/**
 * The stick starts at -70, above the bar's lower edge at -62, so no gap shows. The blurred dark
 * patch shades the wood just under the bar.
 */
function stick(): Svg {
  return layers(
    rect([-13, -70], 26, 84, column(WOOD), { rx: 13 }),
    stroke("M-5-60V0M4-44V6", shade(WOOD, 0.3), 0.8),
    blur(3, rect([-11, -66], 22, 14, shade(WOOD, 0.8))),
  );
}

function shell(colour: Colour): Svg {
  return layers(
    path(BITTEN, colour),
    blur(
      7,
      stroke("M-30-214V-92", light(colour, 0.3), 26, { opacity: 0.7 }),
      stroke("M56-200V-66H-56", shade(colour, 0.7), 20),
    ),
    blur(
      1.4,
      stroke("M-26-240Q-45-226-46-190V-126M-46-112V-98", palette.white, 6, { opacity: 0.75 }),
    ),
    blur(2, stroke("M55-164V-84", light(colour, 0.4), 3, { opacity: 0.7 })),
    sprinkle(NUTS, [4, -112], [50, 44], 34, 4),
  );
}

/** Where the shell has cracked away, with the marks of teeth in the ice cream under it. */
function bite(shellColour: Colour): Svg {
  // The inside is vanilla whatever the flavour.
  const cream = flavours.vanilla.body;
  const teeth = "M0-256Q-2-232 18-228Q20-206 40-208Q44-194 60-194";
  // Half of the 6-wide outline stays visible outside the fill, reading as the shell's broken edge.
  // The second clip keeps the shading and tooth marks within the crack.
  return layers(
    stroke(CRACK, light(shellColour, 0.25), 6),
    path(CRACK, cream),
    clip(
      path(CRACK, cream),
      blur(2, stroke(CRACK, shade(palette.gold, 0.2), 5, { opacity: 0.6 })),
      blur(1, stroke(teeth, "#e8c992", 15), stroke(teeth, light(cream, 0.5), 6)),
    ),
  );
}

export const iceLolly: Dish = (flavour) => {
  const coat = shade(flavour.body, 0.2);
  const bar = clip(path(BITTEN, coat), shell(coat), bite(coat));
  return layers(
    footShadow([-14, 10], 36),
    place([-18, 0], castShadow(5, stick(), bar), { turn: 9, scale: [1.12, 0.98] }),
    setting(flavour),
  );
};
