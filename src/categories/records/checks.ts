import {emergencyNumberProblem} from '#/categories/emergency';
import {t} from '#/i18n';
import {en} from '#/i18n/catalogue/en';
import {invalidNumberTitle} from '#/ui/fields/phoneRules';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {invalidBaggageDate, missingBaggageField} from './baggage';
import {invalidDoorDate, missingDoorField} from './door';
import {invalidFamilyDate, missingFamilyField} from './family';
import {
  DETAILS_KIND_BY_CATEGORY,
  type DetailsByKind,
  type DetailsKind,
  type DetailsOf,
} from './kinds';
import {invalidPetDate, missingPetField, petRewardProblem} from './pet';
import {invalidStudentDate, missingStudentField} from './student';
import {invalidVehicleDate, missingVehicleField} from './vehicle';

// The titles in English, for comparisons; the alerts are made in the
// language in force.
export const MISSING_FIELD_TITLE = en.categories.checks.missingTitle;
export const INVALID_DATE_TITLE = en.categories.checks.invalidDateTitle;
export const INVALID_AMOUNT_TITLE = en.categories.checks.invalidAmountTitle;

/** The body of the "Missing field" alert. */
export function missingFieldMessage(fieldName: string): string {
  return t('categories.checks.missing', {field: fieldName});
}

/** The body of the "Invalid date" alert. */
export function invalidDateMessage(dateName: string): string {
  return t('categories.checks.invalidDate', {field: dateName});
}

type Check<R> = (details: R) => string | undefined;

const CHECKS: {
  [K in DetailsKind]: {
    missing: Check<DetailsByKind[K]>;
    invalidDate: Check<DetailsByKind[K]>;
  };
} = {
  vehicle: {missing: missingVehicleField, invalidDate: invalidVehicleDate},
  pet: {missing: missingPetField, invalidDate: invalidPetDate},
  door: {missing: missingDoorField, invalidDate: invalidDoorDate},
  student: {missing: missingStudentField, invalidDate: invalidStudentDate},
  baggage: {missing: missingBaggageField, invalidDate: invalidBaggageDate},
  family: {missing: missingFamilyField, invalidDate: invalidFamilyDate},
};

function checksOf<C extends DetailsTagCategory>(
  category: C,
): {missing: Check<DetailsOf<C>>; invalidDate: Check<DetailsOf<C>>} {
  return CHECKS[DETAILS_KIND_BY_CATEGORY[category]] as {
    missing: Check<DetailsOf<C>>;
    invalidDate: Check<DetailsOf<C>>;
  };
}

/** The category's missing-field check: the first missing name, or undefined. */
export function missingDetailsField<C extends DetailsTagCategory>(
  category: C,
  details: DetailsOf<C>,
): string | undefined {
  return checksOf(category).missing(details);
}

/** The category's date check: the first invalid date's name, or undefined. */
export function invalidDetailsDate<C extends DetailsTagCategory>(
  category: C,
  details: DetailsOf<C>,
): string | undefined {
  return checksOf(category).invalidDate(details);
}

/** What to tell the user instead of sending: an alert's title and body. */
export interface DetailsProblem {
  title: string;
  message: string;
}

/**
 * The checks of a record in the order the screens run them: the first
 * missing required field, else the first invalid date, else (vehicles) the
 * first emergency contact whose number is not a phone number, else (pets) a
 * reward that is not an amount in rupees; undefined when the record may be
 * sent.
 */
export function detailsProblem<C extends DetailsTagCategory>(
  category: C,
  details: DetailsOf<C>,
): DetailsProblem | undefined {
  const missing = missingDetailsField(category, details);
  if (missing !== undefined) {
    return {
      title: t('categories.checks.missingTitle'),
      message: missingFieldMessage(missing),
    };
  }
  const invalid = invalidDetailsDate(category, details);
  if (invalid !== undefined) {
    return {
      title: t('categories.checks.invalidDateTitle'),
      message: invalidDateMessage(invalid),
    };
  }
  if (DETAILS_KIND_BY_CATEGORY[category] === 'vehicle') {
    const {emergency} = details as DetailsByKind['vehicle'];
    const number = emergencyNumberProblem(emergency);
    if (number !== undefined) {
      return {title: invalidNumberTitle(), message: number};
    }
  }
  if (DETAILS_KIND_BY_CATEGORY[category] === 'pet') {
    const reward = petRewardProblem((details as DetailsByKind['pet']).reward);
    if (reward !== undefined) {
      return {title: t('categories.checks.invalidAmountTitle'), message: reward};
    }
  }
  return undefined;
}
