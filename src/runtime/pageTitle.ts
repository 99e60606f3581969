/** What a page changes of its title bar: the title and the colours. */
import { reactive, type ComponentPublicInstance } from 'vue';
import { entryOf } from './stack';
import type { PageEntry } from './pageEntry';
import { appBasics } from '../app.basics';

export function setTitle(title: string, vm?: ComponentPublicInstance | null): void {
  const e = entryOf(vm);
  if (!e) return;
  e.view.title = String(title ?? '');
  e.view.titleSet = true;
}

/** The title each page shows in a bar of its own, and the element of the bar that shows it. */
const barTitles = reactive(new WeakMap<PageEntry, string>());
const barOwners = new WeakMap<PageEntry, object>();

/**
 * A bar that a page draws itself names the page by the title it shows (`owner`
 * is the bar's element that shows it). The last bar drawn holds the name.
 */
export function nameShownTitle(vm: ComponentPublicInstance | null | undefined, owner: object, title: string): void {
  const e = entryOf(vm);
  if (!e) return;
  barOwners.set(e, owner);
  barTitles.set(e, String(title ?? '').trim());
}

/** The bar has gone: the page's name is no longer taken from it. */
export function dropShownTitle(vm: ComponentPublicInstance | null | undefined, owner: object): void {
  const e = entryOf(vm);
  if (!e || barOwners.get(e) !== owner) return;
  barOwners.delete(e);
  barTitles.delete(e);
}

/**
 * The title the browser and screen readers give the app while a page is on top:
 * the title the page shows, in a bar of its own, in the window's title bar, or
 * as it set it itself; else the app's name. A page that draws its own bar never
 * shows the window's title, so that one does not count then.
 */
export function documentTitleOf(entry: PageEntry | undefined, hasTitleBar: boolean): string {
  if (!entry) return appBasics.appName;
  const shown = barTitles.get(entry) || (hasTitleBar || entry.view.titleSet ? entry.view.title.trim() : '');
  return shown || appBasics.appName;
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
