// Building blocks of the checks and conversions, shared by every category.
import {t} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';
import {toIso} from './dates';
import {readNumber} from './numbers';

/** A field's name in the checks' alerts, as its catalogue key. */
export type FieldName = `categories.fields.${keyof typeof en.categories.fields}`;

type KeysOfType<R, V> = {[K in keyof R]: R[K] extends V ? K : never}[keyof R];

/** A required field of a record and how its absence is told. */
export interface RequiredField<R> {
  name: FieldName;
  isMissing: (details: R) => boolean;
}

/** A text that is missing when it is empty after trimming. */
export function requiredText<R>(
  field: KeysOfType<R, string>,
  name: FieldName,
): RequiredField<R> {
  return {name, isMissing: details => (details[field] as string).trim() === ''};
}

/** A choice that is missing while nothing is chosen. */
export function requiredChoice<R>(
  field: KeysOfType<R, string>,
  name: FieldName,
): RequiredField<R> {
  return {name, isMissing: details => details[field] === ''};
}

/** A single photo that is missing until one is picked. */
export function requiredPhoto<R>(
  field: KeysOfType<R, string | null>,
  name: FieldName,
): RequiredField<R> {
  return {
    name,
    isMissing: details =>
      photoData(details[field] as string | null) === undefined,
  };
}

/** A list that is missing while it is empty. */
export function requiredList<R>(
  field: KeysOfType<R, readonly unknown[]>,
  name: FieldName,
): RequiredField<R> {
  return {
    name,
    isMissing: details => (details[field] as readonly unknown[]).length === 0,
  };
}

/**
 * The name of the first missing field, in the given order and the language
 * in force, or undefined.
 */
export function firstMissing<R>(
  details: R,
  fields: readonly RequiredField<R>[],
): string | undefined {
  const missing = fields.find(field => field.isMissing(details));
  return missing === undefined ? undefined : t(missing.name);
}

/** An optional text: trimmed, left out when nothing remains. */
export function optionalText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** An optional choice: as held, left out while nothing is chosen. */
export function optionalChoice(choice: string): string | undefined {
  return choice === '' ? undefined : choice;
}

/** A single photo's data, left out until a photo is picked. */
export function photoData(base64: string | null): string | undefined {
  return base64 === null || base64 === '' ? undefined : base64;
}

/** An optional date: its ISO instant, left out when it gives none. */
export function optionalDate(text: string): string | undefined {
  return toIso(text);
}

/** An optional number: the number the text begins with, or left out. */
export function optionalNumber(text: string): number | undefined {
  return readNumber(text);
}

/**
 * The object with every key whose value is undefined left out, the other
 * keys in their order; so an omitted field never reaches the JSON body, not
 * even as a key with no value.
 */
export function withoutOmitted<T extends object>(fields: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) {
      kept[key] = value;
    }
  }
  return kept as T;
}

/** A date field of a record and the name its message uses. */
export interface DateField<R> {
  field: {[K in keyof R]: R[K] extends string ? K : never}[keyof R];
  name: FieldName;
}

/**
 * The name of the first date field, in the given order, that is typed but
 * does not read as a date, in the language in force; undefined when all are
 * blank or valid. Blank fields are skipped: they are simply not sent.
 */
export function firstInvalidDate<R>(
  details: R,
  fields: readonly DateField<R>[],
): string | undefined {
  for (const {field, name} of fields) {
    const text = details[field] as string;
    if (text.trim() !== '' && toIso(text) === undefined) {
      return t(name);
    }
  }
  return undefined;
}
