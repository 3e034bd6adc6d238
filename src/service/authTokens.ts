import {Config} from './config';
import {loadAxios} from './axiosModule';
import {isRecord} from './readers';

/** The refresh goes outside the client, so it carries its own limit. */
export const REFRESH_TIMEOUT_MS = 20000;

/** Where renewed tokens are kept across launches; the session hands it over at start. */
export interface TokenKeeper {
  save(accessToken: string, refreshToken: string): Promise<void>;
  clear(): Promise<void>;
}

let accessToken = '';
let refreshToken = '';
let refreshInFlight: Promise<boolean> | null = null;
let keeper: TokenKeeper | null = null;
/** Counts every change of the held pair, so a late renewal can tell it was overtaken. */
let generation = 0;

/** Replaces both tokens held in memory; empty texts clear them. */
export function setAuthTokens(nextAccess: string, nextRefresh: string): void {
  accessToken = nextAccess;
  refreshToken = nextRefresh;
  generation += 1;
}

export function heldAccessToken(): string {
  return accessToken;
}

/** Hands the client the store that keeps the token pair; null forgets it. */
export function setTokenStore(store: TokenKeeper | null): void {
  keeper = store;
}

export function tokenStore(): TokenKeeper | null {
  return keeper;
}

/**
 * Renews the token pair; true when new tokens are in place. Every caller that
 * arrives while a refresh runs shares that one refresh.
 */
export function tryRefresh(): Promise<boolean> {
  if (!refreshToken) {
    return Promise.resolve(false);
  }
  if (!refreshInFlight) {
    refreshInFlight = renew(refreshToken).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

async function renew(heldRefresh: string): Promise<boolean> {
  const startedIn = generation;
  try {
    const axios = await loadAxios();
    const response = await axios.post(
      `${Config.apiBaseUrl}${Config.appApi}/refresh_token_api`,
      {refreshToken: heldRefresh},
      {
        timeout: REFRESH_TIMEOUT_MS,
        headers: {'Content-Type': 'application/json'},
      },
    );
    // Signed out (or in again) while the renewal travelled: its pair belongs
    // to a session that is over and must be neither held nor stored.
    if (generation !== startedIn) {
      return false;
    }
    const payload: unknown = response.data;
    if (
      !isRecord(payload) ||
      payload.success !== true ||
      !isRecord(payload.data)
    ) {
      return false;
    }
    const nextAccess = payload.data.accessToken;
    const nextRefresh = payload.data.refreshToken;
    // A reply without a usable access token cannot renew anything.
    if (typeof nextAccess !== 'string' || nextAccess === '') {
      return false;
    }
    const rotated = typeof nextRefresh === 'string' ? nextRefresh : '';
    setAuthTokens(nextAccess, rotated);
    await keeper?.save(nextAccess, rotated);
    return true;
  } catch {
    return false;
  }
}
