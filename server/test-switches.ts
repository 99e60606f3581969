// Test-only switches that make /api replies late, absent, 401 or malformed, so
// browser tests can see how pages behave when the platform misbehaves. They are
// installed only when the server is built with `testSwitches` on.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountsOf, authUserOf, normalEmail, withAreaCode } from './accounts';
import { issueToken, sampleUser } from './auth';
import { sentTo } from './outbox';
import { fail, ok, pathOf } from './reply';
import type { UserInfo } from '../src/model/records';

export interface Switches {
  /** Milliseconds to wait before handling the request. */
  delayMs?: number;
  /** Never answer: the request is held until the client gives up. */
  noReply?: boolean;
  /** Answer HTTP 401 with an ApiResponse body. */
  status401?: boolean;
  /** Answer a body that is not JSON although it says it is. */
  malformed?: boolean;
  /** The path prefix under /api the switches apply to; all of /api when absent. */
  path?: string;
}

/** The longest delay a test may ask for. */
export const MAX_DELAY_MS = 120_000;

/** The body sent by the `malformed` switch: cut short, so it never parses. */
export const MALFORMED_BODY = '{"status":200,"msg":"ok","data":{"list":[{"id":';

function truth(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Reads a switch record from a request body; a text on failure. */
export function parseSwitches(body: unknown): Switches | string {
  const input = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const switches: Switches = {};
  if (input.delayMs !== undefined && input.delayMs !== null && input.delayMs !== '') {
    const delay = Number(input.delayMs);
    if (!Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS) return `delayMs must be 0 to ${MAX_DELAY_MS}`;
    switches.delayMs = delay;
  }
  if (truth(input.noReply)) switches.noReply = true;
  if (truth(input.status401)) switches.status401 = true;
  if (truth(input.malformed)) switches.malformed = true;
  if (typeof input.path === 'string' && input.path.trim()) {
    const prefix = input.path.trim();
    if (!prefix.startsWith('/')) return 'path must begin with "/"';
    switches.path = prefix.startsWith('/api/') || prefix === '/api' ? prefix : '/api' + prefix;
  }
  return switches;
}

function applies(switches: Switches, req: FastifyRequest): boolean {
  const path = pathOf(req);
  if (path !== '/api' && !path.startsWith('/api/')) return false;
  return !switches.path || path.startsWith(switches.path);
}

export function installTestSwitches(app: FastifyInstance, note: (line: string) => void = () => {}): void {
  let switches: Switches = {};
  // Replies held by `noReply`; dropped when the client closes, ended when the server closes.
  const held = new Set<FastifyReply>();

  app.post('/__test/switches', async (req, reply) => {
    const parsed = parseSwitches(req.body);
    if (typeof parsed === 'string') return reply.code(400).send(fail(parsed, 400));
    switches = parsed;
    return ok(switches);
  });

  app.delete('/__test/switches', async () => {
    switches = {};
    return ok(switches);
  });

  // A bearer token for a sample user (or the user given in the body, or the
  // stored account named by `account`: a mobile number or an e-mail address),
  // shaped like a sign-in reply.
  app.post('/__test/token', async (req, reply) => {
    const body = req.body !== null && typeof req.body === 'object' ? (req.body as { user?: unknown; account?: unknown }) : {};
    if (typeof body.account === 'string') {
      const account = accountsOf(app.db).byUserName(body.account);
      if (!account) return reply.code(404).send(fail('no such account', 404));
      const user = authUserOf(account);
      return ok({ access_token: issueToken(app.db, user, app.settings.accountLimits.sessionsPerUser), userInfo: JSON.stringify(user) });
    }
    const given = body.user as Partial<UserInfo> | undefined;
    const user = given && typeof given === 'object' && typeof given.id === 'string' && typeof given.username === 'string'
      ? (given as UserInfo)
      : sampleUser;
    return ok({ access_token: issueToken(app.db, user, app.settings.accountLimits.sessionsPerUser), userInfo: user });
  });

  // The verification codes "sent" to `to` (a mobile number with or without
  // "0086", or an e-mail address), newest first.
  app.get('/__test/outbox', async (req) => {
    const to = String((req.query as { to?: unknown } | undefined)?.to ?? '').trim();
    return ok(sentTo(app.db, to.includes('@') ? normalEmail(to) : withAreaCode(to)));
  });

  app.addHook('onRequest', async (req, reply) => {
    const active = switches;
    if (!applies(active, req)) return;
    if (active.delayMs) await new Promise((resolve) => setTimeout(resolve, active.delayMs));
    if (active.noReply) {
      reply.hijack();
      held.add(reply);
      note(`${req.method} ${pathOf(req)} held without reply`);
      const release = () => held.delete(reply);
      reply.raw.once('close', release);
      req.raw.once('close', release);
      return;
    }
    if (active.status401) {
      return reply.code(401).send(fail('unauthorized', 401));
    }
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (!switches.malformed || !applies(switches, req)) return payload;
    // A streamed payload (a file) is replaced: release it.
    if (payload && typeof (payload as { destroy?: unknown }).destroy === 'function') {
      (payload as { destroy: () => void }).destroy();
    }
    reply.removeHeader('content-length');
    reply.removeHeader('content-encoding');
    reply.header('content-type', 'application/json; charset=utf-8');
    return MALFORMED_BODY;
  });

  app.addHook('preClose', async () => {
    for (const reply of held) reply.raw.destroy();
    held.clear();
  });
}
