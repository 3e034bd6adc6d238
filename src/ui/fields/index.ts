export {
  countDigits,
  hasOnlyPhoneCharacters,
  hasTooManyDigits,
  INVALID_NUMBER_TITLE,
  invalidNumberTitle,
  isPlausiblePhone,
  MAX_PHONE_DIGITS,
  MIN_PHONE_DIGITS,
  PHONE_PREFIX,
} from './phoneRules';
export {
  hasName,
  isUsablePassword,
  MIN_PASSWORD_LENGTH,
  NAME_REFUSAL,
  PASSWORD_REFUSAL,
  PHONE_REFUSAL,
  nameRefusal,
  passwordRefusal,
  phoneRefusal,
  type FieldRefusal,
} from './personRules';
export {
  PERSON_FIELDS,
  type PersonFieldKind,
  type PersonFieldPreset,
} from './personFields';
export {PersonField, type PersonFieldProps} from './PersonField';
