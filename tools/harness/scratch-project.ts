import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** Lends out a throwaway project: it has copies of the given paths, and its code is this one's. */
export async function withScratchProject<T>(
  copied: string[],
  use: (project: string) => Promise<T>,
): Promise<T> {
  const project = mkdtempSync(join(tmpdir(), "zavra-"));
  try {
    for (const name of [...copied, "package.json"]) {
      cpSync(name, join(project, name), { recursive: true });
    }
    for (const name of ["src", "tools", "node_modules"]) {
      symlinkSync(resolve(name), join(project, name), "junction");
    }
    return await use(project);
  } finally {
    rmSync(project, { recursive: true });
  }
}
