/*
 * Draws plain, veined and toothed leaves for use alone or behind other garnishes. They share one
 * convention: the base is at the origin and the midrib runs up the line x = 0. The two-tone fold,
 * the mirrored veins and the fans of leaves turned about one point all depend on it.
 */
import { type Colour, light, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { across, clip, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { contactShadow, softLine } from "./modelling.ts";

export const LEAF_GREEN = "#4a9a2c";
const MINT_GREEN = "#45ad48";

/** One half of a leaf catches the lamp and the other is turned away from it. */
const folded = (colour: Colour) =>
  across([0, colour], [0.48, light(colour, 0.22)], [0.52, shade(colour, 0.26)], [1, colour]);

/**
 * Flips about x = 0, so the half passed in should start at the midrib and stay on one side of it.
 */
const mirrored = (half: Svg) => half + place([0, 0], half, { scale: [-1, 1] });

/** A narrow pointed leaf that grows upwards from the origin. */
export function blade(length: number, width: number, colour: Colour): Svg {
  // A quadratic curve reaches half as far as its control point. With a width of 20 the controls
  // sit at -20 and 20 and the edges reach -10 and 10, so the blade is 20 across.
  const d = `M0 0Q${-width} ${-length * 0.45} 0 ${-length}Q${width} ${-length * 0.45} 0 0Z`;
  return contactShadow(d) + path(d, folded(colour));
}

/** A smooth, veined leaf 90 long that grows upwards from the origin. */
export function leaf(colour: Colour): Svg {
  const d = "M0 0C-30-16-26-58 0-90C26-58 30-16 0 0Z";
  const vein = light(colour, 0.5);
  // Veins start at y -10 and climb 13 a step. Their reach shrinks from 18 to 8.4 as the leaf
  // narrows.
  const veins = repeat(5, (index) =>
    stroke(`M0 ${-10 - index * 13}q12-6 ${18 - index * 2.4}-18`, vein, 1, { strokeOpacity: 0.5 }),
  );
  return layers(
    contactShadow(d),
    path(d, folded(colour)),
    mirrored(veins),
    glow([-9, -44], 7, 26, light(colour, 0.8), 0.4),
    stroke("M0 5V-80", vein, 1.8),
  );
}

/**
 * Both leaves share the base point -22, 40, so they fan out as if from one stalk.
 */
export const teaLeaf = () =>
  arrange(leaf("#7dbb3a"), [-22, 40, 0.72, -8]) + arrange(leaf("#3f8f2a"), [-22, 40, 1.1, 38]);

const MINT_OUTLINE =
  "M0 0Q-12 3-20-5l1-2Q-28-10-30-19l3-1Q-35-27-34-35l4 0Q-35-44-31-52l4 1Q-29-61-23-67l3 2Q-19-75-13-79l2 2Q-7-86 0-91" +
  "Q7-86 11-77l2-2Q19-75 20-65l3-2Q29-61 27-51l4-1Q35-44 30-35l4 0Q35-27 27-20l3 1Q28-10 19-7l1 2Q12 3 0 0Z";

function quiltedLeaf(colour: Colour): Svg {
  const body = path(MINT_OUTLINE, folded(colour));
  // Each vein is a dark crease with a broad pale ridge 7 above it: at index 0 they start at y -6
  // and -13. These wide lines can pass the toothed edge, so they are clipped to the body.
  const quilting = repeat(5, (index) => {
    const vein = (drop: number) =>
      `M0 ${drop - 6 - index * 14}q${20 - index * 2}-6 ${28 - index * 4}-24`;
    return (
      softLine(vein(-7), light(colour, 0.5), 5, 0.3) +
      softLine(vein(0), shade(colour, 0.55), 2.2, 0.6)
    );
  });
  // The midrib stays outside the clip because its lower end, at y 4, forms a short stalk below the
  // leaf.
  return layers(
    contactShadow(MINT_OUTLINE),
    body,
    clip(body, mirrored(quilting)),
    stroke("M0 4V-80", light(colour, 0.45), 1.6),
  );
}

export const mintLeaf = () =>
  arrange(quiltedLeaf("#6cc650"), [-14, 38, 0.62, -32]) +
  arrange(quiltedLeaf(MINT_GREEN), [-14, 38, 1, 28]);

export const mintSprig = () =>
  layers(
    stroke("M-3 44Q2 28 0 0", "#6aa83c", 4),
    arrange(quiltedLeaf("#2f9440"), [0, 22, 0.58, -108], [0, 22, 0.58, 106], [0, 8, 0.64, 4]),
    arrange(quiltedLeaf(MINT_GREEN), [0, 12, 0.62, -56], [0, 12, 0.62, 60]),
    arrange(quiltedLeaf("#7fd058"), [0, 10, 0.38, 172], [0, 11, 0.33, -24], [0, 11, 0.29, 40]),
  );
