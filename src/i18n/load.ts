/**
 * The catalogue of one locale, loaded on first need. Each locale is its own
 * chunk, so the start carries only the one in use; asking twice gives the same
 * promise.
 *
 * In the built app a locale's chunk holds only its start part, the texts the
 * main script can show, and names the file of the rest, which is fetched as a
 * plain JSON file (a fetch that failed can be made again, where the browser
 * keeps a failed module failed). Run from source, the chunk is the whole
 * catalogue and the rest is empty.
 */
import type { Catalogue } from './merge';
import type { AppLocale } from './locales';

type CatalogueChunk = { default: Catalogue; rest?: string | null };

const chunks: Record<AppLocale, () => Promise<CatalogueChunk>> = {
  zh: () => import('./zh.catalogue'),
  en: () => import('./en.catalogue'),
};

/** Each promise is dropped when it fails (no network), so the next call asks again. */
function once<T>(cache: Map<AppLocale, Promise<T>>, locale: AppLocale, ask: () => Promise<T>): Promise<T> {
  let pending = cache.get(locale);
  if (!pending) {
    pending = ask();
    pending.catch(() => cache.delete(locale));
    cache.set(locale, pending);
  }
  return pending;
}

const loading = new Map<AppLocale, Promise<CatalogueChunk>>();
const loadingRest = new Map<AppLocale, Promise<Catalogue>>();

const chunkOf = (locale: AppLocale) => once(loading, locale, chunks[locale]);

/** The catalogue of a locale; in the built app its start part. */
export function loadCatalogue(locale: AppLocale): Promise<Catalogue> {
  return chunkOf(locale).then((m) => m.default);
}

/** The rest of a locale's catalogue: the texts its start part does not hold (none run from source). */
export function loadCatalogueRest(locale: AppLocale): Promise<Catalogue> {
  return once(loadingRest, locale, async () => {
    const file = (await chunkOf(locale)).rest;
    if (!file) return { common: {} };
    const res = await fetch(file);
    if (!res.ok) throw new Error(`the "${locale}" texts answered ${res.status}`);
    const body: unknown = await res.json();
    const common = body && typeof body === 'object' ? (body as { common?: unknown }).common : null;
    if (!common || typeof common !== 'object' || Array.isArray(common)) throw new Error(`the "${locale}" texts are not a catalogue`);
    return { common: common as Record<string, string> };
  });
}
