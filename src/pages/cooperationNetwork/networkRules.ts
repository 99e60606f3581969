/**
 * Rules of the cooperation network's alliance, partner and custom-service
 * tabs: the alliances, the member mark, the requests, the batches of custom
 * services, their logos and introductions.
 */
import { imageOf, cooperationNetworkImageMap } from '@/data/images';
import { countOf } from '@/services/pagedList';
import { isRecord, listMember, textOf, upperLocale, type Rec } from '@/services/reply';
import { pageRoute } from '@/services/route';
import { stripContent } from '@/services/summary';

export const LEAGUE_URL = '/project/baseLeagueMembers/getLeagueMemberByName';
export const PARTNER_URL = '/project/baseCooperationUnits/';
export const CUSTOM_URL = '/project/coopCustomServices/';
export const UNIT_VIEW_URL = '/project/baseUnitViews/getViewByEntityId';
export const CONTENT_URL = '/cms/cmsInformationViews/getInformationList/';
export const CUSTOM_DETAIL = '/pages/cooperationNetwork/components/customServiceDetails';

/** A picture of the cooperation network's folder, as an address relative to the app. */
export function networkPicture(file: string): string {
  return imageOf(cooperationNetworkImageMap, './' + file).replace(/^\/+/, '');
}

/** The four alliances; `name` is sent as `leagueName` in both languages. */
export const LEAGUES = [
  { name: '大学联盟', en: 'University Alliance', label: 'GoalUniversitylabel', value: 'GoalUniversityvalue', picture: 'university.png' },
  { name: '智库联盟', en: 'Think Tank Alliance', label: 'GoalThinkTanklabel', value: 'GoalThinkTankvalue', picture: 'Thinkanks.png' },
  { name: '金融联盟', en: 'Financial Alliance', label: 'GoalFinanciallabel', value: 'GoalFinancialvalue', picture: 'finances.png' },
  { name: '装备联盟', en: 'Equipment Alliance', label: 'GoalEquipmentlabel', value: 'GoalEquipmentvalue', picture: 'equipments.png' },
] as const;

export function leagueQuery(position: number, locale: unknown): Rec {
  return { pageSize: 45, pageNo: 1, unitZhName: null, unitEnName: null, leagueName: LEAGUES[position]?.name ?? '', language: upperLocale(locale) };
}

export function partnerQuery(locale: unknown): Rec {
  return { pageSize: '', unitZhName: '', unitEnName: '', language: upperLocale(locale) };
}

/** Units and member marks of an alliance or partner reply; undefined when it has no `data`. */
export function unitsReply(data: Rec | undefined, listName: string): { list: Rec[]; memberUnits: Rec } | undefined {
  if (!data) return undefined;
  return { list: listMember(data, listName) ?? [], memberUnits: isRecord(data.memberUnits) ? data.memberUnits : {} };
}

/** Whether a unit is a member of the network: its entry is present and not false, zero or empty. */
export function isNetworkMember(memberUnits: Rec, unitId: unknown): boolean {
  const id = textOf(unitId);
  return id !== '' && Object.prototype.hasOwnProperty.call(memberUnits, id) && Boolean(memberUnits[id]);
}

/** A unit's name in the locale. */
export function unitName(unit: Rec, locale: unknown): string {
  return textOf(locale === 'zh' ? unit.unitZhName : unit.unitEnName);
}

/** The five kinds of custom service: title key, icon file, introduction key. */
export const SERVICE_KINDS = [
  { lable: 'ExclusiveProjects', img: 'exclusive.png', value: 'IntroductionToExclusiveProjects' },
  { lable: 'ThematicResearch', img: 'research_.png', value: 'IntroductionToExclusiveResearch' },
  { lable: 'TailoredService', img: 'personalized.png', value: 'IntroductionToPersonalizedService' },
  { lable: 'CustomizedInformation', img: 'customized.png', value: 'CustomizedInformationIntroduction' },
  { lable: 'JointConference', img: 'organization.png', value: 'IntroductionToTheJointMeeting' },
] as const;

export const BATCH_SIZE = 8;
export const DEFAULT_LOGO = 'def/enterpriseDefault.png';

export function customQuery(pageNo: number): Rec {
  return { serviceTypeDict: '1', pageSize: BATCH_SIZE, pageNo, statusDict: '3' };
}

/**
 * The batch after the one shown: back to 1 after the last one. A `totalCount`
 * that is missing or no number counts as 0, so the control starts again at 1.
 */
export function nextBatchNo(pageNo: unknown, totalCount: unknown): number {
  const p = countOf(pageNo) || 1;
  const n = countOf(totalCount) ?? 0;
  return BATCH_SIZE * p >= n ? 1 : p + 1;
}

/** A unit's logo path: its `photoMap` entry, or the default logo when the entry is empty or missing. */
export function logoOf(photoMap: Rec, unitId: unknown): string {
  return textOf(photoMap[textOf(unitId)]) || DEFAULT_LOGO;
}

/** A service kind's introduction: a line feed behind every ";" and "；". */
export function kindIntroduction(text: string): string {
  return text.replace(/([;；])/g, '$1\n');
}

/** A unit cell's introduction as plain text: the record's in Chinese, else the unit's English one. */
export function cellIntroduction(unit: Rec, introductions: Rec, locale: unknown): string {
  const html = locale === 'zh' ? unit.unitIntroduction : introductions[textOf(unit.unitId)];
  return stripContent(textOf(html));
}

export function customDetailRoute(id: unknown): string {
  return pageRoute(CUSTOM_DETAIL, { key: textOf(id) });
}
