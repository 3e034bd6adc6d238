import {BIKE_BRANDS, BLOOD_GROUPS, CAR_BRANDS} from './index';

// List entries that read the same in every language: the makers' own names
// ("Tata", "Maruti Suzuki") and the blood groups' notation ("AB+"). They are
// shown exactly as stored, in Hindi and in the pseudo-language too, so a
// check for texts outside the catalogue takes them from here rather than
// guessing. "Other", in the brand lists, is a word and is translated.

/** The entries shown as they are, in every language. */
export const SHOWN_AS_IS: readonly string[] = Object.freeze(
  [...new Set([...CAR_BRANDS, ...BIKE_BRANDS, ...BLOOD_GROUPS])].filter(
    entry => entry !== 'Other',
  ),
);
