/*
 * Mounts six small shared components one at a time and checks what they draw for given props and
 * what they do when clicked. Props are changed on the mounted wrapper to follow a component from
 * one state to the next. Where a click would scroll or open a page, the runtime function or the
 * router method is replaced by a spy, and its arguments are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import * as runtime from '@/runtime';
import vxBackTop from '@/components/vxBackTop.vue';
import vxLoading from '@/components/vxLoading.vue';
import vxLoadMore from '@/components/vxLoadMore.vue';
import vxImage from '@/components/vxImage.vue';
import vxLoadProgress from '@/components/vxLoadProgress.vue';
import vxBackHome from '@/components/vxBackHome.vue';
import { mRouter } from '@/services/router';

afterEach(() => {
  // The components mounted with `attachTo` are not unmounted by their tests, so the body is
  // emptied to give the next test a clean page.
  document.body.innerHTML = '';
});

describe('vxBackTop', () => {
  it('shows once the page has scrolled far enough and brings it back to the top', async () => {
    const scroll = vi.spyOn(runtime, 'pageScrollTo').mockImplementation(() => {});
    // `isVisible` needs the element to be in the document to give a dependable answer, hence
    // `attachTo`.
    const wrapper = mount(vxBackTop, { props: { scrollTop: 0 }, attachTo: document.body });
    const button = wrapper.find('button');
    expect(button.isVisible()).toBe(false);
    await wrapper.setProps({ scrollTop: 5000 });
    expect(button.isVisible()).toBe(true);
    await button.trigger('click');
    // The scroll call carries a second argument. `expect.anything()` accepts whatever it is, as
    // long as it is neither null nor undefined.
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 }, expect.anything());
  });
});

describe('vxLoading', () => {
  it('covers the screen only while active', async () => {
    const wrapper = mount(vxLoading, { props: { isFullScreen: true, active: true } });
    expect(wrapper.find('.vx-loading--full').exists()).toBe(true);
    await wrapper.setProps({ active: false });
    // Inactive means removed from the page rather than hidden by style, so `exists` is asked
    // instead of `isVisible`.
    expect(wrapper.find('.vx-loading').exists()).toBe(false);
  });
});

describe('vxLoadMore', () => {
  // The last row gives a status the component does not know, and it gets the same text as `more`.
  it.each([
    ['zh', 'more', '上拉加载更多'],
    ['zh', 'nomore', '没有更多了'],
    ['en', 'more', 'Pull up to load more'],
    ['en', 'nomore', 'No more'],
    ['en', 'loading', 'Loading...'],
    ['zh', 'something else', '上拉加载更多'],
  ])('%s %s', (locale, status, text) => {
    const wrapper = mount(vxLoadMore, { props: { status }, global: { mocks: { $i18n: { locale } } } });
    expect(wrapper.text()).toBe(text);
  });
});

describe('vxImage', () => {
  it('shows nothing without a picture, falls back to the error picture when one fails', async () => {
    const wrapper = mount(vxImage, { props: { src: '' } });
    expect(wrapper.find('img').exists()).toBe(false);
    await wrapper.setProps({ src: 'http://platform.test/api/file/pub/a.png', mode: 'aspectFit' });
    expect(wrapper.find('img').attributes('src')).toBe('http://platform.test/api/file/pub/a.png');
    expect(wrapper.classes()).toContain('vx-image--fit');
    // happy-dom is not asked to load the picture; the failure is simulated by firing the `error`
    // event on the element.
    await wrapper.find('img').trigger('error');
    expect(wrapper.find('img').attributes('src')).toBe('/static/errorImage.jpg');
    // A new `src` must clear the earlier failure. Otherwise one broken picture would leave the
    // fallback in place for every later one.
    await wrapper.setProps({ src: 'http://platform.test/api/file/pub/b.png' });
    expect(wrapper.find('img').attributes('src')).toBe('http://platform.test/api/file/pub/b.png');
  });
});

describe('vxLoadProgress', () => {
  // Progress is held between 0 and 100, so 150 draws a full bar and -3 an empty one. Text that is
  // no number also draws 0% instead of an invalid width.
  it.each([
    [50, '50%'],
    [150, '100%'],
    [-3, '0%'],
    ['x', '0%'],
  ])('progress %s draws %s', (progress, width) => {
    const wrapper = mount(vxLoadProgress, { props: { height: 70, progress } });
    expect(wrapper.attributes('style')).toContain('height: 70px');
    expect(wrapper.find('.vx-load-progress__bar').attributes('style')).toContain(`width: ${width}`);
  });
});

describe('vxBackHome', () => {
  it('the menu button opens the shortcuts, which open their pages through the router', async () => {
    // The spy answers with a successful result, so the clicks below open no page and still get a
    // promise back.
    const push = vi.spyOn(mRouter, 'push').mockResolvedValue({ ok: true, errMsg: '' });
    const wrapper = mount(vxBackHome, { attachTo: document.body });
    // The items are found before the menu is opened, so the list is present from the start and
    // merely hidden. The same element references are clicked later.
    const items = wrapper.findAll('.vx-back-home__item');
    expect(items).toHaveLength(3);
    // No app-wide theme is supplied to this mount, so blue is the colour the component falls back
    // to.
    expect(wrapper.find('.vx-back-home__menu').classes()).toContain('bg-blue');
    expect(wrapper.find('.vx-back-home__list').isVisible()).toBe(false);
    await wrapper.find('.vx-back-home__menu').trigger('click');
    expect(wrapper.find('.vx-back-home__list').isVisible()).toBe(true);
    for (const item of items) await item.trigger('click');
    // The whole list is compared at once, which fixes the order of the shortcuts as well as their
    // routes.
    expect(push.mock.calls.map((c) => (c[0] as { route: string }).route)).toEqual([
      '/pages/index/search/search',
      '/pages/product/service/index',
      '/pages/service/service',
    ]);
  });
});
