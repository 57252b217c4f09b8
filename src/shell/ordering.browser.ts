// Compiled into both inline scripts, each of which stays whole in itself.
import type { JsonObject } from "../platform/document-library/request.browser.ts";

/** A parameter of the inline script. */
declare const pageToken: string;

/** Failures are silent: no message, no retry, and nothing undone. */
export const sendBasketRequest = (
  path: string,
  product: { productid: string; productqty?: string },
  success: (reply: JsonObject) => void,
): void =>
  dom.request({
    method: "POST",
    path,
    fields: { ...product, csrfmiddlewaretoken: pageToken, action: "post" },
    success,
    failure: () => {},
  });

/** Shows a value of a reply as it came. One that cannot be shown leaves the element as it was. */
export const showValue = (id: string, value: unknown): void => {
  if (typeof value === "number" || typeof value === "string") dom.setText(id, String(value));
};

/** Steps quantity fields and gives the text to send. A field that holds no number ends up empty. */
export const stepQuantity = (fields: Element[], step: (quantity: number) => number): string =>
  dom.updateValues(fields, (text) => {
    const quantity = Number.parseInt(text, 10);
    return Number.isNaN(quantity) ? "" : String(step(quantity));
  });
