// Verification codes the stand-in "sends" by text message or e-mail. There is
// no gateway: each code goes to an outbox in the store, which browser tests read
// through GET /__test/outbox (only with the test switches on), and which the
// server started by `npm start` also writes to its console, so that a newcomer
// can register, sign in by code and reset a password.
import { randomInt, timingSafeEqual } from 'node:crypto';
import { sql, transaction, type Db } from './db';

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
/** The outbox keeps only the newest codes (one per address and use). */
const KEPT = 2000;

/**
 * The address as a console line shows it: a number as its first three and last
 * four national digits ("138****0000"), an address as its first letter and the
 * domain ("s***@example.com").
 */
export function maskedAddress(to: string): string {
  const at = to.lastIndexOf('@');
  if (at >= 0) return `${to.slice(0, 1)}***${to.slice(at)}`;
  const national = to.startsWith('0086') ? to.slice(4) : to;
  return national.length > 7 ? `${national.slice(0, 3)}****${national.slice(-4)}` : `${national.slice(0, 1)}****`;
}

/** The console line of a sent code. */
export function outboxLine(sent: SentCode): string {
  return `[outbox] ${maskedAddress(sent.to)} code ${sent.code}`;
}

/**
 * Sends a new code (4 digits for a password reset, 6 otherwise) to `to` for
 * `use`. It replaces the address's earlier code of that use, which is void from
 * now on; codes past their life are dropped.
 */
export function sendCode(db: Db, to: string, use: CodeUse, now = Date.now()): SentCode {
  const digits = use === 'up-pwd' ? 4 : 6;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  transaction(db, () => {
    sql(db, 'DELETE FROM codes WHERE (address = ? AND purpose = ?) OR expires_at <= ?').run(to, use, now);
    sql(db, 'INSERT INTO codes (address, purpose, code, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(to, use, code, now, now + CODE_LIFE_MS);
    sql(db, 'DELETE FROM codes WHERE id <= (SELECT max(id) FROM codes) - ?').run(KEPT);
  });
  return { to, use, code, sentAt: now };
}

function sameCode(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Whether `code` is the live code sent to `to` for `use`: sent less than
 * CODE_LIFE_MS ago and not yet tried wrongly CODE_TRIES times. A match uses the
 * code up; a wrong code counts a try, and the last allowed wrong try voids it.
 * No other address's code is ever looked at.
 */
export function takeCode(db: Db, to: string, use: CodeUse, code: unknown, now = Date.now()): boolean {
  return transaction(db, () => {
    const live = sql(db, 'SELECT id, code, tries, expires_at FROM codes WHERE address = ? AND purpose = ? ORDER BY id DESC LIMIT 1').get(to, use) as
      | { id: number; code: string; tries: number; expires_at: number }
      | undefined;
    if (!live) return false;
    const drop = sql(db, 'DELETE FROM codes WHERE id = ?');
    if (live.expires_at <= now || live.tries >= CODE_TRIES) {
      drop.run(live.id);
      return false;
    }
    const typed = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
    if (typed !== '' && sameCode(typed, live.code)) {
      drop.run(live.id);
      return true;
    }
    if (live.tries + 1 >= CODE_TRIES) drop.run(live.id);
    else sql(db, 'UPDATE codes SET tries = tries + 1 WHERE id = ?').run(live.id);
    return false;
  });
}

/** The live codes sent to an address, newest first (the test switch's view). */
export function sentTo(db: Db, to: string): SentCode[] {
  const rows = sql(db, 'SELECT address, purpose, code, sent_at FROM codes WHERE address = ? ORDER BY id DESC').all(to) as {
    address: string;
    purpose: CodeUse;
    code: string;
    sent_at: number;
  }[];
  return rows.map((r) => ({ to: r.address, use: r.purpose, code: r.code, sentAt: r.sent_at }));
}
