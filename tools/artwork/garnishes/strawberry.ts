/*
 * Draws a whole strawberry, a cut half, and the two together. Both use one outline and one leafy
 * cap, but the whole berry wears the cap in front while the half lays its cut face over it. Seeds
 * are spread as if round a solid body, and the fibres of the half fan out from its core.
 */
import { cycle, polar } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { ellipse, layers, path, place, radial, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { edge, face } from "./cuts.ts";
import { blade, LEAF_GREEN } from "./leaves.ts";
import { gleam, softLine, solid } from "./modelling.ts";

const STRAWBERRY_RED = "#e81e30";
const STRAWBERRY = "M0-31C15-39 37-34 38-12C39 12 16 46 0 46C-16 46-39 12-38-12C-37-34-15-39 0-31Z";

function strawberrySeeds(): Svg {
  const seed = layers(
    ellipse([0.4, 1.3], 2.7, 3.6, "#ff8a80", { fillOpacity: 0.45 }),
    ellipse([0, 0], 2.3, 3.3, "#9c0818", { fillOpacity: 0.75 }),
    ellipse([0, 0.2], 1.05, 1.9, "#ffdf7a"),
  );
  const widths = [35, 37, 35, 31, 24, 16];
  return repeat(widths.length, (row) => {
    // The rows hold 6, 5, 6, 5, 4 and 3 seeds, so neighbouring rows interlock and the tip gets
    // fewer.
    const count = 6 - (row % 2) - (row > 3 ? 2 : 0);
    return repeat(count, (index) => {
      // Angles are centred on 90, the point nearest the viewer. The first seed of row 0 sits at
      // 22.5 degrees: x is about 32, nearness 0.38, and its width shrinks to 0.63. Seeds nearer
      // the middle also sit lower, which bends each row round the berry.
      const [x, nearness] = polar(
        90 + (index - (count - 1) / 2) * (row > 3 ? 40 : 27),
        cycle(widths, row),
        1,
      );
      return place([x, row * 11 - 24 + nearness * 6], seed, { scale: [0.4 + nearness * 0.6, 1] });
    });
  });
}

function calyx(...turns: number[]): Svg {
  const sepals = turns.map((turn) => place([0, 0], blade(31, 14, LEAF_GREEN), { turn }));
  // Flattening comes after the sepals are turned, so sideways ones keep their length while upright
  // and hanging ones shorten to two thirds. Later turns lie on top.
  return (
    stroke("M0-32Q0-42 5-47", "#6aa232", 4) +
    place([0, -32], layers(...sepals), { scale: [1, 0.66] })
  );
}

export const singleStrawberry = () =>
  layers(
    solid(
      STRAWBERRY,
      STRAWBERRY_RED,
      18,
      glow([-8, -6], 30, 30, "#ff3b3b", 0.7),
      strawberrySeeds(),
    ),
    gleam([-20, -7], 8, 85),
    calyx(-40, 45, -85, 90, -130, 135, 182),
  );

export function strawberryHalf(): Svg {
  const flesh = radial([0.5, 0.4], 0.6, [0.2, "#ffd9cf"], [0.55, "#ff7d78"], [0.9, "#f0303c"]);
  // Ends lie on an ellipse from -42 to 222 degrees. Below the middle x is drawn in, because the
  // berry narrows there: at 24 degrees y is about 15.5 and x drops from 28.3 to 24.9.
  const fibres = repeat(13, (index) => {
    const [x, y] = polar(index * 22 - 42, 31, 38);
    return softLine(
      `M0 ${y * 0.4 - 8}Q${x * 0.6} ${y * 0.5 - 10} ${x * (1 - Math.max(y, 0) / 130)} ${y}`,
      "#fff0e8",
      1.5,
      0.6,
    );
  });
  return layers(
    calyx(-35, 35, -72, 75),
    edge(STRAWBERRY, [4, 2], "#cf1226"),
    face(
      STRAWBERRY,
      STRAWBERRY_RED,
      path(STRAWBERRY, flesh),
      fibres,
      softLine("M0-30C-15-14-9 12 0 24C9 12 15-14 0-30", "#fff3ea", 4.5, 0.9),
      glow([0, -2], 6, 19, "#f8666a", 0.8),
      stroke(STRAWBERRY, STRAWBERRY_RED, 4),
    ),
    gleam([-24, -16], 5, -65),
  );
}

export const strawberry = () =>
  arrange(singleStrawberry(), [-13, 1, 0.98, -14]) + arrange(strawberryHalf(), [25, 15, 0.68, 24]);
