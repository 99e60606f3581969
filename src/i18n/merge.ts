/**
 * How a locale's group `common` is made from its sources. Every source is an
 * ordered list of definitions, so keys written twice keep both writings; the
 * merge lets a later definition replace the text while the key keeps the place
 * where it first appeared.
 */
import type { CatalogueSource } from './types';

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
  // Entries are created as own data members, so a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(merged);
}

/** The seven part catalogues of every locale, in their merge order; the root catalogue merges after them. */
export const PARTS = ['Tips', 'form', 'user', 'homeNew', 'IntroductionCustionService', 'CooperationNetwork', 'WholeStationSearch'] as const;
export type Part = (typeof PARTS)[number];

/** A locale's sources in merge order, each named after its file ("Tips_zh" ... and "zh" for the root). */
export function inMergeOrder(locale: Locale, parts: Record<Part, CatalogueSource>, root: CatalogueSource): NamedSource[] {
  return [...PARTS.map((part) => ({ name: `${part}_${locale}`, entries: parts[part] })), { name: locale, entries: root }];
}

/** The catalogue of a locale from its sources in merge order. */
export function assemble(sources: readonly NamedSource[]): Catalogue {
  return { common: mergeCatalogue(sources.map((s) => s.entries)) };
}
