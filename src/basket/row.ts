/*
 * Renders one line of the basket as a row of HTML. The buttons and the quantity field carry the
 * product number in `data-index`, and the list carries it in its id, such as `select2`, which is
 * how the page's script gets from a click to the right values.
 */
import { html } from "hono/html";
import type { Product } from "../content/schema.ts";
import { photo } from "../shell/files.ts";
import { BASKET, pathTo } from "../shell/links.ts";
import type { Markup } from "../shell/markup.ts";
import { formatPrice } from "../shell/price.ts";

export interface BasketLine {
  product: Product;
  quantity: number;
}

const USUAL_QUANTITIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The plain ids repeat on every row; the script tells rows apart by `data-index`. */
export function basketRow({ product, quantity }: BasketLine): Markup {
  const { number, name, price, picture } = product;
  // The set drops a repeated quantity and keeps the order. With 3 there are ten options, the third
  // selected; with 12 there are eleven, and 12 comes last. The list can thus show the current
  // quantity, however large.
  const options = [...new Set([...USUAL_QUANTITIES, quantity])].map(
    (choice) => html`<option${choice === quantity ? " selected" : ""}>${choice}</option>`,
  );

  return html`
 <div class="product-item" data-index="${number}" lang="ar">
  <img class="item-picture" src="${pathTo(photo(picture), BASKET)}" alt="">
  <div>
   <p class="item-name">${name}</p>
   <p class="item-price">IQD ${formatPrice(price)}</p>
  </div>
  <button class="delete-button" type="button" data-index="${number}">حذف</button>
  <div class="item-controls">
   <div>
    <button id="deduct-button" type="button" data-index="${number}" aria-label="إنقاص">-</button><input id="Qty" type="number" value="${quantity}" min="1" data-index="${number}" autocomplete="off" aria-label="الكمية"><button id="add-button" type="button" data-index="${number}" aria-label="زيادة">+</button>
   </div>
   <div>
    <select id="select${number}" autocomplete="off" aria-label="اختر الكمية">${options}</select>
    <button class="update-button" type="button" data-index="${number}">تحديث</button>
   </div>
  </div>
 </div>`;
}
