/*
 * Builds a doughnut from a fried ring, an icing coat and sugar strands, and tips the three
 * together so they stay aligned. The ring and coat come from one outline function, and a shared
 * vertical squash makes everything appear seen at an angle. The icing blends the flavour's body
 * and sauce colours.
 */
import { type Colour, light, mix, palette } from "../colour.ts";
import { blob, cycle, polar, seeded } from "../geometry.ts";
import { castShadow, footShadow } from "../lighting.ts";
import { dough, plump } from "../parts/baked.ts";
import { standing } from "../parts/setting.ts";
import type { Dish } from "../stage.ts";
import { blur, layers, type Point, path, place, repeat, type Svg, stroke } from "../svg.ts";

const SUGAR_STRANDS = ["#ffffff", "#ffd23c", "#58c4e8", "#7fd06a", "#ff6f91"];
const TILT = 0.84;

/** An outline about a point that swells and dips by each of `waves` in turn. */
function outline([x, y]: Point, radius: number, waves: readonly number[] = [0]): string {
  // Points fall every 15 degrees. A list of waves whose length divides 24 repeats without a break
  // at the join; the lists used here have 1, 6 and 24 entries.
  const points = Array.from({ length: 24 }, (_, index): Point => {
    const reach = radius + cycle(waves, index);
    const [dx, dy] = polar(index * 15, reach, reach * TILT);
    return [x + dx, y + dy];
  });
  return blob(points);
}

/**
 * Both outlines run in the same direction, so the default fill rule would paint over the hole. The
 * even-odd rule leaves it open.
 */
const ring = (outer: string, hole: string, fill: Colour) =>
  path(outer + hole, fill, { fillRule: "evenodd" });

function friedRing(): Svg {
  const paleBelt = blur(
    4,
    stroke("M-120 30C-90 122 90 122 120 30", dough.crumb, 10, { opacity: 0.7 }),
  );
  return plump(
    dough.golden,
    15,
    ring(outline([0, 8], 128), outline([0, 2], 27), dough.golden),
    paleBelt,
  );
}

function icing(colour: Colour): Svg {
  // One entry per 15 degrees, starting at the right and going through the bottom. The large values
  // fall in the first half, so the icing drips along the near edge: entry 6 reaches 129, against
  // about 119 at the far side.
  const runs = [0, 5, -2, 9, 3, -5, 10, 6, -4, 7, 0, 4, 0, 1, 0, 0, -1, -2, -2, -2, -1, 0, 1, -1];
  const coat = ring(
    outline([0, -6], 119, runs),
    outline([0, -10], 38, [0, 0, 2, 1, -1, -2]),
    colour,
  );
  const gleam = (d: string, width: number) =>
    blur(7, stroke(d, light(colour, 0.5), width * 2.6, { opacity: 0.6 })) +
    blur(1.4, stroke(d, palette.white, width, { opacity: 0.8 }));
  return layers(
    castShadow(2.5, plump(colour, 13, coat)),
    gleam("M-94 -22Q-84 -72 -30 -86", 7),
    gleam("M14 38Q48 30 58 -2", 5),
  );
}

function sugarStrands(): Svg {
  const random = seeded("sugar strands");
  const strands = repeat(38, (index) => {
    // The fractional part spreads strands between 56 and 102, clear of the hole and the rim. Index
    // 3 gives 0.23, so about 66.6.
    const reach = 56 + ((index * 0.41) % 1) * 46;
    const colour = cycle(SUGAR_STRANDS, index);
    const strand = stroke("M-5 0H5", colour, 5);
    return place(polar(index * 137.5, reach, reach * TILT), strand, { turn: random(0, 180) });
  });
  return place([0, -8], castShadow(1.5, strands));
}

export const doughnut: Dish = (flavour) =>
  layers(
    footShadow([0, -30], 96, 30),
    place(
      [-4, -126],
      layers(friedRing(), icing(mix(flavour.body, flavour.sauce, 0.35)), sugarStrands()),
      { turn: -14 },
    ),
    standing(flavour.whole, [88, 16], 0.95),
  );
