/**
 * Assembly of the two message catalogues.
 *
 * Each locale's group `common` is made from the seven part catalogues, in a
 * fixed order, and then the root catalogue's own entries. Every source is an
 * ordered list of definitions, so keys written twice keep both writings; the
 * merge lets a later definition replace the text while the key keeps the place
 * where it first appeared.
 */
import type { CatalogueSource } from './types';

import Tips_en from './sources/Tips_en';
import form_en from './sources/form_en';
import user_en from './sources/user_en';
import homeNew_en from './sources/homeNew_en';
import IntroductionCustionService_en from './sources/IntroductionCustionService_en';
import CooperationNetwork_en from './sources/CooperationNetwork_en';
import WholeStationSearch_en from './sources/WholeStationSearch_en';
import en from './sources/en';

import Tips_zh from './sources/Tips_zh';
import form_zh from './sources/form_zh';
import user_zh from './sources/user_zh';
import homeNew_zh from './sources/homeNew_zh';
import IntroductionCustionService_zh from './sources/IntroductionCustionService_zh';
import CooperationNetwork_zh from './sources/CooperationNetwork_zh';
import WholeStationSearch_zh from './sources/WholeStationSearch_zh';
import zh from './sources/zh';

export type Locale = 'en' | 'zh';
export type CatalogueGroup = Record<string, string>;
export interface Catalogue {
  common: CatalogueGroup;
}

/** One named source of a locale, in merge order. */
export interface NamedSource {
  name: string;
  entries: CatalogueSource;
}

/** The sources of each locale in the order they merge: the seven parts, then the root. */
export const mergeOrder: Readonly<Record<Locale, readonly NamedSource[]>> = {
  en: [
    { name: 'Tips_en', entries: Tips_en },
    { name: 'form_en', entries: form_en },
    { name: 'user_en', entries: user_en },
    { name: 'homeNew_en', entries: homeNew_en },
    { name: 'IntroductionCustionService_en', entries: IntroductionCustionService_en },
    { name: 'CooperationNetwork_en', entries: CooperationNetwork_en },
    { name: 'WholeStationSearch_en', entries: WholeStationSearch_en },
    { name: 'en', entries: en },
  ],
  zh: [
    { name: 'Tips_zh', entries: Tips_zh },
    { name: 'form_zh', entries: form_zh },
    { name: 'user_zh', entries: user_zh },
    { name: 'homeNew_zh', entries: homeNew_zh },
    { name: 'IntroductionCustionService_zh', entries: IntroductionCustionService_zh },
    { name: 'CooperationNetwork_zh', entries: CooperationNetwork_zh },
    { name: 'WholeStationSearch_zh', entries: WholeStationSearch_zh },
    { name: 'zh', entries: zh },
  ],
};

/**
 * Merge sources into one flat group. A later definition of a key replaces the
 * text of every earlier one (also inside the same source); the key stays at
 * the place where it first appeared.
 */
export function mergeCatalogue(sources: readonly CatalogueSource[]): CatalogueGroup {
  const merged = new Map<string, string>();
  for (const source of sources) {
    for (const [key, text] of source) merged.set(key, text);
  }
  const group: CatalogueGroup = {};
  for (const [key, text] of merged) {
    // defineProperty so that a key such as "__proto__" stays an ordinary entry
    Object.defineProperty(group, key, { value: text, enumerable: true, writable: true, configurable: true });
  }
  return group;
}

function assemble(locale: Locale): Catalogue {
  return { common: mergeCatalogue(mergeOrder[locale].map((s) => s.entries)) };
}

/** The message sets of the catalogue facility, one per locale, each with its only group `common`. */
export const messages: { en: Catalogue; zh: Catalogue } = {
  en: assemble('en'),
  zh: assemble('zh'),
};
