import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type {ReadResult} from 'zxing-wasm/reader';
import type {ScannedCode} from './types';

// Decodes camera frames in the browser with zxing-wasm's reader build. Its
// WebAssembly file ships inside the web build (the bundler copies it next to
// the scripts); the reader never fetches anything from elsewhere.

type Reader = typeof import('zxing-wasm/reader');

let reader: Promise<Reader> | null = null;

/** The reader, loaded on first use and pointed at the build's own wasm file. */
function loadReader(): Promise<Reader> {
  if (!reader) {
    reader = import('zxing-wasm/reader').then(module => {
      module.prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
        },
      });
      return module;
    });
    reader.catch(() => {
      reader = null; // a failed load is tried again on the next frame
    });
  }
  return reader;
}

const READER_OPTIONS = {
  formats: ['QRCode', 'EAN13', 'Code128'] as ('QRCode' | 'EAN13' | 'Code128')[],
  tryHarder: true,
  maxNumberOfSymbols: 8,
};

/** The codes in one picture, in the order the reader found them. */
export async function readCodes(picture: ImageData): Promise<ScannedCode[]> {
  const {readBarcodes} = await loadReader();
  const results: ReadResult[] = await readBarcodes(picture, READER_OPTIONS);
  return results
    .filter(result => result.isValid)
    .map(result => ({value: result.text}));
}
