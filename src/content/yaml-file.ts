import { isUtf8 } from "node:buffer";
import { type Document, isMap, isNode, isSeq, LineCounter, parseDocument, visit } from "yaml";
import type * as z from "zod";

/** The keys and list positions that lead from the top of a file to one value. */
export type Path = readonly PropertyKey[];

const ENTRY_KINDS = new Map<PropertyKey | undefined, string>([
  ["categories", "category"],
  ["products", "product"],
]);

/** One slip in indentation upsets every line after it. An error this near the last is its echo. */
const KNOCK_ON_LINES = 3;

/** What decoding puts in the place of bytes that are not UTF-8. */
const UNREADABLE_LETTER = "\ufffd";

/** YAML reads 4.000 as 4 and 0x10 as 16. Here only plain digits make a number. */
function keepOddNumbersAsText(document: Document): void {
  visit(document, {
    Scalar: (_, scalar) => {
      const { value, source = "" } = scalar;
      if (typeof value === "number" && !/^\d+$/.test(source)) scalar.value = source;
    },
  });
}

/** One content file, which knows the line of each value and collects the problems found in it. */
export class YamlFile {
  readonly #lines = new LineCounter();
  readonly #problems: { line: number; message: string }[] = [];
  readonly #name: string;
  readonly #document: Document;

  constructor(name: string, bytes: Buffer) {
    const source = bytes.toString("utf8");
    this.#name = name;
    this.#document = parseDocument(source, { lineCounter: this.#lines, prettyErrors: false });
    keepOddNumbersAsText(this.#document);
    if (!isUtf8(bytes)) {
      const { line } = this.#lines.linePos(source.indexOf(UNREADABLE_LETTER));
      this.#problems.push({ line, message: "the file is in another encoding: save it as UTF-8" });
    }
  }

  get problems(): string[] {
    return this.#problems
      .toSorted((a, b) => a.line - b.line)
      .map(({ line, message }) => `${this.#name}:${line}: ${message}`);
  }

  /** The file's value, or nothing when it has problems. */
  parse<T>(schema: z.ZodType<T>): T | undefined {
    const plain = this.#toPlain();
    if (!plain) return undefined;
    const { data, error } = schema.safeParse(plain.value);
    for (const issue of error?.issues ?? []) this.#reportIssue(issue);
    return data;
  }

  valueAt(path: Path): unknown {
    return this.#document.getIn(path);
  }

  itemsAt(path: Path): Path[] {
    const node = this.valueAt(path);
    return isSeq(node) ? node.items.map((_, index) => [...path, index]) : [];
  }

  /** A value that is missing takes the line of the nearest thing that should hold it. */
  lineOf(path: Path): number {
    const node = this.#document.getIn(path, true);
    if (isNode(node) && node.range) return this.#lines.linePos(node.range[0]).line;
    return path.length > 0 ? this.lineOf(path.slice(0, -1)) : 1;
  }

  report(path: Path, complaint: string): void {
    const key = path.at(-1);
    const subject = typeof key === "string" ? `"${key}"` : path.length ? "the entry" : "the file";
    const message = `${this.#entryAround(path)}${subject} ${complaint}`;
    this.#problems.push({ line: this.lineOf(path), message });
  }

  #toPlain(): { value: unknown } | undefined {
    const { errors } = this.#document;
    let previousLine = Number.NEGATIVE_INFINITY;
    for (const { pos, message } of errors) {
      const { line } = this.#lines.linePos(pos[0]);
      if (line - previousLine > KNOCK_ON_LINES) this.#reportSyntax(pos[0], message);
      previousLine = line;
    }
    if (errors.length > 0) return undefined;
    try {
      return { value: this.#document.toJS() };
    } catch (error) {
      // A text that starts with * reads as an alias, and fails only when it is resolved.
      this.#reportSyntax(this.#danglingAliasOffset(), (error as Error).message);
      return undefined;
    }
  }

  #danglingAliasOffset(): number {
    let offset: number | undefined;
    visit(this.#document, {
      Alias: (_, alias) => {
        if (!alias.resolve(this.#document)) offset ??= alias.range?.[0];
      },
    });
    return offset ?? 0;
  }

  #reportSyntax(offset: number, reason: string): void {
    const { line } = this.#lines.linePos(offset);
    this.#problems.push({ line, message: `not valid YAML: ${reason}` });
  }

  #reportIssue(issue: z.core.$ZodIssue): void {
    if (issue.code === "unrecognized_keys") {
      for (const key of issue.keys) this.report([...issue.path, key], "is not a known field");
    } else {
      const missing = issue.path.length > 0 && !this.#document.hasIn(issue.path);
      this.report(issue.path, missing ? "is missing" : issue.message);
    }
  }

  /** Names the innermost product or category on the path, as far as its own fields allow. */
  #entryAround(path: Path): string {
    if (path.length < 2) return "";
    const kind = ENTRY_KINDS.get(path.at(-2));
    const entry = this.valueAt(path);
    if (!kind || !isMap(entry)) return this.#entryAround(path.slice(0, -1));
    const name = entry.get("name");
    return `${[kind, entry.get("number"), name && `(${name})`].filter(Boolean).join(" ")}: `;
  }
}
