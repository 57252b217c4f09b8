/*
 * Tests the basket requests through the whole app, without a network. A shop is built from the
 * real site with two products and one known page token. A customer first fetches the home page for
 * a cookie, then posts forms with it, and the tests compare the totals or the refusals that come
 * back.
 */
import { expect, test } from "../../tests/support/fixtures.ts";
import type { Site } from "../tree/assemble.ts";
import { orderServer } from "./app.ts";

/**
 * The tags in the first name let the last test see that the basket page escapes it.
 */
const products = [
  { number: 1, name: "<b>Mango</b>", price: 1000, picture: "mango.jpg" },
  { number: 2, name: "Lemon", price: 250, picture: "lemon.jpg" },
];

const shopOf = (site: Site) => orderServer({ ...site, products, pageTokens: new Set(["issued"]) });

/**
 * The token is the one that `shopOf` accepts, so a case that should pass the token check must go
 * through here.
 */
const form = (fields: string) => `${fields}&csrfmiddlewaretoken=issued&action=post`;

/** A customer who has opened a page, and so has a cookie. */
async function enter(shop: ReturnType<typeof shopOf>) {
  // Only the name and value before the first semicolon go back to the server; the rest are
  // attributes for a browser.
  const cookie = (await shop.request("/")).headers.get("Set-Cookie")?.split(";")[0] ?? "";
  // The extra headers are spread last, so a case can replace the content type as well as add an
  // origin.
  const post = (kind: string, body: string, headers = {}) =>
    shop.request(`/basket/${kind}/`, {
      method: "POST",
      body,
      headers: { cookie, "Content-Type": "application/x-www-form-urlencoded", ...headers },
    });
  return {
    post,
    order: async (kind: string, fields: string) => (await post(kind, form(fields))).json(),
    basketPage: () => shop.request("/basket/", { headers: { cookie } }),
  };
}

test("quantities are absolute, 0 removes, and an update never creates a row", async ({ site }) => {
  const { order } = await enter(shopOf(site));
  // Each row holds the request, its fields, and the expected quantity and subtotal. The steps
  // share one basket, so their order matters. After three of product 1, "004" reads as 4 of
  // product 2: 3 + 4 = 7 pieces, and 3 × 1000 + 4 × 250 = 4000. Updates of a product that is not
  // in the basket leave the totals alone.
  const steps = [
    ["add", "productid=1&productqty=2", 2, 2000],
    ["add", "productid=1&productqty=3", 3, 3000],
    ["update", "productid=2&productqty=5", 3, 3000],
    ["add", "productid=2&productqty=004", 7, 4000],
    ["update", "productid=2&productqty=1", 4, 3250],
    ["delete", "productid=1", 1, 250],
    ["delete", "productid=1", 1, 250],
    ["update", "productid=1&productqty=9", 1, 250],
    ["update", "productid=2&productqty=0", 0, 0],
  ] as const;
  for (const [kind, fields, qty, subtotal] of steps) {
    expect(await order(kind, fields), `${kind} ${fields}`).toEqual({ qty, subtotal });
  }
});

test("bad input gets its status and a reason, and the basket stays", async ({ site }) => {
  const shop = shopOf(site);
  const { post, order } = await enter(shop);
  await order("add", "productid=1&productqty=2");

  const good = form("productid=1&productqty=5");
  // Seven digits are one too many. "%201" decodes to a space before the 1 and "1%0A" to a line
  // break after it, and `\d` matches only ASCII digits, so the Arabic one fails too.
  const badQuantities = ["", "-1", "1.5", "1e3", "1234567", "%201", "1%0A", "٣"];
  // The route checks origin, size, form type, token, product and quantity in that order, so each
  // case is valid up to the check it aims at. An https origin counts as proxied only together with
  // a same-origin `Sec-Fetch-Site`. In the last case the padding alone fills the 4096 bytes, and
  // the fields before it push the body over.
  const cases: (readonly [status: number, body: string, headers?: object])[] = [
    [403, "productid=1&productqty=5"],
    [403, good.replace("issued", "forged")],
    [403, good, { Origin: "http://elsewhere.example" }],
    [403, good, { Origin: "http://localhost:81" }],
    [403, good, { Origin: "null" }],
    [403, good, { "Sec-Fetch-Site": "same-site" }],
    [403, good, { Origin: "https://localhost" }],
    [403, good, { Origin: "https://localhost", "Sec-Fetch-Site": "cross-site" }],
    [403, good, { Origin: "https://elsewhere.example", "Sec-Fetch-Site": "same-origin" }],
    [400, good, { "Content-Type": "application/json" }],
    [400, form("productid=3&productqty=5")],
    [400, form("productid=__proto__&productqty=5")],
    [400, form("productid=1")],
    ...badQuantities.map((text) => [400, form(`productid=1&productqty=${text}`)] as const),
    [413, `${good}&padding=${"x".repeat(4096)}`],
  ];
  for (const [status, body, headers] of cases) {
    const reply = await post("add", body, headers);
    // A soft check lets the remaining cases run after one fails, and the label says which one it
    // was.
    expect.soft(reply.status, `${body.slice(0, 40)} ${JSON.stringify(headers)}`).toBe(status);
    expect.soft(await reply.json()).toEqual({ error: expect.any(String) });
  }
  for (const kind of ["add", "update", "delete"]) {
    expect((await shop.request(`/basket/${kind}/`)).status).toBe(405);
  }
  // Product 2 was never added, so deleting it changes nothing and simply reads the totals: still 2
  // × 1000 from before the refused requests.
  expect(await order("delete", "productid=2")).toEqual({ qty: 2, subtotal: 2000 });
});

test("an order that came through a TLS proxy is taken", async ({ site }) => {
  const { post } = await enter(shopOf(site));
  const headers = { Origin: "https://localhost", "Sec-Fetch-Site": "same-origin" };
  const reply = await post("add", form("productid=1&productqty=2"), headers);
  expect(await reply.json()).toEqual({ qty: 2, subtotal: 2000 });
});

test("customers who order at the same time each keep their own basket", async ({ site }) => {
  const shop = shopOf(site);
  // The callbacks start together and interleave at each await. Customer 0 orders 1 piece and then
  // 1 more, which makes 2, or `index + 2`; a shared basket would give another number.
  const orders = Array.from({ length: 40 }, async (_, index) => {
    const { order } = await enter(shop);
    await order("add", `productid=1&productqty=${index + 1}`);
    expect(await order("add", "productid=2&productqty=1")).toMatchObject({ qty: index + 2 });
  });
  await Promise.all(orders);
});

test("the basket page is the delivered one until it has rows, and is never cached", async ({
  site,
}) => {
  const { order, basketPage } = await enter(shopOf(site));
  // Compared as bytes, so even a change in whitespace would fail.
  const empty = Buffer.from(await (await basketPage()).arrayBuffer());
  expect(empty).toEqual(site.tree.get("basket/index.html"));

  await order("add", "productid=1&productqty=12");
  const page = await basketPage();
  const markup = await page.text();
  expect(page.headers.get("Cache-Control")).toBe("no-store");
  expect(markup).toContain("&lt;b&gt;Mango");
  // 12 lies beyond the choice of 10, yet the list must offer it, or the page would show a
  // different quantity from the one in the basket.
  expect(markup).toContain("<option>10</option><option selected>12</option>");
});
