/*
 * Paints the page's stretchable grounds: a mood-tinted backdrop dotted with soft lamps, and two
 * red banners edged with gold. The backdrop is a gradient with glows laid over it; the banners
 * hand a list of bands to one helper.
 */
import { type Colour, mix, palette } from "../colour.ts";
import { seeded } from "../geometry.ts";
import { glow } from "../lighting.ts";
import type { Picture } from "../picture.ts";
import { down, layers, rect, repeat } from "../svg.ts";

// All of these stretch to the screen, so they hold nothing whose shape could be seen to distort.

const NIGHT = "#0c0406";
const BANNER_WIDTH = 390;

export function background(mood: Colour): Picture {
  const random = seeded(mood);
  const lamp = mix(mood, palette.gold, 0.45);
  const drawing = layers(
    rect([0, 0], 400, 600, down([0, mix(mood, NIGHT, 0.62)], [1, mix(mood, NIGHT, 0.86)])),
    glow([150, 230], 330, 330, mood, 0.5),
    glow([400, 540], 220, 220, mood, 0.35),
    repeat(14, (index) => {
      // Odd lamps stand at the left and even ones at the right, which keeps their centres out of
      // the middle. They step down by 38 units, from 70 to 564.
      const side = index % 2 ? random(0, 110) : random(290, 400);
      const radius = random(26, 70);
      return glow([side, 70 + index * 38], radius, radius, lamp, random(0.06, 0.17));
    }),
  );
  return { drawing, box: [400, 600], width: 400, smooth: true };
}

/**
 * Later bands cover earlier ones, so the full-depth gradient must come before its thin gold lines.
 */
function banner(height: number, ...bands: [top: number, depth: number, paint: string][]): Picture {
  const drawing = bands.map(([top, depth, paint]) => rect([0, top], BANNER_WIDTH, depth, paint));
  return { drawing: layers(...drawing), box: [BANNER_WIDTH, height], width: 780, smooth: true };
}

export const topBanner = () =>
  banner(
    100,
    [0, 100, down([0, palette.wine], [0.55, "#740612"], [1, "#8b0a14"])],
    [95.5, 0.5, mix(palette.gold, palette.darkRed, 0.35)],
    [98, 2, palette.gold],
  );

export const bottomBanner = () =>
  banner(35, [0, 35, down([0, "#7c0812"], [1, palette.wine])], [0, 1.5, palette.gold]);
