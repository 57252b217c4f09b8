/*
 * Makes small pictures in several formats, writes them into the project under names that often do
 * not match, and compares the verdicts.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { expect, test } from "../../tests/support/fixtures.ts";
import { pictureCheck } from "./picture-check.ts";

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>';
const NO_PICTURE = expect.stringContaining("is no picture that browsers show");

test("a picture is told by its bytes, as a browser tells it", async ({ project }) => {
  const encoded = (format: "jpeg" | "png" | "webp" | "avif" | "tiff") =>
    sharp(Buffer.from(SVG)).toFormat(format).toBuffer();
  // The two share their container, and differ in the brand that it declares.
  const avif = await encoded("avif");
  // In `latin1` each byte is one character, so the round trip changes nothing but the brand.
  const heic = Buffer.from(avif.toString("latin1").replaceAll("avif", "heic"), "latin1");

  // The same SVG bytes pass as `drawing.svg` and fail as `drawing.jpg`.
  const cases = [
    ["png.jpg", await encoded("png"), undefined],
    ["webp.jpg", await encoded("webp"), undefined],
    ["avif.jpg", avif, undefined],
    ["drawing.svg", SVG, undefined],
    ["empty.jpg", "", expect.stringContaining("is empty")],
    ["error-page.jpg", "<!DOCTYPE html><h1>Not found</h1>", NO_PICTURE],
    ["heic.jpg", heic, NO_PICTURE],
    ["tiff.jpg", await encoded("tiff"), NO_PICTURE],
    ["drawing.jpg", SVG, NO_PICTURE],
    ["cut-short.jpg", (await encoded("jpeg")).subarray(0, 20), NO_PICTURE],
  ] as const;
  for (const [name, bytes, fault] of cases) {
    writeFileSync(join(project, name), bytes);
    // A new check is made for each file, because a check keeps the first listing of a folder and
    // would not see files written after it.
    expect.soft(pictureCheck(project)(name), name).toEqual(fault);
  }
});
