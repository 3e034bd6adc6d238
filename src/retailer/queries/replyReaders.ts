// Readers of the service's replies: each reply is read once, in its query's
// `select`, and a field of the wrong type counts as absent, so a malformed
// reply never reaches a screen.

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown): Json {
  return isRecord(value) ? value : {};
}

/** A text field; anything else reads as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole count; anything that is not a finite number reads as 0. */
export function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A number or numeric text; undefined when it is neither. */
export function amount(value: unknown): number | undefined {
  const parsed =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed)
    ? parsed
    : undefined;
}

/** The records of a list field; other entries are dropped. */
export function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
