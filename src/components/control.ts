/**
 * `v-control`: makes a tappable element that is not a button or a link a control
 * of its own for the keyboard and screen readers, without changing how it looks.
 * It takes a role ("button" unless the value or the element names another), a
 * place in the tab order, and Enter or Space does what a tap does (a click on the
 * element). Within a tab strip the arrow keys move between its tabs.
 *
 *   <div v-control @click="open">…</div>
 *   <span v-control="'tab'" :aria-selected="on" @click="select">…</span>
 */
import type { Directive } from 'vue';

export type ControlRole = 'button' | 'link' | 'tab' | 'option' | 'menuitem' | 'checkbox' | 'radio' | 'switch';

function apply(el: HTMLElement, role: ControlRole | undefined): void {
  if (role) el.setAttribute('role', role);
  else if (!el.hasAttribute('role')) el.setAttribute('role', 'button');
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
}

/** The tabs of the strip a tab stands in, in their order. */
function stripOf(tab: HTMLElement): HTMLElement[] {
  const strip = tab.closest('[role="tablist"]');
  return strip ? Array.from(strip.querySelectorAll<HTMLElement>('[role="tab"]')) : [];
}

export function onControlKey(event: KeyboardEvent): void {
  const el = event.currentTarget as HTMLElement;
  // keys meant for a control inside this one (a field, a nested button) stay theirs
  if (event.target !== el || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    if (!event.repeat) el.click();
    return;
  }
  if (el.getAttribute('role') === 'tab' && (event.key === 'ArrowRight' || event.key === 'ArrowLeft')) {
    const tabs = stripOf(el);
    const at = tabs.indexOf(el);
    if (at < 0 || tabs.length < 2) return;
    event.preventDefault();
    tabs[(at + (event.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length].focus();
  }
}

export const control: Directive<HTMLElement, ControlRole | undefined> = {
  beforeMount(el, binding) {
    apply(el, binding.value);
    el.addEventListener('keydown', onControlKey);
  },
  updated(el, binding) {
    apply(el, binding.value);
  },
  unmounted(el) {
    el.removeEventListener('keydown', onControlKey);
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
