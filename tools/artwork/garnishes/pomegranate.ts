/*
 * Draws loose pomegranate seeds, and a whole fruit paired with a cut half. One seed outline and
 * one jewel-like gradient serve both pictures: large with its own shading when loose, tiny and
 * plainly lit inside the cut face. The cut face repeats a single chamber of seeds around the
 * centre.
 */
import { palette } from "../colour.ts";
import { polar } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { circle, ellipse, layers, path, place, radial, type Svg } from "../svg.ts";
import { arrange, withHalf } from "./arranging.ts";
import { halved } from "./cuts.ts";
import { gleam, lump, rosette, solid, speckle } from "./modelling.ts";

const RIND = "#d3202f";
const ARIL = "M0-42C20-42 38-6 38 16C38 34 20 42 0 42C-20 42-38 34-38 16C-38-6-20-42 0-42Z";

const jewel = () => radial([0.58, 0.66], 0.65, [0, "#ff4a5c"], [0.5, "#d00e30"], [1, "#7a0620"]);

export function pomegranateSeeds(): Svg {
  const aril =
    solid(ARIL, "#d00e30", 6, path(ARIL, jewel()), glow([0, -30], 14, 16, "#ffd8c8", 0.7)) +
    gleam([-14, 2], 14, -68);
  return arrange(
    aril,
    [2, -20, 0.5, 110],
    [-24, -4, 0.5, -20],
    [26, 2, 0.48, 30],
    [0, 4, 0.5, -70],
    [-24, 26, 0.48, 70],
    [14, 28, 0.5, -40],
  );
}

function cutFace(): Svg {
  const aril = path(ARIL, jewel()) + ellipse([-10, 0], 8, 11, palette.white, { fillOpacity: 0.75 });
  // Each pair is an angle away from straight down and a distance from the centre. The seats span
  // 42 of the 72 degrees each of five chambers gets, which leaves pale pith between them.
  const seats = [
    [0, 12],
    [-17, 22],
    [17, 22],
    [0, 27],
    [-21, 32],
    [21, 32],
    [-7, 35],
    [8, 35],
  ] as const;
  const chamber = layers(
    ...seats.map(([angle, reach]) =>
      place(polar(angle + 90, reach), aril, { scale: 0.14, turn: angle }),
    ),
  );
  return (
    circle([0, 0], 45, RIND) +
    circle([0, 0], 42.5, "#fbe4bc") +
    rosette(5, () => glow([0, 27], 17, 16, "#7a0620", 1) + chamber)
  );
}

export function pomegranate(): Svg {
  // The crown is painted before the body, which then hides its base at y -32.
  const fruit = layers(
    solid("M-9-32Q-8-42-15-50L-6-47L-3-55L3-47L11-53L10-46L16-47Q8-41 9-32Z", "#b81c28", 4),
    solid(
      lump("pomegranate", 45, 42, 0.035, 8),
      RIND,
      18,
      glow([-20, 20], 26, 22, "#f5803c", 0.55),
      glow([0, -40], 14, 7, "#7a0620", 0.6),
      speckle(70, 42, 0.6, "#ffc890", 0.45),
    ),
    gleam([-20, -19], 11),
  );
  return withHalf(arrange(fruit, [0, 7, 1, -8]), halved(RIND, cutFace()));
}
