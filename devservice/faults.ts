import {type ObjectOf, number, object, oneOf, optional, text} from './schema';

// Faults injected by tests: a delay, an error status, a reply body the app
// cannot read, or a refusal in the envelope (with `message`, or without one
// when it is left out), for one operation and for a number of requests
// (default all).

export const faultShape = {
  operation: text(),
  delayMs: optional(number({integer: true, min: 0, max: 60_000})),
  status: optional(number({integer: true, min: 200, max: 599})),
  body: optional(oneOf(['malformed', 'not-envelope', 'refusal'] as const)),
  message: optional(text()),
  times: optional(number({integer: true, min: 1})),
};

export const faultSchema = object(faultShape);
export type Fault = ObjectOf<typeof faultShape>;

export class FaultBook {
  private faults = new Map<string, Fault>();

  set(fault: Fault) {
    this.faults.set(fault.operation, fault);
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(operation: string): Fault | undefined {
    const fault = this.faults.get(operation);
    if (!fault) {
      return undefined;
    }
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) {
        this.faults.delete(operation);
      } else {
        this.faults.set(operation, {...fault, times: left});
      }
    }
    return fault;
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  clear() {
    this.faults.clear();
  }
}
