// A small, strict validator for request bodies. The dev service refuses
// anything the real backend would not expect from a well-behaved app: null
// values, empty texts, unknown keys, missing keys and wrong JSON types. Every
// refusal names the field, so a wrong request is easy to trace in the app.

export class FieldError extends Error {
  /**
   * `field` holds the full path of the refused value, such as "items[2].code", apart from the
   * message, so a handler can use it without parsing text.
   */
  constructor(readonly field: string, message: string) {
    super(message);
    this.name = 'FieldError';
  }
}

/**
 * `parse` looks at neither flag: `object`, `openObject` and `array` deal with null and missing
 * keys before they call it. Code that calls `parse` directly gets only the check of the value
 * itself.
 */
export interface Schema<T> {
  readonly optional: boolean;
  readonly nullable: boolean;
  parse(value: unknown, path: string): T;
}

/**
 * The literal `true` is what `OptionalKeys` tests for. A plain `Schema` has `boolean` here and so
 * counts as required.
 */
interface OptionalSchema<T> extends Schema<T> {
  readonly optional: true;
}

type AnySchema = Schema<unknown>;
export type Shape = {readonly [key: string]: AnySchema};
export type Infer<S> = S extends Schema<infer T> ? T : never;

/**
 * Maps each key to its own name or to never, then indexes by all keys to get the union. For a
 * shape with a required `a` and an optional `b` that is never | 'b', so 'b'.
 */
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalSchema<unknown> ? K : never;
}[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;
type Flatten<T> = {[K in keyof T]: T[K]};

/**
 * The type `object` returns for a shape: required `a: text()` and optional `b: number()` give {a:
 * string; b?: number}. `Flatten` merges the two halves into one plain object type.
 */
export type ObjectOf<S extends Shape> = Flatten<
  {[K in RequiredKeys<S>]: Infer<S[K]>} & {
    [K in OptionalKeys<S>]?: Infer<S[K]>;
  }
>;

const label = (path: string) => `Field "${path}"`;

/**
 * The base of every schema built from scratch here: required and not nullable until `optional` or
 * `nullable` copies it with a flag turned on.
 */
function leaf<T>(parse: (value: unknown, path: string) => T): Schema<T> {
  return {optional: false, nullable: false, parse};
}

export interface TextRules {
  /** Accept "" (only where the app is meant to send an empty text). */
  allowEmpty?: boolean;
  maxLength?: number;
  /** Refuse blanks at either end: the app trims what the user typed. */
  trimmed?: boolean;
}

export function text(rules: TextRules = {}): Schema<string> {
  return leaf((value, path) => {
    if (typeof value !== 'string') {
      throw new FieldError(path, `${label(path)} must be a string`);
    }
    // Only "" is caught here; a text made of blanks alone gets through unless `trimmed` is set.
    if (value === '' && !rules.allowEmpty) {
      throw new FieldError(path, `${label(path)} must not be empty`);
    }
    // `length` counts UTF-16 units, so most emoji use up two or more of the allowance.
    if (rules.maxLength !== undefined && value.length > rules.maxLength) {
      throw new FieldError(
        path,
        `${label(path)} must be at most ${rules.maxLength} characters`,
      );
    }
    // The value is compared with its trimmed form, not replaced by it: parsing never alters a
    // text.
    if (rules.trimmed && value !== value.trim()) {
      throw new FieldError(
        path,
        `${label(path)} must not start or end with blanks`,
      );
    }
    return value;
  });
}

/** A further test on a valid value; `problem` completes "Field "x" …". */
export function refine<T>(
  schema: Schema<T>,
  test: (value: T) => boolean,
  problem: string,
): Schema<T> {
  // The spread keeps the inner schema's flags. If that schema is nullable, a null inside an object
  // or list never reaches `test`, as the container passes it on without parsing.
  return {
    ...schema,
    parse(value, path) {
      const parsed = schema.parse(value, path);
      if (!test(parsed)) {
        throw new FieldError(path, `${label(path)} ${problem}`);
      }
      return parsed;
    },
  };
}

/**
 * Checks the shape only; whether the date and time exist is settled in `isCalendarInstant`.
 */
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

function isCalendarInstant(value: string): boolean {
  const match = ISO_INSTANT.exec(value);
  if (!match) {
    return false;
  }
  // Groups 1 to 6 are the date and clock digits; the fraction and the zone take no part in the
  // comparison below.
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map(Number);
  // `Date.UTC` rolls impossible parts over instead of failing: 2026-02-30 becomes 2 March, whose
  // month no longer matches, so the text is refused. Hour 24 and second 60 fall out the same way,
  // and so do years 0 to 99, which it reads as 1900 to 1999.
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    local.getUTCFullYear() === year &&
    local.getUTCMonth() === month - 1 &&
    local.getUTCDate() === day &&
    local.getUTCHours() === hour &&
    local.getUTCMinutes() === minute &&
    local.getUTCSeconds() === second
  );
}

/** An ISO 8601 instant with a zone, such as "2026-05-30T18:30:00.000Z". */
export function isoInstant(): Schema<string> {
  return refine(
    text(),
    isCalendarInstant,
    'must be an ISO 8601 date and time such as "2026-05-30T18:30:00.000Z"',
  );
}

/** Any JSON value but null (for records whose other keys are kept as sent). */
export function anyValue(): Schema<unknown> {
  // The refusal of null comes from `checkPresent` in the surrounding object or list, since
  // `nullable` is false here.
  return leaf(value => value);
}

export function oneOf<const V extends string>(values: readonly V[]): Schema<V> {
  const listed = values.map(v => `"${v}"`).join(', ');
  return leaf((value, path) => {
    if (typeof value !== 'string' || !values.includes(value as V)) {
      throw new FieldError(path, `${label(path)} must be one of ${listed}`);
    }
    return value as V;
  });
}

export interface NumberRules {
  integer?: boolean;
  min?: number;
  max?: number;
}

export function number(rules: NumberRules = {}): Schema<number> {
  return leaf((value, path) => {
    // `JSON.parse` turns an oversized literal such as 1e999 into Infinity, so the type test alone
    // would not be enough.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new FieldError(path, `${label(path)} must be a number`);
    }
    if (rules.integer && !Number.isInteger(value)) {
      throw new FieldError(path, `${label(path)} must be a whole number`);
    }
    if (rules.min !== undefined && value < rules.min) {
      throw new FieldError(
        path,
        `${label(path)} must be at least ${rules.min}`,
      );
    }
    if (rules.max !== undefined && value > rules.max) {
      throw new FieldError(path, `${label(path)} must be at most ${rules.max}`);
    }
    return value;
  });
}

export function boolean(): Schema<boolean> {
  return leaf((value, path) => {
    if (typeof value !== 'boolean') {
      throw new FieldError(path, `${label(path)} must be true or false`);
    }
    return value;
  });
}

/** The key may be left out; when it is present its value must be valid. */
export function optional<T>(schema: Schema<T>): OptionalSchema<T> {
  // Apply this outermost. `refine` and `nullable` return a plain `Schema`, so wrapping an optional
  // one in them types the key as required although the copied flag still lets it be left out.
  return {...schema, optional: true};
}

/** null is a meaningful value here (for example "remove this date"). */
export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return {...schema, nullable: true};
}

/**
 * Runs before the value's own `parse`, so null gets this message and not one about a wrong type.
 */
function checkPresent(schema: AnySchema, value: unknown, path: string) {
  if (value === null && !schema.nullable) {
    throw new FieldError(path, `${label(path)} must not be null`);
  }
}

export function isPlainObject(
  value: unknown,
): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return leaf((value, path) => {
    if (!isPlainObject(value)) {
      throw new FieldError(path, `${label(path)} must be an object`);
    }
    // At the root the path is empty and the key stands alone: "phone", then "owner.phone" one
    // level down.
    const at = (key: string) => (path ? `${path}.${key}` : key);
    for (const key of Object.keys(value)) {
      // An own-property test, because `in` would also accept inherited names such as "toString" as
      // known fields.
      if (!Object.prototype.hasOwnProperty.call(shape, key)) {
        throw new FieldError(at(key), `Unknown field "${at(key)}"`);
      }
    }
    const out: Record<string, unknown> = {};
    for (const [key, schema] of Object.entries(shape)) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) {
        if (!schema.optional) {
          throw new FieldError(at(key), `${label(at(key))} is required`);
        }
        // The key stays absent from the result instead of being set to undefined.
        continue;
      }
      checkPresent(schema, value[key], at(key));
      // A null that gets this far is allowed by the schema, and the inner `parse` would refuse it.
      out[key] = value[key] === null ? null : schema.parse(value[key], at(key));
    }
    return out as ObjectOf<S>;
  });
}

/**
 * An object whose listed keys are checked by their schemas and whose other
 * keys are checked by `other` and kept as they came.
 */
export function openObject<S extends Shape>(
  shape: S,
  other: Schema<unknown>,
): Schema<ObjectOf<S> & Record<string, unknown>> {
  // Only listed keys are handed to this schema, so its unknown-key test never fires; it is there
  // for missing keys and for values.
  const known = object(shape);
  return leaf((value, path) => {
    if (!isPlainObject(value)) {
      throw new FieldError(path, `${label(path)} must be an object`);
    }
    const at = (key: string) => (path ? `${path}.${key}` : key);
    const listed: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (Object.prototype.hasOwnProperty.call(shape, key)) {
        listed[key] = inner;
      } else {
        checkPresent(other, inner, at(key));
        rest[key] = inner === null ? null : other.parse(inner, at(key));
      }
    }
    // The other keys were already checked in the loop, so their errors come before those of the
    // listed keys.
    const parsed: Record<string, unknown> = {
      ...rest,
      ...known.parse(listed, path),
    };
    // In the order the keys came.
    return Object.fromEntries(
      Object.keys(value).map(key => [key, parsed[key]]),
    ) as ObjectOf<S> & Record<string, unknown>;
  });
}

export interface ArrayRules {
  minItems?: number;
  maxItems?: number;
}

export function array<T>(item: Schema<T>, rules: ArrayRules = {}): Schema<T[]> {
  return leaf((value, path) => {
    if (!Array.isArray(value)) {
      throw new FieldError(path, `${label(path)} must be a list`);
    }
    if (rules.minItems !== undefined && value.length < rules.minItems) {
      throw new FieldError(
        path,
        `${label(path)} must hold at least ${rules.minItems} item(s)`,
      );
    }
    if (rules.maxItems !== undefined && value.length > rules.maxItems) {
      throw new FieldError(
        path,
        `${label(path)} must hold at most ${rules.maxItems} item(s)`,
      );
    }
    // Entries are checked in order and the first bad one ends the parse, named by its zero-based
    // index, as in "tags[0]".
    return value.map((entry, index) => {
      const at = `${path}[${index}]`;
      checkPresent(item, entry, at);
      return (entry === null ? null : item.parse(entry, at)) as T;
    });
  });
}

/**
 * The flag is needed because the source "null" is valid JSON and gives {ok: true, value: null}.
 */
export type Parsed = {ok: true; value: unknown} | {ok: false};

export function parseJson(source: string): Parsed {
  try {
    return {ok: true, value: JSON.parse(source)};
  } catch {
    return {ok: false};
  }
}
