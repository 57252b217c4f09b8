/*
 * Loads the site's pages in a real browser and holds their load time, largest paint, layout shift
 * and weight against budgets. `pageFigures` serves the site along with a bare twin of each page,
 * which `barePage` builds and `floorOf` names. It visits every page once to find the heaviest, and
 * `timings` then measures the home screen and that page, comparing load times with their twins.
 */
import { chromium } from "@playwright/test";
import { orderServer } from "../../src/order-server/app.ts";
import { listen } from "../../src/order-server/listen.ts";
import { HOME, pageFile } from "../../src/shell/links.ts";
import type { Site } from "../../src/tree/assemble.ts";
import { findBrowser } from "../setup/find-browser.ts";
import { atMost, type Figure, medianOfRuns } from "./figure.ts";
import { type Phone, visit } from "./visit.ts";

const PHONE: Phone = { width: 390, link: "slow", slowdown: 1 };
/** Wide enough for two cards a row, and slow enough to paint between the two. */
const SLOW_PHONE: Phone = { ...PHONE, width: 412, slowdown: 4 };
/** A jump shows on some loads only, so a median would hide it. */
const SHIFT_LOADS = 6;

const floorOf = (page: string) => page.replace(/\.html$/, ".floor.html");

/** The least that a screen could take: a page that holds its pictures, icon included, and no more. */
function barePage(page: Buffer): Buffer {
  // The lookbehind accepts a `src` only inside an `img` tag. The set below drops repeated
  // pictures, and it is empty when there is no match.
  const sources = String(page).match(/(?<=<img [^>]*)src="[^"]+"/g);
  const pictures = [...new Set(sources)].map((source) => `<img ${source}>`);
  const icon = String(page).match(/<link rel="icon"[^>]*>/)?.[0] ?? "";
  return Buffer.from(`<!DOCTYPE html>${icon}${pictures.join("")}`);
}

export async function pageFigures(site: Site): Promise<Figure[]> {
  const pages = [...site.tree].filter(([path]) => path.endsWith(".html"));
  const floors = pages.map(([path, page]) => [floorOf(path), barePage(page)] as const);
  // The twins go into a new map, because the caller's tree is measured again by `sizeFigures` and
  // must not contain them.
  const app = orderServer({ ...site, tree: new Map([...site.tree, ...floors]) });
  const server = await listen(app, { host: "127.0.0.1", port: 0 });
  const browser = await chromium.launch({ executablePath: findBrowser() });
  const open = (path: string, phone: Phone) => visit(browser, `${server.origin}/${path}`, phone);

  async function timings(name: string, path: string): Promise<Figure[]> {
    const floor = await medianOfRuns(() => open(floorOf(path), PHONE));
    const { loaded, largestPaint } = await medianOfRuns(() => open(path, PHONE));
    const shifts: number[] = [];
    while (shifts.length < SHIFT_LOADS) shifts.push((await open(path, SLOW_PHONE)).shift);
    // The ratio alone would hide the real times. A load of 2.4 s against a floor of 2 s gives 1.2,
    // within the limit of 1.25.
    const times = `(${loaded.toFixed(2)} s against ${floor.loaded.toFixed(2)} s)`;
    return [
      atMost(`${name}: loaded`, loaded / floor.loaded, 1.25, "× floor", times),
      atMost(`${name}: largest paint`, largestPaint, 1.5, "s"),
      atMost(`${name}: layout shift`, Math.max(...shifts), 0.02, "", `(worst of ${SHIFT_LOADS})`),
    ];
  }

  try {
    let heaviest = { path: "", weight: 0 };
    for (const [path] of pages) {
      // Only the weight is used from this visit, so it need not wait for the slow link.
      const { weight } = await open(path, { ...PHONE, link: "fast" });
      if (weight > heaviest.weight) heaviest = { path, weight };
    }
    return [
      ...(await timings("Home screen", pageFile(HOME))),
      ...(await timings("Heaviest screen", heaviest.path)),
      atMost("Heaviest screen: on the wire", heaviest.weight, 350, "kB", `(${heaviest.path})`),
    ];
  } finally {
    // Both are closed even if a visit fails, since an open server or browser could keep the
    // process alive.
    await browser.close();
    server.close();
  }
}
