/*
 * Runs the router against a started runtime and checks the resulting page stack and page hooks.
 * routeAddress turns a text or a route record into an address, and the router operations open,
 * replace or close pages with it. Every test starts with the index page alone on the stack and an
 * empty log. Failures are read from the ok flag of the result, not from exceptions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentPages, relaunch } from '@/runtime';
import { mRouter, routeAddress } from '@/services/router';
import { log, startRuntime, stopRuntime } from '../runtime/harness';

/**
 * Pages are listed from bottom to top, each as its route plus its options as JSON when it has
 * some, so a whole stack compares as plain texts.
 */
const stack = () => currentPages().map((p) => p.route + (Object.keys(p.options).length ? ' ' + JSON.stringify(p.options) : ''));

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The runtime must be up before relaunch can open a page. The log is emptied last, so the hooks
  // of this setup don't show in the tests.
  await startRuntime();
  await relaunch('/pages/index/index');
  log.length = 0;
});
afterEach(stopRuntime);

describe('route addresses', () => {
  it.each([
    [{ route: '/pages/index/search/search' }, '/pages/index/search/search'],
    [{ route: '/pages/x?id=1', query: { promo_code: 'A1' } }, '/pages/x?id=1&promo_code=A1'],
    [{ route: '/pages/x', query: { a: 1, b: null, c: undefined } }, '/pages/x?a=1&b='],
    [{ route: '/pages/x', query: { promo_code: 'A1&id=9' } }, '/pages/x?promo_code=A1%26id%3D9'],
    ['/pages/x?id=2', '/pages/x?id=2'],
    [{ route: 42 } as never, ''],
    [null, ''],
  ])('%j', (input, address) => {
    // A null value writes an empty 'b=' while undefined leaves the key out. If the route already
    // has a query, the record is joined with '&', and an ampersand inside a value is encoded so it
    // can't add a key. Input without a text route gives the empty address.
    expect(routeAddress(input)).toBe(address);
  });
});

describe('router operations on the page stack', () => {
  it('push opens on top with the query as written, the current page stays below', async () => {
    const r = await mRouter.push({ route: '/pages/index/search/search?data={"a":1}' });
    expect(r.ok).toBe(true);
    // The backslashes come from the stack helper, which writes the options as JSON; the page
    // itself receives {"a":1} as a text.
    expect(stack()).toEqual(['pages/index/index', 'pages/index/search/search {"data":"{\\"a\\":1}"}']);
    // The covered page is hidden, not unloaded, so it is still there to return to.
    expect(log).toContain('index.onHide');
  });

  it('redirectTo replaces the current page', async () => {
    await mRouter.push({ route: '/pages/index/notice/notice' });
    await mRouter.redirectTo({ route: '/pages/index/notice/detail?id=7' });
    expect(stack()).toEqual(['pages/index/index', 'pages/index/notice/detail {"id":"7"}']);
  });

  it('reLaunch closes every page and opens the target', async () => {
    await mRouter.push({ route: '/pages/index/notice/notice' });
    await mRouter.push({ route: '/pages/index/notice/detail' });
    await mRouter.reLaunch({ route: '/pages/index/index' });
    expect(stack()).toEqual(['pages/index/index']);
    await mRouter.reLaunch({ route: '/pages/index/notice/detail?id=3' });
    expect(stack()).toEqual(['pages/index/notice/detail {"id":"3"}']);
  });

  it('back returns to the page below', async () => {
    await mRouter.push({ route: '/pages/index/notice/notice' });
    await mRouter.push({ route: '/pages/index/notice/detail' });
    await mRouter.back();
    expect(stack()).toEqual(['pages/index/index', 'pages/index/notice/notice']);
    // Emptying the log here limits the check below to the second step back.
    log.length = 0;
    await mRouter.back();
    expect(stack()).toEqual(['pages/index/index']);
    // The closing page unloads before the page below is shown, and the exact list rules out any
    // other logged hook.
    expect(log).toEqual(['notice.onUnload', 'index.onShow']);
  });

  it('a tab page given to push or redirectTo is switched to', async () => {
    await mRouter.push({ route: '/pages/index/notice/notice' });
    expect((await mRouter.push({ route: '/pages/notify/notify' })).ok).toBe(true);
    // Switching to a tab page closes the notice page above the old tab, and the index page is not
    // listed under the new one.
    expect(stack()).toEqual(['pages/notify/notify']);
    await mRouter.push({ route: '/pages/index/notice/notice' });
    await mRouter.redirectTo({ route: '/pages/index/index' });
    expect(stack()).toEqual(['pages/index/index']);
  });

  it('a route that names no page opens nothing and does not throw', async () => {
    for (const route of ['realTimeInfo', '/pages/product/service/index', '']) {
      // The call must resolve with ok false; a rejection would end the loop and fail the test.
      const r = await mRouter.push({ route });
      expect(r.ok).toBe(false);
    }
    // Although reLaunch normally closes every page, a missing target must leave the stack as it
    // was.
    expect((await mRouter.reLaunch({} as never)).ok).toBe(false);
    expect(stack()).toEqual(['pages/index/index']);
  });

  it('a query record is appended to the route', async () => {
    await mRouter.push({ route: '/pages/index/notice/detail', query: { id: 5 } });
    // The number 5 arrives as the text "5", because queries travel as text in the address.
    expect(stack().pop()).toBe('pages/index/notice/detail {"id":"5"}');
  });
});
