// A start whose first page's code is slow to come still mounts and launches: the launch
// cover shows and the update check leaves, and the page shows once its code is in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { setPageLoader, settled } from '@/runtime';
import { beginStart, endStart } from './startHarness';

const requests: string[] = [];
let deliver: () => void = () => {};

beforeAll(() => {
  beginStart(requests);
  const Home = defineComponent({ render: () => h('div', { class: 'slow-home' }, 'home') });
  const code = new Promise<{ default: typeof Home }>((resolve) => (deliver = () => resolve({ default: Home })));
  setPageLoader(() => () => code);
  const el = document.createElement('div');
  el.id = 'app';
  document.body.appendChild(el);
});

afterAll(endStart);

describe('a slow first page', () => {
  // The whole app is loaded and started, which a busy machine takes longer than a unit test's 5 s for.
  it('does not hold the launch back for long, and shows once its code is in', async () => {
    await (await import('@/main')).started;
    expect(requests.filter((u) => u.includes('/project/appSoftwares/searchIsNew'))).toHaveLength(1);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await nextTick();
    expect(document.querySelector('.rt-launch')).not.toBeNull();
    expect(document.querySelector('.slow-home')).toBeNull();
    deliver();
    await settled();
    expect(document.querySelector('.slow-home')).not.toBeNull();
    expect(document.querySelector('.rt-launch')).toBeNull();
  }, 20_000);
});
