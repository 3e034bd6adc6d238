/*
 * Checks the hand-built PNG and base64 code against independent implementations: pngjs reads the
 * pictures back, Node's Buffer confirms the base64, and qrcode supplies the modules a tag's
 * picture must show.
 */
import {PNG} from 'pngjs';
import {create} from 'qrcode/lib/core/qrcode';
import {Config} from '#/service/config';
import {encodePng, toBase64} from '../pngImage';
import {qrPngBase64, tagShareAddress} from '../tagQrPicture';

const decode = (base64: string) => PNG.sync.read(Buffer.from(base64, 'base64'));
/**
 * pngjs delivers four bytes per pixel, red first; in a black-and-white picture the red byte alone
 * settles the colour.
 */
const black = (png: PNG, x: number, y: number) =>
  png.data[(y * png.width + x) * 4] === 0;

test.each([
  [new Uint8Array([]), ''],
  [new Uint8Array([0x4d]), 'TQ=='],
  [new Uint8Array([0x4d, 0x61]), 'TWE='],
  [new Uint8Array([0x4d, 0x61, 0x6e]), 'TWFu'],
  [new Uint8Array([0xff, 0xfe, 0x00, 0x80]), '//4AgA=='],
])('base64 of %p', (bytes, text) => {
  expect(toBase64(bytes)).toBe(text);
  expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
});

test('a picture wider than a byte and taller than one stored block reads back pixel for pixel', () => {
  // 300 × 1800 one-bit rows make more than 65,535 bytes: two deflate blocks.
  const dark = (x: number, y: number) => (x * 7 + y * 3) % 5 === 0;
  // Each row takes 38 bytes for 300 bits plus one filter byte, so 39 × 1800 = 70,200 bytes have to
  // be split over two blocks.
  const png = decode(toBase64(encodePng(300, 1800, dark)));
  expect([png.width, png.height]).toEqual([300, 1800]);
  for (const [x, y] of [[0, 0], [7, 1], [8, 0], [299, 1799], [150, 900], [13, 1000]]) {
    expect(black(png, x, y)).toBe(dark(x, y));
  }
});

test("a tag's picture holds its address's QR modules, with a quiet zone around them", () => {
  const address = tagShareAddress('00412760');
  expect(address).toBe(`${Config.apiBaseUrl}/tags/00412760`);
  const {modules} = create(address, {errorCorrectionLevel: 'M'});
  const png = decode(qrPngBase64(address));
  // The 8 is four quiet modules on either side; a whole-number scale means no module is cut
  // unevenly.
  const scale = png.width / (modules.size + 8);
  expect(png.width).toBe(png.height);
  expect(Number.isInteger(scale)).toBe(true);
  for (let row = -4; row < modules.size + 4; row += 1) {
    for (let col = -4; col < modules.size + 4; col += 1) {
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      // Samples the middle of the module: at scale 8, column -4 is read at x = 4.
      const x = (col + 4) * scale + Math.floor(scale / 2);
      const y = (row + 4) * scale + Math.floor(scale / 2);
      expect(black(png, x, y)).toBe(inside && modules.get(row, col) === 1);
    }
  }
});
