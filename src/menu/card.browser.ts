/*
 * Serves the two buttons of one card: a click steps the card's field, sends its new text to the
 * basket and shows the count from the reply.
 */
import { ADD_PATH } from "../shell/basket-paths.ts";
import { sendBasketRequest, showValue, stepQuantity } from "../shell/ordering.browser.ts";

/** A parameter of the inline script: the product of the card that it follows. */
declare const productNumber: string;

const serveButton = (stem: string, step: (quantity: number) => number): void =>
  dom.onClick(`#${stem}${productNumber}`, (event, button) => {
    event.preventDefault();
    const productid = button.getAttribute("value") ?? "";
    const productqty = stepQuantity(dom.all(`#Qty${productNumber}`), step);
    sendBasketRequest(ADD_PATH, { productid, productqty }, ({ qty }) => {
      showValue("basket-qty", qty);
    });
  });

serveButton("add-button", (quantity) => quantity + 1);
// The floor is 0, not 1, so a card can return to none.
serveButton("deduct-button", (quantity) => Math.max(quantity - 1, 0));
