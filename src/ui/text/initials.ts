/**
 * The first letters of the first two words of a name, upper-cased; "QR" when
 * there is no name to take them from.
 */
export function initials(name?: string | null): string {
  const words = (name ?? '').trim().split(/\s+/);
  const letters = words
    .slice(0, 2)
    .map(word => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
  return letters || 'QR';
}
