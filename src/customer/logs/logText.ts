import type {RelayLogEntry} from '#/data/tags';
import {text} from '#/service/readers';
import {ownEntry} from '#/ui/text/ownEntry';
import {t} from '#/i18n';

// The texts of one relay log entry. Entries come from the service as loose
// JSON: a field of the wrong type counts as missing.

const CALL_STATUS_LABELS = {
  RINGING: 'status.call.RINGING',
  ACCEPTED: 'status.call.ACCEPTED',
  DECLINED: 'status.call.DECLINED',
  MISSED: 'status.call.MISSED',
  COMPLETED: 'status.call.COMPLETED',
} as const;

export function isCall(entry: RelayLogEntry): boolean {
  return entry.kind === 'CALL';
}

export function logTitle(entry: RelayLogEntry): string {
  if (!isCall(entry)) {
    return t('status.log.message');
  }
  return t(entry.type === 'VIDEO' ? 'status.log.videoCall' : 'status.log.maskedCall');
}

/** "Completed · 2m 5s", "Missed", "BUSY" (unknown statuses as sent), "Received". */
export function logStatus(entry: RelayLogEntry): string {
  if (!isCall(entry)) {
    return t('status.log.received');
  }
  const status = text(entry.status);
  const key = ownEntry(CALL_STATUS_LABELS, status);
  const label = key === undefined ? status : t(key);
  const seconds = entry.durationSec;
  if (
    typeof seconds !== 'number' ||
    !Number.isFinite(seconds) ||
    seconds <= 0
  ) {
    return label;
  }
  const whole = Math.floor(seconds);
  return t('status.log.duration', {
    label,
    minutes: Math.floor(whole / 60),
    seconds: whole % 60,
  });
}

/** The caller's reason of a call, the text of a message. */
export function logText(entry: RelayLogEntry): string {
  return text(isCall(entry) ? entry.reason : entry.body);
}

/** The shared place of an entry, when the sender shared one. */
export function logPlace(
  entry: RelayLogEntry,
): {maps: string; label: string} | undefined {
  const maps = text(entry.maps);
  if (maps === '') {
    return undefined;
  }
  return {maps, label: text(entry.address) || t('status.log.viewLocation')};
}
