import type {
  AxiosInstance,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import {isAxiosFailure} from './axiosFailure';
import {heldAccessToken, tokenStore, tryRefresh} from './authTokens';
import {Config} from './config';
import {ServiceError} from './serviceError';
import {t} from '#/i18n';

export const REQUEST_TIMEOUT_MS = 20000;

type LogoutHandler = () => void;

let logoutHandler: LogoutHandler | null = null;

/** The callback run when the session cannot be renewed; replaces any earlier one. */
export function setLogoutHandler(handler: LogoutHandler | null): void {
  logoutHandler = handler;
}

interface RepeatableConfig extends InternalAxiosRequestConfig {
  kelvaraRepeated?: boolean;
}

/**
 * The service's client: the held bearer token on every request; an expired
 * access token is renewed once and the request sent again; when the session
 * cannot be renewed the stored tokens go and the app signs out.
 */
export function createServiceClient(axios: AxiosStatic): AxiosInstance {
  const api = axios.create({
    baseURL: Config.apiBaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: {'Content-Type': 'application/json'},
    // The service takes a bearer token, never a cookie, so there is no
    // cross-site token to copy; reading one goes through the browser's
    // cookie store and holds every request back until a later task.
    xsrfCookieName: '',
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

  api.interceptors.response.use(undefined, async (error: unknown) => {
    const request = isAxiosFailure(error)
      ? (error.config as RepeatableConfig | undefined)
      : undefined;
    if (
      !isAxiosFailure(error) ||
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
    throw new ServiceError(t('service.sessionEnded'), 401, {
      sessionEnded: true,
    });
  });

  return api;
}
