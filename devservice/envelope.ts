import type {Fault} from './faults';

// The reply envelope of the operation endpoint, and the replies a fault set
// by a test puts in its place.

export interface Envelope {
  success: boolean;
  data: unknown;
  message: string;
}

export interface Reply {
  status: number;
  /** The exact reply text (faults may send something that is not JSON). */
  text: string;
  envelope?: Envelope;
  headers?: Record<string, string>;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export const failure = (message: string): Envelope => ({
  success: false,
  data: null,
  message,
});

export function envelopeReply(
  status: number,
  envelope: Envelope,
  headers?: Record<string, string>,
): Reply {
  return {status, text: JSON.stringify(envelope), envelope, headers};
}

export const succeeded = (data: unknown): Reply =>
  envelopeReply(200, {success: true, data: data ?? null, message: 'OK'});

/** What a fault answers in place of the operation; undefined for a delay only. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.body === 'malformed') {
    return {status: fault.status ?? 200, text: '{"success": true, "data": {'};
  }
  if (fault.body === 'refusal') {
    const refusal = {
      success: false,
      data: null,
      ...(fault.message === undefined ? {} : {message: fault.message}),
    };
    return {status: fault.status ?? 200, text: JSON.stringify(refusal)};
  }
  if (fault.body === 'not-envelope') {
    return {status: fault.status ?? 200, text: '[1,2]'};
  }
  if (fault.status !== undefined) {
    return envelopeReply(
      fault.status,
      failure(`Injected fault: HTTP ${fault.status}`),
    );
  }
  return undefined;
}
