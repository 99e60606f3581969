// Bearer tokens of signed-in users and one-time submit tokens, kept in memory.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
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

const sessions = new Map<string, AuthUser>();
/** The most sign-ins kept at once; the oldest is forgotten beyond (a flood of sign-ins cannot fill the memory). */
export const SESSIONS_KEPT = 20_000;

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Signs a user in: gives a new bearer token for them. */
export function issueToken(user: AuthUser): string {
  const token = newToken();
  sessions.set(token, user);
  if (sessions.size > SESSIONS_KEPT) {
    const oldest = sessions.keys().next().value;
    if (oldest !== undefined) sessions.delete(oldest);
  }
  return token;
}

/** Forgets a token (sign-out, account cancelled). */
export function revokeToken(token: string): void {
  sessions.delete(token);
}

/** Forgets every token. */
export function clearTokens(): void {
  sessions.clear();
}

/** The bearer token of a request, or "" when it carries none. */
export function tokenOf(req: FastifyRequest): string {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : '';
}

/** The user whose token the request carries, or undefined when it carries none or an unknown one. */
export function userOf(req: FastifyRequest): AuthUser | undefined {
  const token = tokenOf(req);
  return token ? sessions.get(token) : undefined;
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
  return match ? sessions.get(match[1]) : undefined;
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
const submitTokens = new Set<string>();
const SUBMIT_TOKENS_KEPT = 1000;

export function issueSubmitToken(): string {
  const token = newToken();
  submitTokens.add(token);
  if (submitTokens.size > SUBMIT_TOKENS_KEPT) {
    const oldest = submitTokens.values().next().value;
    if (oldest !== undefined) submitTokens.delete(oldest);
  }
  return token;
}

/** True once for a token that /sys/token gave; false for any other text and for a second use. */
export function consumeSubmitToken(token: unknown): boolean {
  return typeof token === 'string' && submitTokens.delete(token);
}
