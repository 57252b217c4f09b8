/*
 * Turns one category into a screen: each product becomes a card followed by its own inline script,
 * and the shared layout wraps them all. The folder name comes from one function that the home
 * screen's tiles also call, so a link and its screen agree.
 */
import { html } from "hono/html";
import type { Category } from "../content/schema.ts";
import { photo } from "../shell/files.ts";
import type { Folder } from "../shell/links.ts";
import { inlineScript } from "../shell/markup.ts";
import type { Screen } from "../shell/page.ts";
import { card } from "./card.ts";
import { screenLayout } from "./screen-layout.ts";

export function categoryFolder(category: Category): Folder {
  return String(category.number);
}

export function categoryScreen(category: Category, cardScript: string, pageToken: string): Screen {
  const folder = categoryFolder(category);
  // `toSorted` copies, so the category's own list keeps its order. Products 1, 2, 3 come out as 3,
  // 2, 1.
  const cards = category.products
    .toSorted((a, b) => b.number - a.number)
    .map((product) => {
      const script = inlineScript(cardScript, { productNumber: String(product.number), pageToken });
      return html`\n${card(product, folder)}\n${script}`;
    });
  return screenLayout({
    folder,
    header: category.name,
    secondHeader: "MENU",
    background: photo(category.background),
    picture: photo(category.picture),
    content: cards,
  });
}
