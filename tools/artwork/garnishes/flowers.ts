/*
 * Builds a vanilla flower with its pods, and a hibiscus as a whole flower or a single petal. A
 * petal is drawn once, pointing up from the origin, and rosette turns five copies about that
 * point, so its base has to stay there. Leaves and pods go down first, then petals, then the
 * flower's centre, which hides the place where the petals meet.
 */
import { polar } from "../geometry.ts";
import { glow } from "../lighting.ts";
import { circle, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { LEAF_GREEN, leaf } from "./leaves.ts";
import { lump, rosette, softLine, solid } from "./modelling.ts";

export function vanillaFlower(): Svg {
  const pod = solid(
    "M-50 8Q-46 2-40 3C-10-8 24-7 50 2C24 2-8 1-40 9Q-46 7-50 8Z",
    "#42220f",
    2,
    stroke("M-36 4C-8-5 20-4 42 0", "#a8764a", 0.8),
  );
  // This is a finished drawing, and inside this function it hides the petal function below. That
  // is why rosette gets an arrow returning it here, but the function itself in the hibiscus.
  const petal = solid(
    "M0 0C-19-12-15-32 0-44C15-32 19-12 0 0Z",
    "#fff6d8",
    4,
    glow([0, -2], 12, 22, "#f2cc54", 0.8),
    softLine("M0-6V-38", "#e6c878", 1.6, 0.6),
  );
  const trumpet =
    solid(lump("trumpet", 12, 12, 0.14, 16), "#ffd84a", 3, glow([0, 0], 9, 9, "#d9780c", 1)) +
    circle([-0.5, -1], 2.4, "#fff6d8");
  return layers(
    arrange(pod, [4, 12, 1.12, -42]),
    place([0, 37], pod, { scale: [1, 1.35], turn: 3 }),
    place([0, 28], pod, { scale: [1.02, 1.35], turn: -14 }),
    arrange(rosette(5, () => petal) + trumpet, [-8, -5, 0.94, -10]),
  );
}

/** It grows upwards from the origin. */
function petal(): Svg {
  // Tips spread from x -18 to 18 and bend points from -6 to 6, so the vein at index 3 is straight.
  // The dark glow painted later covers their crowded roots.
  const veins = repeat(7, (index) =>
    stroke(`M0 0Q${index * 2 - 6}-20 ${index * 6 - 18}-40`, "#a00c30", 0.6, { strokeOpacity: 0.5 }),
  );
  return solid(
    "M0 2C-10-8-27-20-24-34Q-23-42-15-42Q-11-49-3-46Q5-50 11-44Q21-45 22-36C29-22 10-8 0 2Z",
    "#ee2a50",
    4,
    glow([0, -44], 26, 14, "#ff8a9a", 0.6),
    veins,
    glow([0, 0], 19, 25, "#56041e", 1),
  );
}

export const hibiscusPetal = () => arrange(petal(), [-12, 38, 1.7, 18]);

export function hibiscusFlower(): Svg {
  // Turning by 137.5 degrees a step while the radius grows with the square root spreads the dots
  // evenly. The radius runs from 2.2 at index 0 to about 7.3 at index 10.
  const pollen = repeat(11, (index) =>
    circle(polar(index * 137.5, 2.2 * Math.sqrt(index + 1)), 1.7, "#ffd23c"),
  );
  return layers(
    arrange(leaf(LEAF_GREEN), [-6, 14, 0.58, -122], [6, 14, 0.58, 124]),
    arrange(rosette(5, petal), [0, -1, 0.94, 6]),
    path("M-2 1Q4-16 17-23L19-20Q8-13 2 2Z", "#ffc0b8"),
    place([19, -23], pollen),
  );
}
