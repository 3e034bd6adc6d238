import 'i18next';
import type {en} from './catalogue/en';

// Keys are checked by the compiler: a missing or misspelt key fails the
// type check, and so does a missing interpolation value.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {translation: typeof en};
    returnNull: false;
  }
}
