import {t} from '#/i18n';
import {dayText} from './dayText';

const MINUTE = 60_000;

/**
 * How long ago a service time was, in the language in force: "just now", "{n}m", "{n}h", "{n}d", and
 * from a week on the day and short month ("05 Mar"), with the year when it is
 * not this year's ("05 Mar 2025"). "" for a missing or
 * unreadable time, and for anything that is not a text. Each unit is counted
 * in whole steps, rounded down.
 */
export function timeAgo(time?: unknown, now: Date = new Date()): string {
  if (typeof time !== 'string' || time === '') {
    return '';
  }
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) {
    return '';
  }
  const minutes = Math.floor((now.getTime() - at.getTime()) / MINUTE);
  if (minutes < 1) {
    return t('ui.timeAgo.justNow');
  }
  if (minutes < 60) {
    return t('ui.timeAgo.minutes', {count: minutes});
  }
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    return t('ui.timeAgo.hours', {count: hours});
  }
  const days = Math.floor(hours / 24);
  if (days < 7) {
    return t('ui.timeAgo.days', {count: days});
  }
  return dayText(time, now);
}
