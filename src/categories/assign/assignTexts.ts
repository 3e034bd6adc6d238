/*
 * Holds the wording in which the assignment forms differ, one set for each kind of details, and
 * builds the form's title from it. A form looks up its set by kind and passes it both to the title
 * and to the checks, which take the name of the person's field from it.
 */
import type {DetailsKind} from '#/categories/records';

/** The words of one member of the assignment forms; everything else is shared. */
export interface AssignTexts {
  /** The title's thing: "Assign {noun} tag · {code}". */
  noun: string;
  /**
   * Shown under the title.
   */
  subtitle: string;
  /**
   * Heading of the block with the person's name, mobile, code and e-mail.
   */
  section: string;
  /**
   * Carries the " *" mark, so it cannot double as the alert's field name.
   */
  nameLabel: string;
  /** The name the missing-field alert uses for the person's name. */
  nameField: string;
  /**
   * Drawn above the row with the mobile input and the code button, since that input has no label
   * of its own.
   */
  mobileCaption: string;
  /**
   * Used when a code is requested for an unusable number; a submit with such a number gets the
   * common missing-field message.
   */
  invalidNumber: string;
  /**
   * Shown in the alert after the tag has been assigned.
   */
  success: string;
}

/**
 * The Record type demands an entry for every details kind, so a new kind does not compile until
 * its words are added here.
 */
export const ASSIGN_TEXTS: Readonly<Record<DetailsKind, AssignTexts>> = {
  vehicle: {
    noun: 'car',
    subtitle: "Verify the owner's mobile and fill the vehicle details.",
    section: 'Owner',
    nameLabel: 'Owner name *',
    nameField: 'Owner name',
    mobileCaption: 'Primary mobile *',
    invalidNumber: "Enter the owner's 10-digit mobile number.",
    success: 'The car tag is now active for the owner.',
  },
  pet: {
    noun: 'pet',
    subtitle: "Verify the owner's mobile and fill the pet details.",
    section: 'Owner',
    nameLabel: 'Owner name *',
    nameField: 'Owner name',
    mobileCaption: 'Primary mobile *',
    invalidNumber: "Enter the owner's 10-digit mobile number.",
    success: 'The pet collar tag is now active for the owner.',
  },
  door: {
    noun: 'doorbell',
    subtitle: "Verify the resident's mobile and fill the property details.",
    section: 'Resident',
    nameLabel: 'Resident name *',
    nameField: 'Resident name',
    mobileCaption: 'Mobile number *',
    invalidNumber: "Enter the resident's 10-digit mobile number.",
    success: 'The doorbell tag is now active for the resident.',
  },
  student: {
    noun: 'school bag',
    subtitle: "Verify the parent's mobile and fill the student details.",
    section: 'Parent / guardian',
    nameLabel: 'Parent / guardian name *',
    nameField: 'Parent / guardian name',
    mobileCaption: 'Parent mobile *',
    invalidNumber: "Enter the parent's 10-digit mobile number.",
    success: 'The school bag tag is now active.',
  },
  baggage: {
    noun: 'baggage',
    subtitle: "Verify the owner's mobile and fill the baggage details.",
    section: 'Owner',
    nameLabel: 'Baggage owner name *',
    nameField: 'Baggage owner name',
    mobileCaption: 'Primary mobile *',
    invalidNumber: "Enter the owner's 10-digit mobile number.",
    success: 'The baggage tag is now active for the owner.',
  },
  family: {
    noun: 'SOS band',
    subtitle: "Verify the guardian's mobile and fill the person's details.",
    section: 'Guardian',
    nameLabel: 'Guardian name *',
    nameField: 'Guardian name',
    mobileCaption: 'Guardian mobile *',
    invalidNumber: "Enter the guardian's 10-digit mobile number.",
    success: 'The SOS band tag is now active.',
  },
};

/** "Assign car tag · 00412901"; a bike tag's car form says "bike". */
export function assignTitle(
  texts: AssignTexts,
  code: string,
  category: string,
): string {
  // Bikes share the vehicle texts, whose noun is 'car', so the category has to decide: 'BIKE' with
  // code '00412911' gives "Assign bike tag · 00412911".
  const noun = category === 'BIKE' ? 'bike' : texts.noun;
  return `Assign ${noun} tag · ${code}`;
}
