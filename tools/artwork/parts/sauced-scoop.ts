/*
 * Stacks a shadowed scoop, a glossy ladleful of sauce and a scatter of crumbs, with one seed
 * settling both the scoop's surface and the sauce's runs.
 */
import { type Colour, palette } from "../colour.ts";
import type { Flavour } from "../flavours.ts";
import { cycle, seeded } from "../geometry.ts";
import { castShadow } from "../lighting.ts";
import { layers, path, repeat, type Svg } from "../svg.ts";
import { drip, glossy } from "./sauce.ts";
import { scoop } from "./scoop.ts";
import { sprinkle } from "./sprinkle.ts";

const CAP = "M-42-28Q-28-53 0-53Q24-53 38-34Q34-26 24-29Q2-22-16-25Q-34-19-42-28Z";
const RUNS = [30, 9, 19];

function ladleful(sauce: Colour, seed: string): Svg {
  const random = seeded(seed);
  // Three consecutive indices use each length in `RUNS` once, so `first` changes only their order:
  // 10 gives 9, 19, 30.
  const first = Math.floor(random(0, 300));
  const runs = repeat(3, (index) =>
    drip([index * 24 - 27 + random(-4, 4), -28], cycle(RUNS, first + index), random(10, 14)),
  );
  // White serves only as coverage, since `glossy` reads the shapes' alpha and floods it with
  // `sauce`.
  return glossy(sauce, path(CAP, palette.white) + runs, 2.8);
}

/** A scoop under its flavour's sauce and crumbs, casting a shadow on what is behind it. */
export function saucedScoop({ body, sauce, crumbs }: Flavour, seed: string): Svg {
  return layers(
    castShadow(3, scoop(body, seed)),
    ladleful(sauce, seed),
    sprinkle(crumbs, [0, -37], [27, 11], 10, 3.2),
  );
}
