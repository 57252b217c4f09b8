/*
 * Checks in a real browser where things land on the page: widths, positions, and what a tap at a
 * given point would hit. Most tests size the window, load a page and wait for its fonts through
 * one helper, then compare element boxes or ask the browser which element is topmost at a point.
 * Tests on the shop's own menu loop over its screens, while those that need known cards or sizes
 * use the small test menu.
 */
import type { Page } from "@playwright/test";
import { expect, screensOf, shopTest, test } from "./support/fixtures.ts";

/**
 * The size is set before loading, so the page is laid out once at that width. Waiting for the
 * fonts matters because text boxes change size when the web font replaces the fallback.
 */
async function open(page: Page, path: string, width: number, height = 844): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.goto(path);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Boxes come in document order and are relative to the window, so scrolling changes them. They are
 * turned into plain objects to survive the trip from the browser to the test.
 */
const boxes = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((all): DOMRect[] => all.map((e) => e.getBoundingClientRect().toJSON()));

/** The visible links whose middle another element covers, each scrolled to the screen's middle. */
function coveredLinks(): string[] {
  // This function runs inside the page, so it can use browser globals but nothing from this
  // module.
  const covered = [...document.links].filter((link) => {
    if (link.hidden) return false;
    link.scrollIntoView({ block: "center" });
    // A link around a picture is measured by the picture, since an inline link's own box need not
    // match what it holds.
    const { x, y, width, height } = (link.querySelector("img") ?? link).getBoundingClientRect();
    // A hit on the link itself or on anything inside it counts as uncovered. A middle outside the
    // window finds no element and counts as covered.
    return !link.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  return covered.map((link) => link.outerHTML);
}

// 900 and 901 lie on either side of the width at which the layout changes.
for (const width of [320, 412, 900, 901, 1280]) {
  shopTest(`at ${width} px no screen scrolls sideways or hides a link`, async ({ page, site }) => {
    for (const [path] of screensOf(site)) {
      await open(page, path, width);
      // The scroll width is never below the window's width, so equality means that nothing sticks
      // out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), path).toBe(width);
      expect(await page.evaluate(coveredLinks), path).toEqual([]);
    }
  });
}

test("the narrow rules hold up to 900 px, and the logo stays centred", async ({ page }) => {
  // At 900 px the logo is 270 px wide and starts at 900 * 0.7 / 2 = 315. One pixel wider, its
  // share drops to a fifth.
  for (const [width, buttonTop, logoShare] of [
    [900, 50, 0.3],
    [901, 10, 0.2],
  ] as const) {
    await open(page, "/", width);
    expect(await boxes(page, "#menuhomebtn, #logo")).toMatchObject([
      { y: buttonTop },
      {
        x: expect.closeTo((width * (1 - logoShare)) / 2, 0),
        width: expect.closeTo(width * logoShare, 0),
      },
    ]);
  }
});

test("the fixed header lets taps through to what scrolls under it", async ({ page }) => {
  await open(page, "/", 360, 300);
  const hits = await page.locator("#left, #prev, #next, #right").evaluateAll((pictures) =>
    pictures.map((picture) => {
      const { x, y, width, height } = picture.getBoundingClientRect();
      // Brings the picture's middle to 130 px from the window's top. With y 400 and height 100 it
      // scrolls by 320, and 450 - 320 = 130. The x read earlier stays valid because only the
      // vertical position changes.
      scrollBy(0, y + height / 2 - 130);
      return document.elementFromPoint(x + width / 2, 130)?.closest("a") === picture.parentElement;
    }),
  );
  expect(hits).toEqual([true, true, true, true]);
});

shopTest("each tile opens the screen with its own name and picture", async ({ page }) => {
  await page.goto("/");
  // All tiles are read before the first visit, because leaving the page discards its elements.
  // Both href and src are read as full addresses, so they compare equal from another folder.
  const tiles = await page.locator(".menu a").evaluateAll((links: HTMLAnchorElement[]) =>
    links.map(({ href, text, firstChild }) => ({
      href,
      text,
      src: (firstChild as HTMLImageElement).src,
    })),
  );
  // An empty list would let the loop below pass without checking a single tile.
  expect(tiles.length).toBeGreaterThan(0);
  for (const { href, text, src } of tiles) {
    await page.goto(href);
    await expect(page.locator("#headertext_ar")).toHaveText(text);
    await expect(page.locator("#categoryImg")).toHaveJSProperty("src", src);
  }
});

test("the cards of a row stand level, and their hidden blocks take no space", async ({ page }) => {
  await open(page, "/1/", 1280);
  const strips = await boxes(page, ".product_text");
  // The strips must differ in height, or level cards would prove nothing.
  expect(new Set(strips.map(({ height }) => height)).size).toBeGreaterThan(1);

  // Rows repeat every 460 px, so tops at 100 and 560 both leave 100. One distinct remainder means
  // that no card stands out of line.
  const rowPitch = 300 + 2 * 80;
  const tops = (await boxes(page, ".product")).map(({ y }) => y % rowPitch);
  expect(new Set(tops).size).toBe(1);
  for (const box of await boxes(page, ".productdescription, .qty_control, #basket_btn")) {
    expect(box).toMatchObject({ width: 0, height: 0 });
  }
});

test("a card widens under the pointer, and no other card moves", async ({ page }) => {
  await open(page, "/1/", 412);
  // CSS counts from 1 and nth() from 0, so this leaves out the same second card that is hovered
  // below.
  const others = ".product:not(:nth-of-type(2))";
  const before = await boxes(page, others);
  await page.locator(".product").nth(1).hover();
  // This check retries until the width is reached, so the boxes are compared after the card has
  // widened.
  await expect(page.locator(".product").nth(1)).toHaveCSS("width", "200px");
  expect(await boxes(page, others)).toEqual(before);
});

shopTest("every name stays inside its strip, round ends included", async ({ page, site }) => {
  for (const [path] of screensOf(site).filter(([, markup]) => markup.includes("product_text"))) {
    await open(page, path, 390);
    const spilt = await page.locator(".product_text").evaluateAll((strips) =>
      strips.flatMap((strip) => {
        strip.scrollIntoView({ block: "center" });
        const text = new Range();
        text.selectNodeContents(strip);
        // Takes both ends of each line of text at half its height. Hit testing follows rounded
        // corners, so an end that pokes past a round edge finds another element, although it is
        // still inside the strip's rectangle.
        const ends = [...text.getClientRects()].flatMap(({ left, right, y, height }) =>
          [left, right].map((x) => document.elementFromPoint(x, y + height / 2)),
        );
        return ends.every((found) => found === strip) ? [] : [strip.textContent];
      }),
    );
    expect.soft(spilt, path).toEqual([]);
  }
});

test("a colon or full stop ends an Arabic line at its left", async ({ page }) => {
  for (const path of ["/about/", "/branches/", "/contacts/"]) {
    await open(page, path, 1280);
    const marksAtLeft = await page.locator(".contacts_text").evaluate((paragraph) =>
      [...paragraph.childNodes].flatMap((line) => {
        // Finds a mark that closes the line, or -1 when there is none. Such lines are skipped.
        const mark = line.textContent?.search(/[.:]$/) ?? -1;
        if (mark < 0) return [];
        const range = new Range();
        range.selectNodeContents(line);
        const { left } = range.getBoundingClientRect();
        // Narrows the range from the whole line to its closing mark, whose left edge must then be
        // within 1 px of the line's own.
        range.setStart(line, mark);
        return [range.getBoundingClientRect().left - left < 1];
      }),
    );
    // Comparing with a set that holds true also fails when no line ends in a mark, since the set
    // would then be empty.
    expect(new Set(marksAtLeft), path).toEqual(new Set([true]));
  }
});

test("a basket row fits a 320 px phone, with controls big enough to tap", async ({
  page,
  site,
}) => {
  // Every product at a three-digit quantity makes the rows as full as the menu allows.
  const lines = site.products.map((product) => ({ product, quantity: 999 }));
  const body = site.renderBasketPage({ lines, subtotal: 0 });
  // The rendered page is served in place of the server's answer, so no basket has to be filled
  // first.
  await page.route("/basket/", (route) => route.fulfill({ body, contentType: "text/html" }));
  await open(page, "/basket/", 320);

  const [row] = await boxes(page, ".product-item");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  for (const control of await boxes(page, ".product-item :is(button, input, select)")) {
    expect(Math.min(control.width, control.height)).toBeGreaterThanOrEqual(44);
    expect(control.right).toBeLessThan(row?.right ?? 0);
  }
});
