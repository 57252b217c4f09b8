import { test as base, expect } from "@playwright/test";
import { orderServer } from "../../src/order-server/app.ts";
import { listen } from "../../src/order-server/listen.ts";
import { assembleSite, type Site } from "../../src/tree/assemble.ts";
import { withTestProject } from "./test-project.ts";

export { expect };

/** For behaviour. Its site and its project hold the tests' own small menu. */
export const test = base.extend<{ project: string }, { site: Site; origin: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from the pattern
  site: [async ({}, use) => use(await withTestProject(assembleSite)), { scope: "worker" }],

  // biome-ignore lint/correctness/noEmptyPattern: as above
  project: ({}, use) => withTestProject(use),

  origin: [
    async ({ site }, use) => {
      const server = await listen(orderServer(site), { host: "127.0.0.1", port: 0 });
      await use(server.origin);
      server.close();
    },
    { scope: "worker" },
  ],

  baseURL: ({ origin }, use) => use(origin),

  page: async ({ page }, use) => {
    const scriptErrors: Error[] = [];
    page.on("pageerror", (error) => scriptErrors.push(error));
    await use(page);
    expect(scriptErrors).toEqual([]);
  },
});

/** For what must hold of any menu. Its site is the shop's, so it may count on no product. */
export const shopTest = test.extend({
  // biome-ignore lint/correctness/noEmptyPattern: as above
  site: [async ({}, use) => use(await assembleSite(".")), { scope: "worker" }],
});

/** The page files that carry the shell, by path. */
export function screensOf({ tree }: Site): [path: string, markup: string][] {
  return [...tree]
    .filter(([path, bytes]) => path.endsWith(".html") && bytes.includes('id="main1"'))
    .map(([path, bytes]) => [path, String(bytes)]);
}

export function tokensIn(markup: unknown): string[] {
  return [...new Set(String(markup).match(/\b[A-Za-z0-9]{64}\b/g))];
}
