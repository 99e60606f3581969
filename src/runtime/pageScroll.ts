/**
 * A page's scrolling: the page-scroll and reach-bottom events of its container,
 * scrolling it from code, and telling a pull of the page from a drag of
 * something inside it.
 */
import type { ComponentPublicInstance } from 'vue';
import { callHook } from './hooks';
import { windowOf } from './pageLoader';
import type { PageEntry } from './pageEntry';
import { scrollerOf } from './scrollers';
import { entryOf } from './stack';

export function pageScrollTo(options: { scrollTop: number; duration?: number }, vm?: ComponentPublicInstance | null): void {
  const el = scrollerOf(entryOf(vm));
  if (el) el.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' });
}

/** Scroll handling of a page's container: page-scroll and reach-bottom events. */
export function handleScroll(entry: PageEntry, el: HTMLElement): void {
  callHook(entry.instance, 'onPageScroll', { scrollTop: el.scrollTop });
  const distance = windowOf(entry.route).onReachBottomDistance ?? 50;
  const remaining = el.scrollHeight - el.scrollTop - el.clientHeight;
  // A page of distance 0 is told only at the very bottom (one pixel of rounding allowed).
  if (remaining <= Math.max(distance, 1)) {
    // told once per arrival, and again when the page has grown meanwhile (a next page came in while the
    // user stayed near the bottom, so no scroll away from it reset the arrival)
    if (!entry.atBottom || entry.bottomHeight !== el.scrollHeight) {
      entry.atBottom = true;
      entry.bottomHeight = el.scrollHeight;
      callHook(entry.instance, 'onReachBottom');
    }
  } else {
    entry.atBottom = false;
  }
}

/**
 * Whether a touch at `target` belongs to something inside the page's scroller
 * (`container`) that moves on its own: an inner scroller that is away from its
 * top, or a fixed layer such as a popup. Pulling down there scrolls or drags
 * that thing; it must not pull the page down to refresh it.
 */
export function touchHeldInside(target: EventTarget | null, container: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== container) {
    const style = getComputedStyle(el);
    if (style.position === 'fixed') return true;
    if (el.scrollTop > 0 && /auto|scroll|overlay/.test(style.overflowY)) return true;
    el = el.parentElement;
  }
  return false;
}
