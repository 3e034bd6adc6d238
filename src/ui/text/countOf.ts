/** A count with its noun, singular for one: "1 call", "3 calls", "0 tags". */
export function countOf(
  count: number,
  noun: string,
  plural = `${noun}s`,
): string {
  return `${count} ${count === 1 ? noun : plural}`;
}
