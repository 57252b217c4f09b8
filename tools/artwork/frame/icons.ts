/*
 * Draws the round controls of the page: a home button, two link icons and an arrow. Each is
 * composed about the origin and passed to square, which shifts it into the middle of a 100-unit
 * box.
 */
import { palette } from "../colour.ts";
import { ball, castShadow } from "../lighting.ts";
import type { Picture } from "../picture.ts";
import { circle, layers, path, place, rect, type Svg, stroke } from "../svg.ts";
import { goldLeaf, redEnamel } from "./finish.ts";

/** A square picture of layers drawn from -50 to 50. */
export function square(width: number, ...content: Svg[]): Picture {
  return { drawing: place([50, 50], layers(...content)), box: [100, 100], width };
}

export function homeButton(): Picture {
  const house = layers(
    path(
      "M-17 -3L0 -18L17 -3V20Q17 23 14 23H6V11A6 6 0 0 0 -6 11V23H-14Q-17 23 -17 20Z",
      palette.cream,
    ),
    stroke("M-25 -3L0 -25L25 -3", palette.cream, 5),
  );
  // The discs shrink as they stack: enamel of radius 46 on gold of radius 50 leaves a 4-unit gold
  // rim. The house comes last to stay on top.
  return square(
    144,
    circle([0, 0], 50, goldLeaf),
    circle([0, 0], 46, redEnamel),
    circle([0, 0], 41.5, "none", { stroke: palette.gold, strokeWidth: 0.7 }),
    castShadow(2, house),
  );
}

const linkIcon = (...mark: Svg[]) => square(60, circle([0, 0], 48, palette.cream), ...mark);

export const facebook = () =>
  linkIcon(stroke("M-2 31V-12Q-2 -28 16 -27M-16 -2H14", palette.darkRed, 11));

export const instagram = () =>
  linkIcon(
    rect([-26, -26], 52, 52, "none", { rx: 15, stroke: palette.darkRed, strokeWidth: 7 }),
    circle([0, 0], 11, "none", { stroke: palette.darkRed, strokeWidth: 7 }),
    circle([15, -15], 3.5, palette.darkRed),
  );

/** A drop that points the way. The page kit draws its chevron on the middle of it. */
export function arrow(direction: -1 | 1): Picture {
  const drop = path("M25 0Q14 19 -2 19A19 19 0 0 1 -2 -19Q14 -19 25 0Z", ball("#a80e1c"), {
    stroke: palette.gold,
    strokeWidth: 2,
    strokeLinejoin: "round",
  });
  // The drop is drawn with its tip to the right, so -1 mirrors it, shading included, and 1 leaves
  // it as it is.
  return square(128, place([0, 0], drop, { scale: [direction, 1] }));
}
