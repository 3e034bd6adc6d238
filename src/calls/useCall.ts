import {create} from 'zustand';
import {t} from '#/i18n';

export type CallPhase = 'idle' | 'ringing' | 'active';

/** The caller name shown when a call brings none, in the language in force. */
export function defaultCallerName(): string {
  return t('calls.defaultCaller');
}

export interface CallRecord {
  phase: CallPhase;
  callId: string;
  callerName: string;
  callerNumber: string;
  callerPhoto: string;
}

interface CallState extends CallRecord {
  /** The second identifier is unused; callers pass ''. */
  ring(
    callId: string,
    unusedId: string,
    callerName: string,
    callerNumber: string,
    callerPhoto: string,
  ): void;
  answer(): void;
  clear(): void;
}

/** The call the overlay shows. Written by the call controller only. */
export const useCall = create<CallState>()(set => ({
  phase: 'idle',
  callId: '',
  callerName: defaultCallerName(),
  callerNumber: '',
  callerPhoto: '',

  ring(callId, _unusedId, callerName, callerNumber, callerPhoto) {
    set({
      phase: 'ringing',
      callId,
      callerName: callerName || defaultCallerName(),
      callerNumber: callerNumber || '',
      callerPhoto: callerPhoto || '',
    });
  },

  answer() {
    set(state => (state.callId ? {phase: 'active'} : state));
  },

  // The name stays until the next ring replaces it.
  clear() {
    set({phase: 'idle', callId: '', callerNumber: '', callerPhoto: ''});
  },
}));
