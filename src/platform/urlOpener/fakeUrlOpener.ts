import type {UrlOpener} from './types';

/** Records what the app asked to open; `refuse` makes addresses unopenable. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  settingsOpened = 0;
  refuse: ((url: string) => boolean) | null = null;

  async open(url: string): Promise<void> {
    if (this.refuse?.(url)) {
      throw new Error(`No app can open ${url}`);
    }
    this.opened.push(url);
  }

  async canOpen(url: string): Promise<boolean> {
    return !this.refuse?.(url);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
