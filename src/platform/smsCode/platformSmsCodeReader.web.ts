import {codeInMessage} from './codeInMessage';
import type {SmsCodeReader} from './types';

// Browsers offer the code from the message above the keyboard through the
// field's autocomplete="one-time-code"; where the browser also has the
// WebOTP API (Chrome on Android, for a message ending "@host #code") the code
// is taken as it arrives. Elsewhere nothing is reported.

interface OtpCredential {
  code?: string;
}

export const platformSmsCodeReader: SmsCodeReader = {
  listen(onCode) {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) {
      return () => {};
    }
    const abort = new AbortController();
    const request = {otp: {transport: ['sms']}, signal: abort.signal};
    navigator.credentials
      .get(request as CredentialRequestOptions)
      .then(credential => {
        const code = codeInMessage((credential as OtpCredential | null)?.code);
        if (code && !abort.signal.aborted) {
          onCode(code);
        }
      })
      // Aborted, refused or timed out: the code is typed instead.
      .catch(() => undefined);
    return () => abort.abort();
  },
};
