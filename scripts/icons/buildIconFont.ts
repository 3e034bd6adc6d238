// `npm run icons`: writes the icon font subset and its glyph map for the
// glyphs src/ui/icons.ts names. Run it after changing the icon vocabulary;
// a test fails while the committed files are out of date.
import {writeFileSync} from 'node:fs';
import {
  buildIconSubset,
  glyphMapJson,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
} from './iconSubset';

async function main() {
  const {font, glyphMap} = await buildIconSubset();
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_GLYPH_MAP, glyphMapJson(glyphMap));
  console.log(
    `${SUBSET_FONT}: ${Object.keys(glyphMap).length} glyphs, ${
      font.length
    } bytes`,
  );
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
