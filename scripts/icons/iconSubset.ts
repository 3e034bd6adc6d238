import {readFileSync} from 'node:fs';
import subsetFont from 'subset-font';
import {ICON_GLYPHS} from '../../src/ui/icons';

// The app draws a few dozen of the icon font's thousands of glyphs: the web
// build ships a font of only those, and both builds a glyph map of only
// those, made from the icon library's own font and map.

const LIBRARY = 'node_modules/@react-native-vector-icons/material-design-icons';
export const LIBRARY_FONT = `${LIBRARY}/fonts/MaterialDesignIcons.ttf`;
export const LIBRARY_GLYPH_MAP = `${LIBRARY}/glyphmaps/MaterialDesignIcons.json`;

/** Where the subset and its map live in the app (both committed). */
export const SUBSET_FONT = 'src/assets/icon-font.ttf';
export const SUBSET_GLYPH_MAP = 'src/ui/iconGlyphMap.json';

export type GlyphMap = Record<string, number>;

/** The glyphs `names` stand for, by name, in name order; a name the library lacks is an error. */
export function glyphMapOf(
  names: readonly string[],
  library: GlyphMap,
): GlyphMap {
  const missing = names.filter(name => library[name] === undefined);
  if (missing.length) {
    throw new Error(
      `The icon font has no glyph named ${missing
        .map(name => `"${name}"`)
        .join(', ')}`,
    );
  }
  return Object.fromEntries(
    [...new Set(names)].sort().map(name => [name, library[name]]),
  );
}

/** The glyphs the app's icon vocabulary uses. */
export function appGlyphNames(): string[] {
  return Object.values(ICON_GLYPHS);
}

/** The subset font and its map for these glyph names. */
export async function buildIconSubset(
  names: readonly string[] = appGlyphNames(),
): Promise<{font: Buffer; glyphMap: GlyphMap}> {
  const library = JSON.parse(readFileSync(LIBRARY_GLYPH_MAP, 'utf8'));
  const glyphMap = glyphMapOf(names, library);
  const text = Object.values(glyphMap)
    .map(code => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(LIBRARY_FONT), text, {
    targetFormat: 'truetype',
  });
  return {font, glyphMap};
}

export function glyphMapJson(glyphMap: GlyphMap): string {
  return `${JSON.stringify(glyphMap, null, 2)}\n`;
}
