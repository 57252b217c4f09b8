/*
 * Follows one customer through a whole order, from two menu screens to the basket and back after a
 * reload. The steps build on each other: each expected subtotal rests on the quantities left by
 * the clicks before it, so they cannot be reordered. Expected sums come from the menu's own
 * prices.
 */
import { expect, test } from "./support/fixtures.ts";

test("a customer orders from two cards and changes the basket", async ({ page, site }) => {
  // An unknown number gives NaN, which makes the expected text "NaN" instead of a plausible sum.
  const priceOf = (number: number) =>
    site.products.find((product) => product.number === number)?.price ?? Number.NaN;
  const expectBasket = (cones: number, doughnuts: number) =>
    expect(page.locator("#subtotal")).toHaveText(
      String(cones * priceOf(11) + doughnuts * priceOf(21)),
    );
  const coneRow = page.locator('.product-item[data-index="11"]');
  const doughnutRow = page.locator('.product-item[data-index="21"]');

  await page.goto("/1/");
  // The event is sent straight to the button, which skips the check that it is visible.
  await page.dispatchEvent("#add-button11", "click");
  await expect(page.locator("#basket-qty")).toHaveText("1");
  await page.goto("/2/");
  await page.dispatchEvent("#add-button21", "click");
  await expect(page.locator("#basket-qty")).toHaveText("2");

  await page.dispatchEvent("#basket_btn", "click");
  await expectBasket(1, 1);
  await expect(page.locator("#basket-qty")).toHaveText("0");

  await coneRow.locator("#add-button").click();
  await expectBasket(2, 1);
  await coneRow.locator("#deduct-button").click();
  await expectBasket(1, 1);
  await doughnutRow.locator("select").selectOption("6");
  await doughnutRow.locator(".update-button").click();
  await expectBasket(1, 6);
  // The quantity box still shows 1 after the update to 6. It shows 6 only once the page is loaded
  // again, as the end of this test checks.
  await expect(doughnutRow.locator("#Qty")).toHaveValue("1");
  await coneRow.locator(".delete-button").click();
  await expectBasket(0, 6);
  await expect(coneRow).toHaveCount(0);

  // Loading the page afresh shows that the changes were kept outside the page. With one row left,
  // #Qty matches a single element.
  await page.reload();
  await expectBasket(0, 6);
  await expect(page.locator("#Qty")).toHaveValue("6");
});
