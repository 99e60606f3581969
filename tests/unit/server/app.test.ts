/*
 * Checks the frame around the service routes: reply shapes, dictionaries, file serving, body
 * parsing, bearer tokens and the request log. One server is started for the file, and a few small
 * routes are added to it so that parsing, sign-in and failures can be seen from outside. Most
 * tests send a request with inject, while some call the token and file helpers directly on the
 * same database and data folder, then look at the effect over HTTP. Tokens live in that shared
 * database, so the test that counts them clears them first. Tests that need other start options
 * start a server of their own and close it.
 */
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearTokens, consumeSubmitToken, issueToken, requireUser, revokeToken, SESSIONS_PER_USER } from '../../../server/auth';
import { savePublicFile, safeRelativePath } from '../../../server/files';
import { ok, params } from '../../../server/reply';
import { testServer, writeFiles, type TestServer } from './helpers';

/**
 * Goes straight into issueToken, without a sign-in. /api/me has to give back exactly these two
 * fields.
 */
const user = { id: 'u-7', username: 'lin' };

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
  const { app } = server;
  // Routes of the kind a service file adds, to see the frame around them.
  app.all('/api/echo', async (req) => ok(params(req)));
  // When there is no valid token, requireUser gives no user and the route hands back the reply,
  // which the client sees as a 401.
  app.get('/api/me', async (req, reply) => {
    const who = requireUser(req, reply);
    if (!who) return reply;
    return ok(who);
  });
  // The message is a marker: the test of failing routes looks for a word of it in the response
  // body.
  app.get('/api/boom', async () => {
    throw new Error('database password is hunter2');
  });
  // The picture is there to be served and the dot file to be refused. Each has its own text, so a
  // test can tell from a body which file was read.
  writeFiles(server.dirs.publicDir, { 'def/projectdefault.png': 'PNG-DEFAULT', '.hidden': 'hidden' });
  // Lies one level above the public folder, where the paths with ".." point. Its text in a
  // response would mean that a path had left the folder.
  writeFileSync(path.join(server.dirs.publicDir, '..', 'secret.txt'), 'SECRET');
});

afterAll(async () => {
  // Needs the database open, so it comes before the close.
  clearTokens(server.app.db);
  await server.close();
});

describe('replies', () => {
  // Covers an unknown path, an unknown POST and the bare "/api" prefix: all must get the JSON
  // reply and not an HTML page or a plain text.
  it.each([
    ['GET', '/api/nothing/here'],
    ['POST', '/api/sys/unknown'],
    ['GET', '/api'],
  ] as const)('%s %s answers the JSON 404', async (method, url) => {
    const res = await server.app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ status: 404, msg: 'not found', data: null });
  });

  it('answers a failing route with a 500 ApiResponse that hides the error', async () => {
    const res = await server.app.inject({ url: '/api/boom' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ status: 500, msg: 'server error', data: null });
    expect(res.body).not.toContain('hunter2');
  });

  it('gives a fresh one-time submit token that is accepted once', async () => {
    const first = (await server.app.inject({ url: '/api/sys/token' })).json();
    const second = (await server.app.inject({ url: '/api/sys/token' })).json();
    expect(first).toMatchObject({ status: 200, msg: 'ok' });
    expect(typeof first.data).toBe('string');
    expect(first.data).not.toBe(second.data);
    // Called on the server's own database, so it sees the token that the route just handed out.
    // The first use succeeds and the second fails, just as a token that was not issued does.
    expect(consumeSubmitToken(server.app.db, first.data)).toBe(true);
    expect(consumeSubmitToken(server.app.db, first.data)).toBe(false);
    expect(consumeSubmitToken(server.app.db, 'made-up')).toBe(false);
  });

  it('answers the update check with "no newer package", without a token', async () => {
    const res = await server.app.inject({
      url: '/api/project/appSoftwares/searchIsNew?currentVersion=1.0.0&softwareName=Nalvora&softwarePlatformTypeDict=Android',
    });
    expect(res.json()).toEqual({ status: 200, msg: 'ok', data: { flag: true } });
  });
});

describe('dictionaries', () => {
  const labelsOf = (list: { label: string }[]) => list.map((entry) => entry.label);

  // The unknown name in the middle keeps its place as an empty list. Callers can therefore match
  // results to names by position: the third list belongs to the third name.
  it('gives one list per asked name, in the order asked, with and without the final "/"', async () => {
    for (const url of ['/api/sys/sysDicts', '/api/sys/sysDicts/']) {
      const res = await server.app.inject({ url, query: { type: 'APPROVAL_STATUS,NO_SUCH_DICT,CONTINENT_CODE_DICT_EN' } });
      const { status, data } = res.json();
      expect(status).toBe(200);
      expect(data).toHaveLength(3);
      expect(labelsOf(data[0])).toEqual(['退回修改', '审核未通过', '待审核']);
      expect(data[1]).toEqual([]);
      expect(labelsOf(data[2])[0]).toBe('Asia');
      expect(data[2][0]).toMatchObject({ value: 'asia', dictTypeId: expect.any(String), id: expect.any(String) });
    }
  });

  it('gives the Chinese and English twins the same values', async () => {
    const { data } = (await server.app.inject({ url: '/api/sys/sysDicts', query: { type: 'CONTINENT_CODE_DICT,CONTINENT_CODE_DICT_EN' } })).json();
    // The values are compared in order, so a stored value finds its label in either language, and
    // both lists show the same sequence.
    expect(data[0].map((e: { value: string }) => e.value)).toEqual(data[1].map((e: { value: string }) => e.value));
    expect(data[0][0].label).toBe('亚洲');
  });

  // In the expected column a number is the length of a filled list, and an empty list stands for
  // itself. " APPROVAL_STATUS ,," gives [3]: the name is trimmed, the blank names are dropped, and
  // the one list left has three entries. Names such as "constructor" must count as unknown, not
  // reach members that objects inherit.
  it.each([
    ['', []],
    ['__proto__,constructor', [[], []]],
    [' APPROVAL_STATUS ,,', [3]],
  ])('reads the type %j safely', async (type, expected) => {
    const { data } = (await server.app.inject({ url: '/api/sys/sysDicts', query: { type } })).json();
    expect(data.map((list: unknown[]) => (list.length ? list.length : list))).toEqual(expected);
  });
});

describe('public files', () => {
  // Extra slashes, in front or between folders, must lead to the same file.
  it.each(['/api/file/pub//def/projectdefault.png', '/api/file/pub/def/projectdefault.png', '/api/file/pub///def//projectdefault.png'])(
    'serves %s from the shipped files',
    async (url) => {
      const res = await server.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.body).toBe('PNG-DEFAULT');
    },
  );

  it('serves an uploaded file from the data folder', async () => {
    // The leading slash is dropped from the stored path. The file is then asked for under the same
    // route as the shipped ones, so that route looks in the data folder too.
    const stored = await savePublicFile(server.dirs.dataDir, '/meeting/photo-1.jpg', 'JPEG');
    expect(stored).toBe('meeting/photo-1.jpg');
    const res = await server.app.inject({ url: '/api/file/pub//' + stored });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('JPEG');
  });

  it('answers a missing file with the JSON 404', async () => {
    const res = await server.app.inject({ url: '/api/file/pub//def/none.png' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 404, msg: 'not found', data: null });
  });

  // The rows write the step upwards in several ways: %2f is an encoded slash, %5c a backslash, and
  // %252e still reads %2e after one decoding. The last two name a dot file and no file at all.
  it.each([
    '/api/file/pub/..%2fsecret.txt',
    '/api/file/pub/def%2f..%2f..%2fsecret.txt',
    '/api/file/pub/%252e%252e%252fsecret.txt',
    '/api/file/pub/..%5csecret.txt',
    '/api/file/pub/.hidden',
    '/api/file/pub/',
  ])('refuses %s', async (url) => {
    const res = await server.app.inject({ url });
    // Either status will do, since a path may be refused as malformed or simply not found. The
    // body must repeat the status and hold no text of the two files.
    expect([400, 404]).toContain(res.statusCode);
    expect(res.json().status).toBe(res.statusCode);
    expect(res.body).not.toContain('SECRET');
    expect(res.body).not.toContain('hidden');
  });

  // null means the path is refused. Leading slashes are only stripped, so "//def/a.png" becomes
  // "def/a.png", while "///" leaves nothing to name. A backslash, a percent sign, a NUL character,
  // a leading dot or a step upwards each leads to null here.
  it.each([
    ['//def/a.png', 'def/a.png'],
    ['meeting/2024/p.jpg', 'meeting/2024/p.jpg'],
    ['../a.png', null],
    ['def/../../a.png', null],
    ['/etc/../../passwd', null],
    ['.env', null],
    ['C:\\windows\\a.png', null],
    ['a\\..\\..\\b', null],
    ['a%2e%2e', null],
    ['a\0.png', null],
    ['///', null],
  ])('makes the stored path %j safe as %j', (raw, expected) => {
    expect(safeRelativePath(raw)).toBe(expected);
  });

  it('refuses to write an upload outside the store', async () => {
    // The rejected promise alone would not show that nothing was written first, so the disk is
    // checked as well.
    await expect(savePublicFile(server.dirs.dataDir, '../../escape.txt', 'x')).rejects.toThrow();
    expect(existsSync(path.join(server.dirs.dataDir, '..', 'escape.txt'))).toBe(false);
  });
});

describe('the built app', () => {
  it('serves index.html at "/" only', async () => {
    const home = await server.app.inject({ url: '/' });
    expect(home.statusCode).toBe(200);
    expect(home.body).toContain('<title>app</title>');
    expect((await server.app.inject({ url: '/pages/index/index' })).statusCode).toBe(404);
  });

  it('says so at "/" when the app is not built', async () => {
    // The folder of the built app is set when a server starts, so this case needs its own server.
    // The finally block closes it even when an expectation fails.
    const bare = await testServer({ distDir: path.join(server.dirs.dataDir, 'no-such-dist') });
    try {
      const res = await bare.app.inject({ url: '/' });
      expect(res.statusCode).toBe(503);
      expect(res.body).toContain('npm run build');
    } finally {
      await bare.close();
    }
  });
});

describe('request bodies', () => {
  // A form has no types, so pageNo arrives as the text "2", while JSON keeps the number 2.
  // %E5%BC%A0 is the UTF-8 form of one Chinese character. An empty body declared as JSON must read
  // as an empty record, not as a syntax error.
  it.each([
    ['form', 'application/x-www-form-urlencoded', 'language=EN&pageNo=2&name=%E5%BC%A0', { language: 'EN', pageNo: '2', name: '张' }],
    ['JSON', 'application/json', '{"language":"EN","pageNo":2}', { language: 'EN', pageNo: 2 }],
    ['JSON with a charset', 'application/json;charset=UTF-8', '{"a":"b"}', { a: 'b' }],
    ['empty JSON', 'application/json', '', {}],
  ])('reads a %s body', async (_kind, contentType, payload, expected) => {
    const res = await server.app.inject({ method: 'POST', url: '/api/echo', headers: { 'content-type': contentType }, payload });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual(expected);
  });

  it('reads the query of a GET that says JSON', async () => {
    // The header announces JSON but a GET has no body, so the values must come from the query,
    // where pageSize stays the text "3".
    const res = await server.app.inject({ url: '/api/echo?type=A&pageSize=3', headers: { 'content-type': 'application/json' } });
    expect(res.json().data).toEqual({ type: 'A', pageSize: '3' });
  });

  it('reads an empty DELETE that says JSON', async () => {
    const res = await server.app.inject({ method: 'DELETE', url: '/api/echo', headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(200);
  });

  it('answers a broken JSON body with a 400 ApiResponse', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/api/echo', headers: { 'content-type': 'application/json' }, payload: '{"a":' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 400, data: null });
  });

  it('refuses a body that poisons the prototype', async () => {
    // The payload is written as text on purpose: in an object literal "__proto__" would set the
    // prototype, and JSON.stringify would then leave it out.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"__proto__":{"admin":true}}',
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('bearer tokens', () => {
  // Without an argument the header is left out entirely, so the "no header" case really sends
  // none.
  const me = (authorization?: string) =>
    server.app.inject({ url: '/api/me', headers: authorization ? { authorization } : {} });

  it('lets a request with an issued token through, in any case of "Bearer"', async () => {
    const token = issueToken(server.app.db, user);
    for (const header of [`Bearer ${token}`, `bearer ${token}`]) {
      const res = await me(header);
      expect(res.statusCode).toBe(200);
      expect(res.json().data).toEqual(user);
    }
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['no "Bearer "', 'plain-token'],
    ['an empty token', 'Bearer '],
  ])('answers HTTP 401 to a request with %s', async (_case, header) => {
    const res = await me(header);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 401, msg: 'unauthorized', data: null });
  });

  it('forgets a revoked token', async () => {
    const token = issueToken(server.app.db, user);
    // Shows that the token worked before it was revoked, so the 401 afterwards is due to the
    // revocation.
    expect((await me(`Bearer ${token}`)).statusCode).toBe(200);
    revokeToken(server.app.db, token);
    expect((await me(`Bearer ${token}`)).statusCode).toBe(401);
  });

  it('keeps a bounded number of sign-ins per user, forgetting their oldest first', async () => {
    // Earlier tests issued tokens to the same user, and these would count towards the bound.
    clearTokens(server.app.db);
    const first = issueToken(server.app.db, user);
    const second = issueToken(server.app.db, user);
    // Together with the first two this makes one token more than the bound. With a bound of 5, for
    // example, 2 + 4 = 6 are issued, so the first is forgotten and the second is still valid.
    for (let i = 0; i < SESSIONS_PER_USER - 1; i++) issueToken(server.app.db, user);
    expect((await me(`Bearer ${first}`)).statusCode).toBe(401);
    expect((await me(`Bearer ${second}`)).statusCode).toBe(200);
    clearTokens(server.app.db);
  });
});

describe('request log', () => {
  it('logs method, path, query names, status and time, never tokens or query values', async () => {
    const token = issueToken(server.app.db, user);
    // Setting the length to 0 empties the same array instead of replacing it, so lines logged
    // afterwards still arrive there. What earlier tests logged would spoil the count of one.
    server.logs.length = 0;
    await server.app.inject({ url: '/api/me?code=482913&password=pw-secret&code=1', headers: { authorization: `Bearer ${token}` } });
    expect(server.logs).toHaveLength(1);
    // "code" is sent twice but logged once, and the values are gone. The time may or may not have
    // decimals.
    expect(server.logs[0]).toMatch(/^GET \/api\/me\?code&password 200 \d+(\.\d+)?ms$/);
    const all = server.logs.join('\n');
    for (const secret of [token, '482913', 'pw-secret', 'Bearer']) expect(all).not.toContain(secret);
  });

  it('stays quiet when the log is off', async () => {
    // Logging is chosen at the start of a server, hence a second one here.
    const quiet = await testServer({ log: false });
    try {
      await quiet.app.inject({ url: '/api/sys/token' });
      expect(quiet.logs).toEqual([]);
    } finally {
      await quiet.close();
    }
  });
});
