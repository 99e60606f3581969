// The authorisation list: display filters, the end-of-list state, hostile
// entries, and the requests (bearer token, encoded id).
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { clearStorage, setStorage } from '@/runtime';
import { deleteThirdPartyAuth, entriesOf, getThirdPartyAuthList, loadingTypeAfter, oauthClientFilter, time } from '@/pages/set/authorization/authorizations';
import type { HttpClient } from '@/services/http';

// The "toString" row guards the name lookup: a plain object inherits a member of that name, which
// must not be taken for a client. Times are in seconds, so 1700000000 is multiplied by 1000, and
// the expected text is made with dayjs so that it fits the time zone of any machine.
describe('filters', () => {
  it.each([
    ['wechat', '微信'],
    ['wechatMp', '微信小程序'],
    ['qq', 'QQ小程序'],
    ['sina', '新浪'],
    ['wechatOP', '微信开放平台'],
    ['apple', ''],
    ['toString', ''],
    [undefined, ''],
  ])('client %j shows %j', (code, name) => expect(oauthClientFilter(code)).toBe(name));

  it.each([
    [1_700_000_000, dayjs(1_700_000_000_000).format('YYYY-MM-DD HH:mm:ss')],
    ['1700000000', dayjs(1_700_000_000_000).format('YYYY-MM-DD HH:mm:ss')],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('time %j shows %j', (value, shown) => expect(time(value)).toBe(shown));
});

describe('replies', () => {
  // Ten entries make a full page, so more may follow; nine mean the end. The record holding ten
  // entries is no array and counts as the end too.
  const ten = Array.from({ length: 10 }, (_, i) => ({ id: `a${i}` }));
  it.each([
    [ten, 'more'],
    [ten.slice(0, 9), 'nomore'],
    [[], 'nomore'],
    [{ list: ten }, 'nomore'],
    ['', 'nomore'],
  ])('a reply of %j leaves %s', (body, state) => expect(loadingTypeAfter(body)).toBe(state));

  it('keeps entries with an id, as texts', () => {
    // A nickname that is a record becomes an empty text, while created_at keeps its number for the
    // time filter.
    expect(entriesOf([{ id: 7, oauth_client: 'qq', nickname: { x: 1 }, created_at: 5 }, { oauth_client: 'qq' }, null, 'x'])).toEqual([
      { id: '7', oauth_client: 'qq', nickname: '', created_at: 5 },
    ]);
    expect(entriesOf({ id: 1 })).toEqual([]);
  });
});

describe('requests', () => {
  afterEach(() => clearStorage());
  const http = () => ({ get: vi.fn(() => Promise.resolve({ data: [] })), delete: vi.fn(() => Promise.resolve({ data: {} })), post: vi.fn(), baseUrl: '' });

  it('send the stored bearer token and an encoded id, and no token when signed out', async () => {
    const h = http();
    setStorage('Auth-Token', 'tok1');
    await getThirdPartyAuthList(h as unknown as HttpClient, 2);
    await deleteThirdPartyAuth(h as unknown as HttpClient, 'a&b=c');
    expect(h.get).toHaveBeenCalledWith('/v1/member/auth/index', { page: 2 }, { Authorization: 'Bearer tok1' });
    // Encoding keeps the "&" and "=" of the id from being read as another query parameter.
    expect(h.delete).toHaveBeenCalledWith('/v1/member/auth/delete?id=a%26b%3Dc', { Authorization: 'Bearer tok1' });
    clearStorage();
    await getThirdPartyAuthList(h as unknown as HttpClient, 1);
    // Signed out, the headers are an empty record, not a "Bearer" with nothing behind it.
    expect(h.get).toHaveBeenLastCalledWith('/v1/member/auth/index', { page: 1 }, {});
  });
});
