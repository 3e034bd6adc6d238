import {t} from '#/i18n';

/**
 * The first letters of the first two words of a name, upper-cased; the
 * catalogue's stand-in ("QR") when there is no name to take them from (or
 * what came is not a text).
 */
export function initials(name?: unknown): string {
  const words = (typeof name === 'string' ? name : '').trim().split(/\s+/);
  const letters = words
    .slice(0, 2)
    .map(word => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
  return letters || t('ui.noInitials');
}
