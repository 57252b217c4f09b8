/*
 * Clicks the buttons of product 11's card on a menu page and checks the request, the field and the
 * basket's count. The scripted server holds each request until the test answers it, so replies can
 * be reordered or made to fail.
 */
import type { Page } from "@playwright/test";
import { expect, test, tokensIn } from "../../tests/support/fixtures.ts";
import { failures, json, scriptedServer } from "../../tests/support/scripted-server.ts";

const PLUS = "#add-button11";
const MINUS = "#deduct-button11";

/**
 * Sets the value inside the page, replacing whatever the field held.
 */
const type = (page: Page, text: string) =>
  page.locator("#Qty11").evaluate((field: HTMLInputElement, value) => {
    field.value = value;
  }, text);

test.beforeEach(({ page }) => page.goto("/1/"));

test("a click steps its own card's field and sends the new text", async ({ page, site }) => {
  const { click } = await scriptedServer(page);
  const [token] = tokensIn(site.tree.get("1/index.html"));
  // The text is read as far as it makes a whole number: 2.5 counts as 2 and `1e3` as 1, so plus
  // gives 3 and 2. `.5` starts with no digit and ends empty, like an empty field. 999 goes on to
  // 1000, past the field's `max`.
  const steps = [
    { field: "0", press: PLUS, sends: "1" },
    { field: "0", press: MINUS, sends: "0" },
    { field: "1", press: MINUS, sends: "0" },
    { field: "999", press: PLUS, sends: "1000" },
    { field: "2.5", press: PLUS, sends: "3" },
    { field: "1e3", press: PLUS, sends: "2" },
    { field: "-5", press: PLUS, sends: "-4" },
    { field: "-5", press: MINUS, sends: "0" },
    { field: ".5", press: PLUS, sends: "" },
    { field: "", press: MINUS, sends: "" },
  ];
  for (const { field, press, sends } of steps) {
    await type(page, field);
    const { request, sent, answer } = await click(press);
    expect(sent).toBe(
      `/basket/add/ productid=11&productqty=${sends}&csrfmiddlewaretoken=${token}&action=post`,
    );
    expect(request.method()).toBe("POST");
    expect(request.headers()["content-type"]).toContain("application/x-www-form-urlencoded");
    // 77 belongs to the count and must not reach the field.
    await answer(json({ qty: 77 }));
    await expect(page.locator("#Qty11")).toHaveValue(sends);
  }
  // Card 1 is untouched, although its number is also the start of 11.
  await expect(page.locator("#Qty1")).toHaveValue("0");
});

test("the count shows the last reply to arrive, as text", async ({ page }) => {
  const { click } = await scriptedServer(page);
  const count = page.locator("#basket-qty");
  // Both requests are out before either is answered.
  const [first, second] = [await click(PLUS), await click(PLUS)];
  await second.answer(json({ qty: 2 }));
  await expect(count).toHaveText("2");
  await first.answer(json({ qty: "<b>1</b>" }));
  await expect(count).toHaveText("<b>1</b>");

  // A reply whose `qty` is absent, null, true or a list leaves the count alone.
  for (const reply of [{}, { qty: null }, { qty: true }, { qty: [3] }]) {
    await (await click(PLUS)).answer(json(reply));
    await expect(count).toHaveText("<b>1</b>");
  }
});

test("a failed request is not retried and undoes nothing", async ({ page }) => {
  const { click, waiting } = await scriptedServer(page);
  for (const [index, failure] of Object.values(failures).entries()) {
    await (await click(PLUS)).answer(failure);
    // The steps add up over the failures: 1 after the first, 2 after the second.
    await expect(page.locator("#Qty11")).toHaveValue(String(index + 1));
    await expect(page.locator("#basket-qty")).toHaveText("0");
    expect(waiting).toEqual([]);
  }
});

test("the field reads 0 again after the Back button", async ({ page }) => {
  await type(page, "4");
  await page.goto("/about/");
  await page.goBack();
  expect(await page.locator("#Qty11").inputValue()).toBe("0");
});
