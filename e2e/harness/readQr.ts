import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';

// The journeys read pictures in Node; the app reaches the reader only through its camera seam.
// eslint-disable-next-line no-restricted-imports
import {prepareZXingModule, readBarcodes} from 'zxing-wasm/reader';

let prepared = false;

/** The texts of the QR codes in a picture, read in Node (the reader's own file, no download). */
export async function readQrTexts(picture: Buffer): Promise<string[]> {
  if (!prepared) {
    prepareZXingModule({
      overrides: {
        wasmBinary: readFileSync(
          resolve(
            __dirname,
            '../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
          ),
        ).buffer as ArrayBuffer,
      },
      fireImmediately: true,
    });
    prepared = true;
  }
  const found = await readBarcodes(new Blob([new Uint8Array(picture)]), {
    formats: ['QRCode'],
  });
  return found.map(code => code.text);
}
