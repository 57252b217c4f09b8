/*
 * Holds the site's scripts, stylesheets and WOFF font against size budgets, with each script and
 * stylesheet compressed on its own.
 */
import { gzipSync } from "node:zlib";
import { assets } from "../../src/shell/files.ts";
import type { PageTree } from "../../src/tree/page-tree.ts";
import { atMost, type Figure } from "./figure.ts";

export function sizeFigures(tree: PageTree): Figure[] {
  const gzipped = (ending: string) =>
    [...tree]
      .filter(([path]) => path.endsWith(ending))
      .reduce((sum, [, bytes]) => sum + gzipSync(bytes).length, 0);
  // A missing font gives NaN, which fails the budget, where 0 would pass.
  const woff = tree.get(assets.woffFont)?.length ?? Number.NaN;
  return [
    atMost("Scripts, gzipped", gzipped(".js") / 1000, 4, "kB"),
    atMost("Stylesheets, gzipped", gzipped(".css") / 1000, 4, "kB"),
    atMost("WOFF font", woff / 1000, 30, "kB"),
  ];
}
