/*
 * Assembles the current folder's site completely before touching dist/, and passes any failure to
 * `reportFailure`.
 */
import { reportFailure } from "../content/refusal.ts";
import { assembleSite } from "./assemble.ts";
import { writeTree } from "./write.ts";

try {
  const { tree } = await assembleSite(".");
  writeTree(tree, "dist");
  console.log(`Wrote ${tree.size} files to dist/`);
} catch (error) {
  reportFailure(error);
}
