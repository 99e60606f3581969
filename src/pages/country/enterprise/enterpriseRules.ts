/**
 * Rules of the enterprise list and the enterprise detail: their requests in
 * the platform's parameter order, the unit types offered, and the carousel
 * pictures taken from a unit's articles.
 */
import type { Code } from '@/mixin/directoryList';
import { cmsInformationView, readRecord } from '@/model/read';
import type { SysDict } from '@/services/dict';
import { PAGE_SIZE } from '@/services/pagedList';
import { isRecord, listMember, upperLocale, type Rec } from '@/services/reply';

export type { Code };

export const UNIT_URL = '/project/baseUnitViews/';
export const UNIT_ARTICLES_URL = '/cms/cmsInformationViews/getInformationList/';
export const DICT_URL = '/sys/sysDicts';

/** The unit types the list offers; the industry dictionary's other entries are left out. */
export const KEPT_UNIT_TYPES: readonly string[] = ['01', '02', '04', '05', '06', '09', '11'];

/** The entries of the industry dictionary that the unit-type filter offers, in reply order. */
export function unitTypes(entries: readonly SysDict[]): SysDict[] {
  return entries.filter((e) => KEPT_UNIT_TYPES.includes(e.value));
}

export interface UnitSelection {
  value1: Code;
  value2: Code;
  value3: Code;
}

/** The query of one list page, in the platform's parameter order; null travels without a value. */
export function unitListQuery(selection: UnitSelection, pageNo: number, locale: unknown): Rec {
  return {
    pageSize: PAGE_SIZE,
    pageNo,
    descStatus: selection.value1,
    areDict: selection.value2,
    industryDict: selection.value3,
    language: upperLocale(locale),
  };
}

export function unitQuery(baseEntityId: string, locale: unknown): Rec {
  return { baseEntityId, language: upperLocale(locale) };
}

export function unitArticlesQuery(baseEntityId: string, locale: unknown): Rec {
  return { businessType: 'unitShow', businessId: baseEntityId, language: upperLocale(locale) };
}

/** The article tabs: their text keys and the reply member each list comes from. */
export const UNIT_TABS = [
  { key: 'ProductInformation', member: '1' },
  { key: 'CoreTechnology', member: '2' },
  { key: 'ProjectPerformance', member: '3' },
] as const;

/** The three article lists of a reply's `data`; a missing member is an empty list. */
export function articleLists(data: unknown): Rec[][] {
  const rec = isRecord(data) ? data : undefined;
  return UNIT_TABS.map((tab) => listMember(rec, tab.member) ?? []);
}

/**
 * The carousel: from each list in turn, the pictures of its first four
 * articles that have one, in list order (at most twelve).
 */
export function carouselPhotos(lists: readonly Rec[][]): string[] {
  return lists.flatMap((list) => list.slice(0, 4).map((a) => readRecord(cmsInformationView, a).pictureUrl ?? '').filter(Boolean));
}
