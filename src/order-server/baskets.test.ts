/*
 * Checks, with room for two baskets, which one is forgotten when a third arrives.
 */
import { expect, test } from "@playwright/test";
import { Baskets } from "./baskets.ts";

const product = { number: 1, name: "Mango", price: 1000, picture: "mango.jpg" };

test("the least recently used basket goes first, and an empty one takes no room", () => {
  const baskets = new Baskets(2);
  baskets.set("first", product, 1);
  baskets.set("second", product, 2);
  // Reading counts as use, so "second" is now the older one and gives way to "third", while "idle"
  // is never stored.
  baskets.of("first");
  baskets.set("idle", product, 0);
  baskets.set("third", product, 3);

  const subtotals = ["first", "second", "third"].map((customer) => baskets.of(customer).subtotal);
  expect(subtotals).toEqual([1000, 0, 3000]);
});
