/** Texts longer than this are photo data; the gallery shows their ends only. */
const LONG_TEXT = 120;

/**
 * The request fields as indented JSON, exactly as sent except that photo
 * data is shortened to its first characters and its length, so that a
 * photo does not bury the rest of the object.
 */
export function galleryJson(fields: unknown): string {
  return JSON.stringify(
    fields,
    (_key, value: unknown) =>
      typeof value === 'string' && value.length > LONG_TEXT
        ? `${value.slice(0, 24)}… (${value.length} characters)`
        : value,
    2,
  );
}
