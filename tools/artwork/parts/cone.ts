/*
 * Draws an ice-cream cone as stacked layers: the dark mouth, the wall, the shading clipped to that
 * wall, and the near lip last. The ridges are built as path text, which the grid strokes three
 * times, shifted slightly, to look raised.
 */
import { light, palette, shade } from "../colour.ts";
import { curve, polar } from "../geometry.ts";
import { column } from "../lighting.ts";
import {
  across,
  blur,
  clip,
  ellipse,
  layers,
  path,
  place,
  repeat,
  type Svg,
  stroke,
} from "../svg.ts";

const WAFER = "#e2a450";
const MOUTH = 50;
const LENGTH = 150;

/** One ridge of the iron's grid, winding round the cone so that the cells narrow at its edges. */
function ridge(start: number, lean: number): string {
  // Thirteen points 15 degrees apart sweep half a turn; at the middle one, step 6, the depth
  // equals `start`, so both leans cross there.
  const points = Array.from({ length: 13 }, (_, step) => {
    const depth = start + lean * (step - 6) * 7.5 * (1 - start / 210);
    const reach = MOUTH * (1 - depth / (LENGTH + 14)) + 1;
    const [x, y] = polar(step * 15, reach, reach * 0.22);
    return [x, y + depth] as const;
  });
  return curve(points);
}

function grid(): Svg {
  const ridges = repeat(13, (row) => {
    // Rows begin at -45, above the mouth, so that slanting ridges still fill its corners; gaps
    // shrink from 25.5 to about 8 towards the tip.
    const start = 210 - 255 * 0.9 ** row;
    return ridge(start, 1) + ridge(start, -1);
  });
  return layers(
    place([1.1, 1.7], stroke(ridges, shade(WAFER, 0.55), 3.6, { opacity: 0.8 })),
    stroke(ridges, "#f2c273", 3.2),
    place([-0.5, -0.7], stroke(ridges, light(WAFER, 0.62), 1)),
  );
}

/** A waffle cone hanging from the origin, the middle of its mouth: 100 wide and 150 long. */
export function waffleCone(): Svg {
  // The curve's control point lies at 154, which brings the tip itself to exactly 150.
  const outline = `M${-MOUTH} 0A${MOUTH} 11 0 0 0 ${MOUTH} 0L5 ${LENGTH - 4}Q0 ${LENGTH + 4} -5 ${LENGTH - 4}Z`;
  const body = path(outline, column(shade(WAFER, 0.1)));
  const roundness = across([0, palette.shadow, 0], [0.5, "#6b2c08", 0.1], [1, "#6b2c08", 0.3]);
  return layers(
    ellipse([0, 0], MOUTH, 11, shade(WAFER, 0.5), { stroke: light(WAFER, 0.3), strokeWidth: 3 }),
    body,
    clip(
      body,
      grid(),
      path(outline, roundness),
      blur(
        6,
        stroke(`M${MOUTH} 0L4 ${LENGTH}`, "#6b2c08", 20, { opacity: 0.5 }),
        stroke("M-50 6Q0 30 50 6", "#6b2c08", 16, { opacity: 0.45 }),
        stroke(`M-26 16L-3 ${LENGTH - 20}`, palette.cream, 9, { opacity: 0.35 }),
      ),
    ),
    stroke(`M${-MOUTH} 0A${MOUTH} 11 0 0 0 ${MOUTH} 0`, column(light(WAFER, 0.2)), 5),
  );
}
