import {sharer, type ShareOutcome} from '#/platform/share';
import {qrPngBase64, tagShareAddress} from './tagQrPicture';

/**
 * Hands a tag's QR picture and its address to the share sheet, so an owner
 * can send it in a chat or a shop can send a customer their tag.
 */
export function shareTagQr(code: string): Promise<ShareOutcome> {
  const address = tagShareAddress(code);
  return sharer.sharePicture({
    title: `Tag QR · ${code}`,
    message: address,
    fileName: `tag-${code}.png`,
    pngBase64: qrPngBase64(address),
  });
}
