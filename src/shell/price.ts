/** Whole dinars with a comma between the thousands. */
export function formatPrice(dinars: number): string {
  return dinars.toLocaleString("en-US");
}
