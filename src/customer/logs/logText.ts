import type {RelayLogEntry} from '#/data/tags';
import {text} from '#/service/readers';
import {ownEntry} from '#/ui/text/ownEntry';

// The texts of one relay log entry. Entries come from the service as loose
// JSON: a field of the wrong type counts as missing.

const CALL_STATUS_LABELS: Readonly<Record<string, string>> = {
  RINGING: 'Ringing',
  ACCEPTED: 'Answered',
  DECLINED: 'Declined',
  MISSED: 'Missed',
  COMPLETED: 'Completed',
};

export function isCall(entry: RelayLogEntry): boolean {
  return entry.kind === 'CALL';
}

export function logTitle(entry: RelayLogEntry): string {
  if (!isCall(entry)) {
    return 'Message';
  }
  return entry.type === 'VIDEO' ? 'Video call' : 'Masked call';
}

/** "Completed · 2m 5s", "Missed", "BUSY" (unknown statuses as sent), "Received". */
export function logStatus(entry: RelayLogEntry): string {
  if (!isCall(entry)) {
    return 'Received';
  }
  const status = text(entry.status);
  const label = ownEntry(CALL_STATUS_LABELS, status) ?? status;
  const seconds = entry.durationSec;
  if (
    typeof seconds !== 'number' ||
    !Number.isFinite(seconds) ||
    seconds <= 0
  ) {
    return label;
  }
  const whole = Math.floor(seconds);
  return `${label} · ${Math.floor(whole / 60)}m ${whole % 60}s`;
}

/** The caller's reason of a call, the text of a message. */
export function logText(entry: RelayLogEntry): string {
  return text(isCall(entry) ? entry.reason : entry.body);
}

const LOG_TIME = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/** When it happened, in the phone's time zone; "" when `at` is unreadable. */
export function logTime(at: unknown): string {
  if (typeof at !== 'string' || at === '') {
    return '';
  }
  const when = new Date(at);
  return Number.isNaN(when.getTime()) ? '' : LOG_TIME.format(when);
}

/** The shared place of an entry, when the sender shared one. */
export function logPlace(
  entry: RelayLogEntry,
): {maps: string; label: string} | undefined {
  const maps = text(entry.maps);
  if (maps === '') {
    return undefined;
  }
  return {maps, label: text(entry.address) || 'View location on map'};
}
