/*
 * Holds back the last product card of a menu page for 1.5 seconds, and checks that the browser's
 * first paint comes after the last byte.
 */
import { Hono } from "hono";
import { stream } from "hono/streaming";
import { expect, test } from "../../../tests/support/fixtures.ts";
import { orderServer } from "../../order-server/app.ts";
import { listen } from "../../order-server/listen.ts";

test("nothing is painted until the whole page is read", async ({ page, site }) => {
  const markup = String(site.tree.get("1/index.html"));
  const lastCard = markup.lastIndexOf('<div class="product">');
  // The halting route is registered ahead of the mount, so it answers this page itself while
  // styles and scripts still come from the order server.
  const halting = new Hono()
    .get("/1/", (c) => {
      c.header("Content-Type", "text/html");
      return stream(c, async (body) => {
        await body.write(markup.slice(0, lastCard));
        await body.sleep(1500);
        await body.write(markup.slice(lastCard));
      });
    })
    .mount("/", orderServer(site).fetch);
  const { origin, close } = await listen(halting, { host: "127.0.0.1", port: 0 });
  await page.goto(`${origin}/1/`);
  close();

  const paint = await page.waitForFunction(
    () => performance.getEntriesByType("paint")[0]?.startTime,
  );
  const lastByte = await page.evaluate(
    () => performance.getEntriesByType("navigation")[0]?.toJSON().responseEnd,
  );
  expect(await paint.jsonValue()).toBeGreaterThan(lastByte);
  // The page shell writes eight elements into the head, so a ninth would be something a script had
  // left there.
  await expect(page.locator("head > *")).toHaveCount(8);
});
