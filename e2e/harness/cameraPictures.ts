import {mkdirSync, renameSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';

import bwipjs from 'bwip-js';
import QRCode from 'qrcode';

// Pictures for Chromium's fake camera. Chromium films a Y4M file in a loop;
// one frame is enough. The frame is grey: a luma plane with the code drawn
// in black on white, and both chroma planes at 128 (no colour).

export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 480;

/** What the fake camera films. */
export type CameraPicture =
  | {kind: 'qr'; text: string}
  | {kind: 'ean13'; text: string}
  | {kind: 'code128'; text: string};

const BLACK = 16;
const WHITE = 235;

/** A grey frame: one luma byte per pixel, row after row. */
type Luma = Uint8Array;

function blankFrame(): Luma {
  return new Uint8Array(FRAME_WIDTH * FRAME_HEIGHT).fill(WHITE);
}

function fillRect(frame: Luma, x: number, y: number, w: number, h: number) {
  for (let row = y; row < y + h; row += 1) {
    frame.fill(BLACK, row * FRAME_WIDTH + x, row * FRAME_WIDTH + x + w);
  }
}

/** The QR code of the text, centred, with its four-module quiet zone inside the frame. */
function qrFrame(text: string): Luma {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const size = modules.size;
  const scale = Math.floor((FRAME_HEIGHT * 0.9) / (size + 8));
  if (scale < 2) {
    throw new Error(`The text is too long for a readable QR frame: ${text}`);
  }
  const frame = blankFrame();
  const left = Math.floor((FRAME_WIDTH - size * scale) / 2);
  const top = Math.floor((FRAME_HEIGHT - size * scale) / 2);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (modules.get(row, col)) {
        fillRect(frame, left + col * scale, top + row * scale, scale, scale);
      }
    }
  }
  return frame;
}

/** A one-dimensional barcode, centred, bars three fifths of the frame high. */
function linearFrame(symbology: 'ean13' | 'code128', text: string): Luma {
  const [symbol] = bwipjs.raw(symbology, text, '');
  if (!symbol || !('sbs' in symbol)) {
    throw new Error(`No bars for ${symbology} ${text}`);
  }
  // Bar and space widths, starting with a bar.
  const widths = symbol.sbs;
  const modules = widths.reduce((sum, w) => sum + w, 0);
  const scale = Math.floor(FRAME_WIDTH / (modules + 20));
  if (scale < 2) {
    throw new Error(`The code is too long for a readable frame: ${text}`);
  }
  const frame = blankFrame();
  const height = Math.floor(FRAME_HEIGHT * 0.6);
  const top = Math.floor((FRAME_HEIGHT - height) / 2);
  let x = Math.floor((FRAME_WIDTH - modules * scale) / 2);
  widths.forEach((width, index) => {
    if (index % 2 === 0) {
      fillRect(frame, x, top, width * scale, height);
    }
    x += width * scale;
  });
  return frame;
}

export function pictureFrame(picture: CameraPicture): Luma {
  return picture.kind === 'qr'
    ? qrFrame(picture.text)
    : linearFrame(picture.kind, picture.text);
}

/** One Y4M frame of the grey picture (4:2:0, chroma planes at 128). */
export function y4mOf(luma: Luma): Buffer {
  // Without a frame rate Chromium's video never starts playing.
  const header = Buffer.from(
    `YUV4MPEG2 W${FRAME_WIDTH} H${FRAME_HEIGHT} F30:1 Ip A1:1 C420jpeg\n`,
  );
  const chroma = Buffer.alloc((FRAME_WIDTH / 2) * (FRAME_HEIGHT / 2) * 2, 128);
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * Writes the picture as a Y4M file at `path`. Several workers may write the
 * same file at once: each writes its own copy and moves it into place, so
 * Chromium never reads half a file.
 */
export function writeCameraFile(path: string, picture: CameraPicture): string {
  mkdirSync(dirname(path), {recursive: true});
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, y4mOf(pictureFrame(picture)));
  renameSync(partial, path);
  return path;
}
