// The one query encoding of the platform requests, the entity request layer and the generic client.
import { describe, expect, it } from 'vitest';
import { encodeParams } from '@/api/transport';
import { myRequest } from '@/api/my-api';
import request from '@/utils/request';
import { createHttp } from '@/services/http';
import { installFetch } from './fake-fetch';

/**
 * Date.UTC counts months from 0, so this is 2 January, and the expected ISO text stays the same in
 * whatever time zone the tests run.
 */
const when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

describe('the query encoding', () => {
  // The invalid date needs its own row because toISOString throws a RangeError on one; the encoder
  // has to send a blank instead of failing the whole request.
  it.each([
    ['a date as its ISO time', { from: when }, 'from=2026-01-02T03%3A04%3A05.000Z'],
    ['a date that is no time as a blank', { from: new Date('x') }, 'from='],
    ['a list as its JSON text', { ids: [1, 'a b'] }, 'ids=%5B1%2C%22a%20b%22%5D'],
    ['a record as its JSON text', { range: { a: 1 } }, 'range=%7B%22a%22%3A1%7D'],
    ['a blank text and null as blanks', { q: '', r: null }, 'q=&r='],
    ['undefined, a function and a symbol left out', { a: undefined, b: () => 1, c: Symbol('s'), d: 1 }, 'd=1'],
    ['slashes in names and values encoded', { 'a/b': 'x/y\\z' }, 'a%2Fb=x%2Fy%5Cz'],
    ['"&", "=", "+", "%" and non-ASCII text as given', { q: 'a&b=c+d%e 中' }, 'q=a%26b%3Dc%2Bd%25e%20%E4%B8%AD'],
    ['numbers and booleans as text', { n: 0, f: false, big: 12n }, 'n=0&f=false&big=12'],
  ])('sends %s', (_what, params, query) => {
    expect(encodeParams(params)).toBe(query);
  });

  // Only a record supplies names for the pairs, so a list or a ready-made text such as 'a=1' gives
  // an empty query and is not passed through.
  it.each([null, undefined, 'a=1', 7, [1, 2]])('gives no query for %j', (params) => {
    expect(encodeParams(params)).toBe('');
  });

  it('is the same on all three roads', async () => {
    const params = { from: when, ids: [1, 2], q: '', path: 'a/b', text: '中 &' };
    const f = installFetch();
    await myRequest({ url: '/x', data: params });
    await request({ url: '/x', params });
    await createHttp('http://platform.test/api/uc/').get('/x', params);
    // Without a "?" indexOf gives -1 and the slice starts at 0, so the whole address is compared
    // and a road that lost its query fails.
    const queries = f.sent.map((r) => r.url.slice(r.url.indexOf('?') + 1));
    expect(queries).toEqual([encodeParams(params), encodeParams(params), encodeParams(params)]);
  });
});
