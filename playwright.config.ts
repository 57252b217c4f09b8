/*
 * Runs the tests of `*.test.ts` files in parallel, even within one file, in the browser that
 * `findBrowser` locates.
 */
import { defineConfig } from "@playwright/test";
import { findBrowser } from "./tools/setup/find-browser.ts";

export default defineConfig({
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findBrowser() },
  },
});
