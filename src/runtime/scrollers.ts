/**
 * The scroll container of each page, and the scroll offsets a page keeps while
 * it is hidden: its own and those of the scrollers inside it (its lists, strips
 * and swipers). Some engines reset every scroll offset of a subtree that stops
 * being displayed, so they are put back when the page shows again.
 */
import { nextTick } from 'vue';
import type { PageEntry } from './pageEntry';

const scrollers = new Map<number, HTMLElement>();

const innerOffsets = new Map<number, [Element, number, number][]>();

export function bindScroller(entry: PageEntry, el: HTMLElement | null): void {
  if (el) scrollers.set(entry.id, el);
  else scrollers.delete(entry.id);
}

export function scrollerOf(entry: PageEntry | undefined): HTMLElement | undefined {
  return entry ? scrollers.get(entry.id) : undefined;
}

/** Note the offsets of a page that is being hidden. */
export function keepOffsets(entry: PageEntry): void {
  const el = scrollers.get(entry.id);
  if (!el) return;
  entry.scrollTop = el.scrollTop;
  const offsets: [Element, number, number][] = [];
  for (const inner of el.querySelectorAll('*')) {
    if (inner.scrollTop || inner.scrollLeft) offsets.push([inner, inner.scrollTop, inner.scrollLeft]);
  }
  if (offsets.length) innerOffsets.set(entry.id, offsets);
  else innerOffsets.delete(entry.id);
}

/** Put back the offsets of a page that shows again, once it is displayed. */
export function restoreOffsets(entry: PageEntry): void {
  const top = entry.scrollTop;
  const offsets = innerOffsets.get(entry.id) ?? [];
  innerOffsets.delete(entry.id);
  void nextTick(() => {
    const el = scrollers.get(entry.id);
    if (el) el.scrollTop = top;
    for (const [inner, y, x] of offsets) {
      if (!inner.isConnected || (inner.scrollTop === y && inner.scrollLeft === x)) continue;
      inner.scrollTop = y;
      inner.scrollLeft = x;
    }
  });
}

/** Forget the container and offsets of a page that is unloaded. */
export function dropScroller(entry: PageEntry): void {
  scrollers.delete(entry.id);
  innerOffsets.delete(entry.id);
}
