/*
 * Runs an inline script in a real browser with text that HTML would read as markup, once in the
 * code and once as a parameter.
 */
import { expect, test } from "../../tests/support/fixtures.ts";
import { inlineScript } from "./markup.ts";

test("no text in an inline script or its parameters can end the element", async ({ page }) => {
  const text = "<!-- <script> </ScRiPt><b>";
  const script = inlineScript(`document.title = ${JSON.stringify(text)} + given`, { given: text });
  await page.setContent(`${script}<p>after</p>`);

  expect(await page.title()).toBe(text + text);
  await expect(page.locator("body")).toHaveText("after");
});
