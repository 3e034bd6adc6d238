import {randomBytes} from 'node:crypto';

import {
  type RelayLogEntry,
  type Tag,
  type TagOwner,
  isVehicle,
} from '../tagData';
import {AccountState} from './accounts';

// The tags: who owns which, their relay logs and the secrets printed beside
// their codes.

export class TagState extends AccountState {
  tags: Tag[] = [];
  protected tagSecrets = new Map<string, string>();
  protected logNumber = 0;

  tagByCode(code: string): Tag | undefined {
    return this.tags.find(t => t.code === code);
  }

  /** The customer's tags, the most recently activated first. */
  tagsOf(customerId: string): (Tag & {owner: TagOwner})[] {
    // Reversed first so that tags bound in the same instant keep the latest first.
    return this.tags
      .filter(
        (t): t is Tag & {owner: TagOwner} => t.owner?.customerId === customerId,
      )
      .reverse()
      .sort((a, b) => b.owner.activatedAt.localeCompare(a.owner.activatedAt));
  }

  /** Binds a blank tag to its new owner; the owner's counts follow. */
  bindTag(tag: Tag, owner: TagOwner) {
    tag.owner = owner;
    this.tags = [...this.tags.filter(t => t !== tag), tag];
    this.recount(owner.customerId);
  }

  /** Removes a tag from the data; its owner's counts follow. */
  removeTag(tag: Tag) {
    this.tags = this.tags.filter(t => t !== tag);
    if (tag.owner) {
      this.recount(tag.owner.customerId);
    }
  }

  /** Brings the account's tag and vehicle counts in line with its tags. */
  recount(customerId: string) {
    const customer = this.customerById(customerId);
    if (customer) {
      const tags = this.tagsOf(customerId);
      customer.tagCount = tags.length;
      customer.vehicleCount = tags.filter(t => isVehicle(t.category)).length;
    }
  }

  /** The secret printed beside a tag's code on the shop's export. */
  secretOf(tag: Tag): string {
    let secret = this.tagSecrets.get(tag.id);
    if (secret === undefined) {
      secret = randomBytes(12).toString('hex');
      this.tagSecrets.set(tag.id, secret);
    }
    return secret;
  }

  /** Adds an entry to the tag's relay log and gives it an id. */
  addLogEntry(
    owner: TagOwner,
    entry: Omit<RelayLogEntry, 'id'>,
  ): RelayLogEntry {
    this.logNumber += 1;
    const recorded = {id: `log-${this.logNumber}`, ...entry};
    owner.log.push(recorded);
    return recorded;
  }

  /** The log newest first, with calls that nobody answered in time marked missed. */
  logOf(owner: TagOwner): RelayLogEntry[] {
    const at = this.now();
    for (const entry of owner.log) {
      if (entry.ringingUntil !== undefined && at >= entry.ringingUntil) {
        if (entry.status === 'RINGING') {
          entry.status = 'MISSED';
        }
        delete entry.ringingUntil;
      }
    }
    // Reversed first so that entries of the same instant keep newest first.
    return [...owner.log].reverse().sort((a, b) => b.at.localeCompare(a.at));
  }
}
