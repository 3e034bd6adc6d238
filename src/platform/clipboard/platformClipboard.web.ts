import type {Clipboard} from './types';

// The browser's clipboard needs a secure context (https, localhost or
// 127.0.0.1) and a user's press; outside one it is missing and copying fails.
export const platformClipboard: Clipboard = {
  async copy(text) {
    if (!navigator.clipboard) {
      throw new Error('This browser does not allow copying here.');
    }
    await navigator.clipboard.writeText(text);
  },
};
