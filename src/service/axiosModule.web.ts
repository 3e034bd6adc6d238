import type {AxiosStatic} from 'axios';

// In the browser axios is a chunk of its own (preloaded beside the entry):
// the splash's code needs none of it.
let loading: Promise<AxiosStatic> | undefined;

export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    module => module.default,
    error => {
      // A failed fetch is tried again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
