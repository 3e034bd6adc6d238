import type {FullScreenCalls} from './types';

/** Settable full-screen permission for tests; counts how often the settings page was opened. */
export class FakeFullScreenCalls implements FullScreenCalls {
  allowed = true;
  settingsOpened = 0;
  failWith: Error | null = null;

  async isAllowed(): Promise<boolean> {
    if (this.failWith) {
      throw this.failWith;
    }
    return this.allowed;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
