import type {Widened} from '../types';
import type {glossary as en} from '../en/glossary';

export const glossary: Widened<typeof en> = {
  tryAgain: 'फिर कोशिश करें',
  cancel: 'रद्द करें',
  close: 'बंद करें',
  back: 'वापस',
  ok: 'ठीक है',
  loading: 'लोड हो रहा है',
  alert: 'सूचना',
  openTag: 'टैग खोलें',
  openSettings: 'सेटिंग खोलें',
  changePhoto: 'फ़ोटो बदलें',
  savingPhoto: 'फ़ोटो सेव हो रही है',
  language: 'भाषा',
  // Each language is named in its own script, whichever one is showing.
  languageNames: {en: 'English', hi: 'हिन्दी'},
};
