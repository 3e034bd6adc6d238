import type {StoredReminder} from '#/data/tags';
import type {DocumentReminder, ReminderKind} from '#/service/catalogue';
import {ddmmyyyyToIso, isoToDdmmyyyy} from './ddmmyyyyToIso';

/** The documents, in the order of the sheet's inputs and of the request. */
export const REMINDER_KINDS = [
  {kind: 'INSURANCE', label: 'customer.reminders.kinds.INSURANCE'},
  {kind: 'PUC', label: 'customer.reminders.kinds.PUC'},
  {kind: 'FASTAG', label: 'customer.reminders.kinds.FASTAG'},
  {kind: 'RC', label: 'customer.reminders.kinds.RC'},
  {kind: 'FITNESS', label: 'customer.reminders.kinds.FITNESS'},
] as const satisfies readonly {kind: ReminderKind; label: string}[];

/** A document's name in the catalogue. */
export type ReminderLabel = (typeof REMINDER_KINDS)[number]['label'];

/** What each input shows, by kind; a kind without a date has no entry. */
export type ReminderTexts = Partial<Record<ReminderKind, string>>;

const isReminderKind = (kind: string): kind is ReminderKind =>
  REMINDER_KINDS.some(entry => entry.kind === kind);

/**
 * The inputs' texts from the stored list: each known kind with a readable
 * instant shows its UTC day.
 */
export function textsFromReminders(
  reminders: readonly StoredReminder[],
): ReminderTexts {
  const texts: ReminderTexts = {};
  for (const {kind, expiresAt} of reminders) {
    if (!isReminderKind(kind)) {
      continue;
    }
    const text = isoToDdmmyyyy(expiresAt);
    if (text !== undefined) {
      texts[kind] = text;
    }
  }
  return texts;
}

export type ReminderEntries =
  | {ok: true; reminders: DocumentReminder[]}
  | {ok: false; label: ReminderLabel};

/**
 * The five entries to send: a blank input removes its reminder, a date gives
 * its instant. The first input that is not a date stops it, by its label.
 */
export function remindersFromTexts(texts: ReminderTexts): ReminderEntries {
  const reminders: DocumentReminder[] = [];
  for (const {kind, label} of REMINDER_KINDS) {
    const text = (texts[kind] ?? '').trim();
    if (text === '') {
      reminders.push({kind, expiresAt: null});
      continue;
    }
    const expiresAt = ddmmyyyyToIso(text);
    if (expiresAt === undefined) {
      return {ok: false, label};
    }
    reminders.push({kind, expiresAt});
  }
  return {ok: true, reminders};
}
