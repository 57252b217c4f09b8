import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Category, Shop } from "../content/schema.ts";
import { socialStandIn } from "../platform/social-page.ts";
import { photo, pictures } from "../shell/files.ts";
import { pageFile } from "../shell/links.ts";
import { TITLE } from "../shell/page.ts";
import { type Network, socialFolder } from "../shell/social-folder.ts";
import type { TreeFile } from "./page-tree.ts";

/** Just the pictures that a page names; a picture left over in the project is not published. */
export function pictureFiles(project: string, categories: Category[]): TreeFile[] {
  const photos = categories.flatMap(({ picture, background, products }) =>
    [picture, background, ...products.map((product) => product.picture)].map(photo),
  );
  return [...new Set([...Object.values(pictures), ...photos])].map((path) => [
    path,
    readFileSync(join(project, path)),
  ]);
}

/** The shop's saved copy of its page on each network, or a stand-in until it has one. */
export function socialPages(project: string, shop: Shop): TreeFile[] {
  return Object.entries(shop.handles).map(([network, handle]) => {
    const saved = join(project, "content", `${network}.html`);
    const page = existsSync(saved) ? readFileSync(saved) : socialStandIn(TITLE, handle);
    return [pageFile(socialFolder(network as Network, shop)), page];
  });
}
