import {getCallToken} from '#/service/catalogue';
import {readCallRoom, type CallRoom} from './readers';

/**
 * The room of an answered call. It is asked for once per answer and never
 * cached: a token is good for one join only.
 */
export async function fetchCallRoom(callId: string): Promise<CallRoom> {
  return readCallRoom(await getCallToken(callId));
}
