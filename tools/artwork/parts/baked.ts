import { type Colour, light, shade } from "../colour.ts";
import { filter, layers, type Svg } from "../svg.ts";

/** Batter and dough, from the pale inside to the darkest mark of the iron. */
export const dough = {
  crumb: "#fde9b4",
  pale: "#f9dc96",
  golden: "#e9a946",
  browned: "#c4762a",
  dark: "#8f4716",
} as const;

/** Swells a flat drawing: its edge turns to the lamp on one side and away on the other. */
export function plump(colour: Colour, depth: number, ...content: Svg[]): Svg {
  const edge = (reach: number, tint: Colour, opacity: number, under: string, result: string) =>
    layers(
      `<feOffset in="soft" dx="${reach * 0.6}" dy="${reach}" result="moved"/>`,
      `<feFlood flood-color="${tint}" flood-opacity="${opacity}"/>`,
      `<feComposite operator="out" in2="moved"/>`,
      `<feComposite operator="atop" in2="${under}" result="${result}"/>`,
    );
  return filter(
    layers(
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${depth * 0.7}" result="soft"/>`,
      edge(depth * 0.6, light(colour, 0.65), 0.6, "SourceGraphic", "lit"),
      edge(-depth, shade(colour, 0.5), 0.75, "lit", "shaded"),
    ),
    ...content,
  );
}

/** The lace of brown veins and pale islands that a hot griddle leaves on a crêpe. */
export function griddled(seed: number, ...content: Svg[]): Svg {
  const mark = (noise: string, alpha: string, tint: Colour, under: string, result: string) =>
    layers(
      `<feTurbulence ${noise} seed="${seed}"/>`,
      `<feComponentTransfer result="marks"><feFuncA type="table" tableValues="${alpha}"/>`,
      `</feComponentTransfer><feFlood flood-color="${tint}"/>`,
      `<feComposite operator="in" in2="marks"/>`,
      `<feComposite operator="atop" in2="${under}" result="${result}"/>`,
    );
  const patches = 'type="fractalNoise" baseFrequency="0.022"';
  const islands = 'type="turbulence" baseFrequency="0.07"';
  return filter(
    mark(patches, "0 0 0.2 0.7 0.9 0.9", dough.browned, "SourceGraphic", "patched") +
      mark(islands, "0 0.35 0.7 0.75 0.75 0.75 0.75", dough.pale, "patched", "laced"),
    ...content,
  );
}
