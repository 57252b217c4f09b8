/*
 * Checks the built site as a whole: its links, how it loads from a sub-folder, the fixed start of
 * its pages, and its page tokens. Most tests only read the tree in memory, while one serves it and
 * watches the browser's requests.
 */
import { Hono } from "hono";
import { orderServer } from "../src/order-server/app.ts";
import { listen } from "../src/order-server/listen.ts";
import { assets } from "../src/shell/files.ts";
import { assembleSite } from "../src/tree/assemble.ts";
import { expect, screensOf, shopTest, test, tokensIn } from "./support/fixtures.ts";

shopTest("every path is relative and leads to a file, and every file is named", ({ site }) => {
  // A made-up address with a sub-folder exposes links that start at the root. "/x.png" would
  // resolve outside "/sub/", keep its full address and match no file.
  const root = "https://host.example/sub/";
  const named = screensOf(site).flatMap(([path, markup]) =>
    Array.from(markup.matchAll(/ (?:href|src)="([^"?#]*)/g), ([, target = ""]) =>
      decodeURIComponent(new URL(target, root + path).href.replace(root, "")),
    ),
  );
  // The pattern above reads only href and src, so the two fonts are added by hand. The sets must
  // then be equal, which rules out both dead links and files that nothing names.
  const fonts = [assets.woffFont, assets.trueTypeFont];
  expect(new Set([...named, ...fonts])).toEqual(new Set(site.tree.keys()));
});

shopTest("every screen loads whole from a sub-folder, in the web font", async ({ site, page }) => {
  // Mounting removes "/sub" before the order server sees the path, so that server needs no
  // knowledge of the folder.
  const host = new Hono().mount("/sub", orderServer(site).fetch);
  const { origin, close } = await listen(host, { host: "127.0.0.1", port: 0 });
  const strays: string[] = [];
  // Only requests that leave this server are recorded here. The next line adds answers with a
  // status of 400 or more.
  page.on("request", (request) => request.url().startsWith(origin) || strays.push(request.url()));
  page.on("response", (response) => response.status() < 400 || strays.push(response.url()));

  for (const [path] of screensOf(site)) {
    await page.goto(`${origin}/sub/${path}`);
    const fonts = await page.evaluate(async () =>
      [...(await document.fonts.ready)].map(({ family, status }) => `${family} ${status}`),
    );
    expect(fonts, path).toEqual(["ArabicFont loaded"]);
  }
  close();
  expect(strays).toEqual([]);
});

test("a page opens in a fixed way, and links to itself from its own folder", ({ site }) => {
  const page = (folder: string) => String(site.tree.get(`${folder}index.html`));
  // The byte order mark and the exact number of blank lines before the doctype are part of what is
  // checked.
  expect(page("about/")).toMatch(/^\ufeff\n{3}<!DOCTYPE html>\n<html lang="en">/);
  expect(page("basket/")).toMatch(/^\ufeff\n{4}<!DOCTYPE html>/);
  expect(page("")).toContain('id="menuhomebtn" href="index.html#"');
  expect(page("about/")).toContain('<a href="index.html">عنا</a>');
  expect(page("basket/")).toContain('id="basket_btn" href="index.html" hidden');
});

test("each page that orders has one token of its own, new with every build", async ({
  site,
  project,
}) => {
  const tokens = screensOf(site).flatMap(([path, markup]) => {
    // Pages in a numbered folder or in "basket/" carry one token, as in "20/index.html", and the
    // others none. A token repeated within a page counts once.
    expect(tokensIn(markup), path).toHaveLength(/^(\d+|basket)\//.test(path) ? 1 : 0);
    return tokensIn(markup);
  });
  // Sorted lists are compared, not sets, so a token shared by two pages would appear twice and
  // fail.
  expect(tokens.toSorted()).toEqual([...site.pageTokens].sort());

  const { pageTokens } = await assembleSite(project);
  expect(tokens.filter((token) => pageTokens.has(token))).toEqual([]);
});
