import { type Colour, light, shade } from "../colour.ts";
import { polar, seeded } from "../geometry.ts";
import { blur, circle, layers, radial, repeat, type Svg, stroke } from "../svg.ts";

// Each drink is drawn from above in a circle of radius 50, ready to be laid in a cup.

const CREMA = "#c98a45";

function bubbles(colour: Colour): Svg {
  const random = seeded("bubbles");
  return repeat(22, () =>
    circle(polar(random(170, 330), random(41, 47)), random(0.8, 2), shade(colour, 0.4), {
      stroke: light(colour, 0.5),
      strokeWidth: 0.6,
    }),
  );
}

/** Foam that darkens where it meets the cup. */
export const foam = (colour: Colour) =>
  circle(
    [0, 0],
    50,
    radial([0.5, 0.5], 0.5, [0.3, light(colour, 0.12)], [0.82, colour], [1, shade(colour, 0.4)]),
  );

/** A clear brew that mirrors the lamp, with a thin ring of foam. */
export function brew(colour: Colour): Svg {
  return layers(
    circle(
      [0, 0],
      50,
      radial([0.5, 0.5], 0.5, [0, colour], [0.84, shade(colour, 0.3)], [0.95, CREMA]),
    ),
    blur(1.5, stroke("M-33 2Q-30-22-6-30", light(colour, 0.85), 7, { opacity: 0.45 })),
    bubbles(CREMA),
  );
}

/** The marbled head on a short, strong coffee. */
export function crema(coffee: Colour): Svg {
  const marbling = "M2 2Q12-8 0-13T-20 2T4 24T32-4T0-35T-38-6";
  return layers(
    foam(shade(CREMA, 0.12)),
    blur(2.6, stroke(marbling, coffee, 6, { opacity: 0.6 })),
    bubbles(CREMA),
  );
}
