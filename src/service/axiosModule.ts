import axios, {type AxiosStatic} from 'axios';

/** axios itself; on the phone it is in the one bundle. */
export function loadAxios(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
