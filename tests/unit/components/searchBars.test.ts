/*
 * Covers the two search bars and the scan routine behind them. The bars are mounted with a fixed
 * device size and checked for layout, category strip and emitted events. The scan part first tests
 * `decideScan`, which turns scanned text into a decision, and then `scanAndOpen`, which scans
 * through the runtime adapter and carries the decision out with the router or a toast. The last
 * test ties both halves together by calling `link` on the bars. Device data and adapters are
 * shared runtime state, so they are reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { setAdapters, setDeviceInfo } from '@/runtime';
import { mHelper } from '@/services/helper';
import { mRouter } from '@/services/router';
import vxSearchBar from '@/components/vxSearchBar.vue';
import vxSearchBar2 from '@/components/vxSearchBar2.vue';
import { decideScan, scanAndOpen } from '@/components/searchBarScan';

const HOST = 'http://platform.test/api';
const cats = [
  { title: '项目', id: 'p' },
  { title: '企业', id: 'e' },
  { title: '会议', id: 'm' },
];

/**
 * Mounts the first bar with the app-wide members it reads. `cateOn` is the setting that permits
 * the category strip, and it is on unless a test turns it off.
 */
function bar(props: Record<string, unknown> = {}, cateOn = true) {
  return mount(vxSearchBar, {
    props,
    global: { config: { globalProperties: { $mSettingConfig: { isOpenIndexCate: cateOn }, themeColor: { name: 'blue' } } as never } },
  });
}

// These numbers reappear in the expected styles: 390 becomes the row width, and 24 + 7 gives the
// 31px top margin.
beforeEach(() => setDeviceInfo({ statusBarHeight: 24, windowWidth: 390 }));
afterEach(() => {
  setDeviceInfo(null);
  setAdapters(null);
});

describe('vxSearchBar', () => {
  it('sends the placeholder it was created with, even after the placeholder changes', async () => {
    const w = bar();
    await w.find('.vx-search-bar__box').trigger('click');
    await w.setProps({ placeholder: '新的提示' });
    // The shown placeholder follows the prop, while the emitted value below stays the one from
    // creation. Both halves are checked so that a change to one does not silently alter the other.
    expect(w.find('.vx-search-bar__placeholder').text()).toBe('新的提示');
    await w.find('.vx-search-bar__box').trigger('click');
    expect(w.emitted('search')).toEqual([[{ searchValue: '请输入关键字' }], [{ searchValue: '请输入关键字' }]]);
  });

  it('sizes its header row from the device: window width, status bar + 7', () => {
    const style = bar().find('.vx-search-bar__row').attributes('style');
    expect(style).toContain('width: 390px');
    expect(style).toContain('margin-top: 31px');
    // With `merchantShow` the row leaves out the status bar offset altogether.
    expect(bar({ merchantShow: true }).find('.vx-search-bar__row').attributes('style')).toContain('margin-top: 0px');
  });

  // Either condition alone hides the strip: the first row has categories but the setting off, the
  // second has the setting on but an empty list.
  it.each([
    ['strip setting off', false, cats],
    ['no categories', true, []],
  ])('hides the category strip with %s', (_name, on, list) => {
    expect(bar({ categoryList: list }, on).find('.vx-search-bar__strip').exists()).toBe(false);
  });

  it('shows the first item selected, selects a tapped item and sends only `tab`', async () => {
    const w = bar({ categoryList: cats });
    // A function rather than a stored list, so each use finds the elements as they are after the
    // latest update.
    const items = () => w.findAll('.vx-search-bar__cate');
    expect(items()[0].classes()).toEqual(expect.arrayContaining(['active', 'text-blue']));
    await items()[2].trigger('click');
    expect(items()[2].classes()).toContain('active');
    expect(items()[0].classes()).not.toContain('active');
    expect(w.emitted('tab')).toEqual([[{ id: 'm' }]]);
    // Tapping a category must not start a search as well.
    expect(w.emitted('search')).toBeUndefined();
    // a new list keeps the selected position
    await w.setProps({ categoryList: [...cats, { title: '国别', id: 'c' }] });
    // Selection goes by position: index 2 stays selected after a fourth item is appended.
    expect(items()[2].classes()).toContain('active');
  });

  it('falls back to the product setting (strip off) without app-wide members', () => {
    // Mounted without `$mSettingConfig` or `themeColor`, so the bar has to manage with its
    // fallbacks instead of failing on missing members.
    const w = mount(vxSearchBar, { props: { categoryList: cats } });
    expect(w.find('.vx-search-bar__strip').exists()).toBe(false);
    expect(w.classes()).toContain('bg-blue');
  });
});

describe('vxSearchBar2', () => {
  it('sends the typed text on the icon and on keyboard confirm; empty before typing', async () => {
    const w = mount(vxSearchBar2, { props: { title: '项目' } });
    await w.find('.vx-search-bar2__search-icon').trigger('click');
    // `setValue` also fires the input event, so the component learns of the text as it would from
    // typing.
    await w.find('input').setValue('水电');
    await w.find('form').trigger('submit');
    // The first search happens before any typing and sends an empty text rather than undefined.
    expect(w.emitted('search')).toEqual([[{ input: '' }], [{ input: '水电' }]]);
    expect(w.find('.vx-search-bar2__row').attributes('style')).toContain('margin-top: 31px');
    expect(w.find('.vx-search-bar__strip').exists()).toBe(false);
  });
});

describe('scan routine', () => {
  // The text must begin with the host address followed by a slash and a registered page.
  // Containing the host further on is not enough, and a path with `..` is refused even though it
  // would resolve to a registered page. Root pages are relaunched, others are redirected to with
  // their query kept.
  it.each([
    ['no web scheme', 'just some text', { kind: 'ignore' }],
    ['foreign site', 'https://elsewhere.example/pages/index/index', { kind: 'unknown' }],
    ['host only in the middle', `https://evil.example/?u=${HOST}/pages/index/index`, { kind: 'unknown' }],
    ['unregistered page', `${HOST}/pages/nowhere/nowhere`, { kind: 'unknown' }],
    ['climbing path', `${HOST}/pages/../pages/index/index`, { kind: 'unknown' }],
    ['no slash after host', `${HOST}pages/index/index`, { kind: 'unknown' }],
    ['root page', `${HOST}/pages/index/index`, { kind: 'relaunch', route: '/pages/index/index' }],
    ['other page with query', `${HOST}/pages/public/pdf?links=a.pdf`, { kind: 'redirect', route: '/pages/public/pdf?links=a.pdf' }],
  ])('%s', (_name, text, expected) => {
    expect(decideScan(text, HOST)).toEqual(expected);
  });

  it('never matches anything against an empty host address', () => {
    // Any text begins with an empty string, so a plain prefix test would accept every address when
    // no host is set.
    expect(decideScan('http://x/pages/index/index', '')).toEqual({ kind: 'unknown' });
  });

  it('opens, refuses or reports a failed scan', async () => {
    const toast = vi.spyOn(mHelper, 'toast').mockImplementation(() => {});
    const reLaunch = vi.spyOn(mRouter, 'reLaunch').mockResolvedValue({ ok: true, errMsg: '' });
    const redirectTo = vi.spyOn(mRouter, 'redirectTo').mockResolvedValue({ ok: true, errMsg: '' });

    // The scanner is replaced through the adapter, so the four cases below differ in what it
    // returns. This one is relaunched, the next is redirected to.
    setAdapters({ scanCode: () => Promise.resolve({ result: `${HOST}/pages/notify/notify` }) });
    await scanAndOpen(HOST);
    expect(reLaunch).toHaveBeenCalledWith({ route: '/pages/notify/notify' });

    setAdapters({ scanCode: () => Promise.resolve({ result: `${HOST}/pages/public/login` }) });
    await scanAndOpen(HOST);
    expect(redirectTo).toHaveBeenCalledWith({ route: '/pages/public/login' });

    setAdapters({ scanCode: () => Promise.resolve({ result: 'https://elsewhere.example/x' }) });
    await scanAndOpen(HOST);
    expect(toast).toHaveBeenLastCalledWith('不能识别该二维码');

    setAdapters({ scanCode: () => Promise.reject(new Error('cancelled')) });
    // A failed scan is reported by toast and resolves to null, so callers need not catch a
    // rejection.
    await expect(scanAndOpen(HOST)).resolves.toBeNull();
    expect(toast).toHaveBeenLastCalledWith('扫描失败：cancelled');
    // Still one call each after four scans: the unknown code and the failed scan opened nothing.
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(redirectTo).toHaveBeenCalledTimes(1);
  });

  it('is reachable as `link` on both bars and reads `$mConfig.hostUrl`', async () => {
    const redirectTo = vi.spyOn(mRouter, 'redirectTo').mockResolvedValue({ ok: true, errMsg: '' });
    // The code belongs to a host other than `HOST`, so it is accepted only if the bar takes its
    // host from `$mConfig`.
    setAdapters({ scanCode: () => Promise.resolve({ result: 'https://own.example/api/pages/public/login' }) });
    const global = { config: { globalProperties: { $mConfig: { hostUrl: 'https://own.example/api' } } as never } };
    // The cast is needed because `link` is not part of the type the mounted instance is given
    // here.
    await (mount(vxSearchBar, { global }).vm as unknown as { link(): Promise<unknown> }).link();
    await (mount(vxSearchBar2, { global }).vm as unknown as { link(): Promise<unknown> }).link();
    expect(redirectTo).toHaveBeenCalledTimes(2);
  });
});
