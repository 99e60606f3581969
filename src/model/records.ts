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
 * my sign-ups. Besides these members it carries the form's contact and unit
 * fields, all texts.
 */
export interface MeetingApply {
  meetingId: string;
  /** "zh" or "en": which form, and whether `name` or `nameEn` names the applicant */
  applyWay: string;
  name?: string;
  nameEn?: string;
  photoUrl: string;
  invitationCode: string;
  /** "4" on submission; "2", "3", "4" as approval states */
  auditStatusDict: string;
  /** the reviewer's remarks */
  comments?: string[];
}
