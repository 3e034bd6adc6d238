/*
 * Rebuilds the icon subset in memory, compares it with the committed font and glyph map, and
 * checks how glyph names are looked up. A last test scans the sources under src for imports of the
 * full library. Paths are relative, so the working directory must be the repository root.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  buildIconSubset,
  glyphMapJson,
  glyphMapOf,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
} from '../iconSubset';

describe('the icon font subset', () => {
  it('holds exactly the glyphs the icon vocabulary names, as committed (else run `npm run icons`)', async () => {
    const {font, glyphMap} = await buildIconSubset();
    expect(readFileSync(SUBSET_GLYPH_MAP, 'utf8')).toBe(glyphMapJson(glyphMap));
    expect(readFileSync(SUBSET_FONT).equals(font)).toBe(true);
  });

  it('refuses a glyph the icon library does not have, naming it', () => {
    const library = {home: 0xf2dc, 'arrow-left': 0xf04d};
    // The repeated "home" comes out once; toEqual ignores key order, so the sorting is not checked
    // here.
    expect(glyphMapOf(['home', 'arrow-left', 'home'], library)).toEqual({
      'arrow-left': 0xf04d,
      home: 0xf2dc,
    });
    expect(() => glyphMapOf(['home', 'no-such-icon'], library)).toThrow(
      'The icon font has no glyph named "no-such-icon"',
    );
  });
});

/** Every source file the app ships (its tests aside), by path. */
function sourceFiles(dir = 'src'): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry =>
    entry.isDirectory()
      ? entry.name === '__tests__'
        ? []
        : sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
      ? [join(dir, entry.name)]
      : [],
  );
}

it('no app code draws from the whole icon library, whose map alone is larger than the app', () => {
  // [^;]* lets an import list span several lines, while (?!type) lets "import type" through.
  const wholeLibrary =
    /^import (?!type)[^;]*from '@react-native-vector-icons\/material-design-icons[^']*';/m;
  expect(
    sourceFiles().filter(file => wholeLibrary.test(readFileSync(file, 'utf8'))),
  ).toEqual([]);
});
