/*
 * Starts a dev service, points the app's shared `Config` at it and returns a handle for inspecting
 * and resetting it. The journal, code and reset helpers all go through `dev`, which makes plain
 * HTTP calls to the service's own address. The caller owns the running service and ends it with
 * `close`.
 */
import {startDevService, type RunningDevService} from '../../devservice/server';
import {Config} from '#/service/config';

export interface JournalEntry {
  operation: string;
  body: Record<string, unknown>;
  bearer: boolean;
  status: number;
  success: boolean | null;
  message?: string;
}

export interface DevServiceHandle {
  url: string;
  /** Requests the service received, oldest first. */
  journal(operation?: string): Promise<JournalEntry[]>;
  /** The newest unused one-time code for a number. */
  otp(phone: string): Promise<string>;
  dev(path: string, init?: {method?: string; body?: unknown}): Promise<unknown>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the dev service on a free port and points the app at it. */
export async function startDevServiceForTests(): Promise<DevServiceHandle> {
  const running: RunningDevService = await startDevService({port: 0, quiet: true});
  Config.apiBaseUrl = running.url;

  const dev = async (path: string, init: {method?: string; body?: unknown} = {}) => {
    const response = await fetch(`${running.url}${path}`, {
      method: init.method ?? 'GET',
      headers: {'Content-Type': 'application/json'},
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    // The HTTP status is not checked: an error reply with a JSON body resolves like any other, and
    // a body that is not JSON rejects.
    return response.json();
  };

  return {
    url: running.url,
    dev,
    journal: async operation =>
      (await dev(`/__dev/journal${operation ? `?operation=${operation}` : ''}`)) as JournalEntry[],
    // Encoding matters for the prefix: "+91" travels as "%2B91", since a bare plus in a query
    // string is commonly read as a space.
    otp: async phone =>
      ((await dev(`/__dev/otp?phone=${encodeURIComponent(phone)}`)) as {code: string}).code,
    reset: async () => {
      await dev('/__dev/reset', {method: 'POST'});
    },
    close: () => running.close(),
  };
}
