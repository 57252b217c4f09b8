/*
 * Renders one product as a card, with picture paths made for a page in the folder `from`. The ids
 * end in the product number, so that the script of each card finds its own field and buttons among
 * many.
 */
import { html } from "hono/html";
import type { Product } from "../content/schema.ts";
import { photo, pictures } from "../shell/files.ts";
import { type Folder, pathTo } from "../shell/links.ts";
import type { Markup } from "../shell/markup.ts";
import { formatPrice } from "../shell/price.ts";

const BUTTON_LOOK = "border-radius: 50%; width: 30px; height: 30px";

/** `autocomplete` is off because the Back button would otherwise restore the field's old text. */
export function card({ number, name, price, picture }: Product, from: Folder): Markup {
  // For product 11 the plus button gets the id `add-button11` and the value 11. The script listens
  // by the id and sends the value as `productid`.
  const button = (stem: string, sign: string) =>
    html`<button id="${stem}${number}" class="control_btn" type="button" value="${number}" style="${BUTTON_LOOK}">${sign}</button>`;

  return html`<div class="product">
 <img id="product_img" src="${pathTo(photo(picture), from)}">
 <div class="price">
  <img class="product_price_img" src="${pathTo(pictures.splash, from)}" width="80">
  <p class="product_price">IQD <br>${formatPrice(price)}</p>
 </div>
 <p class="product_text">${name}</p>
 <div class="productdescription" hidden><a>   </a></div>
 <div class="qty_control" hidden>
  ${button("deduct-button", "-")}
  <input id="Qty${number}" class="control_btn" type="number" value="0" min="1" max="999" autocomplete="off">
  ${button("add-button", "+")}
 </div>
</div>`;
}
