import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";

const FACE = "@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf";

function range(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

const BASIC_LATIN = range(0x20, 0x7e);
const NO_BREAK_SPACE = "\u00a0";
/** The whole script and not only today's letters, so that the shop can rename a product. */
const ARABIC = range(0x600, 0x6ff);

/** The name table's copyright and licence entries, which the licence says must travel with it. */
const LEGAL_NAME_IDS = [0, 13, 14];

export async function cutFont(targetFormat: "woff" | "truetype"): Promise<Buffer> {
  const face = await readFile(createRequire(import.meta.url).resolve(FACE));
  return subsetFont(face, BASIC_LATIN + NO_BREAK_SPACE + ARABIC, {
    targetFormat,
    preserveNameIds: LEGAL_NAME_IDS,
  });
}
