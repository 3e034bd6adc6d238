import type {DocumentReminder, ReminderKind} from '#/service/catalogue';
import {ddmmyyyyToIso, isoToDdmmyyyy} from './ddmmyyyyToIso';

/** The documents, in the order of the sheet's inputs and of the request. */
export const REMINDER_KINDS: readonly {kind: ReminderKind; label: string}[] = [
  {kind: 'INSURANCE', label: 'Insurance'},
  {kind: 'PUC', label: 'PUC'},
  {kind: 'FASTAG', label: 'FASTag'},
  {kind: 'RC', label: 'RC'},
  {kind: 'FITNESS', label: 'Fitness'},
];

/** What each input shows, by kind; a kind without a date has no entry. */
export type ReminderTexts = Partial<Record<ReminderKind, string>>;

/**
 * The inputs' texts from a stored list: each known kind with a readable
 * instant shows its UTC day. A malformed reply reads as no reminders.
 */
export function textsFromReminders(reminders: unknown): ReminderTexts {
  const texts: ReminderTexts = {};
  if (!Array.isArray(reminders)) {
    return texts;
  }
  for (const reminder of reminders) {
    const kind = (reminder as Partial<DocumentReminder> | null)?.kind;
    if (!REMINDER_KINDS.some(entry => entry.kind === kind)) {
      continue;
    }
    const text = isoToDdmmyyyy(
      (reminder as Partial<DocumentReminder>).expiresAt,
    );
    if (text !== undefined) {
      texts[kind as ReminderKind] = text;
    }
  }
  return texts;
}

export type ReminderEntries =
  | {ok: true; reminders: DocumentReminder[]}
  | {ok: false; label: string};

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
