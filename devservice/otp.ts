import {randomInt} from 'node:crypto';

import {phoneKey} from './phone';

// One-time codes, one live code per phone number and purpose: a new request
// replaces the earlier code. A code is accepted once, until it expires, and
// is locked after too many wrong tries.

export const OTP_PURPOSES = ['LOGIN', 'SIGNUP', 'TAG_ACTIVATION'] as const;
export type OtpPurpose = (typeof OTP_PURPOSES)[number];

export type OtpCheck =
  | 'accepted'
  | 'wrong'
  | 'expired'
  | 'used'
  | 'locked'
  | 'none';

export const OTP_MESSAGES: Record<Exclude<OtpCheck, 'accepted'>, string> = {
  wrong: 'Incorrect OTP. Please check the code and try again.',
  expired: 'This OTP has expired. Please request a new one.',
  used: 'This OTP has already been used. Please request a new one.',
  locked: 'Too many incorrect attempts. Please request a new OTP.',
  none: 'No OTP was requested for this number. Please request a new one.',
};

export const MAX_WRONG_ATTEMPTS = 5;

export interface OtpRecord {
  phone: string;
  purpose: OtpPurpose;
  code: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
  wrongAttempts: number;
}

export class OtpStore {
  private codes = new Map<string, OtpRecord>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
    /** Told of every code issued (the secret ledger of the browser tests). */
    private readonly onIssue: (code: string) => void = () => {},
  ) {}

  issue(phone: string, purpose: OtpPurpose): OtpRecord {
    const at = this.now();
    const record: OtpRecord = {
      phone,
      purpose,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt: at,
      expiresAt: at + this.ttlMs,
      used: false,
      wrongAttempts: 0,
    };
    this.codes.set(`${phoneKey(phone)}:${purpose}`, record);
    this.onIssue(record.code);
    return record;
  }

  /** Checks a code against the live codes of the given purposes, using it up when it matches. */
  verify(
    phone: string,
    code: string,
    purposes: readonly OtpPurpose[],
  ): OtpCheck {
    const at = this.now();
    const records = purposes
      .map(p => this.codes.get(`${phoneKey(phone)}:${p}`))
      .filter((r): r is OtpRecord => r !== undefined);
    const unused = records.filter(r => !r.used);
    const live = unused.filter(
      r => r.expiresAt > at && r.wrongAttempts < MAX_WRONG_ATTEMPTS,
    );
    const match = live.find(r => r.code === code);
    if (match) {
      match.used = true;
      return 'accepted';
    }
    if (live.length > 0) {
      live.forEach(r => (r.wrongAttempts += 1));
      return 'wrong';
    }
    if (unused.some(r => r.expiresAt <= at)) {
      return 'expired';
    }
    if (unused.length > 0) {
      return 'locked';
    }
    return records.length > 0 ? 'used' : 'none';
  }

  /** The newest code not yet used for this number (any purpose unless given). */
  latestUnused(phone: string, purpose?: OtpPurpose): OtpRecord | undefined {
    const key = phoneKey(phone);
    return [...this.codes.values()]
      .filter(r => phoneKey(r.phone) === key && !r.used)
      .filter(r => purpose === undefined || r.purpose === purpose)
      .sort((a, b) => b.issuedAt - a.issuedAt)[0];
  }

  clear() {
    this.codes.clear();
  }
}
