/*
 * Builds SVG drawings of a jar of brown spread, a bowl of green powder and a bowl of oats with
 * fruit. Markup painted later covers what came before, so the order of the pieces decides what
 * stands in front. Both bowls use the same heap outline and the same helper, which slips the
 * contents between the bowl's inner ellipse and its front wall. Nuts, leaf and berries come from
 * neighbouring modules.
 */
import type { Colour } from "../colour.ts";
import { column, glow } from "../lighting.ts";
import { ellipse, layers, path, place, repeat, type Svg, stroke } from "../svg.ts";
import { arrange } from "./arranging.ts";
import { blueberry } from "./berries.ts";
import { teaLeaf } from "./leaves.ts";
import { gleam, oval, softLine, solid, speckle, strew } from "./modelling.ts";
import { hazelnut } from "./nuts.ts";
import { strawberryHalf } from "./strawberry.ts";

const SPREAD = "#69331a";

export function spreadJar(): Svg {
  const glass = "M-25-27H25V-20Q33-16 33-6V33Q33 45 0 45Q-33 45-33 33V-6Q-33-16-25-20Z";
  // The lower edge dips to y -22 at its middle, level with the front of the ellipse at the jar's
  // mouth, so the swirl seems to rise from inside the rim.
  const swirl = layers(
    solid(
      "M-23-27C-24-36-13-37-11-40C-6-44 2-44 3-51C11-48 13-43 12-39C20-37 24-33 23-27Q0-17-23-27Z",
      SPREAD,
      5,
    ),
    softLine("M-11-38Q2-33 12-39M-20-30Q0-25 18-33", "#2e1208", 2, 0.7),
    softLine("M-7-40Q0-42 3-46M-17-33Q-8-31 0-32", "#f0c090", 1.6, 0.8),
  );
  // The glass reaches 33 to each side and down to 45, the spread only 30 and 40; the difference
  // shows as the thickness of the wall.
  const jar = layers(
    path(glass, "#eef6f4", {
      fillOpacity: 0.55,
      stroke: "#ffffff",
      strokeOpacity: 0.6,
      strokeWidth: 0.8,
    }),
    solid(
      "M-22-26H22V-18Q30-14 30-5V30Q30 40 0 40Q-30 40-30 30V-5Q-30-14-22-18Z",
      SPREAD,
      12,
      softLine("M-30 4Q-6 20 30-2M-30 20Q0 32 30 14", "#a5643a", 4, 0.35),
    ),
    ellipse([0, -28], 25, 6, "#dfe6e2"),
    swirl,
    stroke("M-25-28Q-24-22 0-21.5Q24-22 25-28M-25-22Q-22-16 0-16Q22-16 25-22", "#ffffff", 2.2, {
      strokeOpacity: 0.7,
    }),
    softLine("M-23-7V28", "#ffffff", 5, 0.7),
    softLine("M26-5V26", "#ffffff", 2, 0.4),
  );
  // Widening by 1.14 takes the glass from 33 to about 37.6 each side, and the shift of -9 then
  // leaves room on the right for the nuts.
  return (
    place([-9, 0], jar, { scale: [1.14, 1] }) +
    arrange(hazelnut(), [33, 15, 0.36, 14], [33, 30, 0.37, 40], [8, 30, 0.38, -18])
  );
}

/**
 * The front edge sags to y 8 at its middle, just above the bowl's lip at about 9.25. Move one
 * curve and the other must follow, or a gap opens.
 */
const HEAPED = "M-40-2C-30-14-14-32 0-32C14-32 30-14 40-2Q0 18-40-2Z";

/** A footed bowl with something heaped in it. */
const bowl = (glaze: Colour, contents: Svg) =>
  layers(
    path("M-18 34H18V42Q0 48-18 42Z", column(glaze)),
    ellipse([0, -2], 46, 12, column(glaze)),
    contents,
    solid(
      "M-46-2C-40 13 40 13 46-2C46 26 26 41 0 41C-26 41-46 26-46-2Z",
      glaze,
      13,
      gleam([-27, 19], 8, 42),
    ),
    stroke("M-45-2C-40 13 40 13 45-2", "#fff6e2", 1.8, { strokeOpacity: 0.8 }),
  );

export function matchaBowl(): Svg {
  const powder = solid(
    HEAPED,
    "#74b02c",
    12,
    speckle(190, 42, 0.9, "#3f7a18", 0.4),
    speckle(140, 40, 0.8, "#c4e67a", 0.5),
    glow([-8, -20], 14, 9, "#b4dc5a", 0.6, -40),
  );
  return bowl("#3d3a40", powder) + arrange(teaLeaf(), [29, 23, 0.5, 14]);
}

export function granolaHeap(): Svg {
  const oat = (colour: Colour) => solid(oval(6, 4), colour, 1) + stroke("M-4 0H4", "#a86e2c", 0.6);
  // The second pass narrows the spread from 33 to 24 but raises the other reach from 11 to 15,
  // which piles the oats towards the middle.
  const oats = repeat(2, (layer) =>
    strew(22 + layer, 33 - layer * 9, 11 + layer * 4, (index) =>
      place([0, 0], oat(index % 3 ? "#e6b468" : "#bd7c34"), { turn: index * 61 }),
    ),
  );
  // The brown base goes first so that gaps between the oats show a toasted colour and not the
  // bowl.
  const contents = layers(
    path(HEAPED, "#a86e2c"),
    place([0, -12], oats),
    arrange(strawberryHalf(), [12, -27, 0.4, 24]),
    arrange(blueberry(), [-12, -25, 0.22], [-1, -15, 0.22, 30]),
  );
  return bowl("#fdf8ee", contents);
}
