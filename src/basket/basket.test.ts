/*
 * Drives the basket page in a browser against a scripted server, where `click` gives the text that
 * was sent and an `answer` to reply with. Before each test a fresh page is served with rows 1 and
 * 2, a quantity of 2 in each and a subtotal of 500. `ending` is set at the same time, because it
 * holds that page's token, which closes the body of every request.
 */
import type { Page } from "@playwright/test";
import { expect, test, tokensIn } from "../../tests/support/fixtures.ts";
import { failures, json, scriptedServer } from "../../tests/support/scripted-server.ts";

/**
 * The ids repeat on both rows, so an id alone would match two elements.
 */
const of = (selector: string, index: number) => `${selector}[data-index="${index}"]`;

/**
 * Matches two elements, the count first and the subtotal second, which is the order of the
 * expected lists.
 */
const totals = (page: Page) => page.locator("#basket-qty, #subtotal");

function addMarkup(page: Page, markup: string): Promise<void> {
  return page.locator(".container").evaluate((box, added) => {
    box.insertAdjacentHTML("beforeend", added);
  }, markup);
}

let ending: string;

test.beforeEach(async ({ page, site }) => {
  // The numbers are overwritten with 1 and 2, so that the selectors do not depend on the shop's
  // real products.
  const lines = site.products
    .slice(0, 2)
    .map((product, index) => ({ product: { ...product, number: index + 1 }, quantity: 2 }));
  const body = site.renderBasketPage({ lines, subtotal: 500 });
  ending = `csrfmiddlewaretoken=${tokensIn(body)[0]}&action=post`;
  // Must be in place before the page is opened, or the request would miss it.
  await page.route("/basket/", (route) => route.fulfill({ body, contentType: "text/html" }));
  await page.goto("/basket/");
});

test("plus and minus step their own row's field, and minus stops at 1", async ({ page }) => {
  const { click } = await scriptedServer(page);
  // 2.5 is read as 2 and steps down to 1. From -3, minus gives -4, which the floor lifts to 1,
  // while plus has no floor and gives -2. An empty field stays empty.
  const steps = [
    { field: "2", press: "#add-button", sends: "3" },
    { field: "2.5", press: "#deduct-button", sends: "1" },
    { field: "1", press: "#deduct-button", sends: "1" },
    { field: "-3", press: "#deduct-button", sends: "1" },
    { field: "-3", press: "#add-button", sends: "-2" },
    { field: "", press: "#deduct-button", sends: "" },
  ];
  for (const { field, press, sends } of steps) {
    await page.fill(of("#Qty", 2), field);
    const { sent } = await click(of(press, 2));
    expect(sent).toBe(`/basket/update/ productid=2&productqty=${sends}&${ending}`);
    await expect(page.locator(of("#Qty", 2))).toHaveValue(sends);
  }
  await expect(page.locator(of("#Qty", 1))).toHaveValue("2");
  await expect(page.locator("#select2")).toHaveValue("2");
});

test("update sends the chosen option's whole text, also from a row added later", async ({
  page,
}) => {
  const { click } = await scriptedServer(page);
  // The option's value differs from its text, and the spaces around 7 must survive as `+`.
  await addMarkup(
    page,
    `<select id="select9"><option value="other"> 7 </option></select>
     <a href="/about/" class="update-button" data-index="9"><b>inside</b></a>`,
  );
  // The click lands on the inner `b`, so the handler has to find the control around it.
  const { sent } = await click(".update-button b");
  expect(sent).toBe(`/basket/update/ productid=9&productqty=+7+&${ending}`);
  // The control is a link here, and the address stays only if its default action is prevented.
  await expect(page).toHaveURL("/basket/");
});

test("a row goes only when its delete succeeds", async ({ page }) => {
  const { click } = await scriptedServer(page);
  for (const [kind, failure] of Object.entries(failures)) {
    await (await click(of(".delete-button", 1))).answer(failure);
    await expect(page.locator(".product-item"), kind).toHaveCount(2);
    await expect(totals(page), kind).toHaveText(["0", "500"]);
  }
  const { sent, answer } = await click(of(".delete-button", 1));
  expect(sent).toBe(`/basket/delete/ productid=1&${ending}`);
  await answer(json({ qty: 2, subtotal: 250 }));
  // This assertion accepts a single element, so it also proves that row 1 is gone.
  await expect(page.locator(".product-item")).toHaveAttribute("data-index", "2");
  await expect(totals(page)).toHaveText(["2", "250"]);
});

test("the last reply to arrive wins, as text, for each value that it has", async ({ page }) => {
  const { click } = await scriptedServer(page);
  const [first, second] = [await click("#add-button"), await click("#add-button")];
  await second.answer(json({ qty: 4, subtotal: 4000 }));
  // The older request is answered last. It has no `qty`, so 4 stays, and its tags show as letters.
  await first.answer(json({ subtotal: "<i>3,000</i>" }));
  await expect(totals(page)).toHaveText(["4", "<i>3,000</i>"]);
});

test("an odd or missing data-index reaches no row, and is still sent", async ({ page }) => {
  const { click } = await scriptedServer(page);
  // Pasted into a selector, the second value would give `[data-index=""],[data-index="1"]` and
  // reach row 1.
  const cases = [
    { attribute: "", sends: "" },
    { attribute: `data-index='"],[data-index="1'`, sends: "%22%5D%2C%5Bdata-index%3D%221" },
    { attribute: `data-index="1, select"`, sends: "1%2C+select" },
  ];
  for (const { attribute, sends } of cases) {
    for (const mark of ['id="add-button"', 'class="update-button"', 'class="delete-button"']) {
      await addMarkup(page, `<i ${mark} ${attribute}></i>`);
      const { sent, answer } = await click(".container > i:last-child");
      const quantity = mark.includes("delete") ? "" : "productqty=&";
      expect(sent).toContain(` productid=${sends}&${quantity}${ending}`);
      // A successful reply lets the delete handler run its removal, which must find no row.
      await answer(json({ qty: 1, subtotal: 1 }));
    }
  }
  await expect(page.locator(".product-item")).toHaveCount(2);
  await expect(page.locator(of("#Qty", 1))).toHaveValue("2");
});
