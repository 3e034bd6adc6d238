/** The first `count` characters (whole code points, so no emoji is cut in half). */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** The last `count` characters (whole code points, so no emoji is cut in half). */
export function lastCharacters(text: string, count: number): string {
  const characters = Array.from(text);
  return characters.slice(Math.max(0, characters.length - count)).join('');
}
