/**
 * Rules of the member introduction tab and the member directory: dictionary
 * entries joined with member counts, the map places, logos, the routes into the
 * directory, its request and the particulars of a member.
 */
import { codeText, type SysDict } from '@/services/dict';
import { isRecord, listMember, textOf, upperLocale, type Rec } from '@/services/reply';
import { pageRoute, queryValue } from '@/services/route';

export const LOGO_URL = '/personnel/baseMemberInfos/searchByTypeAppForLogo';
export const STATS_URL = '/personnel/baseMemberInfos/showMemeberNumber';
export const DIRECTORY_URL = '/personnel/baseMemberInfos/searchByTypeApp';
export const PARTICULARS_URL = '/project/baseUnitViews/getMemberUnit';
export const DICT_URL = '/sys/sysDicts';
export const MEMBER_DIRECTORY = '/pages/cooperationNetwork/memberInformation';

/** The eight services a membership offers (catalogue keys). */
export const SERVICE_KEYS = [
  'InformationService',
  'PublicityService',
  'ExchangeatConferences',
  'TrainingandSeminars',
  'ResourceSharing',
  'BusinessDevelopment',
  'ProfessionalAlliancesactivities',
  'CustomizedService',
] as const;

/** The eleven member categories shown, by code. */
export const CATEGORY_VALUES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'] as const;

export type Entry = Rec & { label: string; value: string; num: number };

/** A code and a value are equal as the same text, or as the same number when one of them is a number. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' || typeof b === 'number') {
    const x = Number(a);
    const y = Number(b);
    return codeText(a) !== '' && codeText(b) !== '' && Number.isFinite(x) && x === y;
  }
  return codeText(a) !== '' && codeText(a) === codeText(b);
}

/** The continent entries in dictionary order; in English two run-together names get their blank. */
export function continentEntries(dict: readonly SysDict[], locale: unknown): Entry[] {
  const fix: Record<string, string> = { NorthAmerica: 'North America', SouthAmerica: 'South America' };
  return dict.map((e) => ({ ...e, label: locale !== 'zh' && fix[e.label] ? fix[e.label] : e.label, num: 0 }));
}

/** The eleven category entries, each with the label, type and id of its dictionary entry (none when missing). */
export function categoryEntries(dict: readonly SysDict[]): Entry[] {
  return CATEGORY_VALUES.map((value) => {
    const found = dict.find((e) => e.value === value);
    const entry: Entry = { label: found?.label ?? '', value, num: 0 };
    if (found?.dictTypeId !== undefined) entry.dictTypeId = found.dictTypeId;
    if (found?.id !== undefined) entry.id = found.id;
    return entry;
  });
}

/** Each entry's `num`: the `count` of the last record whose code equals its value; 0 without one. */
export function withCounts(entries: readonly Entry[], records: unknown, codeKey: string): Entry[] {
  const list = Array.isArray(records) ? records.filter(isRecord) : [];
  return entries.map((entry) => {
    let num = 0;
    for (const r of list) if (sameCode(r[codeKey], entry.value)) num = Number(r.count) || 0;
    return { ...entry, num };
  });
}

/** The place of continent cell `position` on the map (CSS); the seventh and later stand in the top left corner. */
export function mapPlace(position: number): Record<string, string> {
  const unit = (n: number) => `calc(${n} * 100vw / 750)`;
  const places: Record<string, string>[] = [
    { right: '23%', top: unit(120) },
    { left: '48%', bottom: unit(90) },
    { left: '50%', top: unit(60) },
    { left: '15%', top: unit(100) },
    { left: '24%', bottom: unit(52) },
    { right: '13%', bottom: unit(56) },
  ];
  return places[position] ?? { left: '0', top: '0' };
}

/** The logo paths of a reply's `logoMap` (a record or a list), in its order. */
export function logosOf(logoMap: unknown): string[] {
  const values = Array.isArray(logoMap) ? logoMap : isRecord(logoMap) ? Object.values(logoMap) : [];
  return values.map(textOf).filter(Boolean);
}

/** The member directory filtered by a continent (`obj`) or a category (`item`) entry, or unfiltered. */
export function directoryRoute(key?: 'obj' | 'item', entry?: Rec): string {
  return key && entry ? pageRoute(MEMBER_DIRECTORY, { [key]: entry }) : MEMBER_DIRECTORY;
}

/** The filter value a directory query key carries: the `value` of the JSON entry, or null. */
export function filterFromQuery(query: unknown, key: string): string | null {
  const text = queryValue(query, key);
  if (!text) return null;
  try {
    const entry: unknown = JSON.parse(text);
    const value = isRecord(entry) ? codeText(entry.value) : '';
    return value || null;
  } catch {
    return null;
  }
}

export interface DirectoryQuery {
  continentDict: string | number | null;
  industryDict: string | number | null;
  initialOrderZh: null;
  memberNameEn: null;
  memberNameZh: null;
  language: string;
}

export function directoryQuery(continentDict: string | number | null, industryDict: string | number | null, locale: unknown): DirectoryQuery {
  return { continentDict, industryDict, initialOrderZh: null, memberNameEn: null, memberNameZh: null, language: upperLocale(locale) };
}

export interface LetterGroup {
  letter: string;
  data: Rec[];
}

/** The letter groups of a directory reply; anything that is not a group is skipped. */
export function letterGroups(data: unknown): LetterGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((g) => ({ letter: textOf(g.letter), data: listMember(g, 'data') ?? [] }));
}

/** The English category tags, by the number of a category code. */
export const TAG_EN = [
  'Individual Member',
  'Groups',
  'Scientific Institutions',
  'Colleges And Universities',
  'Energy Companies',
  'Equipement Manufactures',
  'Project Contractors',
  'Financial Institutions',
  'Consultation Enterprises',
  'Rigidity Of Enterprise',
  'Media',
  'Logistics Transportation',
  'Others',
] as const;

/** The category tag of a unit: its `industry` in Chinese, else the English tag of its code's number. */
export function categoryTag(unit: Rec, locale: unknown): string {
  if (locale === 'zh') return textOf(unit.industry);
  const code = codeText(unit.industryDict).trim();
  if (!/^\d+$/.test(code)) return '';
  return TAG_EN[Number(code)] ?? '';
}

/** The place line after its label: the country name, and "-" with the region when there is one. */
export function placeOf(unit: Rec, countries: Record<string, string>): string {
  const code = codeText(unit.unitCountryDict);
  const country = Object.prototype.hasOwnProperty.call(countries, code) ? countries[code] : '';
  const region = textOf(unit.unitRegion);
  return region ? `${country}-${region}` : country;
}

/** The year of establishment, four digits, or nothing. */
export function yearOf(value: unknown): string {
  const m = /^(\d{4})/.exec(textOf(value).trim());
  return m ? m[1] : '';
}
