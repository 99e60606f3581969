/** The pull-down refresh of a page: started by a pull or from code, ended by the page. */
import type { ComponentPublicInstance } from 'vue';
import { hasHook, runHook } from './hooks';
import type { PageEntry } from './pageEntry';
import { entryOf } from './stack';

/** End the pull-down refresh of the page (the top page when no page is named). */
export function stopPullDownRefresh(vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e) e.view.refreshing = false;
}

export function startPullDownRefresh(vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (e && !e.view.refreshing) {
    e.view.refreshing = true;
    runRefresh(e);
  }
}

/** Called when the user pulls a page down far enough. */
export function runRefresh(entry: PageEntry): void {
  if (hasHook(entry.instance, 'onPullDownRefresh')) {
    // A handler that fails will never stop the indicator: end it here.
    runHook(entry.instance, 'onPullDownRefresh', [], () => {
      entry.view.refreshing = false;
    });
  } else {
    setTimeout(() => {
      entry.view.refreshing = false;
    }, 300);
  }
}
