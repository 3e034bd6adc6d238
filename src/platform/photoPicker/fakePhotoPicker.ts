import type {
  PhotoPicker,
  PhotoPickOptions,
  PhotoPickResult,
  PickedPhoto,
} from './types';

/**
 * In-memory photo picker for tests: queue what the next picks return; a pick
 * with nothing queued is a cancel. Every request is kept in `requests`.
 */
export class FakePhotoPicker implements PhotoPicker {
  readonly requests: PhotoPickOptions[] = [];
  private readonly queued: PhotoPickResult[] = [];

  /** The next pick returns these items (in this order). */
  queuePick(...items: PickedPhoto[]): void {
    this.queued.push({cancelled: false, items});
  }

  /** The next pick is cancelled by the user. */
  queueCancel(): void {
    this.queued.push({cancelled: true});
  }

  async pick(options: PhotoPickOptions): Promise<PhotoPickResult> {
    this.requests.push({...options});
    return this.queued.shift() ?? {cancelled: true};
  }
}
