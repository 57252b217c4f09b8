/*
 * Builds the navigation bar that the page shell puts on every screen, and holds the entries whose
 * folders the site assembly reserves, so that no content can take them.
 */
import { html } from "hono/html";
import { BASKET, type Folder, linkTo } from "./links.ts";
import type { Markup } from "./markup.ts";

export interface NavEntry {
  folder: Folder;
  label: string;
}

export const navEntries = {
  about: { folder: "about", label: "عنا" },
  branches: { folder: "branches", label: "فروعنا" },
  contacts: { folder: "contacts", label: "ارقام التوصيل" },
} satisfies Record<string, NavEntry>;

const cartIcon = html`<svg width="16" height="16" viewBox="0 0 16 16" fill="currentColor" fill-rule="evenodd"><path d="M0 1h2.8l.5 2H16l-1.7 6.5H4.9l.4 1.5H14v1H4.5L2 2H0zm3.6 3 1.1 4.5h8.8L14.7 4zM6 12.2a1.8 1.8 0 1 0 .01 0zm0 1a.8.8 0 1 0 .01 0zm6.2-1a1.8 1.8 0 1 0 .01 0zm0 1a.8.8 0 1 0 .01 0z"/></svg>`;

/** The blanks around the bars show on the screen, and so differ on purpose. */
export function navBar(from: Folder): Markup {
  // Links depend on the folder of the page that carries the bar: seen from "about", its own entry
  // becomes index.html and "branches" becomes ../branches/index.html.
  const link = ({ folder, label }: NavEntry) =>
    html`<a href="${linkTo(folder, from)}">${label}</a>`;

  return html`<nav>
 ${link(navEntries.about)}  &nbsp;&nbsp;|&nbsp;&nbsp;
 ${link(navEntries.branches)}&nbsp;&nbsp;|&nbsp;&nbsp;
 ${link(navEntries.contacts)} &nbsp;&nbsp;
 <a id="basket_btn" href="${linkTo(BASKET, from)}" hidden><div id="basket-qty" class="d-inline-flex">0</div>${cartIcon}</a>
</nav>`;
}
