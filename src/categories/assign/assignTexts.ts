/*
 * Supplies the wording that differs between the assignment forms. A table holds catalogue keys for
 * each kind of details, and `assignTexts` turns one kind's keys into words through `t`. The result
 * goes to `assignTitle` for the heading and to `assignProblem`, which takes the name of the
 * person's field from it. The table stores keys, not words, so the language is settled at each
 * call and not when the module loads.
 */
import {t} from '#/i18n';
import type {DetailsKind} from '#/categories/records';

/** The words of one member of the assignment forms; everything else is shared. */
export interface AssignTexts {
  /** The title's thing: "Assign {noun} tag · {code}". */
  noun: string;
  subtitle: string;
  section: string;
  /**
   * The label above the name field, with its mark for a required field, as in "Owner name *";
   * `nameField` is the same name without the mark, fit for use inside a sentence.
   */
  nameLabel: string;
  /** The name the missing-field alert uses for the person's name. */
  nameField: string;
  mobileCaption: string;
  /**
   * Message of the alert shown when a code is requested for a number that cannot be one.
   */
  invalidNumber: string;
  /**
   * Message after a successful assignment. A bike shares the vehicle's text, so it too reads "The
   * car tag is now active for the owner."
   */
  success: string;
}

// Each member's words, as catalogue keys written out whole.
const ASSIGN_TEXT_KEYS = {
  vehicle: {
    noun: 'categories.assign.vehicle.noun',
    subtitle: 'categories.assign.vehicle.subtitle',
    section: 'categories.assign.vehicle.section',
    nameLabel: 'categories.assign.vehicle.nameLabel',
    nameField: 'categories.assign.vehicle.nameField',
    mobileCaption: 'categories.assign.vehicle.mobileCaption',
    invalidNumber: 'categories.assign.vehicle.invalidNumber',
    success: 'categories.assign.vehicle.success',
  },
  pet: {
    noun: 'categories.assign.pet.noun',
    subtitle: 'categories.assign.pet.subtitle',
    section: 'categories.assign.pet.section',
    nameLabel: 'categories.assign.pet.nameLabel',
    nameField: 'categories.assign.pet.nameField',
    mobileCaption: 'categories.assign.pet.mobileCaption',
    invalidNumber: 'categories.assign.pet.invalidNumber',
    success: 'categories.assign.pet.success',
  },
  door: {
    noun: 'categories.assign.door.noun',
    subtitle: 'categories.assign.door.subtitle',
    section: 'categories.assign.door.section',
    nameLabel: 'categories.assign.door.nameLabel',
    nameField: 'categories.assign.door.nameField',
    mobileCaption: 'categories.assign.door.mobileCaption',
    invalidNumber: 'categories.assign.door.invalidNumber',
    success: 'categories.assign.door.success',
  },
  student: {
    noun: 'categories.assign.student.noun',
    subtitle: 'categories.assign.student.subtitle',
    section: 'categories.assign.student.section',
    nameLabel: 'categories.assign.student.nameLabel',
    nameField: 'categories.assign.student.nameField',
    mobileCaption: 'categories.assign.student.mobileCaption',
    invalidNumber: 'categories.assign.student.invalidNumber',
    success: 'categories.assign.student.success',
  },
  baggage: {
    noun: 'categories.assign.baggage.noun',
    subtitle: 'categories.assign.baggage.subtitle',
    section: 'categories.assign.baggage.section',
    nameLabel: 'categories.assign.baggage.nameLabel',
    nameField: 'categories.assign.baggage.nameField',
    mobileCaption: 'categories.assign.baggage.mobileCaption',
    invalidNumber: 'categories.assign.baggage.invalidNumber',
    success: 'categories.assign.baggage.success',
  },
  family: {
    noun: 'categories.assign.family.noun',
    subtitle: 'categories.assign.family.subtitle',
    section: 'categories.assign.family.section',
    nameLabel: 'categories.assign.family.nameLabel',
    nameField: 'categories.assign.family.nameField',
    mobileCaption: 'categories.assign.family.mobileCaption',
    invalidNumber: 'categories.assign.family.invalidNumber',
    success: 'categories.assign.family.success',
  },
} as const;

/** One member's words in the language in force. */
export function assignTexts(kind: DetailsKind): AssignTexts {
  // `DetailsKind` must stay in step with the table's keys: a kind without an entry fails to
  // compile here.
  const keys = ASSIGN_TEXT_KEYS[kind];
  return {
    noun: t(keys.noun),
    subtitle: t(keys.subtitle),
    section: t(keys.section),
    nameLabel: t(keys.nameLabel),
    nameField: t(keys.nameField),
    mobileCaption: t(keys.mobileCaption),
    invalidNumber: t(keys.invalidNumber),
    success: t(keys.success),
  };
}

/** "Assign car tag · 00412901"; a bike tag's car form says "bike". */
export function assignTitle(
  texts: AssignTexts,
  code: string,
  category: string,
): string {
  // Cars and bikes share one set of texts, so the category has to decide the noun: "BIKE" with
  // code "00412911" gives "Assign bike tag · 00412911".
  const noun = category === 'BIKE' ? t('categories.assign.bike') : texts.noun;
  return t('categories.assign.title', {noun, code});
}
