// The pseudo-language: every text of the catalogue between markers and a
// third longer, so a journey can tell a text that came from the catalogue
// from one written into a screen, and a layout that only holds the English
// length shows it.

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

// Placeholders and nested keys stay as they are, or i18next could not fill them.
const PLACEHOLDER = /(\{\{[^}]*\}\}|\$t\([^)]*\))/;

/** One text in the pseudo-language: "⟦Save~~⟧". */
export function pseudoText(text: string): string {
  const visible = text
    .split(PLACEHOLDER)
    .filter(part => !PLACEHOLDER.test(part))
    .join('');
  const extra = Math.ceil(Array.from(visible).length / 3);
  // A long text grows by words, as a translation does, so it can still wrap.
  const padding =
    extra <= 4 ? '~'.repeat(extra) : ` ${'~~~~ '.repeat(Math.floor(extra / 5))}${'~'.repeat(extra % 5)}`.trimEnd();
  return `${PSEUDO_OPEN}${text}${padding}${PSEUDO_CLOSE}`;
}

export type Texts = {readonly [key: string]: string | Texts};

/** A whole catalogue in the pseudo-language, key for key. */
export function pseudoCatalogue<T extends Texts>(catalogue: T): T {
  const out: Record<string, string | Texts> = {};
  for (const [key, value] of Object.entries(catalogue)) {
    out[key] =
      typeof value === 'string' ? pseudoText(value) : pseudoCatalogue(value);
  }
  return out as T;
}
