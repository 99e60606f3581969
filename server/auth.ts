// Bearer tokens of signed-in users and one-time submit tokens, kept in the
// store as their SHA-256 only: the store never holds a token that would work.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sql, transaction, type Db } from './db';
import type { UserInfo } from '../src/model/records';
import { fail } from './reply';

/** The user that POST /__test/token signs in when the test switches are on. */
export const sampleUser: UserInfo = {
  id: 'u-1001',
  username: 'sample',
  umsUser: {
    id: 'u-1001',
    userPreferredMobile: '008613800000000',
    userEmail: 'sample@example.com',
    userUid: 'sample',
  },
};

/** The most sign-ins one user keeps by default; a further sign-in of that user ends the user's oldest. */
export const SESSIONS_PER_USER = 10;
/** A sign-in ends this long after it was made. */
export const SESSION_LIFE_MS = 30 * 24 * 60 * 60 * 1000;

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** What the store keeps of a token. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/**
 * Signs a user in: gives a new bearer token for them. Only that user's own
 * oldest sign-in ends when they hold more than `kept`, so nobody's sign-ins
 * can end another user's.
 */
export function issueToken(db: Db, user: UserInfo, kept = SESSIONS_PER_USER, now = Date.now()): string {
  const token = newToken();
  transaction(db, () => {
    sql(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(now);
    sql(db, 'INSERT INTO sessions (token_hash, user_id, user_json, created_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(
      tokenHash(token),
      user.id,
      JSON.stringify(user),
      now,
      now + SESSION_LIFE_MS,
    );
    sql(db, 'DELETE FROM sessions WHERE user_id = ? AND rowid NOT IN (SELECT rowid FROM sessions WHERE user_id = ? ORDER BY rowid DESC LIMIT ?)').run(
      user.id,
      user.id,
      kept,
    );
  });
  return token;
}

/** Forgets a token (sign-out, account cancelled). */
export function revokeToken(db: Db, token: string): void {
  sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** Ends every sign-in of a user (a password reset), or every one but the token given (a password change). */
export function endSessionsOf(db: Db, userId: string, keptToken = ''): void {
  sql(db, 'DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(userId, keptToken ? tokenHash(keptToken) : '');
}

/** Forgets every token. */
export function clearTokens(db: Db): void {
  sql(db, 'DELETE FROM sessions').run();
}

/** The user a bearer token was given to, or undefined (also once the sign-in has ended). */
export function sessionUser(db: Db, token: string, now = Date.now()): UserInfo | undefined {
  if (!token) return undefined;
  const row = sql(db, 'SELECT user_json FROM sessions WHERE token_hash = ? AND expires_at > ?').get(tokenHash(token), now) as { user_json: string } | undefined;
  return row ? (JSON.parse(row.user_json) as UserInfo) : undefined;
}

/** The bearer token of a request, or "" when it carries none. */
export function tokenOf(req: FastifyRequest): string {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : '';
}

/** The user whose token the request carries, or undefined when it carries none or an unknown one. */
export function userOf(req: FastifyRequest): UserInfo | undefined {
  return sessionUser(req.server.db, tokenOf(req));
}

/**
 * The user of a request that carries its bearer token either as `Authorization`
 * or, as the follow and collect writes do, as the header `token` ("Bearer ..."),
 * or undefined.
 */
export function userOfEither(req: FastifyRequest): UserInfo | undefined {
  const byAuthorization = userOf(req);
  if (byAuthorization) return byAuthorization;
  const header = req.headers.token;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? sessionUser(req.server.db, match[1]) : undefined;
}

/** The body of the HTTP 401 reply to a request without a valid token. */
export const unauthorized = () => fail('unauthorized', 401);

/**
 * The user of a request that needs one. When the token is missing or unknown it
 * answers HTTP 401 and gives undefined; the handler then returns the reply:
 *
 *     const user = requireUser(req, reply);
 *     if (!user) return reply;
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): UserInfo | undefined {
  const user = userOf(req);
  if (!user) reply.code(401).send(unauthorized());
  return user;
}

// One-time submit tokens handed out by /sys/token. A form sends one back in the
// header `token`; a route that guards against double submits takes it with
// consumeSubmitToken, which accepts each token once, within a day. Each client
// keeps only its newest few, so one client asking many cannot void another's.

/** The tokens one client keeps; its oldest goes beyond. */
export const SUBMIT_TOKENS_PER_CLIENT = 50;
/** A token not used within this time is void. */
export const SUBMIT_TOKEN_LIFE_MS = 24 * 60 * 60 * 1000;
/** The most tokens kept in all (a bound on the store against a crowd of clients). */
const SUBMIT_TOKENS_KEPT = 100_000;

/** A new one-time token for `client` (the limits' name of the asking client). */
export function issueSubmitToken(db: Db, client: string, now = Date.now()): string {
  const token = newToken();
  transaction(db, () => {
    sql(db, 'DELETE FROM submit_tokens WHERE created_at <= ?').run(now - SUBMIT_TOKEN_LIFE_MS);
    sql(db, 'INSERT INTO submit_tokens (token_hash, client, created_at) VALUES (?, ?, ?)').run(tokenHash(token), client, now);
    sql(db, 'DELETE FROM submit_tokens WHERE client = ? AND rowid NOT IN (SELECT rowid FROM submit_tokens WHERE client = ? ORDER BY rowid DESC LIMIT ?)').run(
      client,
      client,
      SUBMIT_TOKENS_PER_CLIENT,
    );
    sql(db, 'DELETE FROM submit_tokens WHERE rowid <= (SELECT max(rowid) FROM submit_tokens) - ?').run(SUBMIT_TOKENS_KEPT);
  });
  return token;
}

/** True once for a token that /sys/token gave less than a day ago; false for any other text and for a second use. */
export function consumeSubmitToken(db: Db, token: unknown, now = Date.now()): boolean {
  return (
    typeof token === 'string' &&
    !!token &&
    sql(db, 'DELETE FROM submit_tokens WHERE token_hash = ? AND created_at > ?').run(tokenHash(token), now - SUBMIT_TOKEN_LIFE_MS).changes > 0
  );
}
