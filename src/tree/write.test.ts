/*
 * Checks on a real disk that a written tree leaves nothing of the old one, and that a failed write
 * changes nothing.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { pageTree } from "./page-tree.ts";
import { writeTree } from "./write.ts";

test("a tree replaces the old one whole, or leaves it as it was", () => {
  const parent = test.info().outputPath();
  const write = (...paths: string[]) =>
    writeTree(pageTree(paths.map((path) => [path, ""])), join(parent, "dist"));
  const onDisk = () => readdirSync(parent, { recursive: true }).sort();

  write("stale/page", "kept");
  write("kept");
  expect(onDisk()).toEqual(["dist", join("dist", "kept")]);

  // "new" is already a file when the second path needs a folder of that name, so the write fails
  // halfway.
  expect(() => write("new", "new/cannot-be-below-a-file")).toThrow();
  expect(onDisk()).toEqual(["dist", join("dist", "kept")]);
});
