// Holds the sample menu to its shape. The build does not insist on any of this, so this file can
// go once the shop starts to change the menu.
import sharp from "sharp";
import { readContent } from "../src/content/read.ts";
import { expect, shopTest as test } from "./support/fixtures.ts";

/** Writes descending numbers as runs, such as "20-8 3-1". */
function runs(numbers: number[]): string {
  const has = (number: number) => numbers.includes(number);
  // A number with no n + 1 in the list opens a run, one with no n - 1 closes it, and those between
  // vanish. For 20 down to 8, 20 writes " 20", 19 to 9 write nothing and 8 writes "-8". A lone 191
  // stays " 191".
  const written = numbers.map((n) => (has(n + 1) ? (has(n - 1) ? "" : `-${n}`) : ` ${n}`));
  return written.join("").trim();
}

test("the categories hold their product numbers and price ranges, in tile order", () => {
  // The path is relative to the working directory, so the tests must be started from the project's
  // root.
  const rows = readContent(".").categories.map(({ number, products }) => {
    const prices = products.map((product) => product.price);
    const numbers = runs(products.map((product) => product.number));
    return [number, numbers, Math.min(...prices), Math.max(...prices)];
  });
  // The order of the rows is checked too. It is the order of the tiles, not of the numbers: 20
  // follows 1, and 15 follows 17.
  expect(rows).toEqual([
    [1, "20-8 3-1", 3500, 4500],
    [20, "201-194", 1750, 1750],
    [3, "56-36", 4000, 6000],
    [4, "215-213 183-176", 4000, 6500],
    [5, "35-21", 1000, 6000],
    [7, "212-210 143-140 138-130", 1000, 3500],
    [8, "189-188", 1500, 2000],
    [9, "85-70", 3000, 4500],
    [10, "62-57", 3500, 3500],
    [11, "191 114-106", 1500, 3000],
    [12, "192 105-86", 1000, 1000],
    [14, "172-162", 4000, 4000],
    [17, "69-63", 4000, 4000],
    [15, "150-144", 3500, 3500],
    [16, "161-151", 3000, 3000],
    [21, "129-122", 3500, 4000],
    [18, "193 187-184 121-115", 1500, 2750],
  ]);
});

test("names repeat across screens but never on one, and each product has its picture", () => {
  const { categories } = readContent(".");
  const products = categories.flatMap((category) => category.products);
  const named = (pattern: RegExp) => products.filter(({ name }) => pattern.test(name));
  const different = (values: string[]) => new Set(values).size;
  const names = products.map(({ name }) => name);
  // Keeps every use of a repeated name, so a name on three screens counts three times here.
  const shared = names.filter((name) => names.indexOf(name) !== names.lastIndexOf(name));

  // There are 158 different names, of which 22 are shared and used 62 times. The other 136 are
  // used once, which makes 136 + 62 = 198 products, the same as the count of pictures below.
  expect([different(names), different(shared), shared.length]).toEqual([158, 22, 62]);
  for (const { products } of categories) {
    // A repeated name would make the set smaller than the list.
    expect(different(products.map(({ name }) => name))).toBe(products.length);
  }
  expect([named(/\p{L}1$/u).length, named(/\+/).length, named(/زافرا/).length]).toEqual([10, 1, 3]);
  // Holds in both directions: the products with this word in their picture's name are exactly
  // those with the Arabic word in theirs.
  expect(products.filter(({ picture }) => picture.includes("zavra"))).toEqual(named(/زافرا/));
  expect(different(products.map(({ picture }) => picture))).toBe(198);
  expect(products.filter(({ picture }) => picture.endsWith(".png"))).toHaveLength(4);
});

test("each picture is in the format that its name says, and no two are the same", async ({
  site,
}) => {
  const pictures = [...site.tree].filter(([path]) => /\.(png|jpg|ico)$/.test(path));
  for (const [path, bytes] of pictures) {
    const { format } = await sharp(bytes).metadata();
    // An .ico file is expected to hold PNG data, like the .png files.
    expect(format, path).toBe(path.endsWith(".jpg") ? "jpeg" : "png");
  }
  // Buffers in a set are compared by identity, so their contents are turned into text first.
  expect(new Set(pictures.map(([, bytes]) => bytes.toString("base64"))).size).toBe(pictures.length);
});
