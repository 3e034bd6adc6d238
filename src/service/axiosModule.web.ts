import type {AxiosStatic} from 'axios';

// In the browser axios is a chunk of its own: the splash needs none of it,
// and the session's first request (made while the splash is up) fetches it.
let loading: Promise<AxiosStatic> | undefined;

export function loadAxios(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then(module => module.default));
}
