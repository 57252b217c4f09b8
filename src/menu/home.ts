/*
 * Composes the home screen from table rows: a masthead, the offers line, the carousel between two
 * offer links, and a tile for each category. Link targets come from the same offer records and
 * folder function that the target screens use, so a renamed folder changes on both sides. The page
 * kit's script travels apart from the rows, in `afterTable`.
 */
import { html } from "hono/html";
import type { Category } from "../content/schema.ts";
import { photo, pictures } from "../shell/files.ts";
import { type Folder, HOME, linkTo, pathTo } from "../shell/links.ts";
import { inlineScript, type Markup } from "../shell/markup.ts";
import { type Screen, wideRow } from "../shell/page.ts";
import { carousel } from "./carousel.ts";
import { categoryFolder } from "./category.ts";
import { offers } from "./offers.ts";

const OFFERS_LINE = "الاكـثــــــــــر طلـبـــــــــــا";

export function homeScreen(categories: Category[], kitScript: string): Screen {
  const masthead = html`
 <img id="logo" src="${pathTo(pictures.logo, HOME)}">
 <p id="headertext"><br><br>MENU</p>
`;
  const rows = html`<tr></tr>
${wideRow(masthead)}
${wideRow(html`<p id="offerstext"><br><br>${OFFERS_LINE}</p>`)}
<tr>
<td id="middle">${offerLink("left", offers.daily.folder, pictures.dailyOffersLink)}</td>
<td id="middle">${carousel}</td>
<td id="middle">${offerLink("right", offers.familyBox.folder, pictures.familyBoxLink)}</td>
</tr>
<tr><td colspan="3">
<div id="menucontainer"><div class="menu">${categories.map(tile)}
</div></div>
</td></tr>`;
  const afterTable = inlineScript(kitScript);
  return { folder: HOME, background: pictures.background, rows, afterTable };
}

/**
 * The id goes on the image, not on the link around it. Both addresses are worked out as seen from
 * the home folder.
 */
function offerLink(id: string, target: Folder, picture: string): Markup {
  return html`<a href="${linkTo(target, HOME)}"><img id="${id}" src="${pathTo(picture, HOME)}"></a>`;
}

/**
 * Tiles keep the order in which the categories are given; a category with number 4 links to folder
 * "4".
 */
function tile(category: Category): Markup {
  return html`
 <a href="${linkTo(categoryFolder(category), HOME)}"><img class="menu_header" src="${pathTo(photo(category.picture), HOME)}"><p id="headers_text">${category.name}</p></a>`;
}
