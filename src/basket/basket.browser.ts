/*
 * Turns clicks on the basket's controls into update and delete requests, and writes the totals of
 * each reply into the page.
 */
import { DELETE_PATH, UPDATE_PATH } from "../shell/basket-paths.ts";
import { sendBasketRequest, showValue, stepQuantity } from "../shell/ordering.browser.ts";

/** A control's product number. A control that lacks one belongs to no row, but still sends. */
type Index = string | null;

const serveControl = (selector: string, handle: (index: Index) => void): void =>
  dom.onClick(selector, (event, control) => {
    event.preventDefault();
    handle(control.getAttribute("data-index"));
  });

const inRow = (selector: string, index: Index) => dom.allWith(selector, "data-index", index);

const sendUpdate = (index: Index, productqty: string): void =>
  sendBasketRequest(UPDATE_PATH, { productid: index ?? "", productqty }, ({ qty, subtotal }) => {
    showValue("basket-qty", qty);
    showValue("subtotal", subtotal);
  });

/**
 * The field is stepped at once, before any reply, and the text it then holds is what goes out.
 */
const serveButton = (selector: string, step: (quantity: number) => number): void =>
  serveControl(selector, (index) => sendUpdate(index, stepQuantity(inRow("#Qty", index), step)));

serveControl(".delete-button", (index) =>
  sendBasketRequest(DELETE_PATH, { productid: index ?? "" }, ({ qty, subtotal }) => {
    // Waits for the reply, so that a row stays when its delete fails.
    dom.remove(inRow(".product-item", index));
    showValue("subtotal", subtotal);
    showValue("basket-qty", qty);
  }),
);
serveButton("#add-button", (quantity) => quantity + 1);
// The floor is 1: both 1 and -3 end as 1.
serveButton("#deduct-button", (quantity) => Math.max(quantity - 1, 1));
// The id of a row's list ends in the product number, so without a number there is no list to read.
serveControl(".update-button", (index) =>
  sendUpdate(index, index === null ? "" : dom.chosenText(`select${index}`)),
);
