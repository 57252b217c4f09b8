/*
 * Assembles the site once for the page, size and request figures, and prints everything as one
 * table at the end. The build figures work on a scratch copy of the project instead.
 */
import { assembleSite } from "../../src/tree/assemble.ts";
import { buildFigures } from "./builds.ts";
import { table } from "./figure.ts";
import { pageFigures } from "./pages.ts";
import { requestFigures } from "./requests.ts";
import { sizeFigures } from "./sizes.ts";

console.log("Measuring takes a minute or two.\n");

// One after the other, so that no measurement slows another.
const site = await assembleSite(".");
const figures = [
  ...(await pageFigures(site)),
  ...sizeFigures(site.tree),
  ...(await buildFigures()),
  ...(await requestFigures(site)),
];
console.log(table(figures));
