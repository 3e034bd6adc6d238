/* eslint-disable no-bitwise -- the hash is unsigned 32-bit arithmetic */
import {colors} from '#/ui';

/** The colours a customer's avatar is drawn in, picked by the name. */
export const AVATAR_PALETTE = [
  colors.primary,
  colors.info,
  '#7c3aed',
  colors.success,
  '#db2777',
] as const;

/** h = h × 31 + code unit, kept to an unsigned 32-bit value, over the text's UTF-16 code units. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  }
  return h;
}

/** A customer without a name is coloured by "?". */
export function avatarColor(name: string | undefined): string {
  return AVATAR_PALETTE[textHash(name ?? '?') % AVATAR_PALETTE.length];
}

/** The avatar's background: its colour at alpha 0x26 (about 15 %). */
export function avatarBackground(color: string): string {
  return `${color}26`;
}
