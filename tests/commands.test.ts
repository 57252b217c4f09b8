/*
 * Runs the npm commands as the shop would, in child processes, and judges them by exit status,
 * printed lines and the files they leave. Tests edit a project folder first, by adding a category
 * or by spoiling and removing files, and then build, start or draw. The expected output is matched
 * closely, so a change to the wording of a message or to the order of reports shows up here.
 */
import { spawnSync } from "node:child_process";
import { appendFileSync, copyFileSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { withServer } from "../tools/harness/spawn-server.ts";
import { expect, test } from "./support/fixtures.ts";

function npm(script: string, cwd: string, settings = {}) {
  // An undefined value keeps the variable out of the child's environment, so no forced colour
  // codes get into the output that the tests match.
  const env = { ...process.env, FORCE_COLOR: undefined, ...settings };
  return spawnSync("npm", ["run", "--silent", script], { cwd, env, encoding: "utf8" });
}

function addCategory(project: string, ...products: [number, name: string, picture: string][]) {
  const category = { number: 900, name: "New", picture: "tile.png", background: "ground.jpg" };
  const rows = products.map(([number, name, picture]) => ({ number, name, price: 3499, picture }));
  // JSON is also valid YAML, so the entry fits on one line. The append works only while the list
  // of categories is the last thing in menu.yaml.
  const entry = JSON.stringify({ ...category, products: rows });
  appendFileSync(join(project, "content/menu.yaml"), `  - ${entry}\n`);
}

test("the shop's edits build into a tree that opens from disk", async ({ project, page }) => {
  // The space and "#" show that paths are encoded: a bare "#" would cut the address short, and the
  // picture would not load.
  copyFileSync(join(project, "media/Photo/dish.jpg"), join(project, "media/Photo/my #1.jpg"));
  addCategory(project, [901, "<b>&amp;</b>", "my #1.jpg"], [902, "Second", "dish.jpg"]);
  writeFileSync(join(project, "content/instagram.html"), "<p>Saved copy");
  expect(npm("build", project).status).toBe(0);

  await page.goto(`file://${project}/dist/index.html`);
  await page.locator(".menu a").last().click();
  // Products appear in the reverse of their order in the file, and a name that looks like markup
  // is shown letter by letter.
  await expect(page.locator(".product_text")).toHaveText(["Second", "<b>&amp;</b>"]);
  await expect(page.locator(".product_price").first()).toHaveText("IQD 3,499");
  await expect(page.locator("#product_img").last()).not.toHaveJSProperty("naturalWidth", 0);
  await page.locator("#linkbtn a").nth(1).click();
  await expect(page.locator("body")).toHaveText("Saved copy");
});

test("a refused build says why without a trace, and leaves dist/ as it was", ({ project }) => {
  npm("build", project);
  const page = () => readFileSync(join(project, "dist/basket/index.html"), "utf8");
  // Each build writes a new random token into the basket page, so equal text afterwards means that
  // this very file was left alone, not built again.
  const before = page();

  const shop = "{ webAddress: here, handles: { facebook: basket, instagram: index.html } }";
  writeFileSync(join(project, "content/shop.yaml"), shop);
  writeFileSync(join(project, "media/Photo/new.jpg"), "");
  addCategory(project, [901, "New", "new.jpg"]);
  writeFileSync(join(project, "static/img/bg.png"), "<h1>Not found</h1>");
  rmSync(join(project, "static/img/next.png"));

  const { status, stderr } = npm("build", project);
  expect(status).toBe(1);
  // The whole of stderr is compared: all five faults are reported in one run, one line each, with
  // no stack trace between them.
  expect(stderr.trimEnd().split("\n")).toEqual([
    expect.stringMatching(
      /^content\/menu.yaml:\d+: product 901 \(New\): .* new.jpg, which is empty/,
    ),
    expect.stringMatching(/^content\/shop.yaml:1: "facebook" would overwrite .* basket:/),
    expect.stringMatching(/^content\/shop.yaml:1: "instagram" would overwrite .* index.html:/),
    expect.stringMatching(/^static\/img\/bg.png: the file is no picture/),
    expect.stringMatching(/^static\/img\/next.png: the file is not in/),
  ]);
  expect(page()).toBe(before);
});

test("the server prints its address, and a bad or busy port gets one line", async () => {
  await withServer("src/order-server/start.ts", async (origin) => {
    expect(await (await fetch(origin)).text()).toContain('id="menucontainer"');
    // The first port is the one that the running server holds, and 65536 is one more than the
    // highest port there is.
    const cases = [
      [new URL(origin).port, /^Cannot listen .* in use.*\n$/],
      ["80a", /^PORT must be .*\n$/],
      ["65536", /^PORT must be .*\n$/],
    ] as const;
    for (const [PORT, line] of cases) {
      // A dot does not match a line break, so these patterns accept exactly one line.
      const stderr = expect.stringMatching(line);
      expect(npm("start", ".", { PORT })).toMatchObject({ status: 1, stderr });
    }
  });
});

test("artwork draws only what is missing, and names what it cannot draw", ({ project }) => {
  const file = (path: string) => join(project, path);
  writeFileSync(file("static/img/splash.png"), "the shop's own");
  rmSync(file("static/img/next.png"));
  addCategory(project, [901, "Known", "slush_cherry.jpg"], [902, "Unknown", "pizza_cherry.jpg"]);

  // One picture that cannot be drawn makes the status 1, but does not keep the others from being
  // drawn.
  expect(npm("artwork", project)).toMatchObject({
    status: 1,
    stdout: "Drew static/img/next.png\nDrew media/Photo/slush_cherry.jpg\n",
    stderr: expect.stringMatching(/^Cannot draw \S+pizza_cherry.jpg: .* no dish "pizza".*\n$/),
  });
  expect(readFileSync(file("static/img/splash.png"), "utf8")).toBe("the shop's own");
});
