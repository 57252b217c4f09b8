/*
 * Draws carrots as a ringed root with three leafy fronds, then offers one at a slant or three
 * fanned out. The fronds go first, so that the crown covers their bases.
 */
import { layers, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { blade, LEAF_GREEN } from "./leaves.ts";
import { softLine, solid } from "./modelling.ts";

function frond(): Svg {
  const leaflets = repeat(3, (index) =>
    arrange(
      blade(13 - index * 2, 7, "#58b038"),
      [0, -10 - index * 6, 1, -52],
      [0, -10 - index * 6, 1, 52],
    ),
  );
  return stroke("M0 2V-24", LEAF_GREEN, 2.4) + leaflets + place([0, -21], blade(11, 7, "#58b038"));
}

function carrot(): Svg {
  // The rings start at alternate sides and shrink with the taper: the first runs from x -14 to 0,
  // the last from -6.2 to 1.8.
  const rings = repeat(7, (index) => {
    const side = index % 2 ? 1 : -1;
    return softLine(
      `M${side * (14 - index * 1.3)} ${index * 8.5 - 15}q${side * -6} 3 ${side * (index - 14)} 2`,
      "#c04a06",
      1.3,
      0.7,
    );
  });
  return layers(
    arrange(frond(), [0, -23, 0.9, -28], [0, -23, 0.9, 28], [0, -23, 1]),
    solid(
      "M0-26C12-26 15-20 14-10C12 12 7 38 2 50Q0 53-2 50C-7 38-12 12-14-10C-15-20-12-26 0-26Z",
      "#fb7f16",
      9,
      softLine("M-7-18Q-6 10-2 36", "#ffd09a", 3.6, 0.6),
      rings,
    ),
  );
}

export const carrotStick = () => arrange(carrot(), [-2, 2, 1, 32]);

export const carrots = () =>
  arrange(carrot(), [-6, -2, 0.94, 34], [0, 14, 0.98, 62], [0, 32, 0.96, 86]);
