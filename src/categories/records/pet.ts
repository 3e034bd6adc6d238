import {
  copyPrivacy,
  DEFAULT_PET_PRIVACY,
  type PrivacySettings,
} from './privacy';
import {
  firstMissing,
  optionalChoice,
  optionalDate,
  optionalNumber,
  optionalText,
  requiredChoice,
  requiredList,
  requiredText,
  withoutOmitted,
  type RequiredField,
} from './fields';
import {t} from '#/i18n';
import {readMoney} from '#/ui/text/amountInput';
import {firstInvalidDate, type DateField} from './fields';

/** One picked pet photo. */
export interface PetPhoto {
  /** The image data as base64 text, no prefix. */
  base64: string;
  /** Local address for the thumbnail; "" when the picker gave none. */
  uri: string;
}

/** A pet keeps at most this many photos. */
export const MAX_PET_PHOTOS = 6;

/** A pet (code "PET"). */
export interface PetDetails {
  name: string;
  /** `PET_TYPES`. */
  type: string;
  breed: string;
  city: string;
  /** At most `MAX_PET_PHOTOS`, in the order shown. */
  photos: PetPhoto[];
  /** `PET_GENDERS`. */
  gender: string;
  /** Date of birth, YYYY-MM-DD. */
  dob: string;
  /** Typed freely, not a choice. */
  color: string;
  /** Kilograms, as typed. */
  weight: string;
  microchip: string;
  vaccinated: boolean;
  /** Last vaccination, YYYY-MM-DD. */
  vaccinationDate: string;
  /** Next vaccination, YYYY-MM-DD. */
  nextVaccinationDate: string;
  medicalConditions: string;
  allergies: string;
  specialBehaviour: string;
  dietInstructions: string;
  vetName: string;
  vetContact: string;
  altContact: string;
  /** Rupees, as typed. */
  reward: string;
  /** The pet's insurance, typed freely. */
  insurance: string;
  privacy: PrivacySettings;
}

export function emptyPetDetails(): PetDetails {
  return {
    name: '',
    type: '',
    breed: '',
    city: '',
    photos: [],
    gender: '',
    dob: '',
    color: '',
    weight: '',
    microchip: '',
    vaccinated: false,
    vaccinationDate: '',
    nextVaccinationDate: '',
    medicalConditions: '',
    allergies: '',
    specialBehaviour: '',
    dietInstructions: '',
    vetName: '',
    vetContact: '',
    altContact: '',
    reward: '',
    insurance: '',
    privacy: copyPrivacy(DEFAULT_PET_PRIVACY),
  };
}

/** The "pet" object of a request; optional keys are absent when empty. */
export interface PetObject {
  name: string;
  type: string;
  breed: string;
  city: string;
  photosBase64: string[];
  gender?: string;
  dob?: string;
  color?: string;
  weightKg?: number;
  microchip?: string;
  vaccinated: boolean;
  vaccinationDate?: string;
  nextVaccinationDate?: string;
  medicalConditions?: string;
  allergies?: string;
  specialBehaviour?: string;
  dietInstructions?: string;
  vetName?: string;
  vetContact?: string;
  altContact?: string;
  rewardAmount?: number;
  insurance?: string;
}

const PET_REQUIRED: readonly RequiredField<PetDetails>[] = [
  requiredText('name', 'categories.fields.petName'),
  requiredChoice('type', 'categories.fields.petType'),
  requiredText('breed', 'categories.fields.breed'),
  requiredText('city', 'categories.fields.city'),
  requiredList('photos', 'categories.fields.petPhoto'),
];

/** The name of the first required field still missing, or undefined. */
export function missingPetField(details: PetDetails): string | undefined {
  return firstMissing(details, PET_REQUIRED);
}

export const PET_DATE_FIELDS: readonly DateField<PetDetails>[] = [
  {field: 'dob', name: 'categories.fields.dateOfBirth'},
  {field: 'vaccinationDate', name: 'categories.fields.lastVaccination'},
  {field: 'nextVaccinationDate', name: 'categories.fields.nextVaccination'},
];

/** The name of the first date typed but not as YYYY-MM-DD, or undefined. */
export function invalidPetDate(details: PetDetails): string | undefined {
  return firstInvalidDate(details, PET_DATE_FIELDS);
}

const readReward = (reward: string) =>
  readMoney(reward, {field: t('categories.fields.rewardAmount')});

/**
 * Why the typed reward cannot be sent, or undefined: blank means no reward;
 * anything else is rupees as a person writes them ("1,000" is a thousand,
 * never 1), above 0.
 */
export function petRewardProblem(reward: string): string | undefined {
  if (reward.trim() === '') {
    return undefined;
  }
  const reading = readReward(reward);
  if ('refusal' in reading) {
    return reading.refusal;
  }
  return reading.value > 0
    ? undefined
    : t('categories.checks.rewardAboveZero');
}

/** The reward in rupees; none when blank or not readable. */
function rewardAmountOf(reward: string): number | undefined {
  const reading = readReward(reward);
  return 'value' in reading && reading.value > 0 ? reading.value : undefined;
}

/**
 * The "pet" object: the photos as "photosBase64" (always sent), weight and
 * as the number its text begins with ("weightKg"), the reward in rupees
 * ("rewardAmount"), and "vaccinated" always, true or false.
 */
export function petFieldsFromDetails(details: PetDetails): PetObject {
  return withoutOmitted<PetObject>({
    name: details.name.trim(),
    type: details.type,
    breed: details.breed.trim(),
    city: details.city.trim(),
    photosBase64: details.photos.map(photo => photo.base64),
    gender: optionalChoice(details.gender),
    dob: optionalDate(details.dob),
    color: optionalText(details.color),
    weightKg: optionalNumber(details.weight),
    microchip: optionalText(details.microchip),
    vaccinated: details.vaccinated,
    vaccinationDate: optionalDate(details.vaccinationDate),
    nextVaccinationDate: optionalDate(details.nextVaccinationDate),
    medicalConditions: optionalText(details.medicalConditions),
    allergies: optionalText(details.allergies),
    specialBehaviour: optionalText(details.specialBehaviour),
    dietInstructions: optionalText(details.dietInstructions),
    vetName: optionalText(details.vetName),
    vetContact: optionalText(details.vetContact),
    altContact: optionalText(details.altContact),
    rewardAmount: rewardAmountOf(details.reward),
    insurance: optionalText(details.insurance),
  });
}
