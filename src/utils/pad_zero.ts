/** The decimal text of n, left-padded with "0" to at least two characters. */
export function padZero(n: number): string {
  return String(n).padStart(2, '0');
}
