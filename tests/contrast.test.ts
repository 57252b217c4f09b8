/*
 * Measures the contrast of text as the browser really paints it, at a phone's and a desktop's
 * width. The page first lists its lines of text with their colours and boxes, then a screenshot
 * without the letters gives the ground behind them. Each line is judged by its worst pixel, so one
 * bright spot in a picture is enough to fail it.
 */
import sharp from "sharp";
import { expect, test } from "./support/fixtures.ts";

/**
 * The relative luminance of WCAG: channels from 0 to 255 are made linear and weighted, which gives
 * 0 for black and 1 for white.
 */
function luminance(colour: Iterable<number>): number {
  const [red = 0, green = 0, blue = 0] = Array.from(colour, (channel) => {
    const share = channel / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(a: Iterable<number>, b: Iterable<number>): number {
  // The larger quotient is taken, so the order of the colours does not matter. White and black
  // give 1.05 / 0.05, or 21.
  const [first, second] = [luminance(a) + 0.05, luminance(b) + 0.05];
  return Math.max(first / second, second / first);
}

/** Every line of text on the screen, with its colour and the box that its letters fill. */
function linesOfText() {
  // This function is sent to the browser as source, so it can use nothing else from this module.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const lines = [];
  for (let node = walker.nextNode(); node?.parentElement; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const { color, fontSize } = getComputedStyle(node.parentElement);
    const range = new Range();
    range.selectNodeContents(node);
    // Wrapped text yields a box for each line, and blank text none.
    for (const box of text ? range.getClientRects() : []) {
      const underBottomBanner =
        !node.parentElement.closest("#linkbtn") && box.bottom > innerHeight - 35;
      if (underBottomBanner || box.width < 1) continue;
      const height = Number.parseInt(fontSize, 10);
      // Trims the box to the font size around its middle: a box 30 pixels high with 20-pixel
      // letters starts 5 pixels lower.
      const top = Math.round(box.y + (box.height - height) / 2);
      const area = { left: Math.round(box.x), top, width: Math.round(box.width), height };
      lines.push({ text, colour: color.match(/\d+/g)?.map(Number) ?? [], area });
    }
  }
  return lines;
}

for (const width of [390, 1280]) {
  test(`at ${width} px all text reaches 4.5:1 on every pixel behind it`, async ({ page, site }) => {
    const basket = {
      lines: site.products.slice(0, 1).map((product) => ({ product, quantity: 1 })),
      subtotal: 0,
    };
    // The basket page in the tree is empty, so one with a product is rendered and served in its
    // place.
    const body = site.renderBasketPage(basket);
    await page.route("/basket/", (route) => route.fulfill({ body, contentType: "text/html" }));
    await page.setViewportSize({ width, height: 900 });

    for (const path of ["/", "/1/", "/2/", "/familybox/", "/branches/", "/basket/"]) {
      await page.goto(path);
      await page.evaluate(() => document.fonts.ready);
      const lines = await page.evaluate(linesOfText);
      // Without this, a page that failed to show its text would pass with nothing to measure.
      expect(lines.length).toBeGreaterThan(5);

      // Only the paint of the letters goes; the layout stays, so the boxes still fit the
      // screenshot.
      const style =
        "* { -webkit-text-fill-color: transparent; text-shadow: none !important; transition: none !important }";
      const ground = await page.screenshot({ style });
      for (const { text, colour, area } of lines) {
        const pixels = await sharp(ground).extract(area).removeAlpha().raw().toBuffer();
        let worst = Number.POSITIVE_INFINITY;
        // With alpha removed, every three bytes are one pixel.
        for (let at = 0; at < pixels.length; at += 3) {
          worst = Math.min(worst, contrast(colour, pixels.subarray(at, at + 3)));
        }
        expect.soft(worst, `${path} ${text}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
}
