/**
 * Build step: the pull-down component finds its scroll parent when a touch
 * first needs it, not when it mounts.
 *
 * The library's component looks for the nearest scrolling ancestor as soon as
 * it is mounted, by reading each ancestor's computed overflow. Every page's
 * content sits inside one, so on each start that read makes the browser work
 * out the style of the whole new page there and then, in the middle of the
 * start, and again for what the first replies add before the first frame. The
 * component only uses its scroll parent when a touch begins, to tell whether
 * the page is at its top; the ancestors do not change in between, so it gets
 * the same element, found on that first touch.
 */
import type { Plugin } from 'vite';

const COMPONENT = /[\\/]vant[\\/]es[\\/]pull-refresh[\\/]PullRefresh\.mjs$/;

const IMPORT = /import\s*\{\s*useEventListener\s*,\s*useScrollParent\s*\}\s*from\s*"@vant\/use";/;
const ON_MOUNT = /const\s+scrollParent\s*=\s*useScrollParent\(\s*root\s*\);/;

const LAZY = [
  'let foundScrollParent;',
  'const scrollParent = { get value() { if (foundScrollParent === undefined && root.value) foundScrollParent = getScrollParentOnTouch(root.value); return foundScrollParent; } };',
].join(' ');

/** The component's code with the look-up made on first use. Null when the code does not look it up as expected. */
export function lookUpOnTouch(code: string): string | null {
  if (!IMPORT.test(code) || !ON_MOUNT.test(code)) return null;
  return code
    .replace(IMPORT, 'import { useEventListener, getScrollParent as getScrollParentOnTouch } from "@vant/use";')
    .replace(ON_MOUNT, LAZY);
}

export function pullRefreshScrollParent(): Plugin {
  return {
    name: 'nalvora-pull-refresh-scroll-parent',
    enforce: 'pre',
    transform(code, id) {
      if (!COMPONENT.test(id)) return null;
      const lazy = lookUpOnTouch(code);
      if (lazy === null) {
        this.warn('the pull-down component no longer finds its scroll parent as expected: it is left as it is');
        return null;
      }
      return { code: lazy, map: null };
    },
  };
}
