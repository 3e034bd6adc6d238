import {timeAgo} from '../text/timeAgo';

/**
 * How long ago a reply was saved, in the words of `timeAgo`: "just now",
 * "12 min ago", "3 h ago", "2 d ago", and from a week on "on 05 Mar".
 */
export function savedAge(savedAt: number, now: Date = new Date()): string {
  const ago = timeAgo(new Date(savedAt).toISOString(), now);
  const counted = /^(\d+)([mhd])$/.exec(ago);
  if (counted) {
    const unit = counted[2] === 'm' ? 'min' : counted[2];
    return `${counted[1]} ${unit} ago`;
  }
  return ago === 'just now' ? ago : `on ${ago}`;
}

/** The line above a screen that shows saved data offline. */
export function offlineLineText(savedAt: number, now?: Date): string {
  return `Offline · saved ${savedAge(savedAt, now)}`;
}

/** The line above a screen whose saved data could not be brought up to date. */
export function notUpdatedLineText(savedAt: number, now?: Date): string {
  return `Not updated · saved ${savedAge(savedAt, now)}`;
}
