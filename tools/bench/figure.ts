/** One line of the benchmark's table. */
export interface Figure {
  name: string;
  measured: string;
  budget: string;
  met: boolean;
}

/**
 * A value equal to the limit still passes, and NaN fails. The verdict uses the unrounded value:
 * 2.004 against a limit of 2 is shown as 2, yet is not met.
 */
export function atMost(name: string, value: number, limit: number, unit = "", note = ""): Figure {
  // `Number` turns the exponent form back into plain digits: 1234 becomes "1.23e+3" and then 1230.
  // Empty units and notes leave no stray space.
  const measured = [String(Number(value.toPrecision(3))), unit, note].filter(Boolean).join(" ");
  return { name, measured, budget: `≤ ${limit} ${unit}`.trim(), met: value <= limit };
}

/** Takes a measurement three times, one after the other, and gives the median of each value. */
export async function medianOfRuns<Key extends string>(
  measure: () => Promise<Record<Key, number>>,
): Promise<Record<Key, number>> {
  const runs = [await measure(), await measure(), await measure()] as const;
  // Each key is sorted on its own, so the medians of two keys may come from different runs.
  const median = (key: Key) => runs.map((run) => run[key]).toSorted((a, b) => a - b)[1];
  const keys = Object.keys(runs[0]) as Key[];
  return Object.fromEntries(keys.map((key) => [key, median(key)])) as Record<Key, number>;
}

export function table(figures: Figure[]): string {
  const rows = [
    ["Figure", "Measured", "Budget", "Met"],
    ...figures.map(({ name, measured, budget, met }) => [
      name,
      measured,
      budget,
      met ? "yes" : "NO",
    ]),
  ];
  const width = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(width(i))).join("   ")).join("\n");
}
