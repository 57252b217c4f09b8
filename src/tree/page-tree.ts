/** Every file of the site, by its path from the root. */
export type PageTree = ReadonlyMap<string, Buffer>;

export type TreeFile = readonly [path: string, content: string | Buffer];

export function pageTree(files: TreeFile[]): PageTree {
  const tree = new Map<string, Buffer>();
  for (const [path, content] of files) {
    if (tree.has(path)) throw new Error(`Two files claim the path ${path}`);
    tree.set(path, typeof content === "string" ? Buffer.from(content) : content);
  }
  return tree;
}
