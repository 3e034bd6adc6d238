import {textHash} from '../users/avatarColor';

/** A headline count: the plain number below 1000, then thousands with one decimal ("1.0k"). */
export function compactCount(count: number): string {
  return count >= 1000 ? `${(count / 1000).toFixed(1)}k` : String(count);
}

/** The shop's code, "RET-" and five digits made from the record's id; "RET-00000" without one. */
export function storeCode(id: string | undefined | null): string {
  if (!id) {
    return 'RET-00000';
  }
  return `RET-${10000 + (textHash(id) % 90000)}`;
}

/** What the photo picker is asked for: one photo, at most 512 × 512, JPEG quality 0.8. */
export const PROFILE_PHOTO = {
  maxWidth: 512,
  maxHeight: 512,
  quality: 0.8,
  selectionLimit: 1,
} as const;

/** The longest texts the service takes. */
export const PROFILE_LIMITS = {name: 100, email: 200} as const;
