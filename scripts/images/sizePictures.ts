// `npm run pictures`: renders each of the app's pictures from its drawing in
// src/assets/source at twice the largest size a screen shows it, as PNG for
// the phone and as WebP for the web preview (which picks the WebP copy of a
// picture by itself). The outputs are committed.
import {join} from 'node:path';
import sharp from 'sharp';

const SOURCE = 'src/assets/source';
const OUT = 'src/assets';

/** Each picture and the largest size (in points) it is shown at. */
export const PICTURES = [
  {name: 'loader', shownAt: 170}, // the splash
  {name: 'logo-customer', shownAt: 160}, // sign-in; smaller in the bars
  {name: 'logo-retailer', shownAt: 160},
  {name: 'assistant', shownAt: 120}, // the assistant's empty chat
  {name: 'assistant-thinking', shownAt: 30},
] as const;

async function render(name: string, shownAt: number): Promise<string> {
  const size = shownAt * 2;
  // The drawings are 512 units square; render them sharp at the target size.
  const picture = sharp(join(SOURCE, `${name}.svg`), {
    density: (72 * size) / 512,
  }).resize(size, size);
  const png = await picture
    .clone()
    .png({compressionLevel: 9, palette: true, quality: 95})
    .toFile(join(OUT, `${name}.png`));
  const webp = await picture
    .clone()
    .webp({quality: 80, alphaQuality: 90, effort: 6})
    .toFile(join(OUT, `${name}.webp`));
  return `${name}: ${size} px, PNG ${png.size} bytes, WebP ${webp.size} bytes`;
}

async function main() {
  for (const {name, shownAt} of PICTURES) {
    console.log(await render(name, shownAt));
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
