/*
 * Draws each catalogue picture that has no file yet and writes it to its path. Pictures are
 * handled one at a time, and the drawing function is called only for those missing.
 */
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { readContent } from "../../src/content/read.ts";
import { Refusal, reportFailure } from "../../src/content/refusal.ts";
import { catalogue } from "./catalogue.ts";
import { encode } from "./picture.ts";

/** A picture that exists is left alone, because it may be the shop's own photograph. */
async function drawMissingPictures(): Promise<void> {
  const { categories } = readContent(".", { faultOf: () => undefined });
  const missing = [...catalogue(categories)].filter(([path]) => !existsSync(path));
  if (missing.length === 0) console.log("No picture is missing.");

  for (const [path, draw] of missing) {
    try {
      // Encoding comes before the folder is made, so a picture that fails leaves nothing behind.
      const file = await encode(draw(), path);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, file);
      console.log(`Drew ${path}`);
    } catch (error) {
      // A Refusal is reported for this picture and the loop goes on; any other error ends the run
      // and reaches the handler at the bottom.
      if (!(error instanceof Refusal)) throw error;
      reportFailure(new Refusal(`Cannot draw ${path}: ${error.message}. Add the file by hand.`));
    }
  }
}

await drawMissingPictures().catch(reportFailure);
