/*
 * Scatters irregular five-sided crumbs over an ellipse, drawing each position, size and outline
 * from one seeded sequence, so the same arguments repeat the same picture.
 */
import { type Colour, light, shade } from "../colour.ts";
import { cycle, polar, type Random, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { type Point, path, place, repeat, type Svg } from "../svg.ts";

function crumb(colour: Colour, size: number, random: Random): Svg {
  const turn = random(0, 72);
  // Corners sit 72 degrees apart and shift by at most 22, so neighbours stay at least 28 apart and
  // the outline cannot cross itself.
  const corners = [0, 1, 2, 3, 4].map((index) =>
    polar(turn + index * 72 + random(-22, 22), size * random(0.7, 1.25), size * random(0.6, 1)),
  );
  const outline = `M${corners.join("L")}Z`;
  const face = place([-size * 0.18, -size * 0.24], path(outline, light(colour, 0.1)), {
    scale: 0.74,
  });
  return path(outline, shade(colour, 0.22)) + face;
}

/** Chopped nuts or biscuit crumbs over an ellipse, thickest in the middle. */
export function sprinkle(
  colours: readonly Colour[],
  centre: Point,
  [rx, ry]: Point,
  count: number,
  size = 3,
): Svg {
  const random = seeded(`${centre} ${count}`);
  const crumbs = repeat(count, (index) => {
    // The power 0.7 crowds the middle: half the crumbs fall within 0.62 of the radius, where an
    // even spread, at power 0.5, would need 0.71.
    const reach = random(0, 1) ** 0.7;
    return place(
      polar(random(0, 360), rx * reach, ry * reach),
      crumb(cycle(colours, index), size * random(0.6, 1.3), random),
    );
  });
  return place(centre, castShadow(size * 0.3, crumbs));
}
