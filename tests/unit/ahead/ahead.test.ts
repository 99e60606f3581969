import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage, setStorage, getStorage } from '@/runtime';
import { myRequest, RequestFailure } from '@/api/my-api';
import { aheadSettled, endAhead, sendAhead, takeAhead } from '@/api/ahead';
import { ANONYMOUS_PATHS, startRequests } from '@/ahead/requests';
import { anonUrls } from '@/api/anon-urls';
import { platformBaseUrl } from '@/services/env';
import { checkForUpdate } from '@/App';
import { setDeviceInfo } from '@/runtime/device';
import { homeListOrder, homeListRequests } from '@/pages/index/homeRequests';
import { newsItemRequest } from '@/pages/information/components/newsRequests';
import { installFetch, type Answer, type SentRequest } from '../api/fake-fetch';

vi.mock('@/runtime', async (importOriginal) => {
  const mod = await importOriginal<typeof import('@/runtime')>();
  return { ...mod, openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'open:ok' })), topEntry: vi.fn(() => undefined) };
});

const TOKEN = 'tok-77a1';
const TIMEOUT = 12000;
const ok: Answer = { body: { status: 200, msg: 'ok', data: { n: 1 } } };

/** The home's three lists as the home asks for them, through the request function. */
function askHomeLists(locale: string) {
  return Promise.all(homeListOrder(locale).map((r) => myRequest({ url: r.url, data: r.data, method: 'GET' })));
}

const paths = (sent: SentRequest[]) => sent.map((r) => new URL(r.url).pathname);

beforeEach(() => {
  vi.mocked(openPage).mockClear();
  setDeviceInfo({ language: 'zh-CN' });
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).__nalvoraAhead;
  vi.unstubAllGlobals();
  setDeviceInfo(null);
});

describe('what the start sends ahead', () => {
  it.each([
    ['no page named', '', true],
    ['the bare "#/"', '#/', true],
    ['a hash that names no page', '#pages/notify/notify', true],
    ['the entry page', '#/pages/index/index', true],
    ['the entry page with a query', '#/pages/index/index?from=share', true],
    ['another tab', '#/pages/notify/notify', false],
    ['a page opened on top', '#/pages/index/search/search?data=', false],
    ['a path the app does not know', '#/nowhere', false],
  ])('%s: the update check first, then the home lists only when the home opens', (_case, hash, home) => {
    const sent = startRequests(hash).map((r) => new URL(r.address).pathname);
    expect(sent[0]).toBe('/api/project/appSoftwares/searchIsNew');
    expect(sent.slice(1)).toEqual(
      home ? ['/api/cms/cmsInformationViews/getInformationList/', '/api/project/baseProjectViews/', '/api/meeting/meetingBasicInfos/getList'] : [],
    );
  });

  it.each([
    ['the conference index', '#/pages/conference/meetingIndexCh/meetingIndex', 'meetings'],
    ['the news detail, its item by the key as the page decodes it', '#/pages/information/components/rankDetail?key=news%200001', 'item'],
    ['the news detail without a key', '#/pages/information/components/rankDetail', 'nothing'],
  ] as const)('a start at %s sends ahead exactly what the page asks for as it opens', async (_case, hash, what) => {
    setStorage('Auth-Token', TOKEN);
    const ahead = startRequests(hash).slice(1);
    const f = installFetch(() => ok);
    if (what === 'meetings') await myRequest({ ...homeListRequests('zh').meetings, method: 'GET' });
    if (what === 'item') await myRequest({ ...newsItemRequest('news 0001', 'zh'), method: 'GET' });
    expect(ahead).toHaveLength(f.sent.length);
    ahead.forEach((r, i) => {
      expect(r.address).toBe(f.sent[i].url);
      expect(Object.fromEntries(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), v]))).toEqual(f.sent[i].headers);
    });
    if (what === 'item') expect(new URL(ahead[0].address).searchParams.get('baseId')).toBe('news 0001');
  });

  it.each([
    ['the stored choice over the phone', 'en', 'zh-CN', 'EN'],
    ['the stored choice over the phone (zh)', 'zh', 'en-US', 'ZH'],
    ['the phone without a choice', '', 'en-US', 'EN'],
    ['the phone without a choice (zh)', '', 'zh-CN', 'ZH'],
  ])('the lists are in the launch language: %s', (_case, stored, phone, sent) => {
    if (stored) setStorage('language', stored);
    setDeviceInfo({ language: phone });
    const news = new URL(startRequests('')[1].address);
    expect(news.searchParams.get('language')).toBe(sent);
  });

  it.each([
    ['signed in', TOKEN, 'android'],
    ['signed out', null, 'android'],
    ['signed in on an iPhone', TOKEN, 'ios'],
    ['signed out on an iPhone', null, 'ios'],
  ] as const)('%s: each request is exactly what the app sends for it', async (_case, token, platform) => {
    if (token) setStorage('Auth-Token', token);
    setDeviceInfo({ language: 'zh-CN', platform });
    const ahead = startRequests('');
    endAhead();
    const f = installFetch(() => ok);
    await askHomeLists('zh');
    await checkForUpdate({ toast: () => undefined });
    const byApp = [f.sent[3], f.sent[0], f.sent[1], f.sent[2]];
    ahead.forEach((r, i) => {
      expect(r.address).toBe(byApp[i].url);
      const headers = Object.fromEntries(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), v]));
      expect(headers).toEqual(byApp[i].headers);
    });
    expect(f.fetchFn.mock.calls[3][1]?.credentials).toBe(ahead[0].credentials);
    expect(new URL(ahead[0].address).searchParams.get('softwarePlatformTypeDict')).toBe(platform === 'ios' ? 'iOS' : 'Android');
  });
  it('the start sends without the token exactly the paths the request function does, by its anonymous list', () => {
    setStorage('Auth-Token', TOKEN);
    const hashes = ['', '#/pages/conference/meetingIndexCh/meetingIndex', '#/pages/information/components/rankDetail?key=k1', '#/pages/notify/notify'];
    const sent = hashes.flatMap((h) => startRequests(h).slice(1));
    expect(sent).toHaveLength(5);
    for (const r of sent) {
      const path = r.address.slice(platformBaseUrl().length).split('?')[0];
      expect(ANONYMOUS_PATHS.includes(path), path).toBe(anonUrls.includes(path));
      expect('Authorization' in r.headers, path).toBe(!anonUrls.includes(path));
    }
    for (const path of ANONYMOUS_PATHS) expect(anonUrls).toContain(path);
  });
});

describe('replies taken from the requests sent ahead', () => {
  it('the start takes each reply once, in place of sending again; later requests go out', async () => {
    setStorage('Auth-Token', TOKEN);
    const f = installFetch((req) => ({ body: { status: 200, data: { path: new URL(req.url).pathname } } }));
    sendAhead(startRequests(''), TIMEOUT);
    expect(f.sent).toHaveLength(4);
    const replies = (await askHomeLists('zh')) as { data: { path: string } }[];
    expect(replies.map((r) => r.data.path)).toEqual(paths(f.sent).slice(1));
    expect(f.sent).toHaveLength(4);
    // the update check too, read from the same reply
    expect(await checkForUpdate({ toast: () => undefined })).toBe('up-to-date');
    expect(f.sent).toHaveLength(4);
    // the home shown again asks the platform again
    await askHomeLists('zh');
    expect(f.sent).toHaveLength(7);
  });

  it('a reply is taken only by a request of the same shape; header names may differ in case and order', () => {
    installFetch(() => ok);
    const [check, news] = startRequests('');
    sendAhead([check, news], TIMEOUT);
    const reordered = Object.fromEntries(Object.entries(news.headers).reverse().map(([k, v]) => [k.toUpperCase(), v]));
    expect(takeAhead({ ...news, headers: { ...news.headers, Authorization: 'Bearer tok-other' } })).toBeUndefined();
    expect(takeAhead({ ...news, address: news.address.replace('ZH', 'EN') })).toBeUndefined();
    expect(takeAhead({ ...check, credentials: 'include' })).toBeUndefined();
    expect(takeAhead({ ...news, headers: reordered })).toBeDefined();
    expect(takeAhead(news)).toBeUndefined();
  });

  it('once the start is over nothing is taken and nothing more goes ahead', async () => {
    const f = installFetch(() => ok);
    sendAhead(startRequests(''), TIMEOUT);
    endAhead();
    expect(takeAhead(startRequests('')[1])).toBeUndefined();
    await askHomeLists('zh');
    expect(f.sent).toHaveLength(7);
    sendAhead(startRequests(''), TIMEOUT);
    expect(f.sent).toHaveLength(7);
  });

  it('the wait for what went ahead ends once each reply not taken came in or failed; at once when none is out', async () => {
    await aheadSettled();
    installFetch((req) => (req.url.includes('/getInformationList/') ? 'hang' : ok));
    sendAhead(startRequests(''), 30);
    let over = false;
    const waited = aheadSettled().then(() => (over = true));
    const [projects, meetings] = homeListOrder('zh').slice(1).map((r) => myRequest({ ...r, method: 'GET' }));
    expect(await projects).toEqual(ok.body);
    expect(await meetings).toEqual(ok.body);
    // The news list is still out: the wait goes on until its time-out gives it up.
    expect(over).toBe(false);
    await waited;
    expect(over).toBe(true);
    // Once the start is over there is nothing to wait for.
    endAhead();
    await aheadSettled();
  });

  it('a request sent ahead twice goes out once', () => {
    const f = installFetch(() => ok);
    const [check] = startRequests('');
    sendAhead([check, check], TIMEOUT);
    sendAhead([check], TIMEOUT);
    expect(f.sent).toHaveLength(1);
  });

  it.each([
    ['no reply', 'no-reply' as const, 'network'],
    ['no reply in time', 'hang' as const, 'timeout'],
  ])('%s: the request function fails as it would have, and the update check finds no reply', async (_case, answer, kind) => {
    installFetch(() => answer);
    sendAhead(startRequests(''), 30);
    const failure = await myRequest({ ...homeListOrder('zh')[0], method: 'GET' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe(kind);
    expect(await checkForUpdate({ toast: () => undefined })).toBe('no-reply');
  });

  it.each([
    ['no reply', 'no-reply' as const, 'network'],
    ['no reply in time', 'hang' as const, 'timeout'],
    ['a fetch that throws at once', 'throw' as const, 'network'],
  ])('%s for one of them: it alone fails, as it would have, after the others came in', async (_case, answer, kind) => {
    const f = installFetch((req) => (req.url.includes('/getInformationList/') && answer !== 'throw' ? answer : ok));
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      if (answer === 'throw' && String(input).includes('/getInformationList/')) throw new TypeError('not sent');
      return f.fetchFn(input, init);
    });
    sendAhead(startRequests(''), 30);
    const [news, projects, meetings] = homeListOrder('zh').map((r) => myRequest({ ...r, method: 'GET' }).catch((e: unknown) => e));
    // The others came in long before the time-out, which still gives up the one left.
    expect(await projects).toEqual(ok.body);
    expect(await meetings).toEqual(ok.body);
    expect(await checkForUpdate({ toast: () => undefined })).toBe('up-to-date');
    const failure = await news;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).kind).toBe(kind);
    // what was sent ahead was sent once
    expect(f.sent).toHaveLength(answer === 'throw' ? 3 : 4);
  });

  it('a 401 taken from ahead signs out and opens the sign-in page, as a sent one does', async () => {
    setStorage('Auth-Token', TOKEN);
    installFetch(() => ({ status: 401, body: { status: 401, msg: 'expired' } }));
    sendAhead(startRequests(''), TIMEOUT);
    const body = await myRequest({ ...homeListOrder('zh')[0], method: 'GET' });
    expect(body).toEqual({ status: 401, msg: 'expired' });
    expect(getStorage('Auth-Token')).toBe('');
    expect(openPage).toHaveBeenCalledWith('/pages/public/login');
  });

  it('an update offered in the reply sent ahead is offered', async () => {
    installFetch((req) =>
      req.url.includes('searchIsNew') ? { body: { status: 200, data: { flag: false, wgt: 'update/app.pkg' } } } : ok,
    );
    sendAhead(startRequests(''), TIMEOUT);
    const asked: string[] = [];
    const outcome = await checkForUpdate({ confirm: async (o) => (asked.push(o.title ?? ''), { confirm: false, cancel: true }) });
    expect(outcome).toBe('declined');
    expect(asked).toEqual(['发现新版本']);
  });
});
