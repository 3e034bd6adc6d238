import type {CallService, CallUses, OngoingCallNotice} from './types';

/** Records whether the call's service would be running, with what, and under which notice. */
export class FakeCallService implements CallService {
  running = false;
  uses: CallUses | null = null;
  notice: OngoingCallNotice | null = null;
  starts = 0;
  stops = 0;
  failWith: Error | null = null;

  async start(notice: OngoingCallNotice, uses: CallUses): Promise<void> {
    this.starts += 1;
    if (this.failWith) {
      throw this.failWith;
    }
    this.running = true;
    this.notice = notice;
    this.uses = uses;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
    this.uses = null;
    this.notice = null;
  }
}
