/*
 * Shares one service client among its callers, made once axios's chunk has loaded; until then
 * callers must await the load.
 */
import type {AxiosInstance} from 'axios';
import {loadAxios} from './axiosModule';
import {createServiceClient} from './sessionRenewal';

// In the browser the client is made once axios's chunk has arrived.
let client: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;

export function readyHttpClient(): AxiosInstance | undefined {
  return client;
}

export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= loadAxios().then(
    axios => (client = createServiceClient(axios)),
    error => {
      // Forgetting the failed promise lets the next call load again; kept, it would reject every
      // later one.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function httpClientNow(): AxiosInstance {
  if (!client) {
    throw new Error("The service client's code has not arrived yet");
  }
  return client;
}
