import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { imageMeta } from "image-meta";

/** Says what is wrong with the picture at a path, and what to do about it. */
export type PictureCheck = (path: string) => string | undefined;

/** Browsers tell these by their bytes, whatever the file's name. SVG they tell by the name alone. */
const SHOWN_FORMATS = ["jpg", "png", "webp", "gif", "avif", "bmp", "ico"];

export function pictureCheck(project: string): PictureCheck {
  const listings = new Map<string, Set<string>>();
  return (path) => {
    const folder = dirname(path);
    const names = listings.get(folder) ?? fileNamesIn(join(project, folder));
    listings.set(folder, names);
    // Goes by the listing: a name in the wrong case opens on some disks but not on a host.
    if (!names.has(basename(path))) return `is not in ${folder}: put it there`;

    const bytes = readFileSync(join(project, path));
    if (bytes.length === 0) return "is empty: copy the picture there again";
    const shown = /\.svg$/i.test(path) ? ["svg"] : SHOWN_FORMATS;
    if (shown.includes(formatOf(bytes))) return undefined;
    return "is no picture that browsers show: save it as JPEG or PNG (renaming is not enough)";
  };
}

function fileNamesIn(folder: string): Set<string> {
  const entries = existsSync(folder) ? readdirSync(folder, { withFileTypes: true }) : [];
  return new Set(entries.filter((entry) => entry.isFile()).map((entry) => entry.name));
}

function formatOf(bytes: Buffer): string {
  try {
    return imageMeta(bytes).type ?? "unknown";
  } catch {
    return "unknown";
  }
}
