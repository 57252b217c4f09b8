/*
 * Writes menus into a test project and compares the problems that `readContent` reports with the
 * expected ones. Most cases take the good `MENU` and change one piece of it, so a message can be
 * traced to that change alone.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "../../tests/support/fixtures.ts";
import { readContent } from "./read.ts";

const MENU = `categories:
  - number: 1
    name: Cones
    picture: tile.png
    background: ground.jpg
    products:
      - number: 7
        name: Mango
        price: 1500
        picture: dish.jpg
      - number: 8
        name: Lemon
        price: 2000
        picture: tile.png
`;

/**
 * Gives an empty list when the content is accepted. A refusal joins its problems with line breaks,
 * so splitting the message gives one string for each problem.
 */
function problemsIn(project: string, menu: string | Buffer): string[] {
  writeFileSync(join(project, "content/menu.yaml"), menu);
  try {
    readContent(project);
    return [];
  } catch (error) {
    return (error as Error).message.split("\n");
  }
}

/**
 * Only the start of the schema's message, which is enough because the cases look for a part of the
 * text.
 */
const DIGITS = "must be written in the digits 0 to 9 alone, like 4500";

// biome-ignore format: a table reads best with one row a line
const faults = [
  ...["1,500", "4.000", "45e2", "0x10", "+4500", "٤٥٠٠"].map((price) =>
    ["price: 1500", `price: ${price}`, `9: product 7 (Mango): "price" ${DIGITS}`] as const),
  ["price: 1500", "price: 0", '9: product 7 (Mango): "price" must be a positive whole number'],
  ["number: 7", "number: 7.5", `7: product 7.5 (Mango): "number" ${DIGITS}`],
  ["number: 1", "number: -1", `2: category -1 (Cones): "number" ${DIGITS}`],
  ["number: 8", "number: 7", '11: product 7 (Lemon): "number" is used twice, first on line 7'],
  ["        price: 1500\n", "", '7: product 7 (Mango): "price" is missing'],
  ["price: 1500", "price: 1500\n        size: L", '10: product 7 (Mango): "size" is not a known field'],
  ["name: Mango", "name:", '8: product 7: "name" must not be empty'],
  ["name: Mango", 'name: ""', '8: product 7: "name" must not be empty'],
  ["dish.jpg", "Dish.jpg", '10: product 7 (Mango): "picture" names Dish.jpg, which is not in'],
  ["dish.jpg", "../../package.json", '10: product 7 (Mango): "picture" must be a plain file name'],
  ["name: Mango", "name: Mango: large", "8: not valid YAML"],
  ["name: Mango", "name: *Mango", "8: not valid YAML"],
  ["      - number: 7\n        name", "- number: 7\n  name", "6: not valid YAML"],
  [MENU, "", "1: the file must hold the fields categories"],
] as const;

test("each fault in the menu is told once, with its line and its product", ({ project }) => {
  expect(problemsIn(project, MENU)).toEqual([]);
  for (const [good, bad, told] of faults) {
    expect
      .soft(problemsIn(project, MENU.replace(good, bad)))
      .toEqual([expect.stringContaining(`content/menu.yaml:${told}`)]);
  }
});

test("a Windows editor's file is read if it is UTF-8, and refused if not", ({ project }) => {
  const mangoInWindows1256 = "\xe3\xc7\xe4\xcc\xe6";
  const legacy = Buffer.from(MENU.replace("Mango", mangoInWindows1256), "latin1");
  expect(problemsIn(project, legacy)).toEqual([
    expect.stringMatching(/^content\/menu.yaml:8: .*save it as UTF-8$/),
  ]);

  // Neither the mark at the start nor the `\r` at each line's end may get into the values.
  const marked = `\ufeff${MENU.replace("Mango", "مانجو").replaceAll("\n", "\r\n")}`;
  expect(problemsIn(project, marked)).toEqual([]);
  expect(readContent(project).categories[0]?.products[0]).toMatchObject({
    name: "مانجو",
    price: 1500,
  });
});

test("the problems of all files are told at once", ({ project }) => {
  const shop = join(project, "content/shop.yaml");
  // Fails the handle's pattern, which does not let a name start with a dot.
  writeFileSync(shop, readFileSync(shop, "utf8").replace(/facebook: .*/, "facebook: ../up"));
  const twice = MENU + MENU.replace("categories:\n", "").replace("price: 2000", "price: free");

  // The repeated numbers are told although a price is wrong too, and the shop's problem follows
  // the menu's.
  expect(problemsIn(project, twice)).toEqual([
    expect.stringMatching(/menu.yaml:15: category 1 .* used twice/),
    expect.stringMatching(/menu.yaml:20: product 7 .* used twice/),
    expect.stringMatching(/menu.yaml:24: product 8 .* used twice/),
    expect.stringMatching(/menu.yaml:26: product 8 .*"price"/),
    expect.stringMatching(/shop.yaml:\d+: "facebook" must be/),
  ]);
});
