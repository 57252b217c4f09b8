/** A folder directly below the root of the page tree, or `HOME` for the root itself. */
export type Folder = string;

export const HOME: Folder = "";
export const BASKET: Folder = "basket";

const PAGE_FILE = "index.html";

export function pageFile(folder: Folder): string {
  return folder === HOME ? PAGE_FILE : `${folder}/${PAGE_FILE}`;
}

/** Every path is relative, so that the tree works wherever it is put. */
export function pathTo(file: string, from: Folder): string {
  return (from === HOME ? "" : "../") + file.split("/").map(encodeURIComponent).join("/");
}

/** A link to the page's own screen stays in its folder; any other goes by way of the root. */
export function linkTo(target: Folder, from: Folder): string {
  return target === from ? PAGE_FILE : pathTo(pageFile(target), from);
}
