// The secrets the dev service handed out or was given since its last reset:
// access and refresh tokens, one-time codes, panel passwords. Browser tests
// read them (GET /__dev/secrets) to prove that none of them turns up in the
// page's console, in an address or in the wrong storage. The console of the
// dev service masks them too (see maskLine).

import {MASK} from './journal';

export type SecretKind =
  | 'access token'
  | 'refresh token'
  | 'one-time code'
  | 'password';

export interface Secret {
  kind: SecretKind;
  value: string;
}

/** Field names whose values are passwords, wherever they sit in a body or a reply. */
const PASSWORD_FIELD = /pass(word|code|phrase)/i;

/** Query parameters of addresses that carry credentials (signed links, tokens, codes). */
const SECRET_PARAMETER =
  /([?&](?:t|token|access_?token|refresh_?token|otp|password|sig|signature)=)[^&#\s]+/gi;


export class SecretLedger {
  private seen = new Map<string, SecretKind>();

  note(kind: SecretKind, value: unknown): void {
    // Very short values (an empty password, "1") would mask half of every line.
    if (typeof value === 'string' && value.length >= 4) {
      this.seen.set(value, kind);
    }
  }

  /** Notes every password found under a password-like field of a request or reply. */
  notePasswordsIn(value: unknown, depth = 0): void {
    if (depth > 20 || typeof value !== 'object' || value === null) {
      return;
    }
    for (const [key, inner] of Object.entries(value)) {
      if (PASSWORD_FIELD.test(key)) {
        this.note('password', inner);
      }
      this.notePasswordsIn(inner, depth + 1);
    }
  }

  list(): Secret[] {
    return [...this.seen].map(([value, kind]) => ({kind, value}));
  }

  clear(): void {
    this.seen.clear();
  }

  /**
   * A console line with every token and password replaced by "***", and the
   * credential parameters of any address in it. One-time codes stay: the
   * "[otp]" line is where whoever runs the dev service reads the code, as
   * from a text message; nothing else prints a code.
   */
  maskLine(line: string): string {
    let masked = line.replace(SECRET_PARAMETER, `$1${MASK}`);
    for (const [value, kind] of this.seen) {
      if (kind !== 'one-time code') {
        masked = masked.split(value).join(MASK);
      }
    }
    return masked;
  }
}
