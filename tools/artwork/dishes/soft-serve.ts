/*
 * Draws soft ice cream three ways: on a cone, plain or twisted from two flavours; dipped in
 * chocolate; and in a striped paper cup with sauce. All three pipe the same SOFT swirl and differ
 * in the coat, a function that picks colour and gloss for a position on the rope. The two cone
 * dishes also share onCone, which sets the swirl on the stand.
 */
import { type Colour, palette } from "../colour.ts";
import { flavours } from "../flavours.ts";
import { castShadow } from "../lighting.ts";
import { standingCone } from "../parts/cone-stand.ts";
import { type Coat, type Piping, swirl } from "../parts/cream.ts";
import { PRINT_RED, paperCup } from "../parts/paper-cup.ts";
import { setting, standing, topping } from "../parts/setting.ts";
import { sprinkle } from "../parts/sprinkle.ts";
import { panel, type Vessel } from "../parts/vessel.ts";
import type { Dish } from "../stage.ts";
import { clip, layers, path, place, repeat, type Svg } from "../svg.ts";

const VANILLA = "#fff4d8";
const SOFT: Piping = { height: 100, turns: 3.6, rope: 17, ridges: 6, groove: 0.22 };
/**
 * Copies SOFT so that the shell follows the same coils as the ice cream beneath. It is only
 * slightly thicker, 17.5 against 17, and its shallower grooves read as a smooth coating.
 */
const SHELL: Piping = { ...SOFT, rope: 17.5, groove: 0.08 };

/** What the chocolate covers, down to the runs that set before they reached the cone. */
const DIPPED =
  "M-70-120V-22Q-46-18-38-18C-30-17-35-3-28-3S-26-15-17-14S-12 3-4 3S-1-13 9-13S14-4 21-4S24-17 34-18Q46-20 70-26V-120Z";

const CUP: Vessel = {
  profile: [
    [76, -88],
    [56, 0],
  ],
  base: 0,
};

const plain =
  (colour: Colour): Coat =>
  () => ({ colour, gloss: 0.35 });

/**
 * The cone and its contents both use -108 as the mouth, so the drawing passed in starts from y = 0
 * there.
 */
const onCone = (...drawing: Svg[]) =>
  standingCone(-108, 112) + place([0, -108], castShadow(2, ...drawing), { scale: [1.46, 1.38] });

export const softCone: Dish = (flavour, twisted) => {
  if (!twisted) return onCone(swirl(SOFT, plain(flavour.body))) + setting(flavour);
  // Doubling around and keeping the fraction alternates the flavours: 0.1 gives 0.2 and takes the
  // first, 0.3 gives 0.6 and takes the second.
  const twist: Coat = (_, around) => ({
    colour: (around * 2) % 1 < 0.5 ? flavour.body : twisted.body,
    gloss: 0.35,
  });
  return layers(
    onCone(swirl(SOFT, twist)),
    standing(flavour.whole, [-88, 16], 0.95),
    standing(twisted.whole, [88, 16], 1),
  );
};

export const softDipped: Dish = (flavour) => {
  const dipped = path(DIPPED, palette.white);
  const shell = swirl(SHELL, () => ({ colour: "#63321b", gloss: 0.9 }));
  return layers(
    onCone(
      swirl(SOFT, plain(VANILLA)),
      castShadow(1, clip(dipped, shell)),
      sprinkle(flavours.hazelnut.crumbs, [0, -52], [28, 26], 16, 2.2),
    ),
    setting(flavour, -1),
  );
};

function stripes(): Svg {
  // Fourteen edges, steps 0 to 13, are spaced evenly by angle and then flattened by the cosine.
  // The middle stripe spans about -0.12 to 0.12 while the first spans only -1 to -0.97, as if
  // wrapped round the cup.
  const edge = (step: number) => -Math.cos((step / 13) * Math.PI);
  return repeat(7, (index) =>
    path(panel(CUP, [edge(index * 2), edge(index * 2 + 1)], [-88, 0]), PRINT_RED),
  );
}

export const softCup: Dish = (flavour) => {
  const sauced: Coat = (along, around) =>
    along > 0.86 || (around * 3) % 1 < 0.3
      ? { colour: flavour.sauce, gloss: 0.95 }
      : { colour: VANILLA, gloss: 0.3 };
  const contents = layers(
    topping(flavour.piece, [58, -172], { scale: 0.8, turn: 24 }),
    place([0, -88], swirl(SOFT, sauced), { scale: [1.56, 1.52] }),
    sprinkle(flavour.crumbs, [0, -142], [52, 46], 26, 3.6),
    topping(flavour.piece, [-52, -116], { scale: 0.56, turn: -24 }),
  );
  return layers(paperCup(CUP, palette.cream, stripes(), contents), setting(flavour));
};
