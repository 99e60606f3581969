/*
 * Checks the switches that make a test server misbehave on purpose: late, missing, unauthorised or
 * malformed replies, and the issue of test tokens. Requests go through inject to one shared server
 * built with testSwitches on. A POST to the switch path stores a record on that server, the
 * requests after it show the effect, and a DELETE after each test clears it, so no test inherits
 * the switches of another. The last block builds servers with the setting off or left out and
 * expects the switch and token paths to be missing.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requireUser } from '../../../server/auth';
import { ok } from '../../../server/reply';
import { MAX_DELAY_MS } from '../../../server/test-switches';
import { testServer, writeFiles, type TestServer } from './helpers';

let server: TestServer;

const setSwitches = (payload: Record<string, unknown>) => server.app.inject({ method: 'POST', url: '/__test/switches', payload });
const get = (url: string) => server.app.inject({ url });

beforeAll(async () => {
  server = await testServer({ testSwitches: true });
  server.app.get('/api/me', async (req, reply) => {
    const user = requireUser(req, reply);
    // With no user the handler adds nothing of its own; returning reply tells Fastify that the
    // response is dealt with there.
    if (!user) return reply;
    return ok(user);
  });
  writeFiles(server.dirs.publicDir, { 'def/a.png': 'PNG' });
});

afterEach(async () => {
  await server.app.inject({ method: 'DELETE', url: '/__test/switches' });
});

afterAll(async () => {
  await server.close();
});

describe('test switches', () => {
  it('delays the reply', async () => {
    await setSwitches({ delayMs: 150 });
    const started = Date.now();
    const res = await get('/api/sys/token');
    // Ten milliseconds of slack, since a timer and Date.now may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json()).toMatchObject({ status: 200, msg: 'ok' });
  });

  it('never replies, and lets go when the client gives up', async () => {
    await setSwitches({ noReply: true });
    const controller = new AbortController();
    let settled = false;
    // Not awaited, as no reply will come; settled records whether the promise ends before the
    // abort.
    const pending = server.app.inject({ url: '/api/sys/token', signal: controller.signal }).finally(() => {
      settled = true;
    });
    // held: the server has it and answers nothing
    await vi.waitFor(() => expect(server.logs.some((line) => line.includes('/api/sys/token held without reply'))).toBe(true));
    // The log line proves the request arrived. One more turn of the event loop gives a mistaken
    // reply the chance to show before settled is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect(server.logs.some((line) => line.includes('/api/sys/token held without reply'))).toBe(true);
    // The server goes on answering once the switch is cleared.
    await server.app.inject({ method: 'DELETE', url: '/__test/switches' });
    expect((await get('/api/sys/token')).statusCode).toBe(200);
  });

  it('answers HTTP 401 with an ApiResponse body, even on an anonymous path', async () => {
    await setSwitches({ status401: true });
    const res = await get('/api/project/appSoftwares/searchIsNew');
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 401, msg: 'unauthorized', data: null });
  });

  it.each(['/api/sys/sysDicts?type=APPROVAL_STATUS', '/api/no/such/path', '/api/file/pub//def/a.png'])(
    'sends a malformed JSON body for %s',
    async (url) => {
      await setSwitches({ malformed: true });
      const res = await get(url);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      // The length has to fit the broken text, so that a client fails while parsing and not
      // because the transfer looks cut short.
      expect(Number(res.headers['content-length'])).toBe(Buffer.byteLength(res.body));
      expect(() => JSON.parse(res.body)).toThrow();
    },
  );

  // Both spellings mean the same prefix, as /api is added where it is missing. The other path then
  // answers 200 although status401 is on.
  it.each(['/sys/token', '/api/sys/token'])('applies only under the path prefix %s', async (path) => {
    await setSwitches({ status401: true, path });
    expect((await get('/api/sys/token')).statusCode).toBe(401);
    expect((await get('/api/sys/sysDicts?type=APPROVAL_STATUS')).statusCode).toBe(200);
  });

  it('leaves the app, the switch paths themselves and other origins alone', async () => {
    await setSwitches({ status401: true, malformed: true });
    expect((await get('/')).statusCode).toBe(200);
    const cleared = await server.app.inject({ method: 'DELETE', url: '/__test/switches' });
    expect(cleared.json()).toEqual({ status: 200, msg: 'ok', data: {} });
    expect((await get('/api/sys/token')).statusCode).toBe(200);
  });

  // A delay must be a number from 0 to MAX_DELAY_MS and a path must start with a slash. Flags are
  // read more loosely: 'true' and 1 both become true, and /cms is stored as /api/cms.
  it.each([
    [{ delayMs: -1 }, 400],
    [{ delayMs: MAX_DELAY_MS + 1 }, 400],
    [{ delayMs: 'soon' }, 400],
    [{ path: 'sys/token' }, 400],
    [{ noReply: 'true', status401: 1, path: '/cms' }, 200],
  ])('checks the switch record %j', async (payload, status) => {
    const res = await setSwitches(payload);
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.json().data).toEqual({ noReply: true, status401: true, path: '/api/cms' });
  });

  it('replaces the switches on each POST', async () => {
    await setSwitches({ status401: true });
    // A record without status401 switches it off, because a POST does not merge with the earlier
    // one.
    await setSwitches({ delayMs: 0 });
    expect((await get('/api/sys/token')).statusCode).toBe(200);
  });

  it('signs in the sample user, or a given one, with a token the routes accept', async () => {
    const sample = (await server.app.inject({ method: 'POST', url: '/__test/token' })).json();
    expect(sample.data).toMatchObject({ access_token: expect.any(String), userInfo: { id: expect.any(String), username: expect.any(String) } });
    // Sends the new token through requireUser, which shows that ordinary routes accept it.
    const me = await server.app.inject({ url: '/api/me', headers: { authorization: `Bearer ${sample.data.access_token}` } });
    expect(me.json().data).toEqual(sample.data.userInfo);

    const given = { id: 'u-9', username: 'wang', umsUser: { id: 'u-9', userUid: 'wang' } };
    const issued = (await server.app.inject({ method: 'POST', url: '/__test/token', payload: { user: given } })).json();
    expect(issued.data.userInfo).toEqual(given);
  });
});

describe('with the setting off', () => {
  it('exposes no switch and no test token', async () => {
    const plain = await testServer({ testSwitches: false });
    try {
      for (const [method, url] of [['POST', '/__test/switches'], ['DELETE', '/__test/switches'], ['POST', '/__test/token']] as const) {
        expect((await plain.app.inject({ method, url, payload: { status401: true } })).statusCode).toBe(404);
      }
      expect((await plain.app.inject({ url: '/api/sys/token' })).statusCode).toBe(200);
    } finally {
      await plain.close();
    }
  });

  it('is off unless the server is built with it', async () => {
    const plain = await testServer({});
    try {
      // Here the setting is left out, where the test above passes false.
      expect(plain.app.settings.testSwitches).toBe(false);
      expect((await plain.app.inject({ method: 'POST', url: '/__test/token' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
