import { type Context, Hono, type MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { HTTPException } from "hono/http-exception";
import type { Product } from "../content/schema.ts";
import { ADD_PATH, DELETE_PATH, UPDATE_PATH } from "../shell/basket-paths.ts";
import type { Site } from "../tree/assemble.ts";
import type { Baskets } from "./baskets.ts";
import { identifyCustomer } from "./customer.ts";

const MAX_BODY_BYTES = 4096;
const FORM_TYPE = /^application\/x-www-form-urlencoded\s*(;|$)/i;

type Change = (customer: string, product: Product, form: URLSearchParams) => void;

function refuse(status: 400 | 403 | 413, message: string): never {
  throw new HTTPException(status, { message });
}

/**
 * Anyone can read a page's token, so this is the real guard. Browsers say where a request comes
 * from; a client that does not say is no browser, and holds nobody else's cookie.
 */
const sameOriginOnly: MiddlewareHandler = (c, next) => {
  const origin = c.req.header("Origin");
  const site = c.req.header("Sec-Fetch-Site");
  const own = new URL(c.req.url);
  // Behind a TLS proxy the page is https and the request arrives as http.
  const proxied = site === "same-origin" && origin === `https://${own.host}`;
  const foreign =
    (origin !== undefined && origin !== own.origin && !proxied) ||
    (site !== undefined && site !== "same-origin");
  return foreign ? refuse(403, "The request comes from another origin.") : next();
};

const limitBody = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  onError: () => refuse(413, "The body is too large."),
});

/** The limit turns every body into a stream, which is slow. One declared small needs no counting. */
const smallBodyOnly: MiddlewareHandler = (c, next) =>
  Number(c.req.header("Content-Length")) <= MAX_BODY_BYTES ? next() : limitBody(c, next);

async function readForm(c: Context): Promise<URLSearchParams> {
  if (!FORM_TYPE.test(c.req.header("Content-Type") ?? "")) refuse(400, "The body is not a form.");
  return new URLSearchParams(await c.req.text());
}

function quantityIn(form: URLSearchParams): number {
  const text = form.get("productqty") ?? "";
  return /^\d{1,6}$/.test(text) ? Number(text) : refuse(400, "The quantity is not 1 to 6 digits.");
}

/** The three basket requests. */
export function basketRoutes({ products, pageTokens }: Site, baskets: Baskets): Hono {
  const menu = new Map(products.map((product) => [String(product.number), product]));
  const routes = new Hono();

  function answer(path: string, change: Change): void {
    routes.post(path, sameOriginOnly, smallBodyOnly, async (c) => {
      const form = await readForm(c);
      if (!pageTokens.has(form.get("csrfmiddlewaretoken") ?? "")) {
        refuse(403, "The page token is missing or unknown.");
      }
      const product = menu.get(form.get("productid") ?? "");
      if (!product) refuse(400, "The product is not on the menu.");

      const customer = identifyCustomer(c);
      change(customer, product, form);
      const { lines, subtotal } = baskets.of(customer);
      return c.json({ qty: lines.reduce((sum, line) => sum + line.quantity, 0), subtotal });
    });
    routes.all(path, (c) => c.json({ error: "Only POST is allowed." }, 405, { Allow: "POST" }));
  }

  answer(ADD_PATH, (customer, product, form) => baskets.set(customer, product, quantityIn(form)));
  answer(UPDATE_PATH, (customer, product, form) =>
    baskets.update(customer, product, quantityIn(form)),
  );
  answer(DELETE_PATH, (customer, product) => baskets.set(customer, product, 0));
  return routes;
}
