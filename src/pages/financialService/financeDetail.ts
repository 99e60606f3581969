/**
 * What the financial detail pages do when they open: a loading indicator in the
 * current locale, the page title by locale, and the indicator hidden 100 ms later.
 */
import { hideLoading, showLoading } from '@/runtime';

export const LOADING_MS = 100;

export function loadingText(locale: unknown): string {
  return locale === 'zh' ? '加载中...' : 'Loading...';
}

/** The page title: the Chinese one when the locale is "zh", the English one otherwise. */
export function titleFor(locale: unknown, zh: string, en: string): string {
  return locale === 'zh' ? zh : en;
}

/**
 * Opens a detail page: shows the loading indicator, sets the title through
 * `setPageTitle` and hides the indicator LOADING_MS later. The returned function
 * ends it early (the page closed first).
 */
export function showOpening(locale: unknown, zh: string, en: string, setPageTitle: (title: string) => void): () => void {
  showLoading({ title: loadingText(locale) });
  setPageTitle(titleFor(locale, zh, en));
  let timer: ReturnType<typeof setTimeout> | 0 = setTimeout(() => {
    timer = 0;
    hideLoading();
  }, LOADING_MS);
  return () => {
    if (!timer) return;
    clearTimeout(timer);
    timer = 0;
    hideLoading();
  };
}
