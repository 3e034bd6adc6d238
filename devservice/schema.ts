import {z} from 'zod';

// Request bodies as the dev service accepts them, built on zod. The service
// refuses anything the real backend would not expect from a well-behaved
// app: null values, empty texts, unknown keys, missing keys and wrong JSON
// types. Every refusal names the field ("Field "owner.name" must not be
// empty"), so a wrong request is easy to trace in the app.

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
 * A zod schema whose parse() refuses with the first problem as a FieldError;
 * `root` is the field the value came from ("" for a whole body).
 */
export type Checked<S extends z.ZodType> = S & {
  parse(value: unknown, root?: string): z.output<S>;
};
export type Schema<T> = Checked<z.ZodType<T>>;

export type Shape = {readonly [key: string]: z.ZodType};
export type ObjectOf<S extends Shape> = z.output<z.ZodObject<S>>;
export type Infer<S> = S extends z.ZodType<infer T> ? T : never;

type Issue = z.core.$ZodIssue;
type RawIssue = z.core.$ZodRawIssue;

function fieldName(root: string, path: readonly PropertyKey[]): string {
  return path.reduce<string>(
    (name, key) =>
      typeof key === 'number'
        ? `${name}[${key}]`
        : name
        ? `${name}.${String(key)}`
        : String(key),
    root,
  );
}

/**
 * The error map of every schema here: what the field must be, completed with
 * the field's name when the refusal is read. Null and a missing key read the
 * same whatever the field's type.
 */
function must(problem: string) {
  return (issue: RawIssue) =>
    issue.input === null
      ? 'must not be null'
      : issue.input === undefined
      ? 'is required'
      : `must ${problem}`;
}

/**
 * The refusal a request gets. An object's unknown keys are named before
 * anything inside it, as the keys are looked at before their values.
 */
function refusalOf(issues: readonly Issue[], root: string): FieldError {
  const first = issues[0];
  const within = (outer: Issue) =>
    outer.path.length <= first.path.length &&
    outer.path.every((key, i) => key === first.path[i]);
  const unknown = issues
    .filter(issue => issue.code === 'unrecognized_keys' && within(issue))
    .sort((a, b) => a.path.length - b.path.length)[0];
  if (unknown?.code === 'unrecognized_keys') {
    const field = fieldName(root, [...unknown.path, unknown.keys[0]]);
    return new FieldError(field, `Unknown field "${field}"`);
  }
  const field = fieldName(root, first.path);
  return new FieldError(field, `Field "${field}" ${first.message}`);
}

function checked<S extends z.ZodType>(schema: S): Checked<S> {
  const parse = (value: unknown, root = ''): z.output<S> => {
    const result = schema.safeParse(value);
    if (!result.success) {
      throw refusalOf(result.error.issues, root);
    }
    return result.data;
  };
  return Object.assign(schema, {parse}) as Checked<S>;
}

export interface TextRules {
  /** Accept "" (only where the app is meant to send an empty text). */
  allowEmpty?: boolean;
  maxLength?: number;
  /** Refuse blanks at either end: the app trims what the user typed. */
  trimmed?: boolean;
}

export function text(rules: TextRules = {}): Schema<string> {
  let schema = z.string({error: must('be a string')});
  if (!rules.allowEmpty) {
    schema = schema.min(1, {error: 'must not be empty'});
  }
  if (rules.maxLength !== undefined) {
    schema = schema.max(rules.maxLength, {
      error: `must be at most ${rules.maxLength} characters`,
    });
  }
  if (rules.trimmed) {
    schema = schema.refine(value => value === value.trim(), {
      error: 'must not start or end with blanks',
    });
  }
  return checked(schema);
}

/** A further test on a valid value; `problem` completes "Field "x" …". */
export function refine<T>(
  schema: z.ZodType<T>,
  test: (value: T) => boolean,
  problem: string,
): Schema<T> {
  return checked(schema.refine(test, {error: problem}));
}

/**
 * Checks the shape only; whether the date and time exist is settled in `isCalendarInstant`.
 */
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/** The written date and time exist on the calendar (no 29 February 2025, no hour 24). */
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
  return checked(
    z.unknown().refine(value => value !== null && value !== undefined, {
      error: must('be present'),
    }),
  );
}

export function oneOf<const V extends string>(values: readonly V[]): Schema<V> {
  const listed = values.map(v => `"${v}"`).join(', ');
  return checked(
    z.enum(values as readonly [V, ...V[]], {
      error: must(`be one of ${listed}`),
    }) as unknown as z.ZodType<V>,
  );
}

export interface NumberRules {
  integer?: boolean;
  min?: number;
  max?: number;
}

export function number(rules: NumberRules = {}): Schema<number> {
  let schema: z.ZodType<number> = z.number({error: must('be a number')});
  if (rules.integer) {
    schema = schema.refine(Number.isInteger, {error: 'must be a whole number'});
  }
  const {min, max} = rules;
  if (min !== undefined) {
    schema = schema.refine(value => value >= min, {
      error: `must be at least ${min}`,
    });
  }
  if (max !== undefined) {
    schema = schema.refine(value => value <= max, {
      error: `must be at most ${max}`,
    });
  }
  return checked(schema);
}

export function boolean(): Schema<boolean> {
  return checked(z.boolean({error: must('be true or false')}));
}

/** The key may be left out; when it is present its value must be valid. */
export function optional<S extends z.ZodType>(
  schema: S,
): Checked<z.ZodOptional<S>> {
  return checked(schema.optional());
}

/** null is a meaningful value here (for example "remove this date"). */
export function nullable<T>(schema: z.ZodType<T>): Schema<T | null> {
  return checked(schema.nullable());
}

export function isPlainObject(
  value: unknown,
): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return checked(
    z.strictObject(shape, {error: must('be an object')}) as z.ZodType<
      ObjectOf<S>
    >,
  );
}

/**
 * An object whose listed keys are checked by their schemas and whose other
 * keys are checked by `other` and kept as they came, in the order they came.
 */
export function openObject<S extends Shape>(
  shape: S,
  other: z.ZodType,
): Schema<ObjectOf<S> & Record<string, unknown>> {
  const record = z
    .object(shape, {error: must('be an object')})
    .catchall(other) as z.ZodType<Record<string, unknown>>;
  return checked(
    z.unknown().transform((value, ctx) => {
      const result = record.safeParse(value);
      if (!result.success) {
        // The other keys are looked at before the listed ones.
        const listed = (issue: Issue) => Object.hasOwn(shape, issue.path[0]);
        [
          ...result.error.issues.filter(issue => !listed(issue)),
          ...result.error.issues.filter(listed),
        ].forEach(issue => ctx.addIssue({...issue}));
        return z.NEVER;
      }
      const parsed = result.data;
      return Object.fromEntries(
        Object.keys(value as object).map(key => [key, parsed[key]]),
      );
    }) as unknown as z.ZodType<ObjectOf<S> & Record<string, unknown>>,
  );
}

export interface ArrayRules {
  minItems?: number;
  maxItems?: number;
}

export function array<T>(
  item: z.ZodType<T>,
  rules: ArrayRules = {},
): Schema<T[]> {
  // The length is looked at before the items.
  let list = z.array(z.unknown(), {error: must('be a list')});
  if (rules.minItems !== undefined) {
    list = list.min(rules.minItems, {
      error: `must hold at least ${rules.minItems} item(s)`,
    });
  }
  if (rules.maxItems !== undefined) {
    list = list.max(rules.maxItems, {
      error: `must hold at most ${rules.maxItems} item(s)`,
    });
  }
  return checked(list.pipe(z.array(item)));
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
