import { Refusal } from "../content/refusal.ts";

/** Every file of the site, by its path from the root. */
export type PageTree = ReadonlyMap<string, Buffer>;

export type TreeFile = readonly [path: string, content: string | Buffer];

export function pageTree(files: TreeFile[]): PageTree {
  const tree = new Map<string, Buffer>();
  for (const [path, content] of files) {
    // Only a handle can cause this, by naming a screen's folder or the other handle's.
    if (tree.has(path)) throw new Refusal(`content/shop.yaml: a handle would overwrite ${path}`);
    tree.set(path, typeof content === "string" ? Buffer.from(content) : content);
  }
  return tree;
}
