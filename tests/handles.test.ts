/*
 * Checks how the two social handles in the shop file become folders of the built site. Each test
 * writes its content into the project folder that the fixture lends it, builds from there, and
 * then reads the tree in memory or expects the build to be refused.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assembleSite } from "../src/tree/assemble.ts";
import { expect, screensOf, test } from "./support/fixtures.ts";

function assembleWith(project: string, facebook: string, instagram: string) {
  const shop = { webAddress: "here", handles: { facebook, instagram } };
  writeFileSync(join(project, "content/shop.yaml"), JSON.stringify(shop));
  return assembleSite(project);
}

test("each icon leads to its own network's page, whatever the handles", async ({ project }) => {
  writeFileSync(join(project, "content/facebook.html"), "first");
  writeFileSync(join(project, "content/instagram.html"), "second");
  // Equal handles each gain their network's name. So do "Shop" and "shop", which would be one
  // folder on a disk that ignores case.
  const cases = [
    ["one", "other", ["one", "other"]],
    ["shop", "shop", ["shop-facebook", "shop-instagram"]],
    ["Shop", "shop", ["Shop-facebook", "shop-instagram"]],
  ] as const;
  for (const [facebook, instagram, folders] of cases) {
    const { tree } = await assembleWith(project, facebook, instagram);
    const linkBar = String(tree.get("index.html")).split('id="linkbtn"')[1];
    // The match stops at a quote or a question mark, so a query string does not count as part of
    // the path.
    const targets = linkBar?.match(/(?<=href=")[^"?]+/g)?.slice(0, 2);
    expect(targets).toEqual(folders.map((folder) => `${folder}/index.html`));
    expect(targets?.map((path) => String(tree.get(path)))).toEqual(["first", "second"]);
  }
});

test("no handle can take the place of a screen", async ({ project, site }) => {
  // Keeps the first folder, so "about/index.html" gives "about". The home page has no slash and
  // stays "index.html".
  const names = screensOf(site).map(([path]) => path.replace(/\/.*/, ""));
  for (const handle of [...names, "About"]) {
    await expect(assembleWith(project, "shop", handle)).rejects.toThrow(
      `content/shop.yaml:1: "instagram" would overwrite the site's own ${handle}`,
    );
  }
});
