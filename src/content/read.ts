import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Refusal } from "./refusal.ts";
import {
  type Content,
  informationSchema,
  menuSchema,
  PHOTO_FOLDER,
  type PhotoCheck,
  shopSchema,
} from "./schema.ts";
import { type Path, YamlFile } from "./yaml-file.ts";

/** Reads the project's content, or refuses it with every problem at once. */
export function readContent(project: string, hasPhoto = photoCheck(project)): Content {
  const menuFile = open(project, "content/menu.yaml");
  const informationFile = open(project, "content/information.yaml");
  const shopFile = open(project, "content/shop.yaml");

  const menu = menuFile.parse(menuSchema(hasPhoto));
  const information = informationFile.parse(informationSchema);
  const shop = shopFile.parse(shopSchema);

  // Not part of the schema, which would skip it for as long as any product has another problem.
  const categories = menuFile.itemsAt(["categories"]);
  const products = categories.flatMap((category) => menuFile.itemsAt([...category, "products"]));
  reportRepeatedNumbers(menuFile, categories);
  reportRepeatedNumbers(menuFile, products);

  const problems = [menuFile, informationFile, shopFile].flatMap((file) => file.problems);
  if (!menu || !information || !shop || problems.length > 0) throw new Refusal(...problems);
  return { categories: menu.categories, information, shop };
}

function open(project: string, name: string): YamlFile {
  const file = join(project, name);
  if (!existsSync(file)) throw new Refusal(`${name}: the file is missing`);
  return new YamlFile(name, readFileSync(file, "utf8"));
}

/** Goes by the folder's listing: a name in the wrong case opens on some disks but not on a host. */
function photoCheck(project: string): PhotoCheck {
  const folder = join(project, PHOTO_FOLDER);
  const entries = existsSync(folder) ? readdirSync(folder, { withFileTypes: true }) : [];
  const names = new Set(entries.filter((entry) => entry.isFile()).map((entry) => entry.name));
  return (name) => names.has(name);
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
