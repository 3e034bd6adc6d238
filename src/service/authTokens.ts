import axios from 'axios';
import {TokenStore} from '#/session/tokenStore';
import {Config} from './config';
import {isRecord} from './envelope';

/** The refresh goes outside the client, so it carries its own limit. */
export const REFRESH_TIMEOUT_MS = 20000;

let accessToken = '';
let refreshToken = '';
let refreshInFlight: Promise<boolean> | null = null;

/** Replaces both tokens held in memory; empty texts clear them. */
export function setAuthTokens(nextAccess: string, nextRefresh: string): void {
  accessToken = nextAccess;
  refreshToken = nextRefresh;
}

export function heldAccessToken(): string {
  return accessToken;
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
  try {
    const response = await axios.post(
      `${Config.apiBaseUrl}${Config.appApi}/refresh_token_api`,
      {refreshToken: heldRefresh},
      {timeout: REFRESH_TIMEOUT_MS, headers: {'Content-Type': 'application/json'}},
    );
    const payload: unknown = response.data;
    if (!isRecord(payload) || payload.success !== true || !isRecord(payload.data)) {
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
    await TokenStore.save(nextAccess, rotated);
    return true;
  } catch {
    return false;
  }
}
