/** Nothing to send: the service reads an absent key as "not given". */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A request body with the fields in the order given. The optional fields named
 * in `optional` (every field when it is not passed) are left out of the JSON
 * when they have no value (undefined, null or ""); the others go as given,
 * so a required text that is "" is still sent.
 */
export function omitEmpty<T extends object>(
  fields: T,
  optional?: readonly string[],
): Partial<T> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    const isOptional = optional === undefined || optional.includes(key);
    if (!isOptional || hasValue(value)) {
      body[key] = value;
    }
  }
  return body as Partial<T>;
}
