export {
  countDigits,
  hasOnlyPhoneCharacters,
  hasTooManyDigits,
  INVALID_NUMBER_TITLE,
  MAX_PHONE_DIGITS,
} from './phoneRules';
