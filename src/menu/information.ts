/*
 * Makes the about, branches and contacts screens from the information content. Each branch feeds
 * two of them: its address goes to the branches screen and its delivery phone to the contacts
 * screen. Folders and headers come from the navigation entries, so a screen and its entry in the
 * bar share one label.
 */
import { html } from "hono/html";
import type { Information } from "../content/schema.ts";
import type { Markup } from "../shell/markup.ts";
import { type NavEntry, navEntries } from "../shell/nav-bar.ts";
import type { Screen } from "../shell/page.ts";
import { screenLayout } from "./screen-layout.ts";

export function informationScreens({ about, branches }: Information): Screen[] {
  // The break stands before a statement, not after it, so three statements get two breaks and none
  // trails.
  const statements = about.map((statement, index) =>
    index === 0 ? html`${statement}` : html`<br>\n${statement}`,
  );
  const heading = html`${navEntries.branches.label} :<br><br>\n`;
  // The first label is taken as it stands; only the later ones get a colon added.
  const addresses = branches.map(({ label, address }, index) =>
    entry(index === 0 ? label : `${label} :`, address),
  );
  const numbers = branches.map(({ deliveryLabel, phone }) => entry(`${deliveryLabel}:`, phone));

  return [
    textScreen(navEntries.about, statements),
    textScreen(navEntries.branches, [heading, ...addresses]),
    textScreen(navEntries.contacts, numbers),
  ];
}

function entry(label: string, detail: string): Markup {
  return html`${label}<br>\n${detail}<br><br>\n`;
}

function textScreen({ folder, label }: NavEntry, text: Markup[]): Screen {
  const content = html`<p class="contacts_text">${text}</p>`;
  return screenLayout({ folder, header: label, content });
}
