// The pseudo-language: every text of the catalogue between markers and a
// third longer, so a journey can tell a text that came from the catalogue
// from one written into a screen, and a layout that only holds the English
// length shows it.

export const PSEUDO_OPEN = '⟦';
export const PSEUDO_CLOSE = '⟧';

// Placeholders and nested keys stay as they are, or i18next could not fill them.
const PLACEHOLDER = /(\{\{[^}]*\}\}|\$t\([^)]*\))/;

/** The longest run of padding; runs are parted by a zero-width space. */
const PADDING_RUN = 6;
const PADDING_BREAK = '\u200B';

/** One text in the pseudo-language: "⟦Save~~⟧". */
export function pseudoText(text: string): string {
  const visible = text
    .split(PLACEHOLDER)
    .filter(part => !PLACEHOLDER.test(part))
    .join('');
  const length = Math.ceil(Array.from(visible).length / 3);
  // In runs a line may break between, as a longer language's words do: one
  // unbroken run would push a long message out of any box.
  const runs = Array.from({length: Math.ceil(length / PADDING_RUN)}, (_, i) =>
    '~'.repeat(Math.min(PADDING_RUN, length - i * PADDING_RUN)),
  );
  return `${PSEUDO_OPEN}${text}${runs.join(PADDING_BREAK)}${PSEUDO_CLOSE}`;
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
