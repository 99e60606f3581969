/**
 * The platform's records, as the server sends them: one type each, imported by
 * the app and by the stand-in server alike, so a renamed or mistyped member
 * fails the type check on both sides. The app reads a reply into these types
 * once, where it arrives (see `read.ts`); what a reply lacks is missing there.
 */

/** The JSON body of every platform reply. */
export interface ApiResponse<D = unknown> {
  /** 200 on success; sent as a number or as text, compared loosely; 401: the token is no longer valid */
  status: number | string;
  /** "ok" on success, otherwise a text to show */
  msg: string;
  /** an alternative failure text */
  message?: string;
  /** the payload: a record of named lists, a list, a text or nothing */
  data: D;
}

/** The paging block of a list reply, carried as `data.page`. */
export interface PageInfo<T = unknown> {
  totalPage: number;
  totalCount: number;
  /** the items, where the reply carries them here */
  list: T[];
  pageNo: number;
  pageSize?: number;
}

/** One entry of a platform dictionary. */
export interface SysDict {
  /** the text in the requested language */
  label: string;
  /** the code, compared as text */
  value: string;
  dictTypeId: string;
  id: string;
}

/** An information item: news, country and enterprise articles, custom-service and help texts. */
export interface CmsInformationView {
  /** the id that opens it */
  baseEntityId: string;
  id: number;
  title: string;
  /** plain summary */
  content?: string;
  /** the body as HTML */
  contentHtml: string;
  /** relative file path */
  pictureUrl: string;
  /** source or author text */
  auther: string;
  publishDate: string;
  createDate: string;
  /** category value */
  typeDict: string;
  businessType: string;
  /** how often the item was read: the click ranking's order */
  hits: number;
}

/** A project. */
export interface BaseProjectView {
  projectId: string;
  projectName: string;
  /** relative picture paths; the first is the card picture */
  bannerList?: string[];
  createDate: string;
  /** area */
  bannerFour: string;
  unitCountry: string;
  projectNum?: string;
  /** dictionary codes */
  technicalCategories: string;
  technicalScope: string;
  phaseType: string;
  /** "y": recommended */
  recommendFlag: 'y' | 'n';
  /** HTML */
  projectDescription: string;
  projectRequirements: string;
}

/** A conference, as the lists give it. */
export interface MeetingBasicInfo {
  id: string;
  meetingName: string;
  meetingNameEn: string;
  meetingPlace: string;
  meetingPlaceEn: string;
  /** epoch milliseconds */
  meetingStartDate: number;
  meetingEndDate?: number;
  /** relative picture paths */
  meetingPicUrl?: string;
  appPublicityImgZh?: string;
  appPublicityImgEn?: string;
  /** "01": yes */
  meetingIsShow: string;
  meetingIsEnroll: string;
  meetingYear: string;
  updateDate: number;
}

/** A conference as its detail gives it. */
export interface MeetingDetail extends MeetingBasicInfo {
  meetingIntroduction: string;
  meetingIntroductionEn: string;
  /** agenda HTML */
  meetingYicheng: string;
  meetingYichengEn: string;
  /** the conference's own part of its invitation codes */
  meetingRand: string;
}

/** An exchange activity. */
export interface ActivityInfo {
  id: string;
  activityName: string;
  /** relative path */
  activityLogo?: string;
  /** "y": shown in banners */
  logoFlag?: string;
  /** type name */
  activityType?: string;
  activityStartTime: string;
  activityEndTime: string;
  /** the type code the lists filter on: "0" member, "1" alliance, "2" partner activities */
  activityTypeDict: string;
  /** "0" not started, "1" registration open, "2" in progress, "3" finished */
  activityStatusDict: string;
  activityCity: string;
  updateDate: string;
  /** introduction, agenda and review as HTML */
  activityIntroduction: string;
  programOutline: string;
  activityReview?: string;
  /** review pictures: relative paths joined by "," */
  activityWonderfulReviewVideo?: string;
}

/** An enterprise or member unit. */
export interface BaseUnitView {
  baseEntityId: string;
  unitName: string;
  photo?: string;
  recommendFlag: 'y' | 'n';
  unitCountryDict: string;
  unitRegion: string;
  /** labels joined by "," */
  unitLabel?: string;
  projectPerformance: string;
  industry: string;
  industryDict: string;
  setUpDate: string;
  corporateName: string;
  officialWebsitePath: string;
  unitIntrodution: string;
}

/** A country of the directory. */
export interface BaseCountryView {
  baseEntityId: string;
  zhName: string;
  enName: string;
  areDict: string;
  photo?: string;
  basicProfile: string;
}

/** An attachment of a record. */
export interface SysAttachmentInfo {
  attachmentName: string;
  /** the file's path under the public-file prefix */
  attachmentSavePath: string;
  attachmentBusinessType: string;
  attachmentBusinessId: string;
}

/** The account record of the user-management service. */
export interface UmsUser {
  id: string;
  /** "0086" followed by the number as typed */
  userPreferredMobile?: string;
  userEmail?: string;
  /** sent only at registration */
  userPassword?: string;
  /** the account's id for sign-in codes */
  userUid?: string;
  /** "0" when the account has a mobile number, "1" when not */
  userMobileStatus?: string;
  /** "0" when the account has an e-mail address, "1" when not */
  userEmailStatus?: string;
}

/** The signed-in user as the sign-in reply gives it in `data.userInfo`; stored as JSON text under "user". */
export interface UserInfo {
  id: string;
  username: string;
  umsUser?: UmsUser;
}

/**
 * A conference application, written by the registration forms and read back by
 * my sign-ups: one flat record of texts. The members without "?" are the ones
 * both forms write; the others only one form writes, or only the server sets.
 */
export interface MeetingApply {
  /** the stored application's id, set by the server; a record with one is sent again */
  id?: string;
  /** "main_meeting" */
  meetingYearplanTypeDict: string;
  /** whether the applicant asks for a letter: "No" */
  isNeedLetter: string;
  meetingId: string;
  /** "zh" or "en": which form, and whether `name` or `nameEn` names the applicant */
  applyWay: string;
  /** "4" on submission; "2", "3", "4" as approval states */
  auditStatusDict: string;
  /** the photo's path under the public-file prefix */
  photoUrl: string;
  invitationCode: string;
  /** the applicant's name as typed (Chinese form) */
  name?: string;
  /** the applicant's name in Latin letters */
  nameEn: string;
  /** the English form's three name parts */
  givenName?: string;
  middleName?: string;
  surname?: string;
  /** "M", "F" (Chinese form) */
  genderDict?: string;
  /** "M", "F", "O" (English form) */
  genderDictEn?: string;
  email: string;
  /** the calling code of `tel`, four digits with leading zeros */
  mobileAreaCodeDictEn: string;
  /** the mobile number without its calling code */
  tel: string;
  /** the organisation's country: a dictionary code (Chinese form), the English name in lower case (English form) */
  unitCountryDict?: string;
  unitCountryDictEn?: string;
  /** a value of the language dictionary (English form) */
  languageDictEn?: string;
  passportNumber?: string;
  unitName?: string;
  unitNameEn: string;
  /** the organisation's type, a dictionary value of the form's language */
  meetingUnitTypeDict?: string;
  meetingUnitTypeDictEn?: string;
  positionName?: string;
  positionNameEn: string;
  contactPersonName: string;
  /** the calling code of `contactCellphone` (spelled with a lower-case c) */
  contactMobileAreacodeDictEn: string;
  contactCellphone: string;
  contactEmail: string;
  /** the reviewer's remarks */
  comments?: string[];
}

/** The members of an application that hold a text: all but the remarks. */
export type MeetingApplyText = Exclude<keyof MeetingApply, 'comments'>;
