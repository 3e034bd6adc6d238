import {randomBytes} from 'node:crypto';

// Bearer tokens are opaque random texts. Each pair is bound to one account
// and to the kind of sign-in that produced it (customer app or partner app).
// Access tokens expire after the configured lifetime; refresh tokens rotate:
// using one returns a new pair and the used one stops working.

export type AccountKind = 'customer' | 'partner';

export interface AccountRef {
  kind: AccountKind;
  id: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck =
  | {ok: true; account: AccountRef}
  | {ok: false; reason: 'unknown' | 'expired' | 'revoked'};

export type RotateResult =
  | {ok: true; account: AccountRef; pair: TokenPair}
  | {ok: false; reason: 'unknown' | 'used' | 'revoked' | 'expired'};

interface AccessEntry {
  account: AccountRef;
  expiresAt: number;
  revoked: boolean;
}

interface RefreshEntry {
  account: AccountRef;
  expiresAt: number;
  used: boolean;
  revoked: boolean;
}

const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

const sameAccount = (a: AccountRef, b: AccountRef) =>
  a.kind === b.kind && a.id === b.id;

const newToken = () => randomBytes(32).toString('base64url');

export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
    /** Told of every pair issued (the secret ledger of the browser tests). */
    private readonly onIssue: (pair: TokenPair) => void = () => {},
  ) {}

  issue(account: AccountRef): TokenPair {
    const pair = {accessToken: newToken(), refreshToken: newToken()};
    this.onIssue(pair);
    const at = this.now();
    this.access.set(pair.accessToken, {
      account,
      expiresAt: at + this.accessTtlMs,
      revoked: false,
    });
    this.refresh.set(pair.refreshToken, {
      account,
      expiresAt: at + REFRESH_TTL_MS,
      used: false,
      revoked: false,
    });
    return pair;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) {
      return {ok: false, reason: 'unknown'};
    }
    if (entry.revoked) {
      return {ok: false, reason: 'revoked'};
    }
    if (this.now() >= entry.expiresAt) {
      return {ok: false, reason: 'expired'};
    }
    return {ok: true, account: entry.account};
  }

  rotate(refreshToken: string): RotateResult {
    const entry = this.refresh.get(refreshToken);
    if (!entry) {
      return {ok: false, reason: 'unknown'};
    }
    if (entry.revoked) {
      return {ok: false, reason: 'revoked'};
    }
    if (entry.used) {
      return {ok: false, reason: 'used'};
    }
    if (this.now() >= entry.expiresAt) {
      return {ok: false, reason: 'expired'};
    }
    entry.used = true;
    return {ok: true, account: entry.account, pair: this.issue(entry.account)};
  }

  /** Ends every session of the account; returns how many tokens it ended. */
  revokeAccount(account: AccountRef): number {
    let count = 0;
    for (const entries of [this.access, this.refresh]) {
      for (const entry of entries.values()) {
        if (sameAccount(entry.account, account) && !entry.revoked) {
          entry.revoked = true;
          count += 1;
        }
      }
    }
    return count;
  }

  /** Treats every access token issued so far as expired. */
  expireAllAccess(): number {
    const at = this.now();
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.expiresAt > at) {
        entry.expiresAt = at;
        count += 1;
      }
    }
    return count;
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }
}
