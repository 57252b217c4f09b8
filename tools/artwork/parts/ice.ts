/*
 * Draws one translucent ice cube from fixed outlines, tinted by the drink, and places copies of it
 * at the given points with varied turns.
 */
import { type Colour, light, palette, shade } from "../colour.ts";
import { cycle } from "../geometry.ts";
import { blur, layers, linear, type Point, path, place, type Svg, stroke } from "../svg.ts";
import { litThrough } from "./liquid.ts";

const { white } = palette;

/**
 * These five paths share one frame centred near the origin, so reshaping one means adjusting its
 * neighbours; the glints run along the seams where the three faces meet.
 */
const OUTLINE =
  "M-21-13Q-21-17-17-19L-8-23Q-5-24 0-23L18-21Q23-20 23-15Q22-3 23 9Q23 13 20 16L14 22Q11 24 6 23L-16 21Q-22 20-22 14Q-20 0-21-13Z";
const TOP = "M-17-14Q-20-15-16-17L-7-21Q5-21 17-19Q20-18 17-16L11-12Q8-10 3-12Q-6-14-17-14Z";
const FRONT = "M-18-7Q-18-11-14-11L4-9Q9-8 9-3L8 16Q8 21 3 20L-14 18Q-19 18-19 13Z";
const SIDE = "M12-6Q12-9 15-11L19-14Q21-15 21-11V8Q21 12 18 14L14 19Q11 21 12 16Z";
const GLINTS = "M-17 2Q-18-10-15-11Q-5-12 3-9Q10-8 11 0Q12-9 18-14Q9-12 3-12L-16-14Q-21-12-17 2Z";

function cube(drink: Colour): Svg {
  const [pale, deep] = [light(drink, 0.6), shade(drink, 0.4)];
  // The fill stays at half opacity or less, so whatever was drawn before the cube shows through
  // it.
  const body = linear([0, 0], [1, 1], [0, pale, 0.5], [0.5, drink, 0.3], [1, pale, 0.4]);
  const edge = linear([0, 0], [1, 1], [0, white, 0.8], [0.5, pale, 0.1], [1, white, 0.6]);
  return layers(
    path(OUTLINE, body, { stroke: edge, strokeWidth: 1.2 }),
    litThrough(0.3, path(OUTLINE, white)),
    blur(
      0.9,
      path(TOP, linear([0, 0], [1, 1], [0, white, 0.75], [1, pale, 0.3])),
      path(FRONT, linear([0, 0], [0.8, 1], [0, deep, 0.4], [0.55, drink, 0.05], [1, pale, 0.6])),
      path(SIDE, deep, { opacity: 0.35 }),
    ),
    path(GLINTS, white, { opacity: 0.8 }),
    stroke("M-8 16Q2 19 5 14", white, 1.4, { opacity: 0.55 }),
  );
}

const TURNS = [-24, 14, 38, -8, 62, -44];

/** Melting cubes about 46 wide, one at each point, which take their tint from the drink. */
export function iceCubes(drink: Colour, points: readonly Point[], scale = 1): Svg {
  // The cube is built once and reused, so its highlights turn with each copy. Angles go by
  // position in the list: inserting a point changes the turn of those after it.
  const drawing = cube(drink);
  return layers(
    ...points.map((point, index) => place(point, drawing, { scale, turn: cycle(TURNS, index) })),
  );
}
