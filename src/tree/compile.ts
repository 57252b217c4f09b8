import { join } from "node:path";
import { build } from "esbuild";

const SCRIPT_TARGET = "es2019";
/** Browsers of the same age, so that minifying brings in no syntax that an old phone drops. */
const STYLE_TARGET = ["chrome73", "firefox67", "safari12.1"];

async function compile(entry: string): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(import.meta.dirname, "..", entry)],
    bundle: true,
    minify: true,
    target: entry.endsWith(".css") ? STYLE_TARGET : SCRIPT_TARGET,
    // The stylesheet's font files are no sources: they are cut later, and placed beside it.
    external: ["ExpoArabic*"],
    write: false,
    logLevel: "silent",
  });
  return outputFiles.map((file) => file.text.trim()).join("");
}

/** Everything that runs in the customer's browser, bundled and minified. */
export async function compileBrowserCode() {
  const [siteStyles, kitStyles, kitScript, documentLibrary, cardScript, basketScript] =
    await Promise.all([
      compile("shell/styles/zavra.css"),
      compile("platform/page-kit/kit.css"),
      compile("platform/page-kit/kit.browser.ts"),
      compile("platform/document-library/library.browser.ts"),
      compile("menu/card.browser.ts"),
      compile("basket/basket.browser.ts"),
    ]);
  return { siteStyles, kitStyles, kitScript, documentLibrary, cardScript, basketScript };
}
