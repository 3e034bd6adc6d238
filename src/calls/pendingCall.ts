import {kv} from '#/session/kv';

// The call that background handling leaves for the screens: five keys of the
// app's key-value store, always written or deleted whole.

export const CALL_KEYS = {
  id: 'call:id',
  name: 'call:name',
  number: 'call:number',
  photo: 'call:photo',
  phase: 'call:phase',
} as const;

export type PendingPhase = 'ringing' | 'active';

export interface PendingCall {
  callId: string;
  callerName: string;
  callerNumber: string;
  callerPhoto: string;
  phase: PendingPhase;
}

function setOrRemove(key: string, value: string): void {
  if (value) {
    kv.setString(key, value);
  } else {
    kv.remove(key);
  }
}

export function writePendingCall(call: PendingCall): void {
  kv.setString(CALL_KEYS.id, call.callId);
  kv.setString(CALL_KEYS.name, call.callerName);
  setOrRemove(CALL_KEYS.number, call.callerNumber);
  setOrRemove(CALL_KEYS.photo, call.callerPhoto);
  kv.setString(CALL_KEYS.phase, call.phase);
}

export function deletePendingCall(): void {
  Object.values(CALL_KEYS).forEach(key => kv.remove(key));
}

/** The stored values as they are, each absent when not stored. */
export function readPendingValues() {
  return {
    callId: kv.getString(CALL_KEYS.id) || undefined,
    callerName: kv.getString(CALL_KEYS.name) || undefined,
    callerNumber: kv.getString(CALL_KEYS.number) || undefined,
    callerPhoto: kv.getString(CALL_KEYS.photo) || undefined,
    phase: kv.getString(CALL_KEYS.phase) || undefined,
  };
}
