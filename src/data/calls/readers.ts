import {record, text} from '#/service/readers';
import {t} from '#/i18n';

/** The reason of a call that could not connect when nothing better says why. */
export function couldNotConnect(): string {
  return t('glossary.failures.couldNotConnect');
}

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
    throw new Error(couldNotConnect());
  }
  return {url, token};
}
