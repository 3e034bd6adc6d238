/**
 * Whether two drafts hold the same values (plain objects, arrays and
 * primitives, compared by content; key order does not matter). A sheet
 * compares its draft with the one it opened with to know whether anything
 * was typed.
 */
export function sameDraft(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Array.isArray(a) !== Array.isArray(b)
  ) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!sameDraft(left[key], right[key])) {
      return false;
    }
  }
  return true;
}
