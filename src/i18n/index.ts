/**
 * Both message catalogues at once, for the catalogue generator and the tests.
 *
 * Each locale's group `common` is made from the seven part catalogues, in a
 * fixed order, and then the root catalogue's own entries (src/i18n/zh.ts and
 * src/i18n/en.ts hold the orders, src/i18n/merge.ts the merge). The app does
 * not import this module: it loads the catalogue of the locale in use through
 * src/i18n/load.ts, and the other one in the background once the first page
 * is up.
 */
import zh, { sources as zhSources } from './zh';
import en, { sources as enSources } from './en';
import type { Catalogue, Locale, NamedSource } from './merge';

export { mergeCatalogue } from './merge';
export type { Catalogue, CatalogueGroup, Locale, NamedSource } from './merge';

/** The sources of each locale in the order they merge: the seven parts, then the root. */
export const mergeOrder: Readonly<Record<Locale, readonly NamedSource[]>> = { en: enSources, zh: zhSources };

/** The message sets of the catalogue facility, one per locale, each with its only group `common`. */
export const messages: { en: Catalogue; zh: Catalogue } = { en, zh };
