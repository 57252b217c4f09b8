/*
 * Draws the straw upright with its open end at the origin, then turns and moves it into place.
 */
import { type Colour, palette, shade } from "../colour.ts";
import { across, clip, layers, type Point, path, place, rect, repeat, type Svg } from "../svg.ts";

const { white, shadow } = palette;
const PAPER = "#fffaf0";
const WIDTH = 12;
const PITCH = 22;

/** A paper straw with a spiral stripe, from where it enters the drink to its open end. */
export function straw(from: Point, to: Point, stripe: Colour): Svg {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const half = WIDTH / 2;
  const tube = (paint: string) =>
    path(`M${-half} 0V${length}q${half} 4 ${WIDTH} 0V0q${-half} -4 ${-WIDTH} 0Z`, paint);
  // The extra band keeps the slanted stripes going past the lower end: length 100 gives 6 bands,
  // the last starting at 110.
  const spiral = repeat(Math.ceil(length / PITCH) + 1, (index) =>
    place([0, index * PITCH], rect([-WIDTH, 0], WIDTH * 2, PITCH * 0.4, stripe), { turn: -35 }),
  );
  const drawing = layers(
    tube(PAPER),
    clip(tube(white), spiral),
    tube(across([0, shadow, 0.12], [0.3, white, 0.35], [0.55, shadow, 0], [1, shadow, 0.38])),
    path(
      `M${1 - half} 0q${half - 1} -3 ${WIDTH - 2} 0q${1 - half} 4 ${2 - WIDTH} 0Z`,
      shade(stripe, 0.5),
    ),
  );
  // The tube hangs down from `to`, so the turn must aim it back at `from`: a rise of 50 with 50 to
  // the right gives 45 degrees.
  return place(to, drawing, { turn: (Math.atan2(dx, -dy) * 180) / Math.PI });
}
