/*
 * Gives each category the dish drawn on its tile and the glow of its background. The catalogue
 * looks entries up by category number, so a new category needs one here before its pictures can be
 * drawn.
 */
import type { Colour } from "./colour.ts";

/**
 * Both fields are plain strings to the compiler. A dish must use words known to the dish and
 * flavour tables, and a mood needs all six hex digits, because mixing reads them by position.
 */
interface CategoryLook {
  /** The dish on its tile, named like a product's picture. */
  dish: string;
  /** The colour that glows in its dark background. */
  mood: Colour;
}

/** By category number. */
export const categoryLooks = new Map<number, CategoryLook>([
  [1, { dish: "milkshake_strawberry", mood: "#a8385e" }],
  [20, { dish: "slush_blueberry", mood: "#2a5cb0" }],
  [3, { dish: "crepe_banana_nutella", mood: "#8a4a26" }],
  [4, { dish: "kunafa_pistachio", mood: "#a85a14" }],
  [5, { dish: "waffle_honey", mood: "#8f6a22" }],
  [7, { dish: "istikan_tea", mood: "#7a3018" }],
  [8, { dish: "doughnut_strawberry", mood: "#96388a" }],
  [9, { dish: "juice_orange", mood: "#b04a1c" }],
  [10, { dish: "mojito_lime", mood: "#1c7c54" }],
  [11, { dish: "cone_strawberry_vanilla", mood: "#6a48a8" }],
  [12, { dish: "gelato_pistachio", mood: "#5c7a2c" }],
  [14, { dish: "saladBowl_fruit", mood: "#2f7a34" }],
  [17, { dish: "frappe_caramel", mood: "#6e4a3c" }],
  [15, { dish: "icedLatte_coffee", mood: "#4c5c7c" }],
  [16, { dish: "icedTea_lemon", mood: "#17727c" }],
  [21, { dish: "smoothie_berries", mood: "#742a78" }],
  [18, { dish: "softCone_vanilla_chocolate", mood: "#2c6c9c" }],
]);
