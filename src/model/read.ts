/**
 * Reading a reply's records into the platform's types, once, where they arrive.
 * Each record type has a shape that names the kind of every member; a member of
 * the wrong kind, or none, is missing from what is read, so a page works with
 * typed members and decides itself what a missing one shows. Never throws.
 */
import type {
  ActivityInfo,
  BaseCountryView,
  BaseProjectView,
  BaseUnitView,
  CmsInformationView,
  MeetingBasicInfo,
  MeetingDetail,
  SysAttachmentInfo,
  SysDict,
  UmsUser,
} from './records';

/**
 * The kind of a member: a text (a number counts, as its text), a number (a
 * numeric text counts), a list of texts (an item of another kind reads as the
 * empty text, so the items keep their places), or a date (a text or a number,
 * kept as it was sent, since dates come as either).
 */
type Kind = 'text' | 'number' | 'texts' | 'date';

type KindOf<V> = [V] extends [string] ? 'text' | 'date' : [V] extends [number] ? 'number' | 'date' : [V] extends [string[]] ? 'texts' : never;

type ValueOf<K> = K extends 'text' ? string : K extends 'number' ? number : K extends 'texts' ? string[] : K extends 'date' ? string | number : never;

/** The kind of every member of `T`; a member added to the type must be added here. */
export type Shape<T> = { [K in keyof T]-?: KindOf<Exclude<T[K], undefined>> };

/** A record as the app has it once read by shape `S`: each member of its kind, or missing. */
export type Read<S> = { [K in keyof S]?: ValueOf<S[K]> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMember(kind: Kind, value: unknown): string | number | string[] | undefined {
  const finite = typeof value === 'number' && Number.isFinite(value);
  if (kind === 'text') return typeof value === 'string' ? value : finite ? String(value) : undefined;
  if (kind === 'date') return typeof value === 'string' || finite ? (value) : undefined;
  if (kind === 'number') {
    if (typeof value === 'number') return finite ? value : undefined;
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return Array.isArray(value) ? value.map((item: unknown) => (readMember('text', item) as string | undefined) ?? '') : undefined;
}

/** The record `value` read by `shape`; an empty record when it is no record. */
export function readRecord<S extends Record<string, Kind>>(shape: S, value: unknown): Read<S> {
  const read: Record<string, unknown> = {};
  if (!isObject(value)) return read as Read<S>;
  for (const [name, kind] of Object.entries(shape)) {
    const member = readMember(kind, value[name]);
    if (member !== undefined) read[name] = member;
  }
  return read as Read<S>;
}

/** The records of the list `value`, each read by `shape` (items that are no records are left out); undefined when it is no list. */
export function readList<S extends Record<string, Kind>>(shape: S, value: unknown): Read<S>[] | undefined {
  return Array.isArray(value) ? value.filter(isObject).map((item) => readRecord(shape, item)) : undefined;
}

export const sysDict = { label: 'text', value: 'text', dictTypeId: 'text', id: 'text' } satisfies Shape<SysDict>;

export const cmsInformationView = {
  baseEntityId: 'text',
  id: 'number',
  title: 'text',
  content: 'text',
  contentHtml: 'text',
  pictureUrl: 'text',
  auther: 'text',
  publishDate: 'date',
  createDate: 'date',
  typeDict: 'text',
  businessType: 'text',
  hits: 'number',
} satisfies Shape<CmsInformationView>;

export const baseProjectView = {
  projectId: 'text',
  projectName: 'text',
  bannerList: 'texts',
  createDate: 'date',
  bannerFour: 'text',
  unitCountry: 'text',
  projectNum: 'text',
  technicalCategories: 'text',
  technicalScope: 'text',
  phaseType: 'text',
  recommendFlag: 'text',
  projectDescription: 'text',
  projectRequirements: 'text',
} satisfies Shape<BaseProjectView>;

export const meetingBasicInfo = {
  id: 'text',
  meetingName: 'text',
  meetingNameEn: 'text',
  meetingPlace: 'text',
  meetingPlaceEn: 'text',
  meetingStartDate: 'date',
  meetingEndDate: 'date',
  meetingPicUrl: 'text',
  appPublicityImgZh: 'text',
  appPublicityImgEn: 'text',
  meetingIsShow: 'text',
  meetingIsEnroll: 'text',
  meetingYear: 'text',
  updateDate: 'date',
} satisfies Shape<MeetingBasicInfo>;

export const meetingDetail = {
  ...meetingBasicInfo,
  meetingIntroduction: 'text',
  meetingIntroductionEn: 'text',
  meetingYicheng: 'text',
  meetingYichengEn: 'text',
  meetingRand: 'text',
} satisfies Shape<MeetingDetail>;

export const activityInfo = {
  id: 'text',
  activityName: 'text',
  activityLogo: 'text',
  logoFlag: 'text',
  activityType: 'text',
  activityStartTime: 'date',
  activityEndTime: 'date',
  activityTypeDict: 'text',
  activityStatusDict: 'text',
  activityCity: 'text',
  updateDate: 'date',
  activityIntroduction: 'text',
  programOutline: 'text',
  activityReview: 'text',
  activityWonderfulReviewVideo: 'text',
} satisfies Shape<ActivityInfo>;

export const baseUnitView = {
  baseEntityId: 'text',
  unitName: 'text',
  photo: 'text',
  recommendFlag: 'text',
  unitCountryDict: 'text',
  unitRegion: 'text',
  unitLabel: 'text',
  projectPerformance: 'text',
  industry: 'text',
  industryDict: 'text',
  setUpDate: 'date',
  corporateName: 'text',
  officialWebsitePath: 'text',
  unitIntrodution: 'text',
} satisfies Shape<BaseUnitView>;

export const baseCountryView = {
  baseEntityId: 'text',
  zhName: 'text',
  enName: 'text',
  areDict: 'text',
  photo: 'text',
  basicProfile: 'text',
} satisfies Shape<BaseCountryView>;

export const sysAttachmentInfo = {
  attachmentName: 'text',
  attachmentSavePath: 'text',
  attachmentBusinessType: 'text',
  attachmentBusinessId: 'text',
} satisfies Shape<SysAttachmentInfo>;

export const umsUser = {
  id: 'text',
  userPreferredMobile: 'text',
  userEmail: 'text',
  userPassword: 'text',
  userUid: 'text',
  userMobileStatus: 'text',
  userEmailStatus: 'text',
} satisfies Shape<UmsUser>;
