import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { PageTree } from "./page-tree.ts";

/** Replaces `folder` with the tree, whole or not at all. */
export function writeTree(tree: PageTree, folder: string): void {
  // Beside the folder, because a rename cannot cross from one disk to another.
  const scratch = mkdtempSync(join(dirname(folder), `.${basename(folder)}-`));
  const next = join(scratch, "next");
  const previous = join(scratch, "previous");
  try {
    for (const [path, bytes] of tree) {
      mkdirSync(dirname(join(next, path)), { recursive: true });
      writeFileSync(join(next, path), bytes);
    }
    if (existsSync(folder)) renameSync(folder, previous);
    renameSync(next, folder);
  } finally {
    if (!existsSync(folder) && existsSync(previous)) renameSync(previous, folder);
    rmSync(scratch, { recursive: true });
  }
}
