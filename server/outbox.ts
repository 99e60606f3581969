// Verification codes the stand-in "sends" by text message or e-mail. Nothing
// leaves the server: each code goes to an outbox in the store that browser tests read
// through GET /__test/outbox (only with the test switches on).
import { randomInt } from 'node:crypto';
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
/** The outbox keeps only the newest codes. */
const KEPT = 2000;

/** Sends a new code (4 digits for a password reset, 6 otherwise); earlier codes of the same use stay valid. */
export function sendCode(db: Db, to: string, use: CodeUse, now = Date.now()): SentCode {
  const digits = use === 'up-pwd' ? 4 : 6;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  transaction(db, () => {
    sql(db, 'INSERT INTO codes (address, purpose, code, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(to, use, code, now, now + CODE_LIFE_MS);
    sql(db, 'DELETE FROM codes WHERE id <= (SELECT max(id) FROM codes) - ?').run(KEPT);
  });
  return { to, use, code, sentAt: now };
}

/**
 * Whether `code` is a live code sent to `to` for `use`; a match is used up
 * (with every other code of that address and use). A wrong code counts a try
 * against each live code of the address.
 */
export function takeCode(db: Db, to: string, use: CodeUse, code: unknown, now = Date.now()): boolean {
  return transaction(db, () => {
    const live = sql(db, 'SELECT id, code FROM codes WHERE address = ? AND purpose = ? AND sent_at > ? AND tries < ?')
      .all(to, use, now - CODE_LIFE_MS, CODE_TRIES) as { id: number; code: string }[];
    if (!live.length) return false;
    const typed = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
    const hit = !!typed && live.some((c) => c.code === typed);
    const mark = sql(db, `UPDATE codes SET tries = ${hit ? '@tries' : 'tries + 1'} WHERE id = @id`);
    for (const c of live) mark.run({ id: c.id, tries: CODE_TRIES });
    return hit;
  });
}

/** The codes sent to an address, newest first (the test switch's view). */
export function sentTo(db: Db, to: string): SentCode[] {
  const rows = sql(db, 'SELECT address, purpose, code, sent_at FROM codes WHERE address = ? ORDER BY id DESC').all(to) as {
    address: string;
    purpose: CodeUse;
    code: string;
    sent_at: number;
  }[];
  return rows.map((r) => ({ to: r.address, use: r.purpose, code: r.code, sentAt: r.sent_at }));
}
