// The build step that has the pull-down component find its scroll parent on the first touch.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, nextTick, ref } from 'vue';
// The component as the app's build has it (the package's main entry is a prebuilt bundle).
import PullRefresh from 'vant/es/pull-refresh/PullRefresh';
import { lookUpOnTouch } from '../../../scripts/pull-refresh-scroll-parent';

const component = readFileSync(join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es/pull-refresh/PullRefresh.mjs'), 'utf8');

describe('the pull-down component of the installed library', () => {
  it('loses its look-up on mount and looks up on first use instead', () => {
    const out = lookUpOnTouch(component);
    expect(out).not.toBeNull();
    expect(out).not.toMatch(/useScrollParent\s*\(/);
    expect(out).toContain('getScrollParentOnTouch(root.value)');
  });

  it('leaves other code alone', () => {
    expect(lookUpOnTouch('export const x = 1;')).toBeNull();
  });
});

describe('a pull on the built component', () => {
  let host: HTMLElement | null = null;
  afterEach(() => host?.remove());

  function touch(target: Element, type: string, y: number) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: [{ clientX: 10, clientY: y }] });
    target.dispatchEvent(event);
  }

  it.each([
    ['its scroller at the top refreshes', 0, true],
    ['its scroller scrolled down only scrolls', 40, false],
  ])('%s', async (_name, scrolled, refreshes) => {
    host = document.createElement('div');
    host.style.overflowY = 'auto';
    document.body.append(host);
    const mountPoint = document.createElement('div');
    host.append(mountPoint);
    const pulled = ref(false);
    const styles = vi.spyOn(window, 'getComputedStyle');
    const app = createApp({ render: () => h(PullRefresh, { modelValue: pulled.value, 'onUpdate:modelValue': (v: boolean) => (pulled.value = v) }, () => h('p', 'content')) });
    app.mount(mountPoint);
    await nextTick();
    // Mounting reads no style: the scroll parent is looked for on the first touch.
    expect(styles).not.toHaveBeenCalled();
    Object.defineProperty(host, 'scrollTop', { value: scrolled, configurable: true });
    const track = host.querySelector('.van-pull-refresh__track')!;
    touch(track, 'touchstart', 100);
    for (const y of [130, 170, 220, 300]) touch(track, 'touchmove', y);
    touch(track, 'touchend', 300);
    await nextTick();
    expect(pulled.value).toBe(refreshes);
    expect(styles).toHaveBeenCalled();
    app.unmount();
  });
});
