// One row of a request-module table: what an operation must send, and the check of it.
import { expect } from 'vitest';
import { setStorage } from '@/runtime';
import { installFetch, queryPairs } from './fake-fetch';

export const BASE = 'http://platform.test/api';

export interface ModuleRow {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
  /** whether the request goes with the bearer token (a token is stored) */
  auth: boolean;
  token?: string;
  anon?: boolean;
}

/** Runs the row's operation with `storedToken` stored and checks the one request it sent. */
export async function expectModuleRow(row: ModuleRow, storedToken: string): Promise<void> {
  setStorage('Auth-Token', storedToken);
  const f = installFetch();
  await row.call();
  const sent = f.last();
  expect(sent.method).toBe(row.method);
  expect(sent.url.split('?')[0]).toBe(BASE + row.path);
  expect(queryPairs(sent.url)).toEqual(row.query ?? []);
  expect(sent.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(row.body);
  expect(sent.headers.authorization).toBe(row.auth ? `Bearer ${storedToken}` : undefined);
  expect(sent.headers.token).toBe(row.token);
  expect(sent.headers.anon).toBe(row.anon ? 'true' : undefined);
}
