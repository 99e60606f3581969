// The stand-in's application lists that the user centre asks for.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';

let server: TestServer;
beforeAll(async () => {
  // The token in the test comes from a route under /__test/, so the server is started with the
  // test switches on.
  server = await testServer({ testSwitches: true });
});
afterAll(async () => {
  await server.close();
});

/**
 * Sends the authorization header only when a token is given, so one helper serves both the refused
 * and the accepted request.
 */
const get = (url: string, token?: string) => server.app.inject({ method: 'GET', url, headers: token ? { authorization: 'Bearer ' + token } : {} });

describe('applications', () => {
  it('answers the signed-in user\'s member and alliance applications, 401 without a token', async () => {
    const token = (await server.app.inject({ method: 'POST', url: '/__test/token', payload: { account: '13800000000' } })).json().data.access_token;
    // Each path is asked first without and then with the token, so the token makes the difference.
    // The empty array must match in length: a user with applications would fail here.
    for (const path of ['/api/project/baseMemberApplys/getSelfMemberApply', '/api/project/baseLeagueApplys/getSelfAllianceApply']) {
      expect((await get(path)).statusCode).toBe(401);
      const res = await get(path, token);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ status: 200, data: [] });
    }
  });
});
