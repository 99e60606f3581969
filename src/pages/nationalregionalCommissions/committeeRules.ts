/**
 * Rules of the committee pages: the requests, the dictionaries of a locale,
 * the people of one committee grouped by post, and the record the national
 * committee tab hands to the national committee page in its query.
 */
import { codeText, labelOf, type SysDict } from '@/services/dict';
import { isRecord, staticUrl, textOf, type Rec } from '@/services/reply';
import { pageRoute, queryValue } from '@/services/route';

export const ACTIVITY_LIST_URL = '/project/committeeActivityInfos/getCommitteeActivityList';
export const COMMITTEE_INFOS_URL = '/project/committeeBasisInfos/getCommitteeInfos';
export const COMMITTEE_COUNTRY_URL = '/project/committeeBasisInfos/getCommitteeCountryInfos';
export const DICT_URL = '/sys/sysDicts';
/** Both languages of the post, unit-post and country dictionaries, in this order. */
export const COMMITTEE_DICT_TYPES =
  'COMMITTEE_POST_DICT,COMMITTEE_POST_DICT_EN,COMMITTEE_UNIT_POST_DICT,COMMITTEE_UNIT_POST_DICT_EN,UNIT_COUNTRY_DICT,UNIT_COUNTRY_DICT_EN';

export const COUNTRY_PAGE = '/pages/nationalregionalCommissions/nationalregionalCountryList';
/** The person picture when a person has none. */
export const DEFAULT_PERSON = '/static/img/nationaIntroductionList/user.png';
/** The picture shown in place of a committee's people when it has none. */
export const NO_PEOPLE_PICTURE = '/static/notFound.png';

export const LEVELS = ['1', '2', '3', '4'] as const;

/** The post, unit-post and country dictionaries of one locale. */
export interface CommitteeDicts {
  committeePostDicts: SysDict[];
  committeeUnitPostDicts: SysDict[];
  countryDicts: SysDict[];
}

export function emptyDicts(): CommitteeDicts {
  return { committeePostDicts: [], committeeUnitPostDicts: [], countryDicts: [] };
}

/**
 * The dictionaries of a locale from the six lists of a reply: the Chinese
 * lists (first, third, fifth) for "zh", the English ones otherwise. A missing
 * list counts as empty.
 */
export function dictsFor(lists: readonly SysDict[][], locale: unknown): CommitteeDicts {
  const at = (i: number) => lists[locale === 'zh' ? i : i + 1] ?? [];
  return { committeePostDicts: at(0), committeeUnitPostDicts: at(2), countryDicts: at(4) };
}

/** The entries of one level of a people record; a missing level, or one that is no list, is empty. */
export function levelOf(people: unknown, level: string): Rec[] {
  const list = isRecord(people) ? people[level] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Whether a person's committee key names the committee, compared as text (12 equals "12"). */
function belongs(entry: Rec, key: string, entityId: unknown): boolean {
  const id = codeText(entityId);
  return id !== '' && codeText(entry[key]) === id;
}

/** The four groups of a regional committee, by the level the reply lists a person under. */
export interface RegionalGroups {
  chairman: Rec[];
  vicePresident: Rec[];
  secretary: Rec[];
  member: Rec[];
}

export const REGIONAL_GROUPS = ['chairman', 'vicePresident', 'secretary', 'member'] as const;

export function regionalGroups(introduce: unknown, entityId: unknown): RegionalGroups {
  const groups: RegionalGroups = { chairman: [], vicePresident: [], secretary: [], member: [] };
  LEVELS.forEach((level, i) => {
    groups[REGIONAL_GROUPS[i]] = levelOf(introduce, level).filter((e) => belongs(e, 'regionalCommitteeDict', entityId));
  });
  return groups;
}

/**
 * The five groups of a national committee: level 1 read twice (units "C",
 * then people "P"), then levels 2, 3 and 4. Level-1 entries of any other
 * kind belong to no group.
 */
export function nationalGroups(countryList: unknown, entityId: unknown): Rec[][] {
  const mine = (level: string) => levelOf(countryList, level).filter((e) => belongs(e, 'nationalCommitteeDict', entityId));
  const first = mine('1');
  return [
    first.filter((e) => e.correlationType === 'C'),
    first.filter((e) => e.correlationType === 'P'),
    mine('2'),
    mine('3'),
    mine('4'),
  ];
}

/** The name of a person as the locale shows it: `name` in Chinese, `nameEn` otherwise (also when empty). */
export function personName(entry: Rec, locale: unknown): string {
  return textOf(locale === 'zh' ? entry.name : entry.nameEn);
}

/** "(country)" behind a person with a country code, "" for one without; an unknown code gives "()". */
export function countryNote(entry: Rec, countryDicts: unknown): string {
  return codeText(entry.countryDict) === '' ? '' : `(${labelOf(countryDicts, entry.countryDict)})`;
}

/** The picture of a person: under the public-file prefix, or the app's default person picture. */
export function personPicture(websiteUrl: string, entry: Rec): string {
  const path = textOf(entry.spareTwo);
  return path ? websiteUrl + path : staticUrl(DEFAULT_PERSON);
}

/** What the national committee tab hands to the national committee page. */
export interface HandOver extends CommitteeDicts {
  item: Rec;
  countryList: unknown;
}

/** The route that opens the national committee page with the hand-over as JSON text in `item`. */
export function handOverRoute(item: Rec, countryList: unknown, dicts: CommitteeDicts): string {
  const record: HandOver = {
    item,
    countryList,
    committeePostDicts: dicts.committeePostDicts,
    committeeUnitPostDicts: dicts.committeeUnitPostDicts,
    countryDicts: dicts.countryDicts,
  };
  return pageRoute(COUNTRY_PAGE, { item: JSON.stringify(record) });
}

function dictList(value: unknown): SysDict[] {
  return Array.isArray(value) ? value.filter(isRecord).map((e) => ({ label: textOf(e.label), value: codeText(e.value) })) : [];
}

/**
 * The hand-over of a page query, decoded once and parsed as JSON once. Text
 * that is missing, not JSON, or not a record gives an empty hand-over (an
 * empty committee, no people, empty dictionaries).
 */
export function readHandOver(query: unknown): HandOver {
  let parsed: unknown;
  try {
    parsed = JSON.parse(queryValue(query, 'item'));
  } catch {
    parsed = undefined;
  }
  const rec = isRecord(parsed) ? parsed : {};
  return {
    item: isRecord(rec.item) ? rec.item : {},
    countryList: isRecord(rec.countryList) ? rec.countryList : {},
    committeePostDicts: dictList(rec.committeePostDicts),
    committeeUnitPostDicts: dictList(rec.committeeUnitPostDicts),
    countryDicts: dictList(rec.countryDicts),
  };
}
