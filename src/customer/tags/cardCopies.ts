import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import type {EmergencyContact} from '#/categories/emergency';
import type {OwnedTag, TagSettings} from '#/service/catalogue';

/**
 * What a tag card holds of its tag once shown: the switches and contacts as
 * the owner last set them. A list fetched again never overwrites them, since
 * card changes do not refetch the list and it may be older than the card.
 */
export interface CardCopy {
  maskedCallEnabled: boolean;
  /** The settings record as loaded, with the card's changes; unknown keys kept. */
  settings: TagSettings;
  lost: boolean;
  emergencyContacts: EmergencyContact[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function contactsOf(value: unknown): EmergencyContact[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(contact => ({
    name: typeof contact.name === 'string' ? contact.name : '',
    number: typeof contact.number === 'string' ? contact.number : '',
  }));
}

export function copyFromTag(tag: OwnedTag): CardCopy {
  return {
    maskedCallEnabled: tag.maskedCallEnabled === true,
    settings: isRecord(tag.settings) ? {...tag.settings} : {},
    lost: tag.lost === true,
    emergencyContacts: contactsOf(tag.emergencyContacts),
  };
}

/**
 * The copies of the cards one Tags tab has shown, by tag id. A card hidden by
 * the category filter (or scrolled out of the list) and shown again takes
 * its copy from here rather than from the older list, and a request's reply
 * that comes back after its card was hidden still lands in the copy.
 */
export class CardCopies {
  private readonly copies = new Map<string, CardCopy>();
  private readonly listeners = new Map<string, Set<() => void>>();

  /** The tag's copy; the first read takes it from the tag. */
  get(tag: OwnedTag): CardCopy {
    let copy = this.copies.get(tag.id);
    if (!copy) {
      copy = copyFromTag(tag);
      this.copies.set(tag.id, copy);
    }
    return copy;
  }

  update(tag: OwnedTag, change: CardCopyUpdate): CardCopy {
    const current = this.get(tag);
    const next = {...current, ...change(current)};
    this.copies.set(tag.id, next);
    this.listeners.get(tag.id)?.forEach(listener => listener());
    return next;
  }

  subscribe(id: string, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (!set) {
      set = new Set();
      this.listeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

export const CardCopiesContext = createContext<CardCopies | null>(null);

export type CardCopyUpdate = (current: CardCopy) => Partial<CardCopy>;

/**
 * The card's copy of its tag and the one way to change it; `update` works
 * from the latest copy, so replies that arrive after further changes never
 * undo them. Without a surrounding Tags tab the copies live with the card.
 */
export function useCardCopy(tag: OwnedTag) {
  const shared = useContext(CardCopiesContext);
  const [own] = useState(() => new CardCopies());
  const copies = shared ?? own;
  const id = tag.id;

  const subscribe = useCallback(
    (listener: () => void) => copies.subscribe(id, listener),
    [copies, id],
  );
  // Only the first read of a tag takes its values; later ones return the copy.
  const snapshot = useCallback(() => copies.get(tag), [copies, tag]);
  const copy = useSyncExternalStore(subscribe, snapshot);

  const update = useCallback(
    (change: CardCopyUpdate) => copies.update(tag, change),
    [copies, tag],
  );
  return {copy, update};
}
