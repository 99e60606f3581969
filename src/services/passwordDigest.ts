/**
 * The password field of the password sign-in. The typed password never leaves
 * the phone: the server gets a salted digest of it with the one-time token.
 *
 *   D1 = Base64(SHA-1(P)), D2 = Base64(SHA-1("{SHA}" + D1 + T)), field = "{SHA}" + D2
 *
 * SHA-1 over UTF-8 bytes, standard Base64 with "=" padding. Synchronous, so it
 * works where the browser's own crypto is missing (pages not served securely).
 */
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const PREFIX = '{SHA}';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** Base64 of the SHA-1 of a text's UTF-8 bytes (28 characters). */
export function sha1Base64(text: string): string {
  return base64(sha1(utf8ToBytes(text)));
}

/** The `password` field for the typed password and the one-time token (33 characters). */
export function passwordDigest(password: string, token: string): string {
  return PREFIX + sha1Base64(PREFIX + sha1Base64(String(password)) + String(token ?? ''));
}
