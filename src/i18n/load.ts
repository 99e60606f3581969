/**
 * The catalogue of one locale, loaded on first need. Each locale is its own
 * chunk, so the start carries only the one in use; asking twice gives the same
 * promise.
 */
import type { Catalogue } from './merge';
import type { AppLocale } from './locales';

const chunks: Record<AppLocale, () => Promise<{ default: Catalogue }>> = {
  zh: () => import('./zh.catalogue'),
  en: () => import('./en.catalogue'),
};

const loading = new Map<AppLocale, Promise<Catalogue>>();

export function loadCatalogue(locale: AppLocale): Promise<Catalogue> {
  let pending = loading.get(locale);
  if (!pending) {
    pending = chunks[locale]().then((m) => m.default);
    // A chunk that failed to load (no network) is asked again next time.
    pending.catch(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}
