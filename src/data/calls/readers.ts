import {record, text} from '#/service/readers';

export const COULD_NOT_CONNECT = 'Could not connect';

/** Where an answered call's room is and the token that lets the phone in. */
export interface CallToken {
  url: string;
  token: string;
}

/** A reply of the call token; without both texts the call cannot connect. */
export function readCallToken(reply: unknown): CallToken {
  const url = text(record(reply).url);
  const token = text(record(reply).token);
  if (url === '' || token === '') {
    throw new Error(COULD_NOT_CONNECT);
  }
  return {url, token};
}
