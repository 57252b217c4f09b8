import type { Flavour } from "../flavours.ts";
import { layers, path, type Svg } from "../svg.ts";
import { whippedCream } from "./cream.ts";
import { glossy } from "./sauce.ts";
import { sprinkle } from "./sprinkle.ts";

/** Sauce gathers in the fold above each coil, and sags over the coil where it is deepest. */
const FOLDS = [
  "M-15-63Q-2-53 21-56Q22-50 12-48C8-47 9-40 4-40C-1-40 1-47-4-49Q-15-52-15-63Z",
  "M-31-44Q-8-29 34-38Q36-32 27-30C22-29 24-19 18-19C12-19 15-27 8-27Q-2-26-7-26C-12-25-9-12-16-12C-23-12-18-25-23-30Q-32-35-31-44Z",
  "M-4-9Q22-7 44-19Q46-12 38-8C34-6 37 3 31 3C25 3 28-5 21-3Q6-1-4-9Z",
];

/** Whipped cream under the flavour's sauce and crumbs, standing on the origin: 100 by 80. */
export function creamTop({ sauce, crumbs }: Flavour): Svg {
  return layers(
    whippedCream("#fffdf5"),
    glossy(sauce, path(FOLDS.join(""), sauce), 1.7),
    sprinkle(crumbs, [0, -30], [36, 26], 14, 2.5),
  );
}
