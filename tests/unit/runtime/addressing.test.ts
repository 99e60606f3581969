/*
 * Checks how page addresses are taken apart, resolved against the page they are opened from, and
 * matched to the app's route table and page files. Expected paths are written without a leading
 * slash, the form that route names and the page loader use too, while a route's own path starts
 * with one. The last block replaces the window's location and history functions, so a restart can
 * be observed without leaving the test page.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseQuery, resolveUrl } from '@/runtime';
import { appConfig, pages, buildRoutes } from '@/app.config';

describe('query parsing keeps values as written', () => {
  // Each pair splits at its first equals sign, so 'v=a=b' gives v the value 'a=b'. Empty pieces
  // between ampersands are dropped, a bare key gets an empty string, and a repeated key keeps its
  // last value. Nothing is percent-decoded.
  it.each([
    ['', {}],
    ['id=3', { id: '3' }],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['key=x%20y', { key: 'x%20y' }],
    ['data={"a":1}', { data: '{"a":1}' }],
    ['v=a=b', { v: 'a=b' }],
    ['flag', { flag: '' }],
    ['a=1&&b=', { a: '1', b: '' }],
    ['a=1&a=2', { a: '2' }],
    ['name=中文', { name: '中文' }],
  ])('%j', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });
});

describe('relative and absolute page addresses', () => {
  // A relative address starts from the folder of the opening page: from
  // 'pages/index/notice/notice', '../search/search' drops 'notice' and lands on
  // 'pages/index/search/search'. An address beginning with 'pages/' counts from the root, and
  // doubled slashes collapse.
  it.each([
    ['/pages/index/index', 'pages/a/b', 'pages/index/index'],
    ['detail?id=1', 'pages/index/notice/notice', 'pages/index/notice/detail'],
    ['./detail', 'pages/index/notice/notice', 'pages/index/notice/detail'],
    ['../search/search', 'pages/index/notice/notice', 'pages/index/search/search'],
    ['../../public/login', 'pages/index/notice/notice', 'pages/public/login'],
    ['pages/public/pdf', undefined, 'pages/public/pdf'],
    ['//pages//public/pdf', 'x/y', 'pages/public/pdf'],
  ])('%s from %s', (url, from, path) => {
    expect(resolveUrl(url, from)?.path).toBe(path);
  });

  it('keeps the query text and refuses to climb above the root', () => {
    expect(resolveUrl('detail?id=1&k=a%26b', 'pages/index/notice/notice')).toEqual({
      path: 'pages/index/notice/detail',
      queryText: 'id=1&k=a%26b',
      query: { id: '1', k: 'a%26b' },
    });
    // The folder here is 'pages', so the first '..' reaches the root and the second would pass it;
    // the answer is null, not a path cut off at the root.
    expect(resolveUrl('../../../x', 'pages/index')).toBeNull();
    expect(resolveUrl('', 'pages/index/index')).toBeNull();
  });
});

describe('route table', () => {
  it('registers 98 list entries as 97 routes, the repeat at place 7', () => {
    expect(pages).toHaveLength(98);
    // Indexes 6 and 10 hold the same path. The first occurrence keeps its place, so the route list
    // is one shorter than the page list.
    expect(pages[10].path).toBe(pages[6].path);
    const routes = appConfig.routes;
    expect(routes).toHaveLength(97);
    expect(new Set(routes.map((r) => r.path)).size).toBe(97);
    expect(routes[6]).toMatchObject({ path: '/pages/information/index', meta: { isQuit: true, isNativePage: true, isTabBar: true } });
    expect(routes[7].name).toBe('pages/information/components/rankDetail');
    expect(routes[0].name).toBe(appConfig.entryPage);
    // Appending the first page again makes 99 entries with two repeats, which still build 97
    // routes.
    expect(buildRoutes([...pages, pages[0]])).toHaveLength(97);
  });

  it('gives each window group its page count and the tab flags to the five roots', () => {
    const counts: Record<string, number> = {};
    for (const r of appConfig.routes) counts[r.group] = (counts[r.group] ?? 0) + 1;
    // The counts add up to 97, so a page moved between groups changes two numbers and a new page
    // changes one.
    expect(counts).toEqual({ A: 1, B: 2, C: 1, D: 6, E: 1, F: 4, G: 16, H: 2, I: 13, J: 31, K: 16, L: 1, M: 3 });
    const tabs = appConfig.routes.filter((r) => r.meta.isTabBar).map((r) => r.name);
    // The tab bar's paths are sorted into route order first, so this compares membership, not
    // order. A tab path without a flagged route gets index -1 and fails the comparison.
    expect(tabs).toEqual(appConfig.tabBar.list.map((t) => t.pagePath).sort((a, b) => tabs.indexOf(a) - tabs.indexOf(b)));
    expect(appConfig.routes.filter((r) => r.meta.isQuit)).toHaveLength(5);
    expect(appConfig.routes.filter((r) => r.window.animationType === 'slide-in-bottom').map((r) => r.name)).toEqual([
      'pages/public/register',
      'pages/public/login',
      'pages/public/password',
    ]);
  });

  it('starts the tab bar with the Chinese texts and the set colours', () => {
    expect(appConfig.tabBar.list.map((t) => t.text)).toEqual(['首页', '资讯', '发现', '服务', '账户']);
    expect(appConfig.tabBar.list.map((t) => t.iconPath)).toEqual(['static/A2.png', 'static/B2.png', 'static/C2.png', 'static/D2.png', 'static/E2.png']);
    expect(appConfig.tabBar).toMatchObject({ color: '#C0C4CC', selectedColor: '#1679fb', backgroundColor: '#ffffff', height: '50px' });
    expect(appConfig.networkTimeout).toEqual({ request: 12000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 });
  });
});

describe('page files', () => {
  it('finds the file of a registered page by its page path', async () => {
    const { pageFileLoader } = await import('@/runtime/pageLoader');
    const files = Object.keys(import.meta.glob('../../../src/pages/**/*.vue')).map((f) => f.replace('../../../src/', '').replace(/\.vue$/, ''));
    const registered = files.filter((f) => appConfig.routes.some((r) => r.name === f));
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(registered.length).toBeGreaterThan(0);
    for (const path of registered) expect(pageFileLoader(path), path).toBeTypeOf('function');
    expect(pageFileLoader('pages/nowhere/none')).toBeUndefined();
  });
});

describe('starting again at a page whose code stays failed', () => {
  it('reloads once per page and session at the page address, never over and over', async () => {
    const { restartAt } = await import('@/runtime/address');
    const reload = vi.fn();
    const real = window.location;
    // The replacement is configurable so that the finally block can put the real location back,
    // even when an expectation fails.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...real, reload, href: real.href, hash: real.hash } });
    const replaced = vi.spyOn(history, 'replaceState').mockImplementation(() => undefined);
    try {
      sessionStorage.clear();
      expect(restartAt('pages/information/components/rankDetail', 'key=n1')).toBe(true);
      expect(replaced).toHaveBeenLastCalledWith(expect.objectContaining({ url: '/pages/information/components/rankDetail?key=n1' }), '', '#/pages/information/components/rankDetail?key=n1');
      // The same page failing again after the start: no second start.
      expect(restartAt('pages/information/components/rankDetail', 'key=n1')).toBe(false);
      // A different page still gets its own restart, and an empty query adds no question mark to
      // the address.
      expect(restartAt('pages/index/search/search', '')).toBe(true);
      expect(replaced).toHaveBeenLastCalledWith(expect.anything(), '', '#/pages/index/search/search');
      // Three calls, two reloads: the refused repeat must not reload.
      expect(reload).toHaveBeenCalledTimes(2);
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: real });
      sessionStorage.clear();
    }
  });
});
