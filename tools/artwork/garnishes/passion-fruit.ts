/*
 * Draws a cut passion fruit, and a second picture that pairs the whole fruit with that half. The
 * cut face is built from the outside in: skin, pale pith, pulp, then pips on top. Skin colour is
 * shared, so the whole fruit and the half match.
 */
import { palette } from "../colour.ts";
import { circle, ellipse, layers, path, place, radial, type Svg, stroke } from "../svg.ts";
import { withHalf } from "./arranging.ts";
import { halved } from "./cuts.ts";
import { gleam, lump, oval, solid, speckle, strew } from "./modelling.ts";

const PASSION_SKIN = "#6e2446";

export function passionFruitHalf(): Svg {
  // The white dot is added outside the turned group, so it keeps its upper-left place on the pip
  // while the seed beneath turns by 67 degrees more each time.
  const pip = (index: number) =>
    place(
      [0, 0],
      ellipse([0, 0], 6, 5, "#ffd23c", { fillOpacity: 0.85 }) + ellipse([0, 0], 2.9, 2, "#2a1a10"),
      { turn: index * 67 },
    ) + circle([-2, -2.4], 1, palette.white);
  // The pith stays cream out to 0.88 of 41.5, about 36.5, so a pale ring shows around the pulp of
  // radius 34 before the pink begins.
  const cutFace = layers(
    circle([0, 0], 45, "#8f2448"),
    circle([0, 0], 41.5, radial([0.5, 0.5], 0.5, [0.88, "#fff3e0"], [1, "#e08a9a"])),
    path(
      lump("pulp", 34, 34, 0.03, 20),
      radial([0.55, 0.55], 0.55, [0.5, "#f7a810"], [1, "#d0700a"]),
    ),
    strew(28, 27, 27, pip),
  );
  return halved(PASSION_SKIN, cutFace);
}

export const passionFruits = () =>
  withHalf(
    layers(
      stroke("M-2-34q0-8 5-12", "#7a8a34", 4),
      place(
        [0, 6],
        solid(oval(42, 43), PASSION_SKIN, 18, speckle(90, 42, 0.7, "#e0a8b8", 0.5)) +
          gleam([-17, -20], 11),
      ),
    ),
    place([-3, -4], passionFruitHalf(), { scale: 1.08 }),
  );
