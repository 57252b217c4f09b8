import { html } from "hono/html";
import type { Shop } from "../content/schema.ts";
import { assets, pictures } from "./files.ts";
import { type Folder, HOME, linkTo, pathTo } from "./links.ts";
import type { Markup } from "./markup.ts";
import { navBar } from "./nav-bar.ts";
import { socialFolder } from "./social-folder.ts";

export const TITLE = "Zavra Ice Cream Restaurant";

const BYTE_ORDER_MARK = "\ufeff";

/** All that one screen puts into the page shell. */
export interface Screen {
  folder: Folder;
  /** The picture behind the screen. Without one, line breaks keep its rows below the top banner. */
  background?: string;
  /** The rows of the layout table between the two banners. */
  rows: Markup;
  afterTable?: Markup;
}

/** A row of the layout table that is one centred cell, as wide as the table. */
export function wideRow(content?: Markup): Markup {
  return html`<tr><td id="middle" colspan="3">${content}</td></tr>`;
}

export function renderPage({ folder, background, rows, afterTable }: Screen, shop: Shop): string {
  const path = (file: string) => pathTo(file, folder);
  const opening = background ? "\n\n\n" : "\n\n\n\n";
  const backdrop = background
    ? html`<img id="bg" src="${path(background)}">`
    : html`<br><br><br><br><br>`;

  return String(html`${BYTE_ORDER_MARK}${opening}<!DOCTYPE html>
<html lang="en">
<head>
<title name="title">${TITLE}</title>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${path(assets.siteStyles)}">
<link rel="stylesheet" href="${path(assets.kitStyles)}">
<script src="${path(assets.kitScript)}"></script>
<script src="${path(assets.documentLibrary)}"></script>
<link rel="icon" type="image/png" sizes="32x32" href="${path(pictures.icon)}">
</head>
<body>
<div id="main1">
<a id="menuhomebtn" href="${linkTo(HOME, folder)}#"><img src="${path(pictures.homeButton)}"></a>
${navBar(folder)}
<div id="linkbtn">
 <a href="${linkTo(socialFolder("facebook", shop), folder)}"><img src="${path(pictures.facebook)}"></a>
 <a href="${linkTo(socialFolder("instagram", shop), folder)}?utm_medium=copy_link"><img src="${path(pictures.instagram)}"></a>
 <a href="#">${shop.webAddress}</a>
</div>
${backdrop}
<table id="mainpage_">
${wideRow(html`<img id="upper" src="${path(pictures.topBanner)}">`)}
${rows}
<tr><td colspan="3"><img id="lower" src="${path(pictures.bottomBanner)}"></td></tr>
</table>
${afterTable}
</div>
</body>
</html>
`);
}
