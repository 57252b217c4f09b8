/** Faults in what a person gave us. They can mend them from the message, and need no stack trace. */
export class Refusal extends Error {
  constructor(...problems: string[]) {
    super(problems.join("\n"));
  }
}

/** Ends a command: a refusal is told plainly, and anything else is a bug and keeps its trace. */
export function reportFailure(error: unknown): void {
  console.error(error instanceof Refusal ? error.message : error);
  process.exitCode = 1;
}
