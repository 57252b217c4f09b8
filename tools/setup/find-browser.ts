import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const USUAL_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(name: string): string[] {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, name));
}

/** The browser that `CHROMIUM` names, else one on the PATH, else the test runner's own. */
export function findBrowser(): string | undefined {
  const named = process.env.CHROMIUM;
  if (named) return [named, ...onPath(named)].find(existsSync);
  return [...USUAL_NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);
}
