// Verification codes the stand-in "sends" by text message or e-mail. Nothing
// leaves the server: each code goes to an outbox that browser tests read
// through GET /__test/outbox (only with the test switches on).
import { randomInt } from 'node:crypto';

/** What a code is for: codes of one use are never accepted for another. */
export type CodeUse = 'verify' | 'login' | 'up-pwd';

export interface SentCode {
  /** "0086" + number, or the e-mail address in lower case */
  to: string;
  use: CodeUse;
  code: string;
  sentAt: number;
}

/** A code stays valid this long. */
export const CODE_LIFE_MS = 10 * 60 * 1000;
/** Wrong tries before a code is void. */
export const CODE_TRIES = 5;
/** The outbox keeps only the newest codes. */
const KEPT = 2000;

interface Pending extends SentCode {
  tries: number;
}

const outbox: Pending[] = [];

/** Sends a new code (4 digits for a password reset, 6 otherwise); earlier codes of the same use stay valid. */
export function sendCode(to: string, use: CodeUse, now = Date.now()): SentCode {
  const digits = use === 'up-pwd' ? 4 : 6;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  outbox.push({ to, use, code, sentAt: now, tries: 0 });
  if (outbox.length > KEPT) outbox.splice(0, outbox.length - KEPT);
  return { to, use, code, sentAt: now };
}

/**
 * Whether `code` is a live code sent to `to` for `use`; a match is used up
 * (with every other code of that address and use). A wrong code counts a try
 * against each live code of the address.
 */
export function takeCode(to: string, use: CodeUse, code: unknown, now = Date.now()): boolean {
  const live = outbox.filter((c) => c.to === to && c.use === use && now - c.sentAt < CODE_LIFE_MS && c.tries < CODE_TRIES);
  if (!live.length) return false;
  const typed = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
  if (typed && live.some((c) => c.code === typed)) {
    for (const c of live) c.tries = CODE_TRIES;
    return true;
  }
  for (const c of live) c.tries += 1;
  return false;
}

/** The codes sent to an address, newest first (the test switch's view). */
export function sentTo(to: string): SentCode[] {
  return outbox
    .filter((c) => c.to === to)
    .map(({ to: t, use, code, sentAt }) => ({ to: t, use, code, sentAt }))
    .reverse();
}
