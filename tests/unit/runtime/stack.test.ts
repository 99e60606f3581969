/*
 * Drives the page stack through its public operations and checks which pages remain, which hooks
 * ran and in what order. Each operation is queued and gives a promise of a result whose `ok` tells
 * whether it took effect; `settled` waits for the queue to run dry. The usual course is to start
 * the runtime, relaunch to the index page, empty the log and then act, so the log holds only the
 * hooks of the step under test. The stack, adapters and page loader are module state, so the
 * cleanup after each test has to put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import {
  openPage,
  replacePage,
  relaunch,
  switchTab,
  goBack,
  systemBack,
  settled,
  currentPages,
  setStorage,
  appState,
  setAdapters,
  stackState,
} from '@/runtime';
import { log, startRuntime, stopRuntime } from './harness';

// The runtime stops first, with its queue drained under the test's own adapters; only then are
// these taken away. Without the last two steps a test's quit counter or a closed app would carry
// over into the next test.
afterEach(async () => {
  await stopRuntime();
  setAdapters(null);
  appState.closed = false;
});

/**
 * Bottom page first, by the last part of the route only; queries are dropped, so two detail pages
 * with different ids both read as "detail".
 */
const stackPaths = () => currentPages().map((p) => p.route.split('/').pop());

describe('page stack scenarios', () => {
  // Steps begin with the index page alone and an empty log. A scenario that needs preparation
  // empties the log again itself, so its `log` covers just the last operation. The result of that
  // operation has to be returned, as the runner checks its `ok`.
  const scenarios: { name: string; steps: () => Promise<unknown>; stack: string[]; log: string[] }[] = [
    {
      name: 'open a page on top of a tab',
      // The page below hides before the new one loads, and the query reaches onLoad as an object
      // of strings.
      steps: () => openPage('/pages/index/notice/detail?id=3'),
      stack: ['index', 'detail'],
      log: ['index.onHide', 'detail.onLoad {"id":"3"}', 'detail.onShow', 'detail.onReady'],
    },
    {
      name: 'back returns to the page below, which shows again',
      steps: async () => {
        await openPage('/pages/index/notice/detail?id=3');
        log.length = 0;
        return goBack();
      },
      stack: ['index'],
      log: ['detail.onUnload', 'index.onShow'],
    },
    {
      name: 'replace unloads the current page first',
      // The address is relative to the notice page, so `detail` becomes
      // /pages/index/notice/detail. The index page stays covered throughout and therefore logs
      // nothing.
      steps: async () => {
        await openPage('/pages/index/notice/notice');
        log.length = 0;
        return replacePage('detail?id=9');
      },
      stack: ['index', 'detail'],
      log: ['notice.onUnload', 'detail.onLoad {"id":"9"}', 'detail.onShow', 'detail.onReady'],
    },
    {
      name: 'close-all-and-open from a deep stack unloads top first',
      // Four pages go, from search down to index. None of them logs onHide, not even the visible
      // one: a page that is closed gets onUnload only.
      steps: async () => {
        await openPage('/pages/index/notice/notice');
        await openPage('/pages/index/notice/detail');
        await openPage('/pages/index/search/search');
        log.length = 0;
        return relaunch('/pages/public/pdf?links=a.pdf');
      },
      stack: ['pdf'],
      log: ['search.onUnload', 'detail.onUnload', 'notice.onUnload', 'index.onUnload', 'pdf.onLoad {"links":"a.pdf"}', 'pdf.onShow', 'pdf.onReady'],
    },
    {
      name: 'tab switch from a non-tab page closes it and loads the new tab',
      // The index page was hidden when the notice page opened, so it logs no second onHide. It is
      // not unloaded either, since tab pages are kept, but it no longer counts in the current
      // stack.
      steps: async () => {
        await openPage('/pages/index/notice/notice');
        log.length = 0;
        return switchTab('/pages/notify/notify');
      },
      stack: ['notify'],
      log: ['notice.onUnload', 'notify.onLoad {}', 'notify.onShow', 'notify.onReady'],
    },
    {
      name: 'a second visit to a tab only shows it again',
      // The index page is still loaded from the start, so it gets neither onLoad nor onReady
      // again.
      steps: async () => {
        await switchTab('/pages/notify/notify');
        log.length = 0;
        return switchTab('/pages/index/index');
      },
      stack: ['index'],
      log: ['notify.onHide', 'index.onShow'],
    },
    {
      name: 'a storage write right after the switch call is seen in the target show',
      // The write happens in the same task as the call, before the queued switch runs, so the
      // target's onShow already reads it. Awaiting the switch first would make the write too late.
      steps: () => {
        const p = switchTab('/pages/notify/notify');
        setStorage('seen', 'yes');
        return p;
      },
      stack: ['notify'],
      log: ['index.onHide', 'notify.onLoad {}', 'notify.onShow seen=yes', 'notify.onReady'],
    },
    {
      name: 'the same path may stand twice',
      steps: async () => {
        await openPage('/pages/index/notice/detail?id=1');
        return openPage('/pages/index/notice/detail?id=2');
      },
      stack: ['index', 'detail', 'detail'],
      log: ['index.onHide', 'detail.onLoad {"id":"1"}', 'detail.onShow', 'detail.onReady', 'detail.onHide', 'detail.onLoad {"id":"2"}', 'detail.onShow', 'detail.onReady'],
    },
    {
      name: 'back with a delta larger than the stack stops at the bottom',
      // Of three pages only two can be popped, so a delta of 5 acts like 2. The notice page is
      // passed over without an onShow, since only the page the user lands on shows.
      steps: async () => {
        await openPage('/pages/index/notice/notice');
        await openPage('/pages/index/notice/detail');
        log.length = 0;
        return goBack(5);
      },
      stack: ['index'],
      log: ['detail.onUnload', 'notice.onUnload', 'index.onShow'],
    },
  ];

  it.each(scenarios)('$name', async (sc) => {
    await startRuntime();
    await relaunch('/pages/index/index');
    log.length = 0;
    const result = (await sc.steps()) as { ok: boolean };
    await settled();
    expect(result.ok).toBe(true);
    expect(stackPaths()).toEqual(sc.stack);
    expect(log).toEqual(sc.log);
  });
});

describe('failed operations leave the stack as it was', () => {
  // Each row must fail before any hook runs: the empty log shows that the notice page was not even
  // hidden. In the last row the asking page lies in pages/index/notice, three levels deep, so the
  // fourth step up leaves the root.
  it.each([
    ['open an unknown page', () => openPage('/pages/nowhere/page')],
    ['open a tab page', () => openPage('/pages/notify/notify')],
    ['replace with a tab page', () => replacePage('/pages/profile/profile')],
    ['switch to a page that is not a tab', () => switchTab('/pages/index/notice/notice')],
    ['climb above the root', () => openPage('../../../../x')],
  ])('%s', async (_name, op) => {
    await startRuntime();
    await relaunch('/pages/index/index');
    await openPage('/pages/index/notice/notice');
    log.length = 0;
    const result = await op();
    expect(result.ok).toBe(false);
    expect(stackPaths()).toEqual(['index', 'notice']);
    expect(log).toEqual([]);
  });
});

describe('operations are queued and run after the calling task', () => {
  it('runs nothing synchronously and keeps the order of calls', async () => {
    await startRuntime();
    await relaunch('/pages/index/index');
    log.length = 0;
    // Neither call is awaited, so both are in the queue before the first one runs.
    void openPage('/pages/index/notice/notice');
    void openPage('/pages/index/notice/detail');
    expect(log).toEqual([]);
    await settled();
    expect(stackPaths()).toEqual(['index', 'notice', 'detail']);
  });
});

describe('the first page of a start', () => {
  it('opens once the operations before it are done, without waiting for another task', async () => {
    await startRuntime();
    // Replaced only after the start, so the mount itself ran on real timers. From here a
    // setTimeout never fires by itself, and an opening that waited for one would hang at the await
    // below.
    vi.useFakeTimers();
    try {
      const first = relaunch('/pages/index/index', true);
      // Opening early still does not mean opening within the call: no hook may have run yet.
      expect(log).toEqual([]);
      // No timer runs: the page opens on promise steps alone.
      await first;
      expect(stackPaths()).toEqual(['index']);
      expect(log).toEqual(['index.onLoad {}', 'index.onShow', 'index.onReady']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('comes in without the opening animation its window names; pages opened or relaunched later keep theirs', async () => {
    const el = await startRuntime();
    // Vue has to render the new page first. The frame last in the DOM is the page on top, and its
    // rt-anim- class names the animation in use.
    const animationOfTop = async () => {
      await nextTick();
      const frames = el.querySelectorAll<HTMLElement>('.rt-page');
      return [...frames[frames.length - 1].classList].find((c) => c.startsWith('rt-anim-'));
    };
    // The `true` marks the first page of a start and overrides the animation. The relaunch to the
    // password page below has no such mark and keeps its own.
    await relaunch('/pages/public/login', true);
    expect(await animationOfTop()).toBe('rt-anim-none');
    await openPage('/pages/public/register');
    expect(await animationOfTop()).toBe('rt-anim-slide-in-bottom');
    await relaunch('/pages/public/password');
    expect(await animationOfTop()).toBe('rt-anim-slide-in-bottom');
  });

  it("takes over the code loaded ahead, and loads again when that load failed", async () => {
    const { preloadPage, setPageLoader } = await import('@/runtime/pageLoader');
    const { loggingPage } = await import('./harness');
    await startRuntime();
    const loads: string[] = [];
    let failNext = false;
    // Has to come after startRuntime, which sets a loader of its own. A path is noted when its
    // code is really asked for, not when the loader is looked up, so `loads` counts true loads.
    setPageLoader((path) => () => {
      loads.push(path);
      if (failNext) {
        failNext = false;
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
      return Promise.resolve({ default: loggingPage(path) });
    });
    // The second call joins the load under way, so only one is noted.
    void preloadPage('pages/index/index');
    void preloadPage('pages/index/index');
    expect(loads).toEqual(['pages/index/index']);
    // Opens the page with the code loaded ahead; the next check finds no further load.
    expect((await relaunch('/pages/index/index', true)).ok).toBe(true);
    expect(loads).toEqual(['pages/index/index']);
    // Taken over once: the next open of the page loads its code as any open does.
    await relaunch('/pages/index/index');
    expect(loads).toHaveLength(2);

    loads.length = 0;
    failNext = true;
    // This load uses up `failNext` and rejects. The open that follows must not inherit the failure
    // but load anew, which gives the same path twice in `loads`.
    void preloadPage('pages/index/notice/notice');
    expect((await openPage('/pages/index/notice/notice')).ok).toBe(true);
    expect(loads).toEqual(['pages/index/notice/notice', 'pages/index/notice/notice']);
    expect(stackPaths()).toEqual(['index', 'notice']);
  });
});

describe('the system back action', () => {
  it('leaves the app on a tab root and returns one page elsewhere', async () => {
    let quits = 0;
    // Counts the requests to leave the app in place of carrying them out.
    setAdapters({ quit: () => quits++ });
    await startRuntime();
    await relaunch('/pages/index/index');
    await openPage('/pages/index/notice/notice');
    // The first back closes the notice page and must not quit. The second finds the index tab
    // alone, with nothing below it, and quits once.
    await systemBack();
    expect(stackPaths()).toEqual(['index']);
    expect(quits).toBe(0);
    await systemBack();
    expect(quits).toBe(1);
  });

  // Nothing lies below the detail page, yet it is no tab root, so back leads to the home tab where
  // a root would quit.
  it('goes to the home tab from a lone page that is not a root', async () => {
    await startRuntime();
    await relaunch('/pages/index/notice/detail?id=3');
    await systemBack();
    await settled();
    expect(stackPaths()).toEqual(['index']);
  });
});

describe('pages stay alive until popped', () => {
  it('keeps the state of a covered page', async () => {
    const { defineComponent, h } = await import('vue');
    const counter = defineComponent({
      data: () => ({ n: 0 }),
      onLoad() {
        (this as unknown as { n: number }).n = 41;
      },
      onShow() {
        (this as unknown as { n: number }).n++;
      },
      render() {
        return h('span', { class: 'n' }, String((this as unknown as { n: number }).n));
      },
    });
    const el = await startRuntime({ 'pages/index/notice/notice': counter });
    await relaunch('/pages/index/index');
    await openPage('/pages/index/notice/notice');
    await openPage('/pages/index/notice/detail');
    await goBack();
    await nextTick();
    // onLoad sets 41, the first onShow makes it 42 and the return from the detail page 43. A page
    // built anew on the way back would show 42.
    expect(el.querySelector('[data-page="pages/index/notice/notice"] .n')?.textContent).toBe('43');
  });

  it('keeps each tab page alive across tab switches and drops them on relaunch', async () => {
    await startRuntime();
    await relaunch('/pages/index/index');
    await switchTab('/pages/notify/notify');
    await switchTab('/pages/profile/profile');
    // `tabs` holds visited tab pages by path, including the two not on display; sorting makes the
    // check independent of the order of visits. The relaunch that follows must empty it, although
    // its target is no tab page.
    expect(Object.keys(stackState.tabs).sort()).toEqual(['pages/index/index', 'pages/notify/notify', 'pages/profile/profile']);
    await relaunch('/pages/index/notice/notice');
    expect(Object.keys(stackState.tabs)).toEqual([]);
  });
});

describe('an exception in a hook never breaks navigation', () => {
  it('logs and goes on', async () => {
    const { defineComponent, h } = await import('vue');
    // One hook throws at once, the other gives a rejected promise. A plain try/catch around the
    // call would miss the second, so both ways have to be covered.
    const broken = defineComponent({
      onLoad() {
        throw new Error('boom');
      },
      async onShow() {
        throw new Error('async boom');
      },
      render: () => h('div'),
    });
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      await startRuntime({ 'pages/index/notice/notice': broken });
      await relaunch('/pages/index/index');
      const r = await openPage('/pages/index/notice/notice');
      // The rejection of onShow is handled in a later promise step; a turn of the timer queue lets
      // it reach the log before errors are counted.
      await new Promise((res) => setTimeout(res, 0));
      expect(r.ok).toBe(true);
      expect(stackPaths()).toEqual(['index', 'notice']);
      expect(errors.length).toBeGreaterThanOrEqual(2);
    } finally {
      console.error = orig;
    }
  });
});

describe('page styles', () => {
  it('renders a page with its scoped style id', async () => {
    const { defineComponent, h } = await import('vue');
    const scoped = defineComponent({ render: () => h('p', { class: 'own' }, 'x') });
    // Vue puts this id as an attribute on the elements a component renders, and scoped styles
    // select by it. The runtime must keep it when it prepares a page's component.
    (scoped as { __scopeId?: string }).__scopeId = 'data-v-abc123';
    const el = await startRuntime({ 'pages/index/notice/notice': scoped });
    await relaunch('/pages/index/notice/notice');
    expect(el.querySelector('.own')?.hasAttribute('data-v-abc123')).toBe(true);
  });
});

describe('the queue under failures and races', () => {
  it('a page whose code does not load fails alone: the stack stays and later operations run', async () => {
    const { setPageLoader } = await import('@/runtime');
    await startRuntime();
    await relaunch('/pages/index/index');
    const { loggingPage } = await import('./harness');
    // Replaces the harness loader once the index page is open, so that only the notice page fails
    // to load.
    setPageLoader((path) =>
      path === 'pages/index/notice/notice'
        ? () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : () => Promise.resolve({ default: loggingPage(path) }),
    );
    log.length = 0;
    // Both operations are queued before the first one fails, so the second shows that a failure
    // does not block the queue. index.onHide appears just once in the log, which means the failed
    // open had not touched the index page.
    const failed = openPage('/pages/index/notice/notice');
    const next = openPage('/pages/index/notice/detail?id=1');
    expect((await failed).ok).toBe(false);
    expect((await next).ok).toBe(true);
    expect(stackPaths()).toEqual(['index', 'detail']);
    expect(log).toEqual(['index.onHide', 'detail.onLoad {"id":"1"}', 'detail.onShow', 'detail.onReady']);
  });

  it('a failing stack listener does not stop later operations', async () => {
    const { onStackChange } = await import('@/runtime/stack');
    await startRuntime();
    // The listener throws on each change of the stack. It has to be taken off again in the finally
    // block, or it would go on throwing for the tests after this one.
    const off = onStackChange(() => {
      throw new Error('listener');
    });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await relaunch('/pages/index/index');
      expect((await openPage('/pages/index/notice/notice')).ok).toBe(true);
      expect(stackPaths()).toEqual(['index', 'notice']);
    } finally {
      off();
      spy.mockRestore();
    }
  });

  it('the system back action acts on the page on top once earlier operations have run', async () => {
    let quits = 0;
    setAdapters({ quit: () => quits++ });
    await startRuntime();
    await relaunch('/pages/index/index');
    log.length = 0;
    // A tap opens a page and the back key follows before the page is there.
    void openPage('/pages/index/notice/notice');
    // When this is called the index page is still on top, and a choice made now would quit the
    // app. The target is picked when the queue gets there, so the notice page opens fully and is
    // then closed.
    await systemBack();
    expect(quits).toBe(0);
    expect(stackPaths()).toEqual(['index']);
    expect(log).toEqual(['index.onHide', 'notice.onLoad {}', 'notice.onShow', 'notice.onReady', 'notice.onUnload', 'index.onShow']);
  });

  it('relative addresses resolve against the page that asked, also when queued behind another open', async () => {
    await startRuntime();
    await relaunch('/pages/index/index');
    void openPage('notice/notice');
    // Both addresses are resolved when asked, from pages/index/index, so this one means
    // pages/index/notice/detail. Resolved only when its turn came, with the notice page on top, it
    // would become pages/index/notice/notice/detail and fail.
    const second = await openPage('notice/detail?id=2');
    expect(second.ok).toBe(true);
    expect(stackPaths()).toEqual(['index', 'notice', 'detail']);
  });
});

describe('onBackPress', () => {
  const keep = (): unknown => true;
  // Each row gives the case, the options added to the notice page and the stack after one back
  // action. Only an exact true keeps the page, from the page or from a mixin; in the mixin row the
  // page's own undefined must not cancel it.
  const rows: [string, Record<string, unknown>, string[]][] = [
    ['the page keeps the back action', { onBackPress: keep }, ['index', 'notice']],
    ['a mixin keeps it although the page returns nothing', { mixins: [{ onBackPress: keep }], onBackPress: (): unknown => undefined }, ['index', 'notice']],
    [
      'a throwing handler is logged and the page goes back',
      {
        onBackPress: (): unknown => {
          throw new Error('x');
        },
      },
      ['index'],
    ],
    ['returning anything but true goes back', { onBackPress: (): unknown => 'yes' }, ['index']],
  ];
  it.each(rows)('%s', async (_name, options, stack) => {
    const { loggingPage } = await import('./harness');
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await startRuntime({ 'pages/index/notice/notice': loggingPage('pages/index/notice/notice', options) });
      await relaunch('/pages/index/index');
      await openPage('/pages/index/notice/notice');
      await systemBack();
      expect(stackPaths()).toEqual(stack);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('popped pages are released', () => {
  it('keeps neither the instance nor the DOM of a popped entry', async () => {
    const { topEntry } = await import('@/runtime');
    const { scrollerOf } = await import('@/runtime/scrollers');
    const el = await startRuntime();
    await relaunch('/pages/index/index');
    await openPage('/pages/index/notice/notice');
    // The entries are held here while their pages are open, since they can no longer be reached
    // through the stack once popped.
    const popped = [topEntry()!];
    await openPage('/pages/index/notice/detail');
    popped.push(topEntry()!);
    // Makes sure an instance and a scroller were there to begin with; otherwise the checks after
    // the return would pass without proving anything.
    expect(popped.every((e) => e.instance && scrollerOf(e))).toBe(true);
    await goBack(2);
    await nextTick();
    await nextTick();
    for (const e of popped) {
      expect(e.instance).toBeNull();
      expect(scrollerOf(e)).toBeUndefined();
      expect(el.querySelector(`[data-page="${e.path}"]`)).toBeNull();
    }
    expect(stackState.pages.some((e) => popped.includes(e))).toBe(false);
  });
});

describe('scroll offsets of a page that shows again', () => {
  // The first function takes the index page off the display and the second brings it back, once by
  // the stack and once by tabs.
  it.each([
    ['back to the covered page', () => openPage('/pages/index/notice/notice'), () => goBack()],
    ['a second visit to a tab', () => switchTab('/pages/notify/notify'), () => switchTab('/pages/index/index')],
  ])('%s puts back the page and its inner scrollers where they were', async (_name, away, again) => {
    const { defineComponent, h } = await import('vue');
    const { scrollerOf } = await import('@/runtime/scrollers');
    const { topEntry } = await import('@/runtime/stack');
    const home = defineComponent({
      render: () => h('div', [h('div', { class: 'list', style: 'overflow-y:auto;height:100px' }, [h('div', { style: 'height:900px' })])]),
    });
    const el = await startRuntime({ 'pages/index/index': home });
    await relaunch('/pages/index/index');
    // Both elements are fetched before leaving and read again after the return, so the page must
    // come back with the same DOM and not a new copy.
    const page = scrollerOf(topEntry())!;
    const list = el.querySelector<HTMLElement>('.list')!;
    // Two different offsets, so that mixing up the page's scroller with the inner one would show.
    page.scrollTop = 120;
    list.scrollTop = 340;
    await away();
    // An engine that drops the offsets of what is no longer displayed.
    page.scrollTop = 0;
    // With both offsets at 0, the values checked at the end can come only from what the runtime
    // saved before the page went out of sight.
    list.scrollTop = 0;
    await again();
    await nextTick();
    expect(page.scrollTop).toBe(120);
    expect(list.scrollTop).toBe(340);
  });
});
