/*
 * Measures how long a build takes and how much memory it needs, for the menu as it is and for one
 * ten times the size. `buildFigures` does both in one scratch project, where `growTenfold`
 * overwrites the menu, so the normal size has to be measured first. `build` times a single run and
 * meanwhile polls `memoryOf` for the peak.
 */
import { execFile } from "node:child_process";
import { copyFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout } from "node:timers/promises";
import { promisify } from "node:util";
import { stringify } from "yaml";
import { readContent } from "../../src/content/read.ts";
import { photo } from "../../src/shell/files.ts";
import { withScratchProject } from "../harness/scratch-project.ts";
import { atMost, type Figure, medianOfRuns } from "./figure.ts";

const run = promisify(execFile);

/** The resident memory of a process and all its descendants, in MB. */
async function memoryOf(root: number | undefined): Promise<number> {
  const { stdout } = await run("ps", ["-A", "-o", "pid=,ppid=,rss="]);
  const processes = stdout.split("\n").map((line) => line.trim().split(/\s+/).map(Number));
  // Adds a process's own memory to that of its children, each of which brings in its own
  // descendants by recursion. If process 10 holds 100 and its child 11 holds 50, `kibibytes(10)`
  // gives 150.
  const kibibytes = (id: number | undefined): number =>
    processes.reduce((sum, [pid, parent, resident = 0]) => {
      if (pid === id) return sum + resident;
      return parent === id ? sum + kibibytes(pid) : sum;
    }, 0);
  // `ps` reports units of 1024 bytes, while the budget is in MB of a million bytes: 1000 becomes
  // 1.024.
  return (kibibytes(root) * 1024) / 1e6;
}

async function build(project: string) {
  const start = performance.now();
  const building = run("npm", ["run", "build"], { cwd: project });
  const ended = building.then(() => (performance.now() - start) / 1000);
  let megabytes = 0;
  // The timer wins the race every 20 ms and asks for another sample, until the build ends and
  // gives false. A failed build rejects here, so it yields no figure.
  while (await Promise.race([ended.then(() => false), setTimeout(20, true)])) {
    megabytes = Math.max(megabytes, await memoryOf(building.child.pid));
  }
  return { seconds: await ended, megabytes };
}

/** Ten copies of every category, each with numbers and picture files of its own. */
function growTenfold(project: string): void {
  const original = readContent(project).categories;
  // Categories and products draw on one counter, so no number occurs twice in the grown menu.
  let number = 0;
  const categories = Array.from({ length: 10 }).flatMap((_, copy) => {
    // Copy 3 of `a.jpg` becomes `3_a.jpg`, so the copies share no picture files.
    const copied = (name: string) => {
      copyFileSync(join(project, photo(name)), join(project, photo(`${copy}_${name}`)));
      return `${copy}_${name}`;
    };
    return original.map((category) => ({
      ...category,
      number: ++number,
      picture: copied(category.picture),
      background: copied(category.background),
      products: category.products.map((product) => ({
        ...product,
        number: ++number,
        picture: copied(product.picture),
      })),
    }));
  });
  writeFileSync(join(project, "content/menu.yaml"), stringify({ categories }));
}

export function buildFigures(): Promise<Figure[]> {
  return withScratchProject(["content", "media", "static"], async (project) => {
    const { seconds, megabytes } = await medianOfRuns(() => build(project));
    growTenfold(project);
    const tenfold = await medianOfRuns(() => build(project));
    return [
      atMost("Build: time", seconds, 2, "s"),
      atMost("Build: memory, all processes", megabytes, 300, "MB"),
      atMost("Build of ten times the menu", tenfold.seconds / seconds, 10, "× that time"),
    ];
  });
}
