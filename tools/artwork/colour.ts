/** Always `#rrggbb`, so that any two colours can be mixed. */
export type Colour = string;

const channel = (colour: Colour, index: number) =>
  Number.parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16);

function fromChannels(value: (index: number) => number): Colour {
  const pairs = [0, 1, 2].map((index) => Math.round(value(index)).toString(16).padStart(2, "0"));
  return `#${pairs.join("")}`;
}

/** `amount` runs from 0, all `from`, to 1, all `to`. */
export function mix(from: Colour, to: Colour, amount: number): Colour {
  return fromChannels((index) => channel(from, index) * (1 - amount) + channel(to, index) * amount);
}

/** The colour as the shop's warm light shows it. */
export function light(colour: Colour, amount: number): Colour {
  return mix(colour, "#fffcf2", amount);
}

const SHADOW_DEPTH = [1.9, 2.7, 2.9];

/** The colour in shadow. It grows richer and warmer, because food that turns grey looks stale. */
export function shade(colour: Colour, amount: number): Colour {
  const deepened = fromChannels(
    (index) => 255 * (channel(colour, index) / 255) ** (1 + amount * (SHADOW_DEPTH[index] ?? 0)),
  );
  return mix(deepened, "#3a1410", amount * 0.55);
}

export const palette = {
  darkRed: "#8b0000",
  wine: "#4a0710",
  cream: "#fff4dc",
  gold: "#e9b44c",
  shadow: "#2b0a08",
  white: "#ffffff",
} as const;
