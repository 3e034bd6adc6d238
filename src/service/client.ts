import {Config} from './config';
import {unwrapEnvelope} from './envelope';
import {loadHttpClient, readyHttpClient} from './httpClient';
import {markMayHaveLanded, transportMayHaveLanded} from './mayHaveLanded';
import {transportFailure} from './serviceError';

export {
  setAuthTokens,
  setTokenStore,
  tryRefresh,
  type TokenKeeper,
} from './authTokens';
export {REQUEST_TIMEOUT_MS, setLogoutHandler} from './sessionRenewal';

export interface CallOptions {
  /** Milliseconds for this request only; 0 or absent keeps the default. */
  timeout?: number;
}

/**
 * Posts `body` (or `{}`) to the named operation and returns the envelope's
 * `data`, or fails with one message text.
 */
export async function callApi<T = unknown>(
  name: string,
  body?: object,
  options?: CallOptions,
): Promise<T> {
  let response;
  try {
    const api = readyHttpClient() ?? (await loadHttpClient());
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
