import axios, {type AxiosInstance} from 'axios';
import {createServiceClient} from './sessionRenewal';

// On the phone axios is in the one bundle, so the client is there at once.
const client = createServiceClient(axios);

/** The service's client, once its code is here (always, on the phone). */
export function readyHttpClient(): AxiosInstance | undefined {
  return client;
}

export function loadHttpClient(): Promise<AxiosInstance> {
  return Promise.resolve(client);
}

/** The client for tests that tune its limits or watch its requests. */
export function httpClientNow(): AxiosInstance {
  return client;
}
