/*
 * Builds the basket page from a basket, the source of its browser script and the page's token,
 * which the script receives as a parameter. The script stands after the rows in the page.
 */
import { html } from "hono/html";
import { BASKET } from "../shell/links.ts";
import { inlineScript } from "../shell/markup.ts";
import { type Screen, wideRow } from "../shell/page.ts";
import { type BasketLine, basketRow } from "./row.ts";

export interface Basket {
  lines: BasketLine[];
  /**
   * Taken as given: nothing here adds up the lines, so whoever fills it must keep the two in step.
   */
  subtotal: number;
}

/**
 * Renders as the same page with no rows and a subtotal of 0.
 */
export const EMPTY_BASKET: Basket = { lines: [], subtotal: 0 };

export function basketScreen(basket: Basket, basketScript: string, pageToken: string): Screen {
  const header = html`<p id="headertext" style="margin-top: -130px"><br><br> قائمة المشتريات</p>`;
  // The subtotal has no commas, so that it keeps its form when a reply replaces it.
  const content = html`
<hr style="color: black">
<div class="container" style="color: black">
 <h1 class="heading-5">Cart Details</h1>${basket.lines.map(basketRow)}
 <div class="column-full text-end">
  <div class="heading-6 bold">Sub Total: IQD <div id="subtotal" class="d-inline-flex">${basket.subtotal}</div></div>
 </div>
</div>
<hr style="color: black">
<br><br><br><br>
${inlineScript(basketScript, { pageToken })}
`;
  return { folder: BASKET, rows: html`${wideRow(header)}\n${wideRow()}\n${wideRow(content)}` };
}
