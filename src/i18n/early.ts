/**
 * The catalogues of the start, asked for as soon as the main script runs.
 *
 * The start-up imports this module before any other, so its body runs before
 * the framework's modules are evaluated and the catalogue chunk is on its way
 * meanwhile (see `startLocales` for which).
 */
import type { AppLocale } from './locales';
import { loadCatalogue } from './load';
import type { Catalogue } from './merge';
import { startLocales } from './startLocales';

/**
 * The start's locales and their catalogues. A catalogue that cannot be loaded
 * is left out: the app still starts (texts show as their keys), and the switch
 * the launch makes to that locale asks for it again and shows its texts once in.
 */
export async function startCatalogues(): Promise<Partial<Record<AppLocale, Catalogue>>> {
  const catalogues: Partial<Record<AppLocale, Catalogue>> = {};
  await Promise.all(
    startLocales().map((locale) =>
      loadCatalogue(locale).then(
        (catalogue) => void (catalogues[locale] = catalogue),
        (err: unknown) => console.warn(`i18n: the "${locale}" texts could not be loaded at start`, err),
      ),
    ),
  );
  return catalogues;
}

let first: ReturnType<typeof startCatalogues> | null = startCatalogues();

/** The first call gives the catalogues asked for when the main script began; later calls ask again. */
export function takeStartCatalogues(): ReturnType<typeof startCatalogues> {
  const p = first ?? startCatalogues();
  first = null;
  return p;
}
