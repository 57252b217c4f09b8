import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Refusal } from "../content/refusal.ts";
import type { Category, Shop } from "../content/schema.ts";
import { socialStandIn } from "../platform/social-page.ts";
import { photo, pictures } from "../shell/files.ts";
import { pageFile } from "../shell/links.ts";
import { TITLE } from "../shell/page.ts";
import type { TreeFile } from "./page-tree.ts";

/** Just the pictures that a page names; a picture left over in the project is not published. */
export function pictureFiles(project: string, categories: Category[]): TreeFile[] {
  const fixed = Object.values(pictures);
  const missing = fixed.filter((path) => !existsSync(join(project, path)));
  if (missing.length > 0)
    throw new Refusal(...missing.map((path) => `${path}: the file is missing`));

  const photos = categories.flatMap(({ picture, background, products }) =>
    [picture, background, ...products.map((product) => product.picture)].map(photo),
  );
  return [...new Set([...fixed, ...photos])].map((path) => [
    path,
    readFileSync(join(project, path)),
  ]);
}

/** The shop's saved copy of its page on each network, or a stand-in until it has one. */
export function socialPages(project: string, { handles }: Shop): TreeFile[] {
  return Object.entries(handles).map(([network, handle]) => {
    const saved = join(project, "content", `${network}.html`);
    const page = existsSync(saved) ? readFileSync(saved) : socialStandIn(TITLE, handle);
    return [pageFile(handle), page];
  });
}
