/**
 * Rules of the two registration forms: the accepted invitation codes, the
 * checks in their order, the members the form fills by itself, and what a
 * submission reply leads to. The Chinese and the English form differ only by
 * the variant table at the end.
 */
import { dictEntries, type SysDict } from '@/services/dict';
import { isRecord, textOf } from '@/services/reply';
import { isRepeat, newEnApply, newZhApply, type ApplyLang, type MeetingApply, type MeetingApplyText } from './meetingApply';

/**
 * One invitation code that every conference accepts. A setting of the build,
 * NALVORA_UNIVERSAL_INVITATION_CODE as the server reads it; "531862" when it is not set.
 */
export const universalInvitationCode: string =
  typeof __UNIVERSAL_INVITATION_CODE__ === 'string' && __UNIVERSAL_INVITATION_CODE__ ? __UNIVERSAL_INVITATION_CODE__ : '531862';

/** Whether the value has a character that is not white space (Unicode white space included). */
export function checkContent(value: unknown): boolean {
  return typeof value === 'string' && /\S/.test(value);
}

const ALNUM = /^[A-Za-z0-9]$/;
const SEPARATORS = '_.|';

/** A local or domain part: letters, digits and single separators, beginning and ending with a letter or digit. */
function isAddressPart(part: string): boolean {
  if (!part) return false;
  let lastWasSeparator = true;
  for (const ch of part) {
    if (ALNUM.test(ch)) lastWasSeparator = false;
    else if (SEPARATORS.includes(ch) && !lastWasSeparator) lastWasSeparator = true;
    else return false;
  }
  return !lastWasSeparator;
}

/** An e-mail address: local part "@" domain part "." two or three letters; one pass over the text. */
export function checkEmail(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  if (at < 0 || value.indexOf('@', at + 1) >= 0) return false;
  const rest = value.slice(at + 1);
  const dot = rest.lastIndexOf('.');
  if (dot < 0) return false;
  return isAddressPart(value.slice(0, at)) && isAddressPart(rest.slice(0, dot)) && /^[A-Za-z]{2,3}$/.test(rest.slice(dot + 1));
}

/** A mobile number: eleven ASCII digits, "1" then one of 3, 4, 5, 7, 8. */
export function checkMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[34578][0-9]{9}$/.test(value);
}

/**
 * The accepted codes: each department value followed by the conference's own
 * part, then the universal code. No code is built from a missing part or a
 * department without a value.
 */
export function invitationCodes(departments: unknown, meetingRand: unknown, universal = universalInvitationCode): string[] {
  const rand = textOf(meetingRand);
  const codes = rand ? dictEntries(departments).map((d) => d.value).filter((v) => v !== '').map((v) => v + rand) : [];
  return [...codes, universal];
}

/** The lists of a dictionary reply in the order asked, or undefined when the reply has no list data. */
export function replyLists(reply: unknown): SysDict[][] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  return reply.data.map(dictEntries);
}

/** Picker entries that can be shown: a label and a value each. */
export function pickable(list: readonly SysDict[] | undefined): SysDict[] {
  return (list ?? []).filter((d) => d.label !== '' && d.value !== '');
}

/** A test of a mobile number under its calling code. */
export type MobileTest = (number: unknown, callingCode: unknown) => boolean;

/** The Chinese rule, whatever the calling code. */
export const chineseMobile: MobileTest = (number) => checkMobile(number);

/** What the checks read besides the record: the accepted codes and the form's mobile test. */
interface CheckContext {
  codes: readonly string[];
  mobile: MobileTest;
}

type Check = [test: (r: MeetingApply, ctx: CheckContext) => boolean, notice: string];

const has = (member: MeetingApplyText) => (r: MeetingApply) => checkContent(r[member]);
const codeOk = (r: MeetingApply, ctx: CheckContext) => ctx.codes.includes(r.invitationCode);
const emailsOk = (r: MeetingApply) => checkEmail(r.email) && checkEmail(r.contactEmail);
const mobilesOk = (r: MeetingApply, ctx: CheckContext) =>
  ctx.mobile(r.tel, r.mobileAreaCodeDictEn) && ctx.mobile(r.contactCellphone, r.contactMobileAreacodeDictEn);

/**
 * The longest text the platform takes in one member of an application; every
 * text row takes no more, and the members the form builds are cut to it.
 */
export const APPLY_MEMBER_LIMIT = 500;

/** Han characters: a refusal the platform wrote for people reads in the form's language. */
const HAN = /[\u3400-\u9fff]/;

export interface FormVariant {
  lang: ApplyLang;
  title: string;
  submit: string;
  newApply: (meetingId: string) => MeetingApply;
  /** the dictionaries asked once the conference is known: departments, then organisation types */
  dicts: string;
  /** the language dictionary asked when the page is mounted */
  languageDict?: string;
  genders: readonly SysDict[];
  genderMember: 'genderDict' | 'genderDictEn';
  typeMember: 'meetingUnitTypeDict' | 'meetingUnitTypeDictEn';
  /** the country shown before one is picked */
  country: string;
  countryPicker: string;
  success: string;
  repeat: string;
  busy: string;
  /** a submission answered 401: the sign-in page opens over the form */
  signIn: string;
  /** a submission the platform refused as one too many */
  tooMany: string;
  /** whether a refusal's own text was written for the applicant, in the form's language */
  forApplicant: (msg: string) => boolean;
  /** the question before typed content is left behind */
  leave: { content: string; confirmText: string; cancelText: string };
  checks: readonly Check[];
}

export const PHOTO_PAGE = '/pages/conference/conferenceOfflineZh/uni-list-item-upload';
export const AREA_CODE_PAGE = '/pages/conference/conferenceOfflineEn/MobileAreaCodeDict';

export const formVariants: Record<ApplyLang, FormVariant> = {
  zh: {
    lang: 'zh',
    title: '报名信息',
    submit: '提交',
    newApply: newZhApply,
    dicts: 'tavrok_dept_dict,meeting_unit_type_dict',
    genders: [
      { value: 'M', label: '男' },
      { value: 'F', label: '女' },
    ],
    genderMember: 'genderDict',
    typeMember: 'meetingUnitTypeDict',
    country: '中国',
    countryPicker: '/pages/conference/conferenceOfflineZh/CountryDict',
    success: '/pages/conference/conferenceOfflineZh/successfully',
    repeat: '请勿重复提交!',
    busy: '系统繁忙，请稍后再试！',
    signIn: '请先登录',
    tooMany: '提交过于频繁，请稍后再试',
    forApplicant: (msg) => HAN.test(msg),
    leave: { content: '填写的内容尚未提交，确定离开吗？', confirmText: '离开', cancelText: '继续填写' },
    checks: [
      [has('name'), '姓名未填写'],
      [has('unitName'), '所在单位未填写'],
      [has('positionName'), '职务未填写'],
      [has('contactPersonName'), '联系人姓名未填写'],
      [codeOk, '邀请码错误'],
      [emailsOk, '邮箱或联系人邮箱格式错误'],
      [mobilesOk, '手机或联系人手机格式错误'],
    ],
  },
  en: {
    lang: 'en',
    title: 'Sign Up',
    submit: 'submit',
    newApply: newEnApply,
    dicts: 'tavrok_dept_dict,meeting_unit_type_dict_en',
    languageDict: 'language_dict_en',
    genders: [
      { value: 'M', label: 'Male' },
      { value: 'F', label: 'Female' },
      { value: 'O', label: 'Other' },
    ],
    genderMember: 'genderDictEn',
    typeMember: 'meetingUnitTypeDictEn',
    country: '',
    countryPicker: '/pages/conference/conferenceOfflineEn/CountryDict',
    success: '/pages/conference/conferenceOfflineEn/successfully',
    repeat: 'please do not fill in again',
    busy: 'The system is busy. Please try again later!',
    signIn: 'Please log in first',
    tooMany: 'Too many submissions. Please try again later',
    // the platform's texts for people are sentences; its technical ones are lower-case phrases
    forApplicant: (msg) => /^[A-Z]/.test(msg) && !HAN.test(msg),
    leave: { content: 'What you entered has not been submitted. Leave this page?', confirmText: 'Leave', cancelText: 'Stay' },
    checks: [
      [has('givenName'), 'Name not filled in'],
      [has('unitNameEn'), 'The employer is not filled in'],
      [has('positionNameEn'), 'Position not filled in'],
      [has('contactPersonName'), 'Contact name is not filled in'],
      [codeOk, 'Invitation code error'],
      [emailsOk, 'Email format error'],
      [mobilesOk, 'Tel format error'],
    ],
  },
};

/**
 * The notice of the first check the record fails, or '' when it passes them
 * all. `mobile` tests the mobile numbers; the Chinese rule unless the form brings its own.
 */
export function firstFailure(variant: FormVariant, record: MeetingApply, codes: readonly string[], mobile: MobileTest = chineseMobile): string {
  const ctx = { codes, mobile };
  for (const [test, notice] of variant.checks) if (!test(record, ctx)) return notice;
  return '';
}

const NAME_PARTS: readonly MeetingApplyText[] = ['givenName', 'middleName', 'surname'];

/** A member the form builds, cut to what the platform takes. */
const built = (text: string) => text.slice(0, APPLY_MEMBER_LIMIT);

/**
 * Writes a finished edit of `member` and the members that follow it: the
 * contact's e-mail and mobile follow the applicant's; the Chinese name gives
 * the contact name and, through `toPinyin`, the English name; any of the three
 * English name parts rebuilds the English name and the contact name from all
 * three (given, middle and surname, a blank after each of the first two, the
 * blanks at the ends taken off).
 */
export function writeMember(variant: FormVariant, record: MeetingApply, member: MeetingApplyText, value: string, toPinyin: (name: string) => string): void {
  record[member] = value;
  if (member === 'email') record.contactEmail = value;
  else if (member === 'tel') record.contactCellphone = value;
  else if (variant.lang === 'zh' && member === 'name') {
    record.contactPersonName = value;
    record.nameEn = built(toPinyin(value));
  } else if (variant.lang === 'en' && NAME_PARTS.includes(member)) {
    const full = built(`${record.givenName ?? ''} ${record.middleName ?? ''} ${record.surname ?? ''}`.trim());
    record.nameEn = full;
    record.contactPersonName = full;
  }
}

/** The record as it stands for "has anything been entered", the state set on sending left out. */
export function entered(record: MeetingApply): string {
  return JSON.stringify({ ...record, auditStatusDict: '' });
}

/** What a submission reply leads to: the success page, a notice, or both nothing. */
export interface ReplyOutcome {
  success: boolean;
  notice: string;
}

function replyMsg(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.msg).trim() : '';
}

/**
 * The notice of a submission that did not go through: the platform's own
 * text when it refused the application in words meant for the applicant (a
 * 4xx reply in the form's language), otherwise a text of the form's: sign in
 * first (401), too many (429), or the system-busy text (no reply included).
 */
export function refusalText(variant: FormVariant, reply: unknown): string {
  if (!isRecord(reply)) return variant.busy;
  const status = Number(textOf(reply.status));
  if (status === 401) return variant.signIn;
  if (status === 429) return variant.tooMany;
  const msg = replyMsg(reply);
  return status >= 400 && status < 500 && variant.forApplicant(msg) ? msg : variant.busy;
}

/**
 * The Chinese form shows the repeat notice on a repeat and, independently of
 * it, succeeds on the message "提交成功". The English form shows the repeat
 * notice on a repeat and otherwise succeeds on a body status 200 with data.
 * Any other reply shows the refusal text.
 */
export function replyOutcome(variant: FormVariant, reply: unknown): ReplyOutcome {
  const data = isRecord(reply) ? reply.data : undefined;
  const repeat = isRepeat(reply);
  if (variant.lang === 'zh') {
    const success = isRecord(reply) && reply.msg === '提交成功';
    if (repeat || success) return { success, notice: repeat ? variant.repeat : '' };
  } else {
    if (repeat) return { success: false, notice: variant.repeat };
    if (isRecord(reply) && String(reply.status) === '200' && data !== undefined && data !== null) return { success: true, notice: '' };
  }
  return { success: false, notice: refusalText(variant, reply) };
}

/** One row of a form: a text row bound to a member, or one of the rows that choose a value. */
export interface FormRow {
  label: string;
  kind: 'photo' | 'text' | 'gender' | 'country' | 'unitType' | 'language' | 'areaCode';
  member?: MeetingApplyText;
  /** a text row that also shows what the form fills into its member */
  follows?: boolean;
}

const text = (label: string, member: MeetingApplyText, follows = false): FormRow => ({ label, kind: 'text', member, follows });

export const formRows: Record<ApplyLang, readonly FormRow[]> = {
  zh: [
    { label: '照片', kind: 'photo' },
    text('邀请码', 'invitationCode'),
    text('姓名', 'name'),
    text('英文姓名', 'nameEn', true),
    { label: '性别', kind: 'gender' },
    text('邮箱', 'email'),
    text('手机', 'tel'),
    { label: '国家', kind: 'country' },
    text('所在单位', 'unitName'),
    text('英文单位', 'unitNameEn'),
    { label: '单位类型', kind: 'unitType' },
    text('职务', 'positionName'),
    text('英文职务', 'positionNameEn'),
    text('联系人姓名', 'contactPersonName', true),
    text('联系人手机', 'contactCellphone', true),
    text('联系人邮箱', 'contactEmail', true),
  ],
  en: [
    { label: 'Photo', kind: 'photo' },
    text('Invitation Code', 'invitationCode'),
    text('Given Name', 'givenName'),
    text('Middle Name', 'middleName'),
    text('Surname', 'surname'),
    { label: 'Gender', kind: 'gender' },
    text('E-mail', 'email'),
    { label: 'Mobile Area Code', kind: 'areaCode', member: 'mobileAreaCodeDictEn' },
    text('Tel.', 'tel'),
    { label: 'Country/Region', kind: 'country' },
    { label: 'Language', kind: 'language' },
    text('Passport Number', 'passportNumber'),
    text('Name of Company/Organization', 'unitNameEn'),
    { label: 'Company/Organization Type', kind: 'unitType' },
    text('Title', 'positionNameEn'),
    text('Contact Person', 'contactPersonName', true),
    { label: 'Mobile Area Code', kind: 'areaCode', member: 'contactMobileAreacodeDictEn' },
    text('Contact Cellphone', 'contactCellphone', true),
    text('Contact E-mail', 'contactEmail', true),
  ],
};

/** Writes a picked calling code: the applicant's also becomes the contact's, the contact's stays alone. */
export function writeAreaCode(record: MeetingApply, member: MeetingApplyText, code: string): void {
  record[member] = code;
  if (member === 'mobileAreaCodeDictEn') record.contactMobileAreacodeDictEn = code;
}
