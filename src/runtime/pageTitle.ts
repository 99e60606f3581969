/** What a page changes of its title bar: the title and the colours. */
import type { ComponentPublicInstance } from 'vue';
import { entryOf } from './stack';
import type { PageEntry } from './pageEntry';
import { appBasics } from '../app.basics';

export function setTitle(title: string, vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (!e) return;
  e.view.title = String(title ?? '');
  e.view.titleSet = true;
}

/**
 * The title the browser and screen readers give the app while a page is on top:
 * the page's title where it has one to show (in its title bar, or set by the page
 * itself), else the app's name. A page that draws its own bar never shows the
 * window's title, so that one does not count.
 */
export function documentTitleOf(entry: PageEntry | undefined, hasTitleBar: boolean): string {
  const title = entry && (hasTitleBar || entry.view.titleSet) ? entry.view.title.trim() : '';
  return title || appBasics.appName;
}

export function setTitleBarColor(
  colors: { frontColor?: string; backgroundColor?: string },
  vm?: ComponentPublicInstance | null,
): void {
  const e = entryOf(vm);
  if (!e) return;
  if (colors.frontColor) e.view.frontColor = colors.frontColor;
  if (colors.backgroundColor) e.view.backgroundColor = colors.backgroundColor;
}
