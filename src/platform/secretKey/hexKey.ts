/** 16 random bytes as 32 hexadecimal characters: a 32-byte key text. */
export function hexKey(bytes: Uint8Array): string {
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}
