// Limits on the account roads, so that nobody can flood a number with codes,
// guess a code or a password, or read the accounts out one by one. The counting
// is @fastify/rate-limit's, its counts are kept in the server's store (so a
// lock holds across a restart); this module names the windows and gives the
// refusals (HTTP 429) a text in the request's language.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyRateLimit, { normalizeIP } from '@fastify/rate-limit';
import { SESSIONS_PER_USER } from './auth';
import { limitStoreOf } from './limitStore';
import { lang, type Lang } from './reply';

/** At most `max` counted attempts in `windowMs` from the first one. */
export interface Window {
  max: number;
  windowMs: number;
}

export interface AccountLimits {
  /** Codes sent to one number or address, all uses together. */
  codesToAddress: Window[];
  /** Code requests from one client, all code routes together. */
  codeRequestsFromClient: Window;
  /** Wrong codes typed from one client (sign-in, registration, reset, number and mailbox change). */
  wrongCodesFromClient: Window[];
  /** Wrong passwords for one account name: a short window slows guessing down, a long one locks it. */
  wrongPasswordsOfAccount: Window[];
  /** Wrong passwords from one client, whatever account they name. */
  wrongPasswordsFromClient: Window[];
  /** Sign-in requests from one client, by password and by code together. */
  signInsFromClient: Window;
  /** Account lookups from one client. */
  lookupsFromClient: Window;
  /** Sign-ins one user keeps at once; a further one ends the user's oldest. */
  sessionsPerUser: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const defaultAccountLimits: Readonly<AccountLimits> = Object.freeze({
  codesToAddress: [
    { max: 1, windowMs: MINUTE },
    { max: 5, windowMs: HOUR },
    { max: 10, windowMs: 24 * HOUR },
  ],
  codeRequestsFromClient: { max: 10, windowMs: HOUR },
  wrongCodesFromClient: [
    { max: 10, windowMs: 10 * MINUTE },
    { max: 30, windowMs: 24 * HOUR },
  ],
  wrongPasswordsOfAccount: [
    { max: 3, windowMs: MINUTE },
    { max: 10, windowMs: HOUR },
  ],
  wrongPasswordsFromClient: [
    { max: 10, windowMs: MINUTE },
    { max: 30, windowMs: HOUR },
  ],
  signInsFromClient: { max: 60, windowMs: MINUTE },
  lookupsFromClient: { max: 30, windowMs: MINUTE },
  sessionsPerUser: SESSIONS_PER_USER,
});

/**
 * The limits with every `max` multiplied, for the browser tests, which sign in
 * and ask codes many times from one address (and sign the sample account in
 * from many tests at once). Only the test switches use it.
 */
export function raisedLimits(limits: AccountLimits, factor = 1000): AccountLimits {
  const raise = (w: Window): Window => ({ max: w.max * factor, windowMs: w.windowMs });
  return {
    codesToAddress: limits.codesToAddress.map(raise),
    codeRequestsFromClient: raise(limits.codeRequestsFromClient),
    wrongCodesFromClient: limits.wrongCodesFromClient.map(raise),
    wrongPasswordsOfAccount: limits.wrongPasswordsOfAccount.map(raise),
    wrongPasswordsFromClient: limits.wrongPasswordsFromClient.map(raise),
    signInsFromClient: raise(limits.signInsFromClient),
    lookupsFromClient: raise(limits.lookupsFromClient),
    sessionsPerUser: limits.sessionsPerUser * factor,
  };
}

type Texts = Record<Lang, (wait: string) => string>;

/** The refusal texts, each with the wait in front of "later". */
export const TOO_MANY = {
  requests: { zh: (t) => `请求过于频繁，请${t}后再试`, en: (t) => `Too many requests. Please try again in ${t}` },
  codes: { zh: (t) => `验证码发送过于频繁，请${t}后再试`, en: (t) => `Too many verification codes requested. Please try again in ${t}` },
  wrongCodes: { zh: (t) => `验证码错误次数过多，请${t}后再试`, en: (t) => `Too many wrong verification codes. Please try again in ${t}` },
  wrongPasswords: { zh: (t) => `密码错误次数过多，请${t}后再试`, en: (t) => `Too many wrong passwords. Please try again in ${t}` },
} satisfies Record<string, Texts>;

/** A wait as the refusal says it: whole seconds below a minute, else whole minutes (rounded up). */
export function waitText(ms: number, language: Lang): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return language === 'en' ? `${seconds} second${seconds === 1 ? '' : 's'}` : `${seconds}秒`;
  const minutes = Math.ceil(seconds / 60);
  return language === 'en' ? `${minutes} minute${minutes === 1 ? '' : 's'}` : `${minutes}分钟`;
}

/** The text of a refusal for a wait of `ms` in the request's language. */
export function tooManyText(req: FastifyRequest, texts: Texts, ms: number): string {
  const language = lang(req);
  return texts[language](waitText(ms, language));
}

/**
 * Answers HTTP 429 in the platform's shape (`message` repeats `msg`, as the
 * account routes' other refusals do), with Retry-After in seconds.
 */
export function refuseTooMany(req: FastifyRequest, reply: FastifyReply, texts: Texts, ms: number) {
  const msg = tooManyText(req, texts, ms);
  reply.header('retry-after', String(Math.max(1, Math.ceil(ms / 1000))));
  return reply.code(429).send({ status: 429, msg, message: msg, data: null });
}

/** The client of a request as the limits count it: its address (an IPv6 address by its /64 network). */
export function clientOf(req: FastifyRequest): string {
  return normalizeIP(req.ip);
}

/**
 * The route option that limits the requests of one client on the routes of a
 * group: routes that name one group share one count (the store keeps one count
 * per client and group).
 */
export function perClient(window: Window, groupId: string) {
  return { rateLimit: { max: window.max, timeWindow: window.windowMs, groupId } };
}

/** Installs the limiter; routes opt in with `config: perClient(...)` or a gate. */
export async function installAccountLimits(app: FastifyInstance): Promise<void> {
  await app.register(fastifyRateLimit, {
    global: false,
    store: limitStoreOf(app.db),
    keyGenerator: (req) => `client ${clientOf(req)} `,
    errorResponseBuilder: (req, context) =>
      Object.assign(new Error(tooManyText(req, TOO_MANY.requests, context.ttl)), { statusCode: context.statusCode }),
  });
}

/**
 * Windows over one key (an address, an account name, a client), counted by the
 * limiter. `take` counts an attempt and gives 0, or, when a window is full,
 * gives the wait in ms and counts nothing. `giveBack` uncounts an attempt that
 * `take` counted: a road that counts only failures takes before it tries and
 * gives back on success, so that attempts made at once cannot all slip past.
 */
export interface Gate {
  take(req: FastifyRequest, key: string): Promise<number>;
  giveBack(req: FastifyRequest, key: string): Promise<void>;
}

export function gate(app: FastifyInstance, windows: readonly Window[], name: string): Gate {
  const keys = new WeakMap<FastifyRequest, string>();
  const limiters = windows.map((w) =>
    app.createRateLimit({ max: w.max, timeWindow: w.windowMs, keyGenerator: (req) => `${name}/${w.windowMs} ${keys.get(req) ?? ''}` }),
  );
  const giveBack = async (req: FastifyRequest, key: string) => {
    keys.set(req, key);
    for (const limiter of limiters) await limiter(req, { refund: true });
  };
  return {
    async take(req, key) {
      keys.set(req, key);
      let wait = 0;
      for (const limiter of limiters) {
        const result = await limiter(req);
        if (!result.isAllowed && result.isExceeded) wait = Math.max(wait, result.ttl, 1);
      }
      if (wait) await giveBack(req, key);
      return wait;
    },
    giveBack: (req, key) => giveBack(req, key),
  };
}
