/**
 * Checks of the account forms (sign-in, registration, mailbox, password change)
 * and the sign-in settings of the app.
 */

/** A mobile number as the forms accept it: one or more digits 0-9 and nothing else. */
export function isDigits(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/**
 * The e-mail rule of the registration and mailbox pages: a local part of ASCII
 * letters, digits and "-", "_", "." that begins with a letter or digit and never
 * has two of those signs side by side (it may end with one), "@", one word of
 * letters or digits, ".", and an ending of lower-case letters.
 */
const EMAIL = /^[A-Za-z0-9](?:[A-Za-z0-9]|[-_.](?![-_.]))*@[A-Za-z0-9]+\.[a-z]+$/;

export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/**
 * The strength rule of a new password: 8 to 20 UTF-16 units, no white space of
 * any kind, at least one digit, one lower-case and one upper-case ASCII letter,
 * and no character from U+4E00 to U+9FA5.
 */
export function isStrongPassword(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (text.length < 8 || text.length > 20) return false;
  if (/\s/.test(text)) return false;
  if (/[\u4e00-\u9fa5]/.test(text)) return false;
  return /[0-9]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);
}

/** The calling code the platform keeps in front of a number on record. */
const CHINA_CODE = '0086';

/**
 * The number on record masked: its first three characters, "****", then the
 * characters from the eighth on. A number kept with the calling code "0086" in
 * front shows it as "+86" and masks the number behind it, not the code.
 */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : '';
  const mask = (n: string) => n.slice(0, 3) + '****' + n.slice(7);
  const national = text.slice(CHINA_CODE.length);
  return text.startsWith(CHINA_CODE) && national.length > 7 ? '+86 ' + mask(national) : mask(text);
}

/** The OAuth client of the sign-in requests (build settings with these defaults). */
export const oauthClient = Object.freeze({
  clientId: typeof __OAUTH_CLIENT_ID__ === 'string' && __OAUTH_CLIENT_ID__ ? __OAUTH_CLIENT_ID__ : 'tiasto_4',
  clientSecret: typeof __OAUTH_CLIENT_SECRET__ === 'string' && __OAUTH_CLIENT_SECRET__ ? __OAUTH_CLIENT_SECRET__ : '7qzmt',
});

/** A `status` of 200, sent as a number or as text. */
export function isOkStatus(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const status = (reply as { status?: unknown }).status;
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === '200';
}
