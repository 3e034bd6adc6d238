import {connection} from '#/platform/connection';
import {Config} from './config';
import {unwrapEnvelope} from './envelope';
import {loadHttpClient, readyHttpClient} from './httpClient';
import {markMayHaveLanded, transportMayHaveLanded} from './mayHaveLanded';
import {offlineFailure, transportFailure} from './serviceError';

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
