import {platformSmsCodeReader} from './platformSmsCodeReader';
import type {SmsCodeReader} from './types';

export type {SmsCodeReader} from './types';

let current: SmsCodeReader = platformSmsCodeReader;

/** The sign-in code from its text message, where the phone can read it. */
export const smsCodeReader: SmsCodeReader = {
  listen: onCode => current.listen(onCode),
};

/** Swaps the implementation (tests install a fake). */
export function installSmsCodeReader(next: SmsCodeReader): void {
  current = next;
}
