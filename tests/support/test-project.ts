import { cpSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { photo, pictures } from "../../src/shell/files.ts";
import { withScratchProject } from "../../tools/harness/scratch-project.ts";

/** Each in the colour that would be worst behind the text nearest to it. */
const PHOTOS = {
  "dish.jpg": { width: 300, height: 450, background: "black" },
  "tile.png": { width: 144, height: 144, background: "white" },
  "ground.jpg": { width: 96, height: 96, background: "white" },
};

/** Lends out a throwaway project with the tests' own content. The frame's pictures are the shop's. */
export function withTestProject<T>(use: (project: string) => Promise<T>): Promise<T> {
  return withScratchProject(Object.values(pictures), async (project) => {
    cpSync(join(import.meta.dirname, "content"), join(project, "content"), { recursive: true });
    for (const [name, look] of Object.entries(PHOTOS)) {
      await sharp({ create: { ...look, channels: 3 } }).toFile(join(project, photo(name)));
    }
    return use(project);
  });
}
