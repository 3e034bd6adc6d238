/**
 * A table's entry for a code the service sent, or undefined. Only the table's
 * own keys count: a code such as "constructor" or "toString" finds nothing
 * rather than something every object inherits.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string,
): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
