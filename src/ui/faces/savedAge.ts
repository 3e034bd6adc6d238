import {t} from '#/i18n';
import {dayText} from '../text/dayText';

const MINUTE = 60_000;

/**
 * How long ago a reply was saved, in the language in force: "just now",
 * "12 min ago", "3 h ago", "2 d ago", and from a week on "on 05 Mar". The
 * steps are those of `timeAgo`, counted in whole units, rounded down.
 */
export function savedAge(savedAt: number, now: Date = new Date()): string {
  const minutes = Math.floor((now.getTime() - savedAt) / MINUTE);
  if (minutes < 1) {
    return t('ui.saved.justNow');
  }
  if (minutes < 60) {
    return t('ui.saved.minutes', {count: minutes});
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return t('ui.saved.hours', {count: hours});
  }
  const days = Math.floor(hours / 24);
  if (days < 7) {
    return t('ui.saved.days', {count: days});
  }
  return t('ui.saved.on', {
    date: dayText(new Date(savedAt).toISOString(), now),
  });
}

/** The line above a screen that shows saved data offline. */
export function offlineLineText(savedAt: number, now?: Date): string {
  return t('ui.saved.offline', {age: savedAge(savedAt, now)});
}

/** The line above a screen whose saved data could not be brought up to date. */
export function notUpdatedLineText(savedAt: number, now?: Date): string {
  return t('ui.saved.notUpdated', {age: savedAge(savedAt, now)});
}
