/*
 * Checks what the runtime offers to pages besides navigation: stored values, opener events,
 * reach-bottom and pull-down handling, window titles and the tab bar, the launch cover and the
 * picture chooser. Tests that need pages mount the runtime through the harness, open a page with
 * relaunch and read the outcome from the shared log, from stackState or from the rendered DOM.
 * Where the log is read, it is emptied after the opening, so only later hook calls count. Each
 * group that mounts a runtime stops it after every test, because the stack, the page loader and
 * the document body are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { EventChannel, getStorage, removeStorage, setStorage, relaunch, openPage, settled, setTabBarItem, stackState, topEntry } from '@/runtime';
import { handleScroll } from '@/runtime/pageScroll';
import { log, startRuntime, stopRuntime } from './harness';

describe('storage keeps value types under each key', () => {
  it.each([
    ['text', 'abc'],
    ['number', 12],
    ['boolean', true],
    ['record', { a: [1, 'b'] }],
    ['JSON text', '{"id":1}'],
  ])('%s', (_kind, value) => {
    setStorage('k', value);
    expect(getStorage('k')).toEqual(value);
  });

  // A string is encoded like any other value, so text that is itself JSON ends up quoted twice in
  // localStorage. That is what lets getStorage give back the string and not a parsed record.
  it('stores "user" JSON text as the JSON of that text, and reads missing or broken keys as ""', () => {
    setStorage('user', '{"id":"u1"}');
    expect(localStorage.getItem('user')).toBe('"{\\"id\\":\\"u1\\"}"');
    expect(getStorage('absent')).toBe('');
    localStorage.setItem('broken', '{not json');
    expect(getStorage('broken')).toBe('');
    removeStorage('user');
    expect(getStorage('user')).toBe('');
  });
});

describe('opener event channel', () => {
  it('delivers to the opener handlers only, and survives a failing handler', () => {
    const got: unknown[] = [];
    const ch = new EventChannel({
      acceptImageUrl: (p) => got.push(p),
      broken: () => {
        throw new Error('x');
      },
    });
    const other = new EventChannel({ acceptImageUrl: () => got.push('other') });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    ch.emit('acceptImageUrl', { url: 'a.png' });
    // The thrown error must stay inside emit, or the next line would not run. The single
    // console.error counted below belongs to this call, so an event without a handler logs
    // nothing.
    ch.emit('broken');
    ch.emit('unknown', 1);
    expect(got).toEqual([{ url: 'a.png' }]);
    expect(spy).toHaveBeenCalledOnce();
    void other;
  });
});

describe('reach-bottom distance per window', () => {
  afterEach(stopRuntime);

  // Only the three measures are given, as happy-dom does no layout. `remaining` is what lies below
  // the visible part: with 60, scrollTop is 440 and 1000 - 440 - 500 gives 60 again.
  function scroller(remaining: number) {
    return { scrollTop: 1000 - 500 - remaining, scrollHeight: 1000, clientHeight: 500 } as unknown as HTMLElement;
  }

  it.each([
    ['distance 50 fires 50 px before the bottom', '/pages/index/index', 50, true],
    ['distance 50 stays quiet 60 px before the bottom', '/pages/index/index', 60, false],
    ['distance 0 stays quiet 10 px before the bottom', '/pages/information/components/rankTop', 10, false],
    ['distance 0 fires at the very bottom', '/pages/information/components/rankTop', 0, true],
  ])('%s', async (_name, url, remaining, fires) => {
    await startRuntime();
    await relaunch(url);
    // Drops the hooks of the opening, so the check below sees only what the scroll caused.
    log.length = 0;
    handleScroll(topEntry()!, scroller(remaining));
    expect(log.includes(`${url.split('/').pop()}.onReachBottom`)).toBe(fires);
  });

  it('fires once per arrival at the bottom', async () => {
    await startRuntime();
    await relaunch('/pages/index/index');
    log.length = 0;
    const e = topEntry()!;
    // 10 px left fires, and 5 px is still the same arrival. 300 px leaves the zone and arms it
    // again, so 0 px fires the second time.
    handleScroll(e, scroller(10));
    handleScroll(e, scroller(5));
    handleScroll(e, scroller(300));
    handleScroll(e, scroller(0));
    expect(log.filter((l) => l.endsWith('onReachBottom'))).toHaveLength(2);
  });

  it('fires again at the bottom of a page that grew while the user stayed near its end', async () => {
    await startRuntime();
    await relaunch('/pages/index/index');
    log.length = 0;
    const e = topEntry()!;
    // The content ends at 1000 here, so this is the first arrival. With the height grown to 1500,
    // a scrollTop of 1000 again leaves 0 px and must fire, although no scroll away from the bottom
    // was ever reported.
    handleScroll(e, scroller(0));
    // the next page came in below; the next scroll lands at the new bottom straight away
    handleScroll(e, { scrollTop: 1000, scrollHeight: 1500, clientHeight: 500 } as unknown as HTMLElement);
    // 10 px from the new end belongs to the arrival just counted, so the total stays at two.
    handleScroll(e, { scrollTop: 990, scrollHeight: 1500, clientHeight: 500 } as unknown as HTMLElement);
    expect(log.filter((l) => l.endsWith('onReachBottom'))).toHaveLength(2);
  });
});

describe('window and tab bar at run time', () => {
  afterEach(stopRuntime);

  it('changes tab texts and gives each page its window title', async () => {
    const el = await startRuntime();
    await relaunch('/pages/index/index');
    // The index counts from 0, so this is the second tab; the first keeps its configured icon and
    // serves as the comparison below.
    setTabBarItem({ index: 1, text: 'News' });
    expect(stackState.tabBar.list[1].text).toBe('News');
    // The configured icons are drawn from the app's own code; a picture set at run time by its address.
    setTabBarItem({ index: 1, iconPath: 'static/img/index/logo1.png' });
    await settled();
    // The addresses are copied out as strings here, so the change of picture on the next line does
    // not affect the checks that follow.
    const icons = [...el.querySelectorAll<HTMLImageElement>('.rt-tabbar__icon')].map((i) => i.getAttribute('src') ?? '');
    setTabBarItem({ index: 1, iconPath: 'static/B2.png' });
    expect(icons[0]).toMatch(/^data:image\/png;base64,/);
    expect(icons[1]).toBe('static/img/index/logo1.png');
    await openPage('/pages/index/notice/notice');
    await settled();
    expect(el.querySelector('[data-page="pages/index/notice/notice"] .rt-titlebar__title')?.textContent).toBe('公告');
    // The notice page is not a tab page, so no tab bar may be drawn while it is on top.
    expect(el.querySelector('.rt-tabbar')).toBeNull();
  });
});

describe('pull-down refresh and what scrolls inside the page', () => {
  // The container scrolls too and stands for the page's own scroller, the outer limit up to which
  // touchHeldInside looks.
  function build(inner: string) {
    const container = document.createElement('div');
    container.style.overflowY = 'auto';
    container.innerHTML = inner;
    document.body.appendChild(container);
    return container;
  }

  it.each([
    ['plain content', '<div><p id="t">x</p></div>', 0, false],
    ['an inner scroller at its top', '<div id="s" style="overflow-y:auto;height:50px"><p id="t">x</p></div>', 0, false],
    ['an inner scroller scrolled down', '<div id="s" style="overflow-y:auto;height:50px"><p id="t">x</p></div>', 30, true],
    ['a block scrolled but not a scroller', '<div id="s" style="overflow-y:visible"><p id="t">x</p></div>', 30, false],
    ['a fixed layer such as a popup', '<div style="position:fixed"><p id="t">x</p></div>', 0, true],
  ])('%s', async (_name, html, scrolled, held) => {
    const { touchHeldInside } = await import('@/runtime/pageScroll');
    const container = build(html);
    const s = container.querySelector<HTMLElement>('#s');
    // An own property hides the inherited scrollTop, so the element reports this offset whatever
    // the DOM makes of its size. Rows without an element `s` skip this.
    if (s) Object.defineProperty(s, 'scrollTop', { value: scrolled, configurable: true });
    expect(touchHeldInside(container.querySelector('#t'), container)).toBe(held);
    // A touch on the container itself is not held by anything inside it, whichever content the row
    // has.
    expect(touchHeldInside(container, container)).toBe(false);
    container.remove();
  });
});

describe('pull-down refresh indicator', () => {
  afterEach(stopRuntime);

  // The last column is whether the indicator still turns after 350 ms. Only a handler that
  // returned without stopping it keeps it; an error, a rejection or no handler at all must not
  // leave it turning.
  it.each([
    ['a handler that stops it ends it', { onPullDownRefresh(this: { stop(): void }) { this.stop(); } }, false],
    ['a handler still waiting for its replies keeps it', { onPullDownRefresh() {} }, true],
    ['a throwing handler ends it', { onPullDownRefresh() { throw new Error('x'); } }, false],
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- a page's handler may give a promise
    ['a rejecting handler ends it', { onPullDownRefresh: () => Promise.reject(new Error('x')) }, false],
    ['a page without a handler ends it by itself', {}, false],
  ])('%s', async (_name, hooks, spinning) => {
    const { defineComponent, h } = await import('vue');
    const { startPullDownRefresh, stopPullDownRefresh } = await import('@/runtime');
    const page = defineComponent({
      ...hooks,
      methods: {
        // Gives the first row's hook a way to stop the refresh for its own page instance, as a
        // page would.
        stop(this: unknown) {
          stopPullDownRefresh(this as never);
        },
      },
      render: () => h('div'),
    });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await startRuntime({ 'pages/index/notice/notice': page });
      await relaunch('/pages/index/notice/notice');
      // The page is open by now, so navigation ran on real time. Only setTimeout is replaced;
      // other clocks and frames stay real.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      startPullDownRefresh();
      // a page without a handler ends it after 300 ms
      await vi.advanceTimersByTimeAsync(350);
      expect(topEntry()!.view.refreshing).toBe(spinning);
    } finally {
      // Real timers have to be back before the afterEach hook, where stopRuntime awaits the queue
      // and would otherwise do so with setTimeout frozen.
      vi.useRealTimers();
      spy.mockRestore();
    }
  });
});

describe('launch cover', () => {
  afterEach(stopRuntime);

  // Frame callbacks run in the order they were asked for, so what the mount asked of the same
  // frame has run when this resolves. Vue still needs a nextTick to put the result in the DOM.
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  it('shows from the first frame without a page until the first page is there, then closes at once', async () => {
    const el = await startRuntime();
    await nextTick();
    // Not built in the task of the mount, where the start opens its first page.
    expect(el.querySelector('.rt-launch')).toBeNull();
    await frame();
    await nextTick();
    expect(el.querySelector('.rt-launch img')?.getAttribute('src')).toBe('static/logo.png');
    const opening = relaunch('/pages/index/index');
    await opening;
    // Checked with no further tick: the cover must be gone by the time the opening resolves.
    expect(el.querySelector('.rt-launch')).toBeNull();
    expect(el.querySelector('[data-page="pages/index/index"]')).not.toBeNull();
  });

  it('never shows when the first page opens with the mount', async () => {
    const el = await startRuntime();
    // With `true` the page opens on promise steps alone and so is there before the first frame,
    // which then finds no reason to draw the cover.
    await relaunch('/pages/index/index', true);
    await frame();
    await nextTick();
    expect(el.querySelector('.rt-launch')).toBeNull();
  });
});

describe('picture chooser in a browser', () => {
  it('rejects and removes its file input when the chooser is closed without a choice', async () => {
    const { adapters } = await import('@/runtime');
    // Keeps the simulated click from doing anything, so the test alone decides how the choice
    // ends.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    try {
      const chosen = adapters.chooseImage({ count: 1 });
      // The input is looked up without awaiting anything, so chooseImage has to add it to the
      // document within the call.
      const input = document.querySelector<HTMLInputElement>('input[type="file"]');
      expect(input).not.toBeNull();
      input!.dispatchEvent(new Event('cancel'));
      await expect(chosen).rejects.toThrow('cancelled');
      expect(document.querySelector('input[type="file"]')).toBeNull();
    } finally {
      click.mockRestore();
    }
  });
});
