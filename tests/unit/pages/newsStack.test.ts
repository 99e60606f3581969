// News details reached through related rows replace one another on the real
// page stack, so one step back always returns to the page that opened the first.
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { PageHost, goBack, installRuntime, openPage, relaunch, resetStack, setPageLoader, settled, stackState } from '@/runtime';
import RankDetail from '@/pages/information/components/rankDetail.vue';
import { fakePlatform, ok } from './fakePlatform';

/**
 * Kept without a leading slash, the form in which the page loader and stackState hold paths;
 * openPage calls add the slash.
 */
const DETAIL = 'pages/information/components/rankDetail';
let app: App | null = null;

function plainPage(name: string) {
  return defineComponent({ render: () => h('div', { class: 'plain' }, name) });
}

/**
 * Ids the detail has requested, in order. The array outlives a test, so start() empties it.
 */
const asked: unknown[] = [];

/**
 * Builds a running app on the real page stack. Loader, runtime and fake globals are set before
 * mounting, so the first page already finds them; assigning the fakes after installRuntime lets
 * them win where names coincide.
 */
async function start(ids = [1, 2, 3, 4, 5].map((n) => 'k' + n)): Promise<HTMLElement> {
  const fake = fakePlatform('zh');
  // every item is related to every other: k1 .. k5 of category "1"
  const items = ids.map((id, i) => ({ baseEntityId: id, id: i + 1, title: 'Item ' + (i + 1), typeDict: '1', contentHtml: '<p>' + (i + 1) + '</p>' }));
  asked.length = 0;
  fake.mocks.$myRequest = (req: { url: string; data: Record<string, unknown> }) => {
    if (req.url.endsWith('getInformationById/')) asked.push(req.data.baseId);
    if (req.url.endsWith('getInformationById/')) return Promise.resolve(ok({ cmsInformationView: items.find((i) => i.baseEntityId === req.data.baseId) }));
    return Promise.resolve(ok({ allDataList: items }));
  };
  // Just the detail is the real component; other paths get a page showing its own path, which is
  // enough to fill the stack.
  setPageLoader((path) => () => Promise.resolve({ default: path === DETAIL ? RankDetail : plainPage(path) }));
  const el = document.createElement('div');
  document.body.appendChild(el);
  app = createApp(PageHost);
  installRuntime(app);
  Object.assign(app.config.globalProperties, fake.mocks);
  app.component('VxParser', defineComponent({ props: { html: { type: String, default: '' } }, render: () => h('div') }));
  app.mount(el);
  return el;
}

/**
 * Navigation first, then the requests the new page sends, then the render of their replies;
 * asserting earlier could meet a page still empty.
 */
async function settle() {
  await settled();
  await flushPromises();
  await nextTick();
}

/**
 * Pages lower in the stack stay in the document with display none and may hold rows with the same
 * title, so the search is limited to the visible page.
 */
async function tapRelated(el: HTMLElement, title: string) {
  const page = [...el.querySelectorAll<HTMLElement>('.rt-page')].find((p) => p.style.display !== 'none')!;
  const row = [...page.querySelectorAll<HTMLElement>('.rank-detail__row')].find((r) => r.textContent?.includes(title));
  expect(row, `a related row "${title}"`).toBeTruthy();
  row!.click();
  await settle();
}

// Pending navigation is awaited before the reset, as the stack is shared module state and a late
// change would reach the next test.
afterEach(async () => {
  await settled();
  resetStack();
  app?.unmount();
  app = null;
  setPageLoader(null);
  document.body.innerHTML = '';
});

describe('related rows on the page stack', () => {
  it('keep the depth through three related rows, and back returns to the opener', async () => {
    const el = await start();
    await relaunch('/pages/index/index');
    await openPage('/pages/information/components/rankTop');
    await openPage('/' + DETAIL + '?key=k1');
    await settle();
    const depth = stackState.pages.length;
    expect(depth).toBe(3);

    // Pushing instead of replacing would raise the depth from 3 to 6 over these taps.
    for (const [title, key] of [['Item 2', 'k2'], ['Item 4', 'k4'], ['Item 3', 'k3']]) {
      await tapRelated(el, title);
      expect(stackState.pages.length).toBe(depth);
      expect(stackState.pages.at(-1)!.query).toEqual({ key });
    }
    // the shown item is not among its own related rows
    const top = [...el.querySelectorAll<HTMLElement>('.rt-page')].find((p) => p.style.display !== 'none')!;
    expect([...top.querySelectorAll('.rank-detail__row-title')].map((n) => n.textContent)).toEqual(['Item 1', 'Item 2', 'Item 4', 'Item 5']);

    // One step leaves k3 and lands on the ranking, since k1, k2 and k4 no longer have entries.
    await goBack(1);
    await settle();
    expect(stackState.pages.map((p) => p.path)).toEqual(['pages/index/index', 'pages/information/components/rankTop']);
  });
});

describe('an id that tries to add keys to the route', () => {
  it('opens the item tapped, and the detail asks for that id', async () => {
    // Placed in the route unencoded, this would read as several keys, one of them naming 'other'.
    // That id exists as Item 3, so a wrong split could open a real but different item.
    const crafted = 'safe001&key=other&injected=1';
    const el = await start(['k1', crafted, 'other']);
    await relaunch('/pages/index/index');
    await openPage('/' + DETAIL + '?key=k1');
    await settle();
    await tapRelated(el, 'Item 2');
    // The stack keeps the value encoded, as one key; the detail decodes it before asking, as the
    // next check shows.
    expect(stackState.pages.at(-1)!.query).toEqual({ key: encodeURIComponent(crafted) });
    expect(asked.at(-1)).toBe(crafted);
    const top = [...el.querySelectorAll<HTMLElement>('.rt-page')].find((p) => p.style.display !== 'none')!;
    expect(top.querySelector('.rank-detail__title')?.textContent).toBe('Item 2');
  });
});
