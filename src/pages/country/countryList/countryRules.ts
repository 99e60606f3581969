/**
 * Rules of the country pages: the continents, the requests of the country
 * list, the country detail and the country article, and the shaping of their replies.
 */
import { PAGE_SIZE } from '@/services/pagedList';
import { isRecord, listMember, textOf, upperLocale, type Rec } from '@/services/reply';
import { commaList } from '@/services/directory';

export const COUNTRY_URL = '/project/baseCountryViews/';
export const PROJECT_URL = '/project/baseProjectViews/';
export const NEWS_URL = '/cms/cmsInformationViews/getCountryDynamicInfos';
export const ARTICLE_LIST_URL = '/cms/cmsInformationViews/getInformationList/';
export const ARTICLE_URL = '/cms/cmsInformationViews/getInformationById';
export const CONTINENT_DICT_URL = '/sys/sysDicts';

/** The six continents in their fixed order; `labelEn` also names their pictures and their member of `areMap`. */
export const countryList = [
  { label: '亚洲', labelEn: 'Asia' },
  { label: '非洲', labelEn: 'Africa' },
  { label: '欧洲', labelEn: 'Europe' },
  { label: '北美洲', labelEn: 'Northamerica' },
  { label: '南美洲', labelEn: 'Southamerica' },
  { label: '大洋洲', labelEn: 'Oceania' },
] as const;

export type Continent = (typeof countryList)[number];

/** The search toast, in the platform's own words. */
export const NO_COUNTRY = '暂无当前国家信息';

export function continentQuery(locale: unknown): Rec {
  return { pageNo: 1, pageSize: PAGE_SIZE, language: upperLocale(locale) };
}

export function projectQuery(pageNo: number, locale: unknown): Rec {
  return { pageNo, pageSize: PAGE_SIZE, language: upperLocale(locale), descStatus: 0, status: 1 };
}

export function newsQuery(locale: unknown): Rec {
  return { pageNo: 1, pageSize: PAGE_SIZE, language: upperLocale(locale) };
}

/** The search by name: the text goes as the name of the current locale, the other name empty; no `language`. */
export function searchQuery(text: string, locale: unknown): Rec {
  return { pageNo: 1, pageSize: PAGE_SIZE, zhName: locale === 'zh' ? text : '', enName: locale === 'en' ? text : '' };
}

/** The countries of a continent in a reply's `areMap`: its member named by `labelEn` in lower case. */
export function countriesOf(areMap: unknown, continent: Continent | undefined): Rec[] {
  if (!continent || !isRecord(areMap)) return [];
  return listMember(areMap, continent.labelEn.toLowerCase()) ?? [];
}

/** The continent's name in the locale. */
export function continentName(continent: Continent, locale: unknown): string {
  return locale === 'zh' ? continent.label : continent.labelEn;
}

/** The colour pair of a continent cell by its position: orange, green, blue, then again. */
export function cellColours(position: number): { color: string; background: string } {
  const pairs = [
    { color: '#fe6e27', background: '#fef7f1' },
    { color: '#6ee0bc', background: '#eefaf8' },
    { color: '#7ca4d5', background: '#eff6ff' },
  ];
  return pairs[position % 3];
}

/** The three article tabs of the country detail: their text keys and the kind of article each shows. */
export const COUNTRY_TABS = [
  { key: 'Resources', typeDict: 2 },
  { key: 'EnergyDevelopmentPlanning', typeDict: 3 },
  { key: 'ProjectDevelopmentGuide', typeDict: 5 },
] as const;

export function countryQuery(baseEntityId: string, locale: unknown): Rec {
  return { baseEntityId, language: upperLocale(locale) };
}

export function tabQuery(baseEntityId: string, typeDict: number, locale: unknown): Rec {
  return { pageSize: 5, pageNo: 1, businessType: 'countryShow', businessId: baseEntityId, typeDict, language: upperLocale(locale) };
}

export function articleQuery(baseId: string, locale: unknown): Rec {
  return { baseId, language: upperLocale(locale) };
}

/** The first record of a reply list member, or undefined. */
export function firstOf(data: Rec | undefined, name: string): Rec | undefined {
  return listMember(data, name)?.[0];
}

/** A country's pictures: its `photo` cut at every ",". */
export function photosOf(country: Rec): string[] {
  return commaList(country.photo);
}

/** The text of an article member, for the view. */
export function htmlOf(article: Rec | undefined): string {
  return textOf(article?.contentHtml);
}
