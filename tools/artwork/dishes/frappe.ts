/*
 * Draws a blended drink in a clear cup with a domed lid, cream and a straw. The cup's profile and
 * rim height drive the liquid, the lid and the collar, so most heights are written relative to the
 * rim. The finished drink goes to a shared tall-drink helper along with the flavour and cup.
 */
import { light, mix, palette, shade } from "../colour.ts";
import { type Flavour, flavours } from "../flavours.ts";
import { creamTop } from "../parts/cream-top.ts";
import { condensation, glass, glassEdge } from "../parts/glass.ts";
import { liquid, surface } from "../parts/liquid.ts";
import { runs, specks, wave } from "../parts/mixture.ts";
import { straw } from "../parts/straw.ts";
import { sideOf, tallDrink } from "../parts/tall-drink.ts";
import { nearArc, panel, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { across, blur, ellipse, layers, path, place, radial, type Svg, stroke } from "../svg.ts";

const { white, shadow } = palette;
const RIM = -150;
const CUP: Vessel = {
  profile: [
    [68, RIM],
    [48, 0],
  ],
  base: 2,
};
/**
 * Slightly wider than the cup's 68 at the rim, so the lid's band sits outside it.
 */
const COLLAR: Vessel = {
  profile: [
    [71, RIM - 4],
    [73, RIM + 4],
  ],
  base: 0,
};

/**
 * The dome outline is left open at the bottom: an arc closes it for the film, while the edge line
 * traces just the curve. Its coordinates count from the rim, and the placement moves them to -150.
 */
function domeLid(): Svg {
  const dome = "M-68-3C-68-44-46-70-22-75Q0-80 22-75C46-70 68-44 68-3";
  const film = radial([0.5, 0.75], 0.72, [0.6, white, 0.04], [1, white, 0.5]);
  const collar = across([0, white, 0.8], [0.25, white, 0.9], [0.6, white, 0.45], [1, white, 0.7]);
  return layers(
    place(
      [0, RIM],
      layers(
        path(`${dome}A68 15 0 0 1-68-3Z`, film),
        glassEdge(dome),
        ellipse([0, -73], 22, 4.5, "none", { stroke: white, strokeWidth: 1.5, opacity: 0.8 }),
        blur(
          0.8,
          path("M-59-16C-58-38-46-56-30-64L-26-58C-40-48-48-32-50-12Z", white, { opacity: 0.8 }),
        ),
        stroke("M52-42Q60-28 61-12", white, 2.5, { opacity: 0.55 }),
      ),
    ),
    blur(1.5, stroke(nearArc(CUP, RIM + 8), shadow, 3, { opacity: 0.3 })),
    path(panel(COLLAR, [-1, 1], [RIM - 4, RIM + 4]), collar),
    glassEdge(nearArc(COLLAR, RIM - 4) + nearArc(COLLAR, RIM + 4)),
  );
}

/** All but the matcha are blended with coffee, which darkens them. */
function blended(flavour: Flavour): Svg {
  const colour =
    flavour === flavours.matcha ? flavour.body : mix(flavour.body, flavours.latte.body, 0.3);
  // Layers run from the cream base through the blend, specks and sauce runs to a band of sauce
  // near the bottom, at -14.
  return liquid(
    CUP,
    RIM,
    palette.cream,
    blur(2.5, wave(CUP, RIM + 20, 2, colour)),
    specks(CUP, RIM + 34, [...flavour.crumbs, light(colour, 0.5)], 60),
    runs(CUP, RIM + 14, flavour.sauce),
    blur(1.5, wave(CUP, -14, 5, shade(flavour.sauce, 0.05))),
  );
}

export const frappe: Dish = (flavour) => {
  const side = sideOf(flavour);
  // Cream follows the straw and hides its foot, and the see-through lid goes over both. At y -223,
  // the height of the lid's top ellipse, the straw is 13 from the centre, within the ellipse's 22.
  const drink = layers(
    glass(CUP, blended(flavour), surface(CUP, RIM, palette.cream), condensation(CUP, -130)),
    straw([side * -8, -196], [side * 34, -250], palette.darkRed),
    place([0, RIM + 3], creamTop(flavour), { scale: [1.32, 0.98] }),
    domeLid(),
  );
  return tallDrink(flavour, CUP, drink);
};
