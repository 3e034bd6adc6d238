import {create} from 'qrcode/lib/core/qrcode';
import {Config} from '#/service/config';
import {encodePng, toBase64} from './pngImage';

/** Pixels per QR module: a sharp picture that chats do not blur. */
const MODULE_PX = 8;
/** The quiet zone around the code, in modules, that scanners need. */
const MARGIN = 4;

/**
 * The address a shared tag QR holds: the service's tag page of the code,
 * which the app's scanner and its link handling both read.
 */
export function tagShareAddress(code: string): string {
  return `${Config.apiBaseUrl}/tags/${encodeURIComponent(code)}`;
}

/** A QR picture of the address as PNG bytes in base64. */
export function qrPngBase64(address: string): string {
  const {modules} = create(address, {errorCorrectionLevel: 'M'});
  const side = (modules.size + 2 * MARGIN) * MODULE_PX;
  const png = encodePng(side, side, (x, y) => {
    const col = Math.floor(x / MODULE_PX) - MARGIN;
    const row = Math.floor(y / MODULE_PX) - MARGIN;
    return (
      row >= 0 &&
      col >= 0 &&
      row < modules.size &&
      col < modules.size &&
      modules.get(row, col) === 1
    );
  });
  return toBase64(png);
}
