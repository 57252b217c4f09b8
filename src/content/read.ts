import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type PictureCheck, pictureCheck } from "./picture-check.ts";
import { Refusal } from "./refusal.ts";
import { type Content, informationSchema, menuSchema, shopSchema } from "./schema.ts";
import { type Path, YamlFile } from "./yaml-file.ts";

interface Checks {
  /** The paths of the pictures that the site needs besides the menu's. */
  framePictures?: string[];
  /** What the root of the site holds besides the categories' folders. No handle may name it. */
  takenNames?: string[];
  faultOf?: PictureCheck;
}

/** Reads the project's content, or refuses it with every problem at once. */
export function readContent(project: string, checks: Checks = {}): Content {
  const { framePictures = [], takenNames = [], faultOf = pictureCheck(project) } = checks;
  const menuFile = open(project, "content/menu.yaml");
  const informationFile = open(project, "content/information.yaml");
  const shopFile = open(project, "content/shop.yaml");

  const categories = menuFile.itemsAt(["categories"]);
  const products = categories.flatMap((category) => menuFile.itemsAt([...category, "products"]));
  const folders = categories.map((category) => String(menuFile.valueAt([...category, "number"])));

  const menu = menuFile.parse(menuSchema(faultOf));
  const information = informationFile.parse(informationSchema);
  const shop = shopFile.parse(shopSchema([...takenNames, ...folders]));

  // Not part of the schema, which would skip it for as long as any product has another problem.
  reportRepeatedNumbers(menuFile, categories);
  reportRepeatedNumbers(menuFile, products);

  const problems = [menuFile, informationFile, shopFile].flatMap((file) => file.problems);
  for (const path of framePictures) {
    const fault = faultOf(path);
    if (fault) problems.push(`${path}: the file ${fault}`);
  }
  if (!menu || !information || !shop || problems.length > 0) throw new Refusal(...problems);
  return { categories: menu.categories, information, shop };
}

function open(project: string, name: string): YamlFile {
  const file = join(project, name);
  if (!existsSync(file)) throw new Refusal(`${name}: the file is missing`);
  return new YamlFile(name, readFileSync(file));
}

function reportRepeatedNumbers(file: YamlFile, entries: Path[]): void {
  const firstUses = new Map<number, Path>();
  for (const entry of entries) {
    const path = [...entry, "number"];
    const number = file.valueAt(path);
    if (typeof number !== "number") continue;
    const firstUse = firstUses.get(number);
    if (firstUse) file.report(path, `is used twice, first on line ${file.lineOf(firstUse)}`);
    else firstUses.set(number, path);
  }
}
