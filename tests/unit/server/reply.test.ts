/*
 * Checks the helpers that shape replies and read requests, and the settings taken from the
 * environment. No server is started: the functions are called directly, with a bare object
 * standing for the request where one is needed. A common rule runs through the cases: values that
 * are missing or unreadable fall back to a default, while page sizes and lists above their cap are
 * refused with an error. The tests share no changing state, so they can run in any order.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { defaultAccountLimits } from '../../../server/accountLimits';
import { loadConfig } from '../../../server/config';
import { BadRequest, byLang, distinctList, fail, lang, MAX_PAGE_SIZE, ok, page, pageSizeOf, params, toInt } from '../../../server/reply';

/**
 * Only query and body exist on this object. The cast hides that from the type checker, so a helper
 * that starts to read headers, for example, would find undefined here.
 */
const request = (query: unknown, body?: unknown) => ({ query, body }) as FastifyRequest;

describe('reply bodies', () => {
  it('builds ApiResponse records', () => {
    expect(ok([1, 2])).toEqual({ status: 200, msg: 'ok', data: [1, 2] });
    expect(ok('t', '提交成功')).toEqual({ status: 200, msg: '提交成功', data: 't' });
    // A failure without further arguments has status 500 and null data; the status and the data
    // can each be given.
    expect(fail('用户名或密码错误')).toEqual({ status: 500, msg: '用户名或密码错误', data: null });
    expect(fail('bad', 400, { field: 'x' })).toEqual({ status: 400, msg: 'bad', data: { field: 'x' } });
  });
});

describe('language', () => {
  // The body wins over the query, the first entry of a repeated parameter counts, and capitals
  // make no difference. An unknown language and a body that is plain text both leave the Chinese
  // default.
  it.each([
    [{ language: 'EN' }, undefined, 'en'],
    [{ language: 'en' }, undefined, 'en'],
    [{ language: 'ZH' }, undefined, 'zh'],
    [{ language: 'zh' }, undefined, 'zh'],
    [{}, undefined, 'zh'],
    [{ language: 'fr' }, undefined, 'zh'],
    [{ language: ['EN', 'ZH'] }, undefined, 'en'],
    [{}, { language: 'EN' }, 'en'],
    [{ language: 'EN' }, { language: 'zh' }, 'zh'],
    [{}, 'language=EN', 'zh'],
  ])('query %j with body %j reads as %s', (query, body, expected) => {
    const req = request(query, body);
    expect(lang(req)).toBe(expected);
    expect(byLang(req, { zh: '中文', en: 'English' })).toBe(expected === 'en' ? 'English' : '中文');
  });

  it('merges query and body parameters, the body winning', () => {
    // The value from the body keeps its type: b stays the number 3 and does not become text.
    expect(params(request({ a: '1', b: '2' }, { b: 3 }))).toEqual({ a: '1', b: 3 });
    // A request with neither query nor body gives an empty record, so callers need no null check.
    expect(params(request(undefined, null))).toEqual({});
  });
});

describe('paging', () => {
  // The items are the numbers 1 to 23, so the first item of a page shows its offset: page 3 of
  // size 10 starts at 2 * 10 + 1 = 21.
  const items = Array.from({ length: 23 }, (_, i) => i + 1);

  // Zero and unreadable numbers take the defaults, page 1 and size 10, each on its own: 'x' with
  // size '8' still uses 8. A page past the end keeps its number and is not pulled back to the last
  // one.
  it.each([
    [1, 10, { pageNo: 1, pageSize: 10, totalPage: 3, totalCount: 23, first: 1, count: 10 }],
    ['3', '10', { pageNo: 3, pageSize: 10, totalPage: 3, totalCount: 23, first: 21, count: 3 }],
    [4, 10, { pageNo: 4, pageSize: 10, totalPage: 3, totalCount: 23, first: undefined, count: 0 }],
    [undefined, undefined, { pageNo: 1, pageSize: 10, totalPage: 3, totalCount: 23, first: 1, count: 10 }],
    [0, 0, { pageNo: 1, pageSize: 10, totalPage: 3, totalCount: 23, first: 1, count: 10 }],
    ['x', '8', { pageNo: 1, pageSize: 8, totalPage: 3, totalCount: 23, first: 1, count: 8 }],
    [2, 23, { pageNo: 2, pageSize: 23, totalPage: 1, totalCount: 23, first: undefined, count: 0 }],
  ])('page %j of size %j', (pageNo, pageSize, expected) => {
    // first and count describe the list, so they are split off and the remaining fields are
    // compared exactly.
    const { list, ...info } = page(items, pageNo, pageSize);
    const { first, count, ...rest } = expected;
    expect(info).toEqual(rest);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
  });

  it('pages an empty list', () => {
    expect(page([], 1, 10)).toEqual({ totalPage: 0, totalCount: 0, list: [], pageNo: 1, pageSize: 10 });
  });

  // Only whole numbers are read. '2.5' is not rounded but gives the fallback 3, and an array is
  // read by its first entry.
  it.each([
    ['7', 7],
    [7, 7],
    ['', 3],
    [null, 3],
    ['2.5', 3],
    [['4'], 4],
    [{}, 3],
  ])('reads %j as the whole number %j', (value, expected) => {
    expect(toInt(value, 3)).toBe(expected);
  });
});

describe('request limits', () => {
  it('takes page sizes up to the cap and refuses larger ones', () => {
    // The cap itself is still permitted; one more is refused below.
    expect(pageSizeOf(MAX_PAGE_SIZE)).toBe(MAX_PAGE_SIZE);
    expect(pageSizeOf(undefined)).toBe(10);
    // A negative size counts as unreadable and takes the fallback given, while a size that is too
    // large throws.
    expect(pageSizeOf('-5', 3)).toBe(3);
    for (const asked of [MAX_PAGE_SIZE + 1, '1000000', 1e12]) {
      expect(() => pageSizeOf(asked)).toThrow(BadRequest);
      // page applies the same limit even to a list of three items, so the refusal depends on the
      // size asked and not on the data.
      expect(() => page([1, 2, 3], 1, asked)).toThrow(/pageSize/);
    }
  });

  // Entries are trimmed before comparing, so ' b ' repeats 'b', and empty ones are dropped. Text
  // is split only when a separator is given; without one it yields nothing. Numbers become text,
  // while null and objects are skipped.
  it.each([
    [['a', 'b', 'a', ' b ', '', 'c'], undefined, ['a', 'b', 'c']],
    ['a,b,,a', ',', ['a', 'b']],
    ['a,b', undefined, []],
    [{ 0: 'a' }, undefined, []],
    [[1, null, {}, 2, 1], undefined, ['1', '2']],
  ])('reads the list %j (separator %j) as %j', (value, separator, expected) => {
    expect(distinctList(value, 'ids', 10, separator)).toEqual(expected);
  });

  it('counts distinct entries against the cap, so repeats never refuse a list', () => {
    // 5002 entries hold only three different values, which just fits the cap of 3; the fourth
    // different value below breaks it.
    expect(distinctList(Array(5000).fill('x').concat(['y', 'z']), 'ids', 3)).toEqual(['x', 'y', 'z']);
    expect(() => distinctList(['a', 'b', 'c', 'd'], 'ids', 3)).toThrow('ids may hold at most 3 entries');
  });
});

describe('settings', () => {
  it('defaults to port 8080 on all addresses with the test switches off', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({ port: 8080, host: '0.0.0.0', testSwitches: false, log: true });
    expect(config.distDir).toMatch(/dist$/);
    expect(config.dataDir).toMatch(/\.server-data$/);
  });

  it('reads the environment', () => {
    const config = loadConfig({ PORT: '9090', HOST: '127.0.0.1', NALVORA_DIST: '/srv/app', NALVORA_DATA_DIR: '/var/nalvora', NALVORA_TEST_SWITCHES: '1', NALVORA_LOG: 'off' });
    expect(config).toMatchObject({ port: 9090, host: '127.0.0.1', distDir: '/srv/app', dataDir: '/var/nalvora', testSwitches: true, log: false });
  });

  // The value '1' turns the switches on in the test above; these other spellings, even 'true',
  // must not.
  it.each(['true', 'yes', 'on', '0', ''])('keeps the test switches off for %j', (value) => {
    expect(loadConfig({ NALVORA_TEST_SWITCHES: value }).testSwitches).toBe(false);
  });

  it('keeps the account limits and writes codes to the console unless told otherwise; only the test switches raise the limits', () => {
    const plain = loadConfig({});
    expect(plain.accountLimits).toEqual(defaultAccountLimits);
    expect(plain.codeConsole).toBe(true);
    expect(loadConfig({ NALVORA_CODE_CONSOLE: 'off' }).codeConsole).toBe(false);
    // Since 'true' does not count as switched on, the limits must stay at their defaults as well.
    expect(loadConfig({ NALVORA_TEST_SWITCHES: 'true' }).accountLimits).toEqual(defaultAccountLimits);
    const raised = loadConfig({ NALVORA_TEST_SWITCHES: '1' }).accountLimits;
    // The raised limit is 1000 codes to one address within 60,000 ms, that is one minute.
    expect(raised.codesToAddress[0]).toEqual({ max: 1000, windowMs: 60_000 });
    expect(raised.sessionsPerUser).toBe(10_000);
  });

  // Text, a negative number, a number above 65535 and a fraction are no usable ports, so the
  // default stays instead of an error at start.
  it.each(['abc', '-1', '70000', '80.5'])('keeps the default port for %j', (value) => {
    expect(loadConfig({ PORT: value }).port).toBe(8080);
  });
});
