import { type Colour, light, palette, shade } from "../colour.ts";
import { blur, clip, ellipse, group, layers, linear, path, type Svg, stroke } from "../svg.ts";
import {
  bottomOf,
  cavity,
  nearArc,
  panel,
  radiusAt,
  silhouette,
  tiltOf,
  type Vessel,
} from "./vessel.ts";

/** Shows the content only where the vessel is filled, up to the height `level`. */
export const submerged = (vessel: Vessel, level: number, ...content: Svg[]) =>
  clip(path(silhouette(cavity(vessel), level), palette.white), ...content);

/** Everything in the vessel below a height, in one paint: a layer of syrup, cream or fruit. */
export function stratum(vessel: Vessel, level: number, paint: string): Svg {
  return path(panel(vessel, [-1, 1], [level, bottomOf(vessel)]), paint);
}

/** Brightens what lies under the shapes and keeps it rich, where plain white would turn it grey. */
export const litThrough = (strength: number, ...shapes: Svg[]) =>
  group({ style: "mix-blend-mode:overlay", opacity: strength }, ...shapes);

function roundness(inner: Vessel, level: number, colour: Colour): Svg {
  const floor = bottomOf(inner);
  const strip = (left: number, right: number, tone: Colour, opacity: number) =>
    path(panel(inner, [left, right], [level, floor]), tone, { opacity });
  return layers(
    litThrough(0.34, blur(10, strip(-0.65, 0, palette.white, 1))),
    blur(9, strip(0.5, 1, shade(colour, 0.55), 0.44)),
    blur(
      3.5,
      strip(-1, -0.9, shade(colour, 0.45), 0.45),
      strip(0.9, 1, shade(colour, 0.5), 0.3),
      stroke(nearArc(inner, floor), shade(colour, 0.45), 8, { opacity: 0.4 }),
    ),
  );
}

/** A drink seen through the wall, up to `level`, with whatever is layered or afloat in it. */
export function liquid(vessel: Vessel, level: number, colour: Colour, ...within: Svg[]): Svg {
  return submerged(
    vessel,
    level,
    path(silhouette(vessel), colour),
    ...within,
    roundness(cavity(vessel), level, colour),
  );
}

/** The top of a drink, with the bright line where it climbs the wall. */
export function surface(vessel: Vessel, level: number, colour: Colour): Svg {
  const radius = radiusAt(cavity(vessel), level);
  const sheen = linear(
    [0, 0],
    [1, 0.6],
    [0, shade(colour, 0.1)],
    [0.5, light(colour, 0.25)],
    [1, colour],
  );
  return ellipse([0, level], radius, radius * tiltOf(vessel), sheen, {
    stroke: light(colour, 0.55),
    strokeWidth: 1.6,
  });
}
