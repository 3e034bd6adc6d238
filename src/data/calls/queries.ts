import {getCallToken} from '#/service/catalogue';
import {readCallToken, type CallToken} from './readers';

/**
 * The room address and token of an answered call, asked for afresh at each
 * answer: it is kept in no cache.
 */
export async function fetchCallToken(callId: string): Promise<CallToken> {
  return readCallToken(await getCallToken(callId));
}
