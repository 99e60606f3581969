/**
 * The short loading indicator the user-centre pages show when they open:
 * "加载中..." in Chinese, "Loading..." otherwise, hidden again after 100 ms.
 */
import { hideLoading, showLoading } from '@/runtime';

export const PAGE_LOADING_MS = 100;

export function loadingText(locale: unknown): string {
  return locale === 'zh' ? '加载中...' : 'Loading...';
}

/** Show the indicator; the returned function cancels the pending hide (and hides at once). */
export function flashLoading(locale: unknown, ms: number = PAGE_LOADING_MS): () => void {
  showLoading({ title: loadingText(locale) });
  const timer = setTimeout(hideLoading, ms);
  return () => {
    clearTimeout(timer);
    hideLoading();
  };
}

/** A text chosen by the locale: the Chinese one for "zh", the English one otherwise. */
export function byLocale(locale: unknown, zh: string, en: string): string {
  return locale === 'zh' ? zh : en;
}
