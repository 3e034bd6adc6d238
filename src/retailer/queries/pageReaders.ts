// Readers for the replies of the shop's paged lists. A reply is read once, in
// the query's `select`: a missing or malformed field becomes "nothing" (no
// text, 0, false, no rows), never a crash further down.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text, else undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A whole count; anything else is 0. */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : 0;
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

/** The readable entries of a list; an entry the reader refuses (null) is left out. */
export function readList<T>(
  value: unknown,
  readEntry: (entry: Record<string, unknown>) => T | null,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const read = isRecord(entry) ? readEntry(entry) : null;
    return read === null ? [] : [read];
  });
}

/** Where the next page starts, while the last page says there are more. */
export function nextSkip(pageSize: number) {
  return (last: unknown, pages: unknown[]): number | undefined =>
    isRecord(last) && readFlag(last.hasMore)
      ? pages.length * pageSize
      : undefined;
}
