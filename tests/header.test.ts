/*
 * Measures, from real screenshots, how much empty space lies between a screen's name and whatever
 * is above and below it. Each text is photographed alone as white on black and turned into lists
 * of inked rows, one list per pixel column, and two such lists are then compared column by column.
 * A last test checks the font settings that such measurements depend on.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { expect, screensOf, shopTest, test } from "./support/fixtures.ts";

const SCALE = 2;
const HEIGHT = 160;
/** Out of 255. Anything fainter is the soft edge of a letter. */
const INK = 32;

test.use({ deviceScaleFactor: SCALE });

/** Draws only the given white text, on black, and gives the inked rows of each column of pixels. */
async function inkOf(page: Page, selector: string): Promise<number[][]> {
  // Hidden elements keep their place in the layout, so the text is drawn exactly where the full
  // page has it. Transitions are off so that no half-finished fade is photographed.
  const style = `* { visibility: hidden; transition: none !important }
    html { background: black } ${selector} { visibility: visible }`;
  const picture = sharp(await page.screenshot({ style }));
  const { data, info } = await picture.greyscale().raw().toBuffer({ resolveWithObject: true });
  const rows = [...Array(info.height).keys()];
  // The raw grey picture holds one byte per pixel, row after row, so column x of row y is at y *
  // width + x.
  return Array.from({ length: info.width }, (_, x) =>
    rows.filter((y) => data.readUInt8(y * info.width + x) > INK),
  );
}

/** The least empty height, in any column, between the upper ink and the lower. */
function clearance(upper: number[][], lower: number[][]): number {
  // If the upper ink ends at row 20 and the lower starts at row 27, six rows are empty, which is 3
  // CSS px at this scale. A column with no ink on one side gives Infinity and so never sets the
  // minimum.
  const gaps = upper.map((rows, x) => Math.min(...(lower[x] ?? [])) - Math.max(...rows) - 1);
  return Math.min(...gaps) / SCALE;
}

for (const width of [390, 1280]) {
  shopTest(
    `at ${width} px a screen's name stays 2 px clear of all around it`,
    async ({ page, site }) => {
      await page.setViewportSize({ width, height: HEIGHT });
      for (const [path] of screensOf(site).filter(([, markup]) => markup.includes("categoryImg"))) {
        await page.goto(path);
        await page.evaluate(() => document.fonts.ready);
        const name = await inkOf(page, "#headertext_ar");
        const menu = await inkOf(page, "#headertext_itemspage");
        const links = await inkOf(page, "nav a");
        // Stands for ink just above the picture. A name whose first inked row is 4 then has 4 -
        // (-1) - 1 = 4 empty rows, or 2 px.
        const top = name.map(() => [-1]);

        // Without a shared inked column the clearance would be Infinity, and the checks below
        // would pass without having measured anything.
        expect(clearance(name, menu), `${path} has ink`).toBeLessThan(HEIGHT);
        expect.soft(clearance(name, menu), `${path} MENU`).toBeGreaterThanOrEqual(2);
        expect.soft(clearance(links, name), `${path} nav bar`).toBeGreaterThanOrEqual(2);
        expect.soft(clearance(top, name), `${path} top`).toBeGreaterThanOrEqual(2);
      }
    },
  );
}

test("the font is drawn alike in every engine: its own metrics, and no false bold", async ({
  page,
}) => {
  await page.goto("/about/");
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => [face.ascentOverride, face.descentOverride]),
  );
  expect(faces).toEqual([["normal", "normal"]]);
  await expect(page.locator("#headertext_ar")).toHaveCSS("font-synthesis", "none");
});
