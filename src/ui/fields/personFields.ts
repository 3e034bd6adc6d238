import type {TextInputProps} from 'react-native';
import {
  hasName,
  isUsablePassword,
  nameRefusal,
  passwordRefusal,
  phoneRefusal,
  type FieldRefusal,
} from './personRules';
import {isPlausiblePhone} from './phoneRules';

export type PersonFieldKind = 'name' | 'phone' | 'email' | 'password';

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

export interface PersonFieldPreset {
  /** The label's key in the catalogue. */
  label:
    | 'ui.fields.name'
    | 'ui.fields.phone'
    | 'ui.fields.email'
    | 'ui.fields.password';
  /** How the field is typed; a form may still lower `maxLength` to its service's limit. */
  input: Pick<
    TextInputProps,
    | 'keyboardType'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'secureTextEntry'
    | 'maxLength'
  >;
  /** Autofill for the signed-in person's own details. */
  own: Autofill;
  /**
   * Autofill for someone else's (a customer, an owner, an account below):
   * the phone must not offer the user's own name or number there.
   */
  others: Autofill;
  /**
   * What a typed text must pass before it is sent, and the alert when it
   * does not. E-mail has none here: the service judges an address, in its
   * own words.
   */
  rule?: {accepts: (text: string) => boolean; refusal: () => FieldRefusal};
}

const NO_AUTOFILL: Autofill = {autoComplete: 'off', textContentType: 'none'};

/** The person fields every form draws the same way. */
export const PERSON_FIELDS: Readonly<Record<PersonFieldKind, PersonFieldPreset>> =
  {
    name: {
      label: 'ui.fields.name',
      input: {keyboardType: 'default', autoCapitalize: 'words', maxLength: 100},
      own: {autoComplete: 'name', textContentType: 'name'},
      others: NO_AUTOFILL,
      rule: {accepts: text => hasName(text), refusal: nameRefusal},
    },
    phone: {
      label: 'ui.fields.phone',
      input: {keyboardType: 'phone-pad', autoCorrect: false, maxLength: 40},
      own: {autoComplete: 'tel', textContentType: 'telephoneNumber'},
      others: NO_AUTOFILL,
      rule: {accepts: isPlausiblePhone, refusal: phoneRefusal},
    },
    email: {
      label: 'ui.fields.email',
      input: {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: 200,
      },
      own: {autoComplete: 'email', textContentType: 'emailAddress'},
      others: NO_AUTOFILL,
    },
    password: {
      label: 'ui.fields.password',
      input: {
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        maxLength: 128,
      },
      own: {autoComplete: 'current-password', textContentType: 'password'},
      // A password made for another account: a password manager may suggest
      // one, but must not fill in the user's own.
      others: {autoComplete: 'new-password', textContentType: 'newPassword'},
      rule: {accepts: isUsablePassword, refusal: passwordRefusal},
    },
  };
