import {create} from 'zustand';

export type CallPhase = 'idle' | 'ringing' | 'active';

/** The caller name shown when a call brings none. */
export const DEFAULT_CALLER_NAME = 'Incoming call';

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
  callerName: DEFAULT_CALLER_NAME,
  callerNumber: '',
  callerPhoto: '',

  ring(callId, _unusedId, callerName, callerNumber, callerPhoto) {
    set({
      phase: 'ringing',
      callId,
      callerName: callerName || DEFAULT_CALLER_NAME,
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
