/**
 * The seven part catalogues, each file on its own: how many definitions and
 * keys it writes, which keys it writes twice and where, which text of a key
 * stands last in the file, the order of the Chinese file against the English
 * one, and the blanks, punctuation and lengths that the texts carry.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueSource } from '@/i18n/types';

import Tips_en from '@/i18n/sources/Tips_en';
import Tips_zh from '@/i18n/sources/Tips_zh';
import form_en from '@/i18n/sources/form_en';
import form_zh from '@/i18n/sources/form_zh';
import user_en from '@/i18n/sources/user_en';
import user_zh from '@/i18n/sources/user_zh';
import homeNew_en from '@/i18n/sources/homeNew_en';
import homeNew_zh from '@/i18n/sources/homeNew_zh';
import CooperationNetwork_en from '@/i18n/sources/CooperationNetwork_en';
import CooperationNetwork_zh from '@/i18n/sources/CooperationNetwork_zh';
import IntroductionCustionService_en from '@/i18n/sources/IntroductionCustionService_en';
import IntroductionCustionService_zh from '@/i18n/sources/IntroductionCustionService_zh';
import WholeStationSearch_en from '@/i18n/sources/WholeStationSearch_en';
import WholeStationSearch_zh from '@/i18n/sources/WholeStationSearch_zh';

/**
 * The tables below name files as strings and build names such as `${part}_en`, so the property
 * names must keep the _en and _zh endings. The ending also selects the Chinese files in one of the
 * sweeps further down.
 */
const parts: Record<string, CatalogueSource> = {
  Tips_en,
  Tips_zh,
  form_en,
  form_zh,
  user_en,
  user_zh,
  homeNew_en,
  homeNew_zh,
  CooperationNetwork_en,
  CooperationNetwork_zh,
  IntroductionCustionService_en,
  IntroductionCustionService_zh,
  WholeStationSearch_en,
  WholeStationSearch_zh,
};
/**
 * Drives the checks that sweep over all fourteen files, so a file added to parts is covered by
 * them without further change.
 */
const names = Object.keys(parts);

/**
 * Keeps file order and repeats. Its indexes are 0-based, so index 2 is the place that places()
 * reports as 3.
 */
const keysOf = (source: CatalogueSource) => source.map(([key]) => key);
/**
 * A Set keeps the first insertion of a value, so a repeated key stands where it was first written:
 * a, b, a, c becomes a, b, c. The order checks rely on this.
 */
const distinct = (source: CatalogueSource) => [...new Set(keysOf(source))];
/** The text that stands last for each key of one file. */
const lastText = (source: CatalogueSource) => new Map(source.map(([key, text]) => [key, text]));
/** 1-based places of every definition of a key. */
const places = (source: CatalogueSource, key: string) =>
  source.flatMap(([k], i) => (k === key ? [i + 1] : []));
/**
 * Counts the definitions of each key and keeps the counts above one. Three writings of Email give
 * { Email: 3 }, and a file without repeats gives an empty object.
 */
const repeated = (source: CatalogueSource) => {
  const seen = new Map<string, number>();
  for (const key of keysOf(source)) seen.set(key, (seen.get(key) ?? 0) + 1);
  return Object.fromEntries([...seen].filter(([, n]) => n > 1));
};

describe('definitions and keys per file', () => {
  // Columns are file, definitions, distinct keys. The difference is the number of surplus
  // definitions: form_en has 146 - 143 = 3, one from PleaseSelect and two from Email, and user_en
  // has 355 - 347 = 8, one for each of its eight repeated keys. A change to a file's repeats
  // therefore touches this table and the one of repeated keys.
  it.each([
    ['Tips_en', 35, 35],
    ['Tips_zh', 35, 35],
    ['form_en', 146, 143],
    ['form_zh', 143, 141],
    ['user_en', 355, 347],
    ['user_zh', 358, 350],
    ['homeNew_en', 10, 10],
    ['homeNew_zh', 10, 10],
    ['CooperationNetwork_en', 35, 35],
    ['CooperationNetwork_zh', 34, 34],
    ['IntroductionCustionService_en', 50, 50],
    ['IntroductionCustionService_zh', 50, 50],
    ['WholeStationSearch_en', 20, 20],
    ['WholeStationSearch_zh', 20, 20],
  ])('%s writes %i definitions of %i keys', (name, entries, keys) => {
    expect(parts[name].length).toBe(entries);
    expect(distinct(parts[name]).length).toBe(keys);
  });

  // The totals follow from the key counts plus the keys that one language lacks. For the forms,
  // 143 English keys and 1 Chinese-only key make 144, as do 141 and 3. For the user centre, 347 +
  // 5 and 350 + 2 both make 352.
  it('the two files of each pair have 144, 352 and otherwise the English count of keys together', () => {
    const union = (a: CatalogueSource, b: CatalogueSource) => new Set([...keysOf(a), ...keysOf(b)]).size;
    expect(union(Tips_en, Tips_zh)).toBe(35);
    expect(union(form_en, form_zh)).toBe(144);
    expect(union(user_en, user_zh)).toBe(352);
    expect(union(homeNew_en, homeNew_zh)).toBe(10);
    expect(union(CooperationNetwork_en, CooperationNetwork_zh)).toBe(35);
    expect(union(IntroductionCustionService_en, IntroductionCustionService_zh)).toBe(50);
    expect(union(WholeStationSearch_en, WholeStationSearch_zh)).toBe(20);
  });

  // Keys are case-sensitive, so Preview and preview are two different keys, and each shows up as
  // belonging to one language. The same holds for systemMessage and SystemMessage, and for release
  // and Release.
  it.each([
    ['form', ['ApplicationContent', 'Submitletter', 'Preview'], ['preview']],
    ['user', ['systemMessage', 'release'], ['SystemMessage', 'VerifiedNo', 'MobileverifiedNo', 'Release', 'addSuccess']],
    ['CooperationNetwork', ['LegalRepresentative'], []],
    ['Tips', [], []],
    ['homeNew', [], []],
    ['IntroductionCustionService', [], []],
    ['WholeStationSearch', [], []],
  ])('%s: keys of one language only', (part, enOnly, zhOnly) => {
    // The sets remove repeats, so a key written twice could appear just once in a difference. Both
    // sides are sorted before comparing, which leaves the order of the keys to the order tests
    // further down.
    const en = new Set(keysOf(parts[`${part}_en`]));
    const zh = new Set(keysOf(parts[`${part}_zh`]));
    expect([...en].filter((k) => !zh.has(k)).sort()).toEqual([...enOnly].sort());
    expect([...zh].filter((k) => !en.has(k)).sort()).toEqual([...zhOnly].sort());
  });

  it('no key is empty and every key is taken whole, with the odd ones as written', () => {
    // A key made of blanks would pass, since blanks count towards the length and keys are not
    // trimmed.
    for (const name of names) for (const key of keysOf(parts[name])) expect(key.length).toBeGreaterThan(0);
    const formKeys = keysOf(form_en);
    expect(formKeys).toContain('not2MB!');
    expect(formKeys).toContain('unabledownload.');
    const userKeys = keysOf(user_en);
    for (const key of ['Region/country', 'Your Current Account Number:', 'It is recommended that you change your password']) {
      expect(userKeys).toContain(key);
    }
    // Counts keys with a character other than an ASCII letter or digit, blanks included. keysOf
    // keeps repeats, but none of the eight repeated user-centre keys has such a character, so 15
    // is the number of distinct keys too.
    expect(keysOf(user_en).filter((k) => /[^A-Za-z0-9]/.test(k))).toHaveLength(15);
  });
});

describe('keys written twice', () => {
  // Shared by both languages, because the same eight keys are repeated in each. That accounts for
  // 355 - 8 = 347 keys in English and 358 - 8 = 350 in Chinese.
  const userRepeats = {
    userName: 2,
    Edit: 2,
    Information: 2,
    Email: 2,
    PersonalInformation: 2,
    UnitInformation: 2,
    VerificationCode: 2,
    Cancel: 2,
  };
  // The type argument gives the rows one common record type although their objects have different
  // keys. Email is written three times in English and twice in Chinese, which is why the form
  // files have three and two surplus definitions.
  it.each<[string, Record<string, number>]>([
    ['form_en', { PleaseSelect: 2, Email: 3 }],
    ['form_zh', { PleaseSelect: 2, Email: 2 }],
    ['user_en', userRepeats],
    ['user_zh', userRepeats],
  ])('%s repeats exactly these keys', (name, expected) => {
    // toEqual on objects disregards property order, so this compares the keys and their counts but
    // not where the repeats stand.
    expect(repeated(parts[name])).toEqual(expected);
  });

  it('every other file writes each key once', () => {
    // The pattern demands the underscore after the name and so drops the two form and two user
    // files, leaving ten to check.
    for (const name of names.filter((n) => !/^(form|user)_/.test(n))) expect(repeated(parts[name])).toEqual({});
  });

  it('the English form file keeps its eight groups at their places, the repeats inside the later groups', () => {
    // group starts, 1-based: placeholders, activity registration, registration pop-up,
    // membership application, sign-in, custom-service form, records, custom-service records
    const starts = ['PleaseSelect', 'submit', 'Confirm', 'UnitType', 'Help', 'ServiceType', 'ApplicantInformation', 'Applicationtype'];
    // Each group runs up to the place before the next start, so the second covers places 4 to 10
    // and the seventh 97 to 138. Adding or removing a definition shifts every later start, and the
    // bounds used further down in this test have to move with them.
    expect(starts.map((k) => places(form_en, k)[0])).toEqual([1, 4, 11, 29, 68, 85, 97, 139]);
    // These indexes are 0-based, so 2, 27 and 66 are places 3, 28 and 67: the last definitions
    // before the groups that start at 4, 29 and 68. Index 145 is the last of the 146 definitions.
    expect(keysOf(form_en)[2]).toBe('PleaseFillOut');
    expect(keysOf(form_en)[27]).toBe('ApplicationContent');
    expect(keysOf(form_en)[66]).toBe('Pleaseinputthecompanyprofileregistered');
    expect(keysOf(form_en)[145]).toBe('PleaseneInformation');
    // The two-item pattern demands exactly two writings, with the second at some place that the
    // following lines narrow down to 98 to 138, inside the records group.
    expect(places(form_en, 'PleaseSelect')).toEqual([1, expect.any(Number)]);
    const [, secondSelect] = places(form_en, 'PleaseSelect');
    expect(secondSelect).toBeGreaterThan(97);
    expect(secondSelect).toBeLessThan(139);
    // The first writing belongs to the activity registration group at places 4 to 10. The later
    // ones stand at 85 or beyond, from the custom-service form on.
    const [firstEmail, ...laterEmails] = places(form_en, 'Email');
    expect(firstEmail).toBeGreaterThanOrEqual(4);
    expect(firstEmail).toBeLessThanOrEqual(10);
    expect(laterEmails.every((p) => p >= 85)).toBe(true);
  });

  it('the user-centre files write the second definitions in the groups that use them again', () => {
    // Both languages are held to the same marker keys instead of to numbers, since the files have
    // different lengths: 355 definitions against 358.
    for (const source of [user_en, user_zh]) {
      const at = (key: string) => places(source, key);
      const first = (key: string) => at(key)[0];
      // Checks that the second writing of a key lies strictly between the first writings of two
      // marker keys. Information, for instance, has to be written again after
      // PeriodicalInformation and before language. A key written once has no second place, and the
      // comparison with undefined fails. The key is passed as the message so that a failure inside
      // the loop tells which one it was.
      const between = (key: string, from: string, to: string) => {
        const second = at(key)[1];
        expect(second, key).toBeGreaterThan(first(from));
        expect(second, key).toBeLessThan(first(to));
      };
      between('userName', 'IntentionConsultation', 'qustionTime');
      between('Information', 'PeriodicalInformation', 'language');
      between('Edit', 'PeriodicalInformation', 'language');
      // These four share one stretch of the file, so they share one pair of markers.
      for (const key of ['PersonalInformation', 'UnitInformation', 'Email', 'VerificationCode']) {
        between(key, 'businessLicenseRegistrationNumber', 'successInfo');
      }
      between('Cancel', 'Your Current Account Number:', 'noHave');
      // the first writing of PersonalInformation follows the home-page maintenance group
      expect(first('PersonalInformation')).toBe(first('MainText') + 1);
      // Together with the line above, this puts the two first writings side by side: with MainText
      // at place n they stand at n + 1 and n + 2.
      expect(first('UnitInformation')).toBe(first('MainText') + 2);
    }
  });
});

describe('order of the Chinese file against the English one', () => {
  /** Keys in order of first writing, without those the other file lacks. */
  const common = (a: CatalogueSource, b: CatalogueSource) => {
    // The result follows the order of the first argument. common(a, b) and common(b, a) therefore
    // hold the same keys, each in its own file's order, and comparing the two tests order alone.
    const other = new Set(keysOf(b));
    return distinct(a).filter((k) => other.has(k));
  };
  // Works on a copy, so the caller's list stays as it was. Both keys must be in the list: indexOf
  // gives -1 for an absent one, and the exchange would then put undefined into the result.
  const swap = (list: string[], a: string, b: string) => {
    const out = [...list];
    const i = out.indexOf(a);
    const j = out.indexOf(b);
    [out[i], out[j]] = [out[j], out[i]];
    return out;
  };

  it('the prompt files trade three pairs of places and keep the rest', () => {
    // The Chinese order is built from the English one by exchanging pairs. Plain keysOf is enough
    // because neither prompt file repeats a key. No key is in two pairs, so the order of the three
    // exchanges does not matter.
    let expected = keysOf(Tips_en);
    expected = swap(expected, 'Loginsuccessful', 'Yourpasswordstrengthistoolow');
    expected = swap(expected, 'Theinputboxcannotbeempty', 'userdoesnotexist');
    expected = swap(expected, 'Tips', 'Thisoperationwilllogout');
    expect(keysOf(Tips_zh)).toEqual(expected);
    const zh = keysOf(Tips_zh);
    // With the busy message at index n, userdoesnotexist is at n - 1 and Theinputboxcannotbeempty
    // at n + 1. In the English file these two neighbours stand the other way round, which is what
    // the second exchange expresses.
    expect(zh.indexOf('userdoesnotexist') + 1).toBe(zh.indexOf('ThesystemisbusyPleasetryagainlater'));
    expect(zh.indexOf('Theinputboxcannotbeempty') - 1).toBe(zh.indexOf('ThesystemisbusyPleasetryagainlater'));
  });

  it('the form files differ only where preview, return, applicationPreview, SubmitAndDownload and print stand', () => {
    // These keys are taken out of both lists before the orders are compared. The key preview is
    // Chinese-only and is already dropped by common, while the other four are shared and have to
    // be removed here.
    const moved = ['preview', 'return', 'applicationPreview', 'SubmitAndDownload', 'print'];
    const rest = (list: string[]) => list.filter((k) => !moved.includes(k));
    // With the moved keys gone, the remaining shared keys have to form the same sequence in both
    // files. The lines after this one describe where the moved keys stand.
    expect(rest(common(form_zh, form_en))).toEqual(rest(common(form_en, form_zh)));
    const zh = distinct(form_zh);
    const en = distinct(form_en);
    // UnitType opens the membership application group, so it serves as the dividing mark: return
    // is first written before that group in Chinese and after it in English.
    expect(zh.indexOf('return')).toBeLessThan(zh.indexOf('UnitType'));
    expect(en.indexOf('return')).toBeGreaterThan(en.indexOf('UnitType'));
    expect(zh.indexOf('applicationPreview')).toBeLessThan(zh.indexOf('UnitType'));
    // Gives a stretch instead of an exact place, so entries between the two markers can change
    // without touching this check.
    expect(zh.indexOf('SubmitAndDownload')).toBeGreaterThan(zh.indexOf('fullName'));
    expect(zh.indexOf('SubmitAndDownload')).toBeLessThan(zh.indexOf('Theformatofmobilephonenumberisincorrect'));
    // Unlike the stretch above, this demands direct neighbours, with print immediately before
    // TAVROKReview among the distinct keys.
    expect(zh.indexOf('print') + 1).toBe(zh.indexOf('TAVROKReview'));
  });

  it('the user-centre files share one order but for the Chinese-only keys and two moved ones', () => {
    // The two moved keys exist in both languages but at different places, so they leave both lists
    // before the comparison.
    const en = distinct(user_en).filter((k) => k !== 'EmailVerificationNo' && k !== 'Pleasefillinthecontentfirst');
    const zh = distinct(user_zh).filter((k) => k !== 'EmailVerificationNo' && k !== 'Pleasefillinthecontentfirst');
    const enOnly = new Set(['systemMessage', 'release']);
    const zhOnly = new Set(['SystemMessage', 'VerifiedNo', 'MobileverifiedNo', 'Release', 'addSuccess']);
    // Once the one-language keys are gone too, both sides have 343 keys: 347 - 2 - 2 in English
    // and 350 - 2 - 5 in Chinese. A key added to one file alone has to be entered in the matching
    // set above.
    expect(zh.filter((k) => !zhOnly.has(k))).toEqual(en.filter((k) => !enOnly.has(k)));
    // the Chinese-only keys stand at the places of their English counterparts
    expect(zh.indexOf('SystemMessage')).toBe(en.indexOf('systemMessage'));
    // The full lists are read afresh, because en and zh above lack EmailVerificationNo. The same
    // place directly after ValidationSuccessful is taken by addSuccess in Chinese and by
    // EmailVerificationNo in English.
    expect(distinct(user_zh).indexOf('addSuccess') - 1).toBe(distinct(user_zh).indexOf('ValidationSuccessful'));
    expect(distinct(user_en).indexOf('EmailVerificationNo') - 1).toBe(distinct(user_en).indexOf('ValidationSuccessful'));
    // four entries follow the start page in Chinese, right after its last sample entry
    const z = distinct(user_zh);
    // Adding 2 steps over PlatformRecommend itself and the sample entry that follows it, which
    // gives the index of the first of the four.
    const after = z.indexOf('PlatformRecommend') + 2;
    // Two of the four are the Chinese-only keys VerifiedNo and MobileverifiedNo, and the other two
    // are the moved keys that were left out of the comparison above.
    expect(z.slice(after, after + 4)).toEqual(['VerifiedNo', 'EmailVerificationNo', 'MobileverifiedNo', 'Pleasefillinthecontentfirst']);
  });

  it('both user-centre files begin and end alike, with the two sample entries at the eighth and sixteenth start-page places', () => {
    for (const source of [user_en, user_zh]) {
      // Repeats stay in this list, so the offsets below count definitions as they stand in the
      // file, not distinct keys.
      const keys = keysOf(source);
      expect(keys.slice(0, 3)).toEqual(['Home', 'UserCenter', 'MessageCenter']);
      expect(keys.slice(-3)).toEqual(['RealNameVerification', 'RealNameNotVerification', 'noHave']);
      // Verified is the first start-page place, so an offset of n means place n + 1:
      // interactiveMessage at + 6 is the seventh, and the sample entries at + 7 and + 15 are the
      // eighth and sixteenth.
      const start = keys.indexOf('Verified');
      expect(keys[start + 6]).toBe('interactiveMessage');
      expect(keys[start + 8]).toBe('FunctionRecommended');
      expect(keys[start + 14]).toBe('PlatformRecommend');
      // The keys of the sample entries are not spelled out. The set shows that the two places hold
      // different keys.
      expect(new Set([keys[start + 7], keys[start + 15]]).size).toBe(2);
    }
  });

  it.each([
    ['homeNew', homeNew_en, homeNew_zh],
    ['CooperationNetwork', CooperationNetwork_en, CooperationNetwork_zh],
    ['IntroductionCustionService', IntroductionCustionService_en, IntroductionCustionService_zh],
    ['WholeStationSearch', WholeStationSearch_en, WholeStationSearch_zh],
  ])('%s: both files hold their shared keys in one order', (_name, en, zh) => {
    // For CooperationNetwork this leaves out LegalRepresentative, which the Chinese file lacks.
    // The other three pairs have equal key sets, so there the complete lists are compared.
    expect(common(zh, en)).toEqual(common(en, zh));
  });
});

describe('texts that stand last in each file', () => {
  // Rows are file, key and the text of the last definition in that file. That need not be the text
  // the merged catalogue gives: both prompt files have 热门搜索 for Hotsearch, while the lookup test
  // expects 热搜 and Hot Words from common. Blanks at the edges and inside texts such as 取 消 are
  // part of the expected value, and so are unusual spellings.
  it.each([
    ['Tips_en', 'Hotsearch', '热门搜索'],
    ['Tips_zh', 'Hotsearch', '热门搜索'],
    ['Tips_en', 'loginwassuccessful', 'login was successful'],
    ['Tips_zh', 'loginwassuccessful', '注册成功'],
    ['Tips_zh', 'loginwasfailed', '注册失败'],
    ['Tips_zh', 'Loginsuccessful', '登录成功'],
    ['Tips_en', 'index', 'index'],
    ['Tips_zh', 'index', '指标'],
    ['Tips_en', 'ThesystemisbusyPleasetryagainlater', 'The system is busy. Please try again later'],
    ['Tips_zh', 'Thisoperationwilllogout', '此操作将退出登录, 是否继续'],
    ['Tips_zh', 'Pleasereadandagreetotheuserservice', '注册前请阅读并同意《用户服务协议》'],

    ['form_en', 'PleaseSelect', 'Please select according to the business area, more than one can be selected'],
    ['form_zh', 'PleaseSelect', '请根据行业类别选择，可多选'],
    ['form_en', 'PleaseEnter', 'Please enter the '],
    ['form_zh', 'PleaseEnter', '请输入'],
    ['form_en', 'Email', 'Email'],
    ['form_zh', 'Email', '邮箱'],
    ['form_en', 'submit', 'Submit'],
    ['form_zh', 'submit', '确定'],
    ['form_zh', 'Submit', '提交'],
    ['form_en', 'UnitType', 'Category'],
    ['form_zh', 'UnitType', '行业类别'],
    ['form_en', 'LegalRepresentative', 'name of the legal representative'],
    ['form_zh', 'LegalRepresentative', '法人代表'],
    ['form_en', 'OfficialWebsite', 'Official Website'],
    ['form_zh', 'OfficialWebsite', '单位网址'],
    ['form_en', 'EmailOrUserLogin', 'User/Email Login'],
    ['form_zh', 'EmailOrUserLogin', '账号/邮箱登录'],
    ['form_zh', 'preview', '预览'],
    ['form_en', 'Preview', 'Preview'],
    ['form_en', 'resend', ' seconds after the re-send'],
    ['form_zh', 'resend', ' 秒后发送'],
    ['form_en', 'Information', ' information'],
    ['form_zh', 'Cancel', '取 消'],
    ['form_zh', 'Confirm', '确 认'],
    ['form_zh', 'FullEnglishnameofunit', '单位英文全称:'],
    ['form_en', 'ApplicationContent', 'application content'],
    ['form_en', 'ProfessionalLeague', 'ProfessionalLeague'],
    ['form_zh', 'Printanduploadwithcompanyseal1', '打印入盟申请表并单位盖章上传'],
    ['form_zh', 'Memberconfirmation1', '盟员确认'],
    ['form_en', 'OnlyUpload', 'Only PDF/ ZIP/Word /EXCEL files can be uploaded, and the files cannot exceed 2M'],
    ['form_zh', 'OnlyUpload', '只能上传PDF/zip/word/EXCEL格式文件，文件不能超过2M'],
    ['form_en', 'not2MB!', 'The size of the uploaded profile picture should not exceed 2MB!'],
    ['form_zh', 'unabledownload.', '未上传成功，无法下载。'],

    ['user_en', 'PersonalInformation', 'Personal'],
    ['user_zh', 'PersonalInformation', '个人信息'],
    ['user_en', 'UnitInformation', 'Unit'],
    ['user_en', 'userName', 'User Name'],
    ['user_zh', 'userName', '用户名字'],
    ['user_en', 'Email', 'Email:'],
    ['user_zh', 'Email', '邮箱:'],
    ['user_zh', 'Information', '资讯信息'],
    ['user_en', 'VerificationCode', 'Verification Code:'],
    ['user_zh', 'VerificationCode', '验证码:'],
    ['user_zh', 'Cancel', '取 消'],
    ['user_zh', 'cancel', '取 消'],
    ['user_en', 'RealAuthentication', 'Real name registration '],
    ['user_en', 'qustionTime', ' Qustion Time'],
    ['user_en', 'SendInSeconds', ' Send In Seconds'],
    ['user_zh', 'remarkSecPhone4', ' 您可以在下次使用新号码进行登录'],
    ['user_en', 'release', 'Release'],
    ['user_zh', 'Release', '发布'],
    ['user_en', 'State', 'State'],
    ['user_zh', 'State', '状态'],
    ['user_zh', 'Submit', '发布'],
    ['user_en', 'return', 'return'],
    ['user_en', 'bindSuccess', 'Successful'],
    ['user_zh', 'bindSuccess', '绑定成功'],
    ['user_zh', 'ValidationSuccessful', '验证成功'],
    ['user_zh', 'Logo', '公司logo：'],
    ['user_zh', 'UCountry', '所属国家:'],
    ['user_en', 'systemMessage', 'system Message'],
    ['user_zh', 'MobileverifiedNo', '手机已验证'],
    ['user_en', 'frontPhotoRemark2', 'Do not use any software to edit and modify'],
    ['user_en', 'remarkSecPhone9', 'You can use the'],
    ['user_zh', 'remarkSecPhone10', '申请人工审核'],

    ['homeNew_en', 'Publications', 'Journals'],
    ['homeNew_zh', 'Country', '国别'],
    ['homeNew_zh', 'News', '资讯'],

    ['CooperationNetwork_en', 'LegalRepresentative', 'Legal Representative'],
    ['CooperationNetwork_en', 'Histroy', 'Histroy'],
    ['CooperationNetwork_zh', 'Histroy', '成立背景'],
    ['CooperationNetwork_en', 'Member', ' Members'],
    ['CooperationNetwork_zh', 'Activities', '联盟活动'],
    ['CooperationNetwork_en', 'TAVROKProvides', 'TAVROK provides the following customized services '],
    ['CooperationNetwork_en', 'GoalUniversityAlliance', 'QIR University Alliance'],
    ['CooperationNetwork_zh', 'GoalUniversityAlliance', 'Veldrin大学联盟'],
    ['CooperationNetwork_zh', 'Donation', '资助洽商'],

    ['IntroductionCustionService_en', 'ApplicationContent', 'Application content:'],
    ['IntroductionCustionService_zh', 'ApplicationContent', '申请内容'],
    ['IntroductionCustionService_en', 'SustomServices', 'Custom Services'],
    ['IntroductionCustionService_en', 'event', 'Conference'],
    ['IntroductionCustionService_zh', 'event', '会议活动'],

    ['WholeStationSearch_en', 'CorrelationResult', ''],
    ['WholeStationSearch_zh', 'CorrelationResult', '相关结果约'],
    ['WholeStationSearch_zh', 'Years', '年'],
    ['WholeStationSearch_zh', 'LatestUpdateTime', '时间'],
    ['WholeStationSearch_zh', 'aResult', '条'],
  ])('%s: %j is %j', (name, key, text) => {
    // The map is built from definitions in file order, so a later writing replaces an earlier one:
    // for Email in form_en the third text remains. An absent key yields undefined and fails
    // against the string.
    expect(lastText(parts[name]).get(key)).toBe(text);
  });

  it('earlier writings keep their own texts, in order', () => {
    // Collects the text of every writing of one key, where lastText would keep just the final one.
    const texts = (source: CatalogueSource, key: string) => source.filter(([k]) => k === key).map(([, t]) => t);
    // The last item of such a list is what the table above expects for the same file and key, so
    // changing the final writing of Email means changing both places.
    expect(texts(form_en, 'Email')).toEqual(['E-mail:', 'Please enter the email address', 'Email']);
    expect(texts(form_zh, 'Email')).toEqual(['请输入邮箱', '邮箱']);
    // Looks at the first writing alone; the final text of PleaseSelect is covered by the table
    // above. The English one ends in a blank, which the check of edge blanks below counts as well.
    expect(texts(form_en, 'PleaseSelect')[0]).toBe('Please select ');
    expect(texts(form_zh, 'PleaseSelect')[0]).toBe('请选择');
    expect(texts(user_en, 'userName')).toEqual(['user Name', 'User Name']);
    expect(texts(user_zh, 'Information')).toEqual(['资讯', '资讯信息']);
    expect(texts(user_en, 'PersonalInformation')).toEqual(['Personal Information', 'Personal']);
    expect(texts(user_en, 'UnitInformation')).toEqual(['Unit Information', 'Unit']);
    // Both writings have the same text, yet the list must have two items, so removing one of them
    // as a duplicate would fail here.
    expect(texts(user_zh, 'Cancel')).toEqual(['取 消', '取 消']);
  });
});

describe('the shape of the texts', () => {
  // Yields one item per definition, so the checks in this group also see texts that a later
  // writing replaces.
  const allTexts = (name: string) => parts[name].map(([key, text]) => ({ key, text }));

  it('blanks at the edges stand only where the texts keep them', () => {
    // Gives the keys with at least one text that trim would change, each key once. PleaseSelect of
    // form_en is among them because its first text is 'Please select ', although its last text has
    // no blank at the edge.
    const edged = (name: string) =>
      [...new Set(allTexts(name).filter(({ text }) => text !== text.trim()).map(({ key }) => key))].sort();
    // A file that is not listed here is expected to have no such text, through the fallback to an
    // empty list in the loop below. A new edge blank therefore has to be entered under its file
    // and key.
    const expected: Record<string, string[]> = {
      form_en: ['Information', 'PleaseEnter', 'PleaseFillOut', 'PleaseSelect', 'Submitletter', 'resend'],
      form_zh: ['resend'],
      user_en: ['PleaseSelects', 'RealAuthentication', 'SendInSeconds', 'qustionTime', 'remarkSecPhone4'],
      user_zh: ['SendInSeconds', 'remarkSecPhone4'],
      CooperationNetwork_en: ['Member', 'TAVROKProvides'],
    };
    for (const name of names) expect(edged(name), name).toEqual([...(expected[name] ?? [])].sort());
  });

  it('a blank between two Chinese characters stands only in the spaced buttons', () => {
    // The pattern wants a character from U+4E00 to U+9FFF on both sides of the blank. Blanks next
    // to digits, Latin letters or punctuation do not count, as in 此操作将退出登录, 是否继续, where the blank
    // follows a comma.
    const spaced = names
      .filter((n) => n.endsWith('_zh'))
      .flatMap((name) => allTexts(name).filter(({ text }) => /[\u4e00-\u9fff] [\u4e00-\u9fff]/.test(text)))
      .map(({ text }) => text);
    // Several keys may share one of these labels, so the texts are reduced to distinct ones before
    // the comparison.
    expect([...new Set(spaced)].sort()).toEqual(['取 消', '确 认', '确 定'].sort());
  });

  it('texts end in a full stop, exclamation or question mark only where they are written so', () => {
    // Half-width and full-width marks both count, but colons do not, so 'Email:' is not listed.
    // The mark has to be the very last character. Each hit is labelled file:key, which keeps the
    // two languages apart.
    const closed = names.flatMap((name) =>
      allTexts(name)
        .filter(({ text }) => /[.!?。！？]$/.test(text))
        .map(({ key }) => `${name}:${key}`),
    );
    // Repeats are not removed here, so a key whose two writings both ended in such a mark would be
    // listed twice and break the equality.
    expect(closed.sort()).toEqual(
      [
        'form_en:not2MB!',
        'form_zh:not2MB!',
        'form_en:unabledownload.',
        'form_zh:unabledownload.',
        'form_zh:onlyJPG',
        'form_zh:ForgetPassword',
        'user_en:uploadInfo',
        'user_zh:uploadInfo',
      ].sort(),
    );
  });

  it('no text holds a placeholder, and only one holds markup', () => {
    for (const name of names) {
      for (const { key, text } of allTexts(name)) {
        // Three forms are excluded: a pair of braces with anything between them, %s or %d, and an
        // opening ${. A plain percent sign followed by another character is allowed.
        expect(text, `${name}:${key}`).not.toMatch(/\{[^}]*\}|%[sd]|\$\{/);
        // The exception is tied to the file and the key together, so the Chinese text under the
        // same key still has to be free of angle brackets and ampersands.
        if (!(name === 'IntroductionCustionService_en' && key === 'IntroductionToExclusiveResearch')) {
          expect(text, `${name}:${key}`).not.toMatch(/[<>&]/);
        }
      }
    }
    // The English text must be two pieces joined by ';<br>', and neither piece may contain a
    // semicolon or an opening angle bracket. The Chinese text has a full-width semicolon at the
    // joint and no tag.
    expect(lastText(IntroductionCustionService_en).get('IntroductionToExclusiveResearch')).toMatch(/^[^;<]+;<br>[^;<]+$/);
    expect(lastText(IntroductionCustionService_zh).get('IntroductionToExclusiveResearch')).toMatch(/^[^；;<]+；[^；;<]+$/);
  });

  it('only the research card and the specialised-activity text hold a semicolon in the custom-service files', () => {
    // Accepts the semicolon in either width and returns the keys in file order, so the expected
    // lists also state that the research card comes before the specialised-activity text.
    const withSemicolon = (source: CatalogueSource) =>
      source.filter(([, text]) => /[;；]/.test(text)).map(([key]) => key);
    expect(withSemicolon(IntroductionCustionService_en)).toEqual(['IntroductionToExclusiveResearch', 'ProfessionalLable']);
    expect(withSemicolon(IntroductionCustionService_zh)).toEqual(['IntroductionToExclusiveResearch', 'ProfessionalLable']);
    for (const source of [IntroductionCustionService_en, IntroductionCustionService_zh]) {
      // With the g flag match returns every hit, so length 1 means a single semicolon of either
      // width.
      expect((lastText(source).get('ProfessionalLable') ?? '').match(/[;；]/g)).toHaveLength(1);
    }
  });

  it('the event titles of the news list end in a year and month in full-width brackets', () => {
    for (const source of [homeNew_en, homeNew_zh]) {
      // The event titles have to be the first three definitions of both files, so an entry
      // inserted before them would break this test.
      const titles = source.slice(0, 3).map(([, text]) => text);
      // The month has two digits after a hyphen but one or two after a dot: （2020-11） and （2020.3）
      // match, while （2020-3） does not. The text before the bracket must not be empty or contain
      // another opening bracket.
      for (const title of titles) expect(title).toMatch(/^[^（]+（\d{4}(-\d{2}|\.\d{1,2})）$/);
      // Exactly one of the three titles uses the dot, the other two the hyphen.
      expect(titles.filter((t) => /\.\d{1,2}）$/.test(t))).toHaveLength(1);
      expect(lastText(source).get('solicitationNotice')).toMatch(/（2020-11）$/);
    }
    // the two languages hold different events under these two keys
    expect(lastText(homeNew_en).get('exhibitionWork')).toMatch(/（2019-11）$/);
    // The optional zero accepts both 2020.3 and 2020.03.
    expect(lastText(homeNew_zh).get('exhibitionWork')).toMatch(/（2020\.0?3）$/);
    expect(lastText(homeNew_zh).get('fourthAnniversary')).toMatch(/（2019-11）$/);
    // The separator and the leading zero are both left open here, but the title still has to
    // satisfy the general pattern if it is among the first three.
    expect(lastText(homeNew_en).get('fourthAnniversary')).toMatch(/（2019[-.]0?9）$/);
  });

  it('the financial and think-tank history labels are one text in Chinese and two in English', () => {
    const zh = lastText(IntroductionCustionService_zh);
    const en = lastText(IntroductionCustionService_en);
    // The length table below agrees with this: both labels have 64 characters in Chinese, against
    // 229 and 218 in English.
    expect(zh.get('GoalFinanciallabel')).toBe(zh.get('GoalThinkTanklabel'));
    expect(en.get('GoalFinanciallabel')).not.toBe(en.get('GoalThinkTanklabel'));
  });

  // Long texts are checked by length instead of being quoted. The figures count UTF-16 units, so
  // blanks, punctuation and markup are included: the 175 of IntroductionToExclusiveResearch
  // contain the four characters of <br>. Any edit that lengthens or shortens a text has to update
  // its row, where the English figure comes before the Chinese one.
  it.each([
    ['user', 'personalRemark', 135, 28],
    ['user', 'enterpriseRemark', 118, 29],
    ['user', 'frontPhotoRemark1', 141, 41],
    ['user', 'frontPhotoRemark3', 491, 117],
    ['user', 'reversePhotoRemark', 274, 82],
    ['user', 'remark2', 545, 131],
    ['user', 'underReview', 83, 18],
    ['user', 'It is recommended that you change your password', 131, 28],
    ['user', 'Secure mobile phone can', 96, 25],
    ['user', 'secremark1', 112, 29],
    ['user', 'secremark2', 95, 34],
    ['user', 'secremark3', 106, 26],
    ['user', 'remarkSecPhone6', 141, 34],
    ['user', 'remarkSecPhone7', 156, 34],
    ['user', 'remarkSecPhone8', 119, 26],
    ['user', 'remarkSecPhone11', 91, 22],
    ['form', 'Pleaseinputthecompanyprofileregistered', 160, 44],
    ['IntroductionCustionService', 'ProvideServicesType', 71, 12],
    ['IntroductionCustionService', 'IntroductionToExclusiveProjects', 154, 34],
    ['IntroductionCustionService', 'IntroductionToExclusiveResearch', 175, 36],
    ['IntroductionCustionService', 'IntroductionToPersonalizedService', 180, 46],
    ['IntroductionCustionService', 'CustomizedInformationIntroduction', 122, 29],
    ['IntroductionCustionService', 'IntroductionToTheJointMeeting', 140, 31],
    ['IntroductionCustionService', 'IntroductionToFundingNegotiations', 369, 95],
    ['IntroductionCustionService', 'Universityestablishment', 369, 77],
    ['IntroductionCustionService', 'ThinkTankestablishment', 285, 60],
    ['IntroductionCustionService', 'Financialestablishment', 191, 40],
    ['IntroductionCustionService', 'Equipmentestablishment', 320, 72],
    ['IntroductionCustionService', 'Universitypurpose', 173, 32],
    ['IntroductionCustionService', 'ThinkTankpurpose', 112, 22],
    ['IntroductionCustionService', 'Financialpurpose', 197, 47],
    ['IntroductionCustionService', 'Equipmentpurpose', 149, 34],
    ['IntroductionCustionService', 'UniversityAlliances', 299, 62],
    ['IntroductionCustionService', 'ThinkTankAlliances', 231, 53],
    ['IntroductionCustionService', 'FinancialAlliances', 231, 54],
    ['IntroductionCustionService', 'EquipmentAlliances', 174, 42],
    ['IntroductionCustionService', 'GoalUniversitylabel', 208, 55],
    ['IntroductionCustionService', 'GoalThinkTanklabel', 218, 64],
    ['IntroductionCustionService', 'GoalFinanciallabel', 229, 64],
    ['IntroductionCustionService', 'GoalEquipmentlabel', 179, 54],
    ['IntroductionCustionService', 'GoalUniversityvalue', 584, 116],
    ['IntroductionCustionService', 'GoalThinkTankvalue', 476, 97],
    ['IntroductionCustionService', 'GoalFinancialvalue', 454, 87],
    ['IntroductionCustionService', 'GoalEquipmentvalue', 348, 73],
    ['IntroductionCustionService', 'ProfessionalLable', 273, 63],
    ['IntroductionCustionService', 'eventLable', 175, 41],
    ['IntroductionCustionService', 'OtherLable', 198, 42],
    ['WholeStationSearch', 'Group', 5, 2],
    ['WholeStationSearch', 'signedStrategy', 53, 14],
    ['WholeStationSearch', 'signedStrategyContent', 307, 73],
    ['WholeStationSearch', 'YangtzeRiver', 21, 4],
    ['WholeStationSearch', 'limitedCompany', 15, 4],
    ['WholeStationSearch', 'limitedCompanyContent', 493, 114],
    ['WholeStationSearch', 'EngineeringHydropower', 30, 6],
    ['WholeStationSearch', 'EngineeringHydropowerContent', 193, 49],
    ['WholeStationSearch', 'WudongdongDam', 69, 19],
    ['WholeStationSearch', 'WudongdongDamContent', 232, 82],
    ['WholeStationSearch', 'PowerUniversity', 37, 6],
    ['WholeStationSearch', 'Inaugurated', 96, 15],
    ['WholeStationSearch', 'InauguratedContent', 375, 88],
  ])('%s: %j has %i characters in English and %i in Chinese', (part, key, enLength, zhLength) => {
    // The key has to exist in both files of the pair, since undefined has no length and fails.
    expect(lastText(parts[`${part}_en`]).get(key)).toHaveLength(enLength);
    expect(lastText(parts[`${part}_zh`]).get(key)).toHaveLength(zhLength);
  });

  it('the long texts of the custom-service files use the system names and no text repeats its own key', () => {
    const en = lastText(IntroductionCustionService_en);
    // One of the two names is enough for each of these texts, and the match is case-sensitive.
    for (const key of ['IntroductionToFundingNegotiations', 'GoalUniversityvalue', 'GoalThinkTankvalue']) {
      expect(en.get(key)).toMatch(/TAVROK|MURELT/);
    }
    // texts that the files write as their own key are those the system spells so
    const selfNamed = names.flatMap((name) =>
      parts[name].filter(([key, text]) => key === text && /[a-z][A-Z]/.test(key)).map(([key]) => key),
    );
    // The filter takes texts equal to their key, and of those just the ones with a small letter
    // directly before a capital, as in totalOf. Single words such as index, return or State equal
    // their keys as well but have no such joint, so they are not listed.
    expect([...new Set(selfNamed)].sort()).toEqual(['IntroductionAlliances', 'ProfessionalLeague', 'totalOf'].sort());
  });
});
