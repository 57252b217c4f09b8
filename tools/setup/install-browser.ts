/*
 * Installs a browser unless `findBrowser` already finds one.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser } from "./find-browser.ts";

const canUseApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");

const install = canUseApt
  ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium"
  : "playwright install chromium";

if (!findBrowser()) {
  // Installing would not help here, because `findBrowser` looks for nothing but the named program
  // while the variable is set.
  if (process.env.CHROMIUM) {
    console.error(`CHROMIUM names "${process.env.CHROMIUM}", but there is no such program.`);
    process.exit(1);
  }
  execSync(install, { stdio: "inherit" });
}
