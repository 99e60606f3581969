// Both request roads against the stand-in server, reached through inject()
// in place of the network.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorage, openPage, setStorage } from '@/runtime';
import { myRequest, type ApiResponse } from '@/api/my-api';
import request from '@/utils/request';
import { submitTokenApi } from '@/api/modules/submitTokenApi';
import { dictApi } from '@/api/modules/dictApi';
import { ok, params } from '../../../server/reply';
import { requireUser } from '../../../server/auth';
import { testServer, type TestServer } from '../server/helpers';

vi.mock('@/runtime', async (importOriginal) => {
  const mod = await importOriginal<typeof import('@/runtime')>();
  return { ...mod, openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'open:ok' })) };
});

let server: TestServer;

beforeAll(async () => {
  server = await testServer({ testSwitches: true });
  server.app.all('/api/echo', async (req) => ok({ query: req.query, body: req.body, headers: req.headers, params: params(req) }));
  server.app.get('/api/me', async (req, reply) => {
    const who = requireUser(req, reply);
    if (!who) return reply;
    return ok(who);
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const u = new URL(String(input));
    const res = await server.app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: u.pathname + u.search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    const headers = new Headers();
    for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) headers.set(k, String(v));
    return new Response(res.statusCode === 204 ? null : res.body, { status: res.statusCode, headers });
  });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await server.app.inject({ method: 'DELETE', url: '/__test/switches' });
});

async function signIn(): Promise<string> {
  const res = await server.app.inject({ method: 'POST', url: '/__test/token', payload: {} });
  const token = res.json<ApiResponse<{ access_token: string }>>().data!.access_token;
  setStorage('Auth-Token', token);
  return token;
}

describe('the platform road against the stand-in server', () => {
  it('gets a one-time token and the dictionaries in the order asked', async () => {
    const token = await myRequest({ url: '/sys/token' });
    expect(token.status).toBe(200);
    expect(typeof token.data).toBe('string');
    const dicts = await myRequest({ url: '/sys/sysDicts', data: { type: 'PHASE_TYPE_DICT,PHASE_TYPE_DICT_EN' } });
    expect(Array.isArray(dicts.data)).toBe(true);
    expect(dicts.data).toHaveLength(2);
  });

  it('delivers query and form values intact', async () => {
    const values = { a: 'x&y=z', b: '1+1 %', c: '中文', d: null };
    const q = await myRequest({ url: '/echo', data: values });
    expect(q.data.query).toEqual({ a: 'x&y=z', b: '1+1 %', c: '中文', d: '' });
    const f = await myRequest({ url: '/echo', method: 'post', type: 'formData', data: values });
    expect(f.data.body).toEqual({ a: 'x&y=z', b: '1+1 %', c: '中文', d: '' });
    const j = await myRequest({ url: '/echo', method: 'PUT', data: values });
    expect(j.data.body).toEqual(values);
  });

  it('carries the stored bearer token where it belongs', async () => {
    await signIn();
    const me = await myRequest({ url: '/me' });
    expect(me.status).toBe(200);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('takes the 401 road: token removed, user kept, sign-in page opened, body resolved', async () => {
    setStorage('Auth-Token', 'no-such-token');
    setStorage('user', '{"id":"u-1001"}');
    const res = await myRequest({ url: '/me' });
    expect(res).toMatchObject({ status: 401 });
    expect(getStorage('Auth-Token')).toBe('');
    expect(getStorage('user')).toBe('{"id":"u-1001"}');
    expect(openPage).toHaveBeenCalledWith('/pages/public/login');
  });

  it('resolves with the 401 switch body on any path', async () => {
    await signIn();
    await server.app.inject({ method: 'POST', url: '/__test/switches', payload: { status401: true } });
    await expect(myRequest({ url: '/sys/sysDicts', data: { type: 'A' } })).resolves.toMatchObject({ status: 401 });
    expect(getStorage('Auth-Token')).toBe('');
    expect(openPage).toHaveBeenCalledTimes(1);
  });
});

describe('the entity road against the stand-in server', () => {
  it('gets a one-time token and the dictionaries', async () => {
    await expect(submitTokenApi.getToken()).resolves.toMatchObject({ status: 200, data: expect.any(String) });
    const dicts = await dictApi.getDicts('PHASE_TYPE_DICT,PHASE_TYPE_DICT_EN');
    expect(dicts.data).toHaveLength(2);
  });

  it('sends the bearer token off the list and none on it', async () => {
    const token = await signIn();
    const echoed = await request({ url: './echo' });
    expect(echoed.data.headers.authorization).toBe(`Bearer ${token}`);
    await expect(request({ url: './me' })).resolves.toMatchObject({ status: 200 });
  });

  it('rejects an HTTP 401 and removes the token, opening nothing', async () => {
    setStorage('Auth-Token', 'no-such-token');
    await expect(request({ url: './me' })).rejects.toMatchObject({ kind: 'http', status: 401 });
    expect(getStorage('Auth-Token')).toBe('');
    expect(openPage).not.toHaveBeenCalled();
  });
});
