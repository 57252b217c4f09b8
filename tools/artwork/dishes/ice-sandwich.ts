/*
 * Draws an ice cream sandwich on a plate from a lower biscuit, a sculpted filling and an upper
 * biscuit. Biscuits are flat rectangles put into perspective by one matrix, and the filling
 * repeats that matrix's factors by hand. A change to the matrix must therefore be made in both
 * places, or the filling will no longer line up.
 */
import { type Colour, light, shade } from "../colour.ts";
import { castShadow } from "../lighting.ts";
import { plate } from "../parts/plate.ts";
import { bumps, ramp, sculpt } from "../parts/sculpt.ts";
import { standing } from "../parts/setting.ts";
import type { Dish } from "../stage.ts";
import { circle, group, layers, linear, place, rect, repeat, type Svg } from "../svg.ts";

const BISCUIT = "#5c301a";
const FILLING = 46;
/** Lays a flat drawing on the biscuit's plane, which runs away from the camera to the right. */
const LYING = "matrix(0.86 -0.4 0.72 0.5 0 0)";
const [HALF_LENGTH, HALF_WIDTH] = [104, 58];

function slab(fill: string): Svg {
  const shape = rect([-HALF_LENGTH, -HALF_WIDTH], HALF_LENGTH * 2, HALF_WIDTH * 2, fill, {
    rx: 16,
  });
  return group({ transform: LYING }, shape);
}

function biscuit(): Svg {
  const edge = linear(
    [0, 0],
    [1, 1],
    [0, BISCUIT],
    [0.45, shade(BISCUIT, 0.2)],
    [1, shade(BISCUIT, 0.6)],
  );
  const holes = repeat(18, (index) =>
    place(
      [(index % 6) * 32 - 80, Math.floor(index / 6) * 34 - 34],
      circle([-0.4, 2], 5.4, light(BISCUIT, 0.28)) + circle([0, 0], 5, shade(BISCUIT, 0.75)),
    ),
  );
  // Twelve slabs stepped one unit apart, from 13 down to 2, build up the thickness. A light slab
  // at 1.5 then leaves a thin bright rim below the top face. The holes need their own group
  // because `slab` transforms just its own shape.
  return layers(
    repeat(12, (layer) => place([0, 13 - layer], slab(edge))),
    place([0, 1.5], slab(light(BISCUIT, 0.28))),
    slab(linear([0.2, 0], [0.7, 1], [0, "#8d5432"], [0.6, "#6c3a1f"], [1, BISCUIT])),
    group({ transform: LYING }, holes),
  );
}

/** The two sides that face the camera, bulging a little from the press of the biscuits. */
function filling(colour: Colour): Svg {
  return sculpt(170, 26, (u, v) => {
    const corner = ramp(u, 0.3, 0.42);
    // `u` follows the short side until 0.35, then the long one. At 0 the point is (-101, -50), at
    // 0.35 it is the near corner (-101, 55), and at 1 it is about (99, 55).
    const along = -HALF_LENGTH + 3 + Math.max(u - 0.35, 0) * 308;
    const across = HALF_WIDTH - 3 - Math.max(0.35 - u, 0) * 300;
    // The sine is zero at the top and bottom, so the bulge is strongest halfway down.
    const swell =
      Math.sin(v * Math.PI) * (4 + bumps(u * 26, v * 3) * 1.6) + bumps(u * 50, v * 11) * 0.5;
    const x = along * 0.86 + across * 0.72 + swell * (corner * 1.4 - 0.8);
    // The corner term is largest, 3.5, when `corner` is 0.5, which rounds the turn between the
    // sides.
    const recess = across * 0.5 - along * 0.4 - corner * (1 - corner) * 14;
    const z = recess + swell;
    return {
      at: [x, recess * 0.8 + v * FILLING, z],
      colour,
      hollow: ramp(v, 0.25, 0) * 0.4,
      gloss: 0.1,
    };
  });
}

/**
 * The upper biscuit, 13 deep and placed at -149, reaches down to -136, where the filling starts.
 * Painting it last covers the filling's top edge.
 */
export const iceSandwich: Dish = (flavour) =>
  layers(
    plate([0, -76], 140),
    place([0, -92], castShadow(6, biscuit())),
    place([0, -136], filling(flavour.body)),
    place([0, -149], biscuit()),
    standing(flavour.whole, [84, 18], 0.95),
  );
