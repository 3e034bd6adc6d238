import {readFileSync} from 'node:fs';

// The app reaches the reader through its platform seam; these tests run in
// Node and read the service's pictures directly.
// eslint-disable-next-line no-restricted-imports
import {prepareZXingModule, readBarcodes} from 'zxing-wasm/reader';

// Reads the QR codes in a picture of a page, with the same reader that the
// web preview's scanner uses; the WebAssembly comes from the package, never
// from the network.

let prepared = false;

function prepare() {
  if (!prepared) {
    const wasm = readFileSync(
      require.resolve('zxing-wasm/reader/zxing_reader.wasm'),
    );
    prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(
          wasm.byteOffset,
          wasm.byteOffset + wasm.byteLength,
        ),
      },
      fireImmediately: true,
    });
    prepared = true;
  }
}

/** The texts of the QR codes in a PNG or other image file. */
export async function readQrTexts(image: Uint8Array): Promise<string[]> {
  prepare();
  const found = await readBarcodes(image, {formats: ['QRCode']});
  return found.filter(code => code.isValid).map(code => code.text);
}

/** The images of a page's `<img src="data:image/png;base64,…">` tags. */
export function dataImages(html: string): Uint8Array[] {
  return [...html.matchAll(/src="data:image\/png;base64,([^"]+)"/g)].map(
    match => new Uint8Array(Buffer.from(match[1], 'base64')),
  );
}
