/*
 * Hands copied texts to the phone's clipboard through the native module.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type {Clipboard} from './types';

export const platformClipboard: Clipboard = {
  async copy(text) {
    NativeClipboard.setString(text);
  },
};
