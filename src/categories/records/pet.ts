import {
  copyPrivacy,
  DEFAULT_PET_PRIVACY,
  type PrivacySettings,
} from './privacy';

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
