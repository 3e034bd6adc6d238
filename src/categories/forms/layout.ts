import type {EmergencyContact} from '#/categories/emergency';
import type {PetPhoto, PrivacySettings} from '#/categories/records';
import type {en} from '#/i18n/catalogue/en';
import type {IconName} from '#/ui';

// The details forms are drawn from layout tables: each form is a list of
// sections, each section a list of rows, top to bottom. A row names the
// record field it edits and the control that edits it; everything a form
// shows is named in its table (forms/layouts) by its catalogue key, and one
// renderer (DetailsForm) draws them all in the language in force.

type KeyPaths<T, P extends string> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}.${K}`
    : KeyPaths<T[K], `${P}.${K}`>;
}[keyof T & string];

/** A text a form shows, as its catalogue key: the form's own words or the glossary's. */
export type FormText =
  | KeyPaths<typeof en.categories.form, 'categories.form'>
  | KeyPaths<typeof en.glossary.form, 'glossary.form'>;

type KeysOfType<R, V> = {
  [K in keyof R]-?: R[K] extends V ? K : never;
}[keyof R] &
  string;

/** Fields of a record that hold a text. */
export type TextKey<R> = KeysOfType<R, string>;
/** Fields of a record that hold a yes/no. */
export type BooleanKey<R> = KeysOfType<R, boolean>;

/** Keyboards beyond the plain one. */
export type KeyboardKind = 'phone' | 'number' | 'decimal';

/** A record with one photo held as data and preview address. */
export interface SinglePhotoFields {
  photoBase64: string | null;
  photoUri: string | null;
}

export interface TextRow<R> {
  kind: 'text';
  field: TextKey<R>;
  /** Required fields carry their " *" in the label itself. */
  label: FormText;
  placeholder: FormText;
  keyboard?: KeyboardKind;
  /** Asks the keyboard for capital letters; the text is kept as typed. */
  capitals?: boolean;
  multiline?: boolean;
  /** The most characters the service takes, when it is not the kind's usual one. */
  maxLength?: number;
}

/** The lengths the service takes for a typed text, by kind of field. */
export const TEXT_LIMITS = {plain: 500, long: 2000, phone: 40} as const;

export function textLimit<R>(row: TextRow<R>): number {
  if (row.maxLength !== undefined) {
    return row.maxLength;
  }
  if (row.multiline) {
    return TEXT_LIMITS.long;
  }
  return row.keyboard === 'phone' ? TEXT_LIMITS.phone : TEXT_LIMITS.plain;
}

/** A date typed as YYYY-MM-DD, with a calendar beside it. */
export interface DateRow<R> {
  kind: 'date';
  field: TextKey<R>;
  label: FormText;
  placeholder: FormText;
}

export interface ChoiceRow<R> {
  kind: 'choice';
  field: TextKey<R>;
  label: FormText;
  placeholder: FormText;
  options: readonly string[];
  searchable?: boolean;
  required?: boolean;
}

export interface ChipsRow<R> {
  kind: 'chips';
  field: TextKey<R>;
  label: FormText;
  options: readonly string[];
  /** "wrap": chips as wide as their text, wrapping; "equal": one row of equal widths. */
  arrangement: 'wrap' | 'equal';
}

export interface SwitchRowSpec<R> {
  kind: 'switch';
  field: BooleanKey<R>;
  label: FormText;
}

export interface PhotoRow {
  kind: 'photo';
  label: FormText;
  /** The muted icon and text of the empty box. */
  icon: IconName;
  emptyText: FormText;
  height?: number;
}

export interface PhotoStripRow {
  kind: 'photoStrip';
  label: FormText;
}

export interface NoteRow {
  kind: 'note';
  text: FormText;
}

export interface EmergencyRow {
  kind: 'emergency';
  label: FormText;
}

export interface MedicalVisibilityRow {
  kind: 'medicalVisibility';
  label: FormText;
}

/** One switch of the privacy card. */
export interface PrivacyRowSpec {
  key: PrivacySwitchKey;
  label: FormText;
}

/** The yes/no keys of the privacy record. */
export type PrivacySwitchKey = BooleanKey<Required<PrivacySettings>>;

export interface PrivacyCardRow {
  kind: 'privacy';
  rows: readonly PrivacyRowSpec[];
}

/**
 * One row of a form. Rows that edit fields only some records have (a single
 * photo, the pet photos, the emergency contacts) are offered only to layouts
 * of such records.
 */
export type LayoutRow<R> =
  | TextRow<R>
  | DateRow<R>
  | ChoiceRow<R>
  | ChipsRow<R>
  | SwitchRowSpec<R>
  | NoteRow
  | MedicalVisibilityRow
  | PrivacyCardRow
  | (R extends SinglePhotoFields ? PhotoRow : never)
  | (R extends {photos: PetPhoto[]} ? PhotoStripRow : never)
  | (R extends {emergency: EmergencyContact[]} ? EmergencyRow : never);

export interface LayoutSection<R> {
  heading: FormText;
  rows: readonly LayoutRow<R>[];
}

/** A whole form, top to bottom. */
export type FormLayout<R> = readonly LayoutSection<R>[];

/** What every details record has, and so what every form may edit. */
export interface DetailsRecord {
  privacy: PrivacySettings;
}
