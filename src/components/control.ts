/**
 * `v-control`: makes a tappable element that is not a button or a link a control
 * of its own for the keyboard and screen readers, without changing how it looks.
 * It takes a role ("button" unless the value or the element names another), a
 * place in the tab order, and Enter or Space does what a tap does (a click on the
 * element). Within a tab strip only the selected tab is in the tab order (the
 * first one while none is), the arrow keys move between its tabs and Home and
 * End go to the first and the last.
 *
 *   <div v-control @click="open">…</div>
 *   <span v-control="'tab'" :aria-selected="on" @click="select">…</span>
 */
import type { Directive } from 'vue';

export type ControlRole = 'button' | 'link' | 'tab' | 'option' | 'menuitem' | 'checkbox' | 'radio' | 'switch';

function apply(el: HTMLElement, role: ControlRole | undefined): void {
  if (role) el.setAttribute('role', role);
  else if (!el.hasAttribute('role')) el.setAttribute('role', 'button');
  if (el.getAttribute('role') === 'tab') arrangeStrip(el.closest('[role="tablist"]'));
  else if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
}

/** The tabs of a strip, in their order. */
function tabsOf(strip: Element | null): HTMLElement[] {
  return strip ? Array.from(strip.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
}

/** The strip a tab stands in, kept for when the tab has left it. */
const strips = new WeakMap<HTMLElement, Element>();

/** One stop in the tab order per strip: the selected tab, or the first while none is. */
function arrangeStrip(strip: Element | null): void {
  const tabs = tabsOf(strip);
  const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0];
  for (const tab of tabs) {
    const index = tab === selected ? 0 : -1;
    if (tab.tabIndex !== index || !tab.hasAttribute('tabindex')) tab.tabIndex = index;
  }
}

export function onControlKey(event: KeyboardEvent): void {
  const el = event.currentTarget as HTMLElement;
  // keys meant for a control inside this one (a field, a nested button) stay theirs
  if (event.target !== el) return;
  controlKey(el, event);
}

/** What a key does on a control: Enter and Space tap it; on a tab the arrows, Home and End move to another tab. */
function controlKey(el: HTMLElement, event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    if (!event.repeat) el.click();
    return;
  }
  if (el.getAttribute('role') !== 'tab' || event.shiftKey) return;
  const tabs = tabsOf(el.closest('[role="tablist"]'));
  const at = tabs.indexOf(el);
  if (at < 0) return;
  const to: Record<string, number> = { ArrowRight: (at + 1) % tabs.length, ArrowLeft: (at + tabs.length - 1) % tabs.length, Home: 0, End: tabs.length - 1 };
  if (!(event.key in to)) return;
  event.preventDefault();
  tabs[to[event.key]].focus();
}

export const control: Directive<HTMLElement, ControlRole | undefined> = {
  beforeMount(el, binding) {
    apply(el, binding.value);
    el.addEventListener('keydown', onControlKey);
  },
  mounted(el) {
    // A tab finds its strip once it stands in the page; one outside a strip is a stop of its own.
    if (el.getAttribute('role') !== 'tab') return;
    const strip = el.closest('[role="tablist"]');
    if (strip) {
      strips.set(el, strip);
      arrangeStrip(strip);
    } else if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
  },
  updated(el, binding) {
    apply(el, binding.value);
  },
  unmounted(el) {
    el.removeEventListener('keydown', onControlKey);
    // the strip may have lost its selected tab with it
    const strip = strips.get(el);
    if (strip) arrangeStrip(strip);
  },
};

/**
 * `v-control-inside="'.selector'"`: the same for tappable parts that a library
 * component draws inside itself (a navigation bar's back control, say), found
 * by the selector each time the component is drawn. `{ selector, name }` also
 * names them, for a part that shows only an icon.
 */
export type InsideControl = string | { selector: string; name?: string };

export const controlInside: Directive<HTMLElement, InsideControl> = {
  mounted(el, binding) {
    markInside(el, binding.value);
  },
  updated(el, binding) {
    markInside(el, binding.value);
  },
};

const marked = new WeakSet<Element>();

function markInside(root: HTMLElement, value: InsideControl): void {
  const { selector, name } = typeof value === 'string' ? { selector: value, name: undefined } : value;
  if (!selector) return;
  for (const el of root.querySelectorAll<HTMLElement>(selector)) {
    if (name) el.setAttribute('aria-label', name);
    if (marked.has(el)) continue;
    marked.add(el);
    apply(el, undefined);
    el.addEventListener('keydown', onControlKey);
  }
}

/**
 * `v-tab-keys`: the same keys for the tabs of a library tab strip, which keeps
 * only its selected tab in the tab order but moves between tabs by tap alone.
 */
export const tabKeys: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('keydown', onStripKey);
  },
  unmounted(el) {
    el.removeEventListener('keydown', onStripKey);
  },
};

function onStripKey(event: KeyboardEvent): void {
  const tab = event.target;
  if (tab instanceof HTMLElement && tab.getAttribute('role') === 'tab') controlKey(tab, event);
}

/**
 * `v-tabs-without-panels`: a library tab strip used for its tabs alone (the page
 * draws what they switch itself) names panels that are never drawn; its tabs
 * stop pointing at them.
 */
export const tabsWithoutPanels: Directive<HTMLElement> = {
  mounted(el) {
    dropMissingPanels(el);
  },
  updated(el) {
    dropMissingPanels(el);
  },
};

function dropMissingPanels(root: HTMLElement): void {
  for (const tab of root.querySelectorAll<HTMLElement>('[role="tab"][aria-controls]')) {
    const id = tab.getAttribute('aria-controls') ?? '';
    if (!document.getElementById(id)) tab.removeAttribute('aria-controls');
  }
}
