// Bearer tokens of signed-in users and one-time submit tokens, kept in the
// store as their SHA-256 only: the store never holds a token that would work.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sql, transaction, type Db } from './db';
import { fail } from './reply';

/** The account record of a user (what the sign-in reply carries as `userInfo.umsUser`). */
export interface UmsUser {
  id: string;
  userPreferredMobile?: string;
  userEmail?: string;
  userUid?: string;
  [member: string]: unknown;
}

/** A signed-in user, as the sign-in reply gives it in `data.userInfo`. */
export interface AuthUser {
  id: string;
  username: string;
  umsUser?: UmsUser;
  [member: string]: unknown;
}

/** The user that POST /__test/token signs in when the test switches are on. */
export const sampleUser: AuthUser = {
  id: 'u-1001',
  username: 'sample',
  umsUser: {
    id: 'u-1001',
    userPreferredMobile: '008613800000000',
    userEmail: 'sample@example.com',
    userUid: 'sample',
  },
};

/** The most sign-ins kept at once; the oldest is forgotten beyond (a flood of sign-ins cannot fill the store). */
export const SESSIONS_KEPT = 20_000;

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** What the store keeps of a token. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Drops the rows of a table that are older than its newest `kept` (rows count up in the order written). */
function keepNewest(db: Db, table: 'sessions' | 'submit_tokens', kept: number): void {
  sql(db, `DELETE FROM ${table} WHERE rowid <= (SELECT max(rowid) FROM ${table}) - ?`).run(kept);
}

/** Signs a user in: gives a new bearer token for them. */
export function issueToken(db: Db, user: AuthUser): string {
  const token = newToken();
  transaction(db, () => {
    sql(db, 'INSERT INTO sessions (token_hash, user_id, user_json, created_at) VALUES (?, ?, ?, ?)').run(tokenHash(token), user.id, JSON.stringify(user), Date.now());
    keepNewest(db, 'sessions', SESSIONS_KEPT);
  });
  return token;
}

/** Forgets a token (sign-out, account cancelled). */
export function revokeToken(db: Db, token: string): void {
  sql(db, 'DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** Forgets every token. */
export function clearTokens(db: Db): void {
  sql(db, 'DELETE FROM sessions').run();
}

/** The user a bearer token was given to, or undefined. */
export function sessionUser(db: Db, token: string): AuthUser | undefined {
  if (!token) return undefined;
  const row = sql(db, 'SELECT user_json FROM sessions WHERE token_hash = ?').get(tokenHash(token)) as { user_json: string } | undefined;
  return row ? (JSON.parse(row.user_json) as AuthUser) : undefined;
}

/** The bearer token of a request, or "" when it carries none. */
export function tokenOf(req: FastifyRequest): string {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : '';
}

/** The user whose token the request carries, or undefined when it carries none or an unknown one. */
export function userOf(req: FastifyRequest): AuthUser | undefined {
  return sessionUser(req.server.db, tokenOf(req));
}

/**
 * The user of a request that carries its bearer token either as `Authorization`
 * or, as the follow and collect writes do, as the header `token` ("Bearer ..."),
 * or undefined.
 */
export function userOfEither(req: FastifyRequest): AuthUser | undefined {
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
export function requireUser(req: FastifyRequest, reply: FastifyReply): AuthUser | undefined {
  const user = userOf(req);
  if (!user) reply.code(401).send(unauthorized());
  return user;
}

// One-time submit tokens handed out by /sys/token. A form sends one back in the
// header `token`; a route that guards against double submits takes it with
// consumeSubmitToken, which accepts each token once. Only the newest ones are kept.
const SUBMIT_TOKENS_KEPT = 1000;

export function issueSubmitToken(db: Db): string {
  const token = newToken();
  transaction(db, () => {
    sql(db, 'INSERT INTO submit_tokens (token_hash, created_at) VALUES (?, ?)').run(tokenHash(token), Date.now());
    keepNewest(db, 'submit_tokens', SUBMIT_TOKENS_KEPT);
  });
  return token;
}

/** True once for a token that /sys/token gave; false for any other text and for a second use. */
export function consumeSubmitToken(db: Db, token: unknown): boolean {
  return typeof token === 'string' && !!token && sql(db, 'DELETE FROM submit_tokens WHERE token_hash = ?').run(tokenHash(token)).changes > 0;
}
