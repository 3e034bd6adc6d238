/** Who may see a tag's medical information: "Emergency-only" or "Public". */
export type MedicalVisibility = 'emergency' | 'public';

/**
 * The switches that decide what a stranger who scans the tag is offered.
 * Every category has the first five; vehicles add the two alerts, and the
 * pet, student and family categories the medical visibility. Sent whole as
 * "privacy", keys in this order.
 */
export interface PrivacySettings {
  showOwnerName: boolean;
  showMobile: boolean;
  showCall: boolean;
  showWhatsapp: boolean;
  allowAnonMessage: boolean;
  /** Vehicles only. */
  parkingAlert?: boolean;
  /** Vehicles only: the accident emergency message. */
  accidentAlert?: boolean;
  /** Pet, student and family only. */
  medicalVisibility?: MedicalVisibility;
}

function defaults(extra: Partial<PrivacySettings>): Readonly<PrivacySettings> {
  return Object.freeze({
    showOwnerName: true,
    showMobile: false,
    showCall: true,
    showWhatsapp: false,
    allowAnonMessage: true,
    ...extra,
  });
}

/** CAR and BIKE. */
export const DEFAULT_PRIVACY = defaults({
  parkingAlert: true,
  accidentAlert: true,
});
export const DEFAULT_PET_PRIVACY = defaults({medicalVisibility: 'emergency'});
export const DEFAULT_DOOR_PRIVACY = defaults({});
/** BAG, a student's school bag. */
export const DEFAULT_BAG_PRIVACY = defaults({medicalVisibility: 'emergency'});
export const DEFAULT_BAGGAGE_PRIVACY = defaults({});
export const DEFAULT_FAMILY_PRIVACY = defaults({
  medicalVisibility: 'emergency',
});

/** A fresh record of the switches, so that no two records share one. */
export function copyPrivacy(
  privacy: Readonly<PrivacySettings>,
): PrivacySettings {
  return {...privacy};
}
