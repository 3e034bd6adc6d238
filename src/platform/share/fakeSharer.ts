import type {SharedPicture, ShareOutcome, Sharer} from './types';

/** Keeps every picture offered; answers `outcome`, or fails while `refuse` is set. */
export class FakeSharer implements Sharer {
  readonly shared: SharedPicture[] = [];
  outcome: ShareOutcome = 'shared';
  refuse: string | null = null;

  async sharePicture(picture: SharedPicture): Promise<ShareOutcome> {
    if (this.refuse !== null) {
      throw new Error(this.refuse);
    }
    this.shared.push(picture);
    return this.outcome;
  }
}
