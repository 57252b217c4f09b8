/*
 * Lays out a screen as table rows: a wide row with two headers, an empty wide row, then a cell
 * with an optional picture above the content. The folder is both the screen's own place and the
 * point from which the picture's path is worked out.
 */
import { html } from "hono/html";
import { pictures } from "../shell/files.ts";
import { type Folder, pathTo } from "../shell/links.ts";
import type { Markup } from "../shell/markup.ts";
import { type Screen, wideRow } from "../shell/page.ts";

interface Parts {
  folder: Folder;
  header: string;
  secondHeader?: string;
  /**
   * Without one, the screen gets the general background picture.
   */
  background?: string;
  picture?: string;
  content?: Markup | Markup[];
}

/** The layout that the category, offer and information screens share. */
export function screenLayout(parts: Parts): Screen {
  const { folder, header, secondHeader, picture, content } = parts;
  // The `html` tag renders undefined as nothing, so without a second header its paragraph holds
  // only the two breaks.
  const headers = html`
 <p id="headertext_ar"><br><br>${header}</p>
 <p id="headertext_itemspage"><br><br>${secondHeader}</p>
`;
  const rows = html`${wideRow(headers)}
${wideRow()}
<tr><td>
${picture && html`<img id="categoryImg" src="${pathTo(picture, folder)}">`}
<div id="productscontainer">${content}</div>
</td></tr>`;
  return { folder, background: parts.background ?? pictures.background, rows };
}
