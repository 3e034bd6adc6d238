import axios, {isAxiosError, type InternalAxiosRequestConfig} from 'axios';
import {connection} from '#/platform/connection';
import {heldAccessToken, tokenStore, tryRefresh} from './authTokens';
import {Config} from './config';
import {unwrapEnvelope} from './envelope';
import {markMayHaveLanded, transportMayHaveLanded} from './mayHaveLanded';
import {offlineFailure, ServiceError, transportFailure} from './serviceError';
import {t} from '#/i18n';

export {
  setAuthTokens,
  setTokenStore,
  tryRefresh,
  type TokenKeeper,
} from './authTokens';

export const REQUEST_TIMEOUT_MS = 20000;

export interface CallOptions {
  /** Milliseconds for this request only; 0 or absent keeps the default. */
  timeout?: number;
  /**
   * A read that changes nothing. It is sent whatever the phone says of its
   * connection: the query cache holds reads back while offline and sends
   * them when the connection returns. Anything else is a change, refused
   * at once offline, so nothing waits out a time-out or goes later.
   */
  read?: boolean;
}

/** The options of a read (see CallOptions.read). */
export const READ: CallOptions = {read: true};

type LogoutHandler = () => void;

let logoutHandler: LogoutHandler | null = null;

/** The callback run when the session cannot be renewed; replaces any earlier one. */
export function setLogoutHandler(handler: LogoutHandler | null): void {
  logoutHandler = handler;
}

interface RepeatableConfig extends InternalAxiosRequestConfig {
  kelvaraRepeated?: boolean;
}

export const api = axios.create({
  baseURL: Config.apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {'Content-Type': 'application/json'},
});

api.interceptors.request.use(config => {
  config.baseURL = Config.apiBaseUrl;
  const token = heldAccessToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
});

// An expired access token is renewed once and the request sent again; when the
// session cannot be renewed the stored tokens go and the app signs out.
api.interceptors.response.use(undefined, async (error: unknown) => {
  const request = isAxiosError(error)
    ? (error.config as RepeatableConfig | undefined)
    : undefined;
  if (
    !isAxiosError(error) ||
    error.response?.status !== 401 ||
    !request ||
    request.kelvaraRepeated
  ) {
    throw error;
  }
  request.kelvaraRepeated = true;
  if (await tryRefresh()) {
    request.headers.set('Authorization', `Bearer ${heldAccessToken()}`);
    return api.request(request);
  }
  try {
    await tokenStore()?.clear();
  } catch {
    // The sign-out below still ends the session; the next sign-in overwrites.
  }
  logoutHandler?.();
  // Marked, so that the screen whose request this was stays quiet: the app
  // is on its way to the sign-in screen.
  throw new ServiceError(t('service.sessionEnded'), 401, {sessionEnded: true});
});

/**
 * Posts `body` (or `{}`) to the named operation and returns the envelope's
 * `data`, or fails with one message text.
 */
export async function callApi<T = unknown>(
  name: string,
  body?: object,
  options?: CallOptions,
): Promise<T> {
  // Nothing is sent and nothing kept for later: the user is told at once
  // and may try again once connected.
  if (!options?.read && !connection.isOnline()) {
    throw offlineFailure();
  }
  let response;
  try {
    response = await api.post(
      `${Config.appApi}/${name}`,
      body ?? {},
      options?.timeout ? {timeout: options.timeout} : undefined,
    );
  } catch (error) {
    const failure = transportFailure(error);
    throw transportMayHaveLanded(error) ? markMayHaveLanded(failure) : failure;
  }
  return unwrapEnvelope<T>(response.data, response.status);
}
