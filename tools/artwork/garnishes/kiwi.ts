/*
 * Draws a kiwi as a lone slice, or as a whole fruit with a half in front. Both views share one cut
 * face of radius 45, the size that halved expects, and the slice's rim is swept from an oval of
 * the same radius.
 */
import { light, shade } from "../colour.ts";
import { glow } from "../lighting.ts";
import { circle, ellipse, layers, path, place, radial, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { edge, halved } from "./cuts.ts";
import { gleam, lump, oval, rosette, softLine, solid, strew } from "./modelling.ts";

const KIWI_SKIN = "#93693a";

/**
 * The skin disc shows as a rim 2 wide around the flesh. Seeds sit 18.5 or 24 from the centre by
 * turns, so the 26 spokes make two staggered rings of 13.
 */
const kiwiFace = () =>
  layers(
    circle([0, 0], 45, shade(KIWI_SKIN, 0.15)),
    circle(
      [0, 0],
      43,
      radial(
        [0.5, 0.5],
        0.5,
        [0.25, "#d6e87a"],
        [0.45, "#6fa81e"],
        [0.75, "#8cc72c"],
        [1, "#6cb022"],
      ),
    ),
    rosette(
      26,
      (index) =>
        softLine("M0-12V-37", "#e2f4a0", 1.3, 0.55) +
        place([2, -18.5 - (index % 2) * 5.5], ellipse([0, 0], 1.35, 2.6, "#1f1a10")),
    ),
    glow([0, 0], 18, 16, "#f6fad0", 1),
    path(lump("core", 11.5, 10, 0.08), "#f8fad8"),
    gleam([-22, -22], 6),
  );

export const kiwiSlice = () => place([-1, -1], edge(oval(45), [3, 3], KIWI_SKIN) + kiwiFace());

export function kiwi(): Svg {
  const fuzz = strew(200, 47, 39, (index) =>
    stroke("M0 0l1.6 1.4", index % 2 ? light(KIWI_SKIN, 0.45) : shade(KIWI_SKIN, 0.5), 0.6, {
      strokeOpacity: 0.6,
    }),
  );
  const fruit = solid(oval(47, 38), KIWI_SKIN, 16, fuzz, glow([-44, 0], 6, 8, "#3d2410", 0.9));
  return (
    arrange(fruit, [-10, 9, 0.88, 32]) + arrange(halved(KIWI_SKIN, kiwiFace()), [20, 13, 0.72])
  );
}
