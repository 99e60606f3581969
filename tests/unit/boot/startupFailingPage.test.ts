// A start at the address of a page whose code cannot be loaded opens the entry page instead
// of staying on the launch cover, and still launches once.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { appConfig, setPageLoader, settled, topEntry } from '@/runtime';
import { beginStart, endStart } from './startHarness';

const requests: string[] = [];
const asked: string[] = [];

beforeAll(() => {
  beginStart(requests);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const Home = defineComponent({ render: () => h('div', { class: 'home-page' }, 'home') });
  setPageLoader((path) => {
    asked.push(path);
    if (path === 'pages/public/login') return () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    return () => Promise.resolve({ default: Home });
  });
  history.replaceState(null, '', '#/pages/public/login');
  const el = document.createElement('div');
  el.id = 'app';
  document.body.appendChild(el);
});

afterAll(() => {
  endStart();
  history.replaceState(null, '', '#/');
});

describe('a first page whose code does not load', () => {
  // The whole app is loaded and started, which a busy machine takes longer than a unit test's 5 s for.
  it('gives way to the entry page, without the launch cover', async () => {
    await (await import('@/main')).started;
    await vi.waitFor(() => expect(topEntry()?.path).toBe(appConfig.entryPage));
    await settled();
    expect(asked).toContain('pages/public/login');
    expect(document.querySelector('.home-page')).not.toBeNull();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelector('.rt-launch')).toBeNull();
    expect(requests.filter((u) => u.includes('/project/appSoftwares/searchIsNew'))).toHaveLength(1);
  }, 20_000);
});
