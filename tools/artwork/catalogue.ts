/*
 * Maps the path of each picture the site needs to a function that draws it. The frame's pictures
 * come from a fixed table, and those of categories and products are worked out from names, which
 * are split into a dish and its flavours and looked up. Nothing is drawn while the map is built,
 * so an unknown word is refused only when its picture is asked for.
 */
import { parse } from "node:path";
import { Refusal } from "../../src/content/refusal.ts";
import type { Category } from "../../src/content/schema.ts";
import { photo, pictures } from "../../src/shell/files.ts";
import { categoryLooks } from "./categories.ts";
import { dishes } from "./dishes.ts";
import { flavours } from "./flavours.ts";
import { background, bottomBanner, topBanner } from "./frame/grounds.ts";
import { arrow, facebook, homeButton, instagram } from "./frame/icons.ts";
import { icon, logo } from "./frame/logo.ts";
import { dailyOffers, dailyOffersLink, familyBox, familyBoxLink, slide } from "./frame/offers.ts";
import { splash } from "./frame/splash.ts";
import type { Picture } from "./picture.ts";
import { medallion, portrait } from "./stage.ts";

/** Draws a picture, or refuses when it does not know how. */
type Draw = () => Picture;

const HOUSE_MOOD = "#9c1424";

/**
 * The type demands one entry for each role in the picture list, so a new role without a drawing
 * does not compile.
 */
const fixed: Record<keyof typeof pictures, Draw> = {
  icon,
  homeButton,
  facebook,
  instagram,
  topBanner,
  bottomBanner,
  background: () => ({ ...background(HOUSE_MOOD), width: 96 }),
  logo,
  dailyOffersLink,
  familyBoxLink,
  slide,
  previous: () => arrow(-1),
  next: () => arrow(1),
  splash,
  dailyOffers,
  familyBox,
};

/** Every picture that the site needs, by its path. */
export function catalogue(categories: Category[]): Map<string, Draw> {
  // Entries are keyed by path, so if two items name the same picture, the later one replaces the
  // earlier.
  const entries = new Map<string, Draw>(
    Object.entries(pictures).map(([role, path]) => [path, fixed[role as keyof typeof pictures]]),
  );
  for (const category of categories) {
    entries.set(photo(category.picture), () => medallion(...serve(lookOf(category).dish)));
    entries.set(photo(category.background), () => background(lookOf(category).mood));
    for (const { picture } of category.products) {
      // Folder and extension are dropped before the name is split.
      entries.set(photo(picture), () => portrait(...serve(parse(picture).name)));
    }
  }
  return entries;
}

/** Reads a name such as `crepe_banana_nutella`: the dish, its flavour, and any further flavours. */
function serve(name: string) {
  // For `crepe_banana_nutella` the dish is crepe, the main flavour banana, and nutella is an
  // extra. Only the main flavour decides the backdrop.
  const [dishName = "", flavourName = "", ...extraNames] = name.split("_");
  const dish = lookUp(dishes, dishName, "dish", "dishes.ts");
  const flavourOf = (word: string) => lookUp(flavours, word, "flavour", "flavours.ts");
  const flavour = flavourOf(flavourName);
  return [flavour.backdrop, dish(flavour, ...extraNames.map(flavourOf))] as const;
}

function lookUp<T>(table: Record<string, T>, word: string, kind: string, file: string): T {
  // Checking for an own key keeps words such as "constructor" from finding what every object
  // inherits.
  const found = Object.hasOwn(table, word) ? table[word] : undefined;
  if (!found) throw new Refusal(`tools/artwork/${file} has no ${kind} "${word}"`);
  return found;
}

function lookOf({ number }: Category) {
  const look = categoryLooks.get(number);
  if (!look) throw new Refusal(`tools/artwork/categories.ts has no category ${number}`);
  return look;
}
