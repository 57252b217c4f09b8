import { type Colour, light, shade } from "../colour.ts";
import { across, blur, clip, layers, path, place, type Svg, stroke } from "../svg.ts";
import { bottomOf, nearArc, panel, rimOf, silhouette, type Vessel } from "./vessel.ts";

/** Paint for a small polished fitting: a spout, a knob, a spoon. */
export const polish = (metal: Colour) =>
  across(
    [0, shade(metal, 0.4)],
    [0.25, light(metal, 0.7)],
    [0.5, metal],
    [0.8, shade(metal, 0.7)],
    [1, metal],
  );

/** A polished vessel, which stretches the room into bands that follow its curves. */
export function metalware(vessel: Vessel, metal: Colour, ...engraving: Svg[]): Svg {
  const body = path(silhouette(vessel), metal);
  const band = (left: number, right: number, colour: Colour) =>
    path(panel(vessel, [left, right], [rimOf(vessel), bottomOf(vessel)]), colour);
  return layers(
    body,
    clip(
      body,
      blur(
        4,
        band(-1, -0.84, shade(metal, 0.7)),
        band(-0.66, -0.2, light(metal, 0.45)),
        band(0.15, 0.84, shade(metal, 0.48)),
      ),
      blur(
        1.6,
        band(-0.54, -0.4, light(metal, 0.92)),
        band(0.46, 0.68, shade(metal, 0.9)),
        band(0.94, 1, shade(metal, 0.55)),
      ),
      ...engraving,
    ),
  );
}

/** A line cut into metal, whose lower edge catches the light. */
export const engrave = (d: string, metal: Colour) =>
  place([0.3, 1.3], stroke(d, light(metal, 0.7), 1.3, { opacity: 0.8 })) +
  stroke(d, shade(metal, 0.85), 1.3);

export const rings = (vessel: Vessel, metal: Colour, ...heights: number[]) =>
  engrave(heights.map((y) => nearArc(vessel, y)).join(""), metal);
