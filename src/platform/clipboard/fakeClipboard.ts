import type {Clipboard} from './types';

/** Keeps what was copied, newest last; `refuse` makes copying fail. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  /** What the clipboard holds now ("" before anything was copied). */
  get text(): string {
    return this.copied[this.copied.length - 1] ?? '';
  }

  async copy(text: string): Promise<void> {
    if (this.refuse) {
      throw new Error('Copying is not allowed');
    }
    this.copied.push(text);
  }
}
