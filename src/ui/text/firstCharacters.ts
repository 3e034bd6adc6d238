/** The first `count` characters (whole code points, so no emoji is cut in half). */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}
