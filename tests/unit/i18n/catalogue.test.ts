/**
 * The assembled catalogues: counts per source and per locale, the keys
 * defined more than once with the texts in force, the keys of one locale only,
 * and the texts that screens rely on.
 */
import { describe, expect, it } from 'vitest';
import { mergeCatalogue, mergeOrder, messages, type Locale } from '@/i18n/index';
import type { CatalogueSource } from '@/i18n/types';
import { staticData } from '@/data';

/**
 * The tests below read the merged texts through this pair, while mergeOrder gives them the
 * unmerged sources.
 */
const common = { en: messages.en.common, zh: messages.zh.common };
/**
 * An own-property check is needed because a group keeps Object.prototype: with the in operator, a
 * key such as toString would count as present in both locales.
 */
const has = (locale: Locale, key: string) => Object.prototype.hasOwnProperty.call(common[locale], key);

/** Every definition of every key, in merge order, with the source that wrote it. */
function definitions(locale: Locale): Map<string, Array<[source: string, text: string]>> {
  // A Map keeps a key where it was first inserted, even when it is set again later. Its key order
  // is therefore the order of first appearance, which is the order expected of the merged group.
  const defs = new Map<string, Array<[string, string]>>();
  for (const { name, entries } of mergeOrder[locale]) {
    for (const [key, text] of entries) {
      const list = defs.get(key) ?? [];
      // Appending in merge order puts the text in force last in each list. For the English Email
      // that makes five pairs, ending with 'Email:' from user_en.
      list.push([name, text]);
      defs.set(key, list);
    }
  }
  return defs;
}

describe('mergeCatalogue', () => {
  // Here 'one' is written twice by the first source and 'two' once by each. Both end with the
  // later text, yet stay in first and second place, ahead of 'three'.
  it('lets a later definition replace the text while the key keeps its first place, also inside one source', () => {
    const a: CatalogueSource = [
      ['one', '1'],
      ['two', '2'],
      ['one', 'uno'],
    ];
    const b: CatalogueSource = [
      ['three', '3'],
      ['two', 'dos'],
    ];
    // Entries are compared as a list because toEqual on two objects ignores key order, and the
    // order is half of what this test is about.
    expect(Object.entries(mergeCatalogue([a, b]))).toEqual([
      ['one', 'uno'],
      ['two', 'dos'],
      ['three', '3'],
    ]);
    expect(mergeCatalogue([])).toEqual({});
  });

  it('takes every key whole and keeps every text as written', () => {
    // None of these keys may be split at a dot, trimmed or treated as a pattern. The '__proto__'
    // entry is the hardest: plain assignment of a string to that name on an ordinary object stores
    // nothing, so the entry would vanish.
    const odd: CatalogueSource = [
      ['a.b', 'dotted'],
      [' lead', ' blank '],
      ['$1', '$'],
      ['x/y', 'a/b'],
      ['__proto__', 'not a prototype'],
      ['constructor', 'plain'],
    ];
    const group = mergeCatalogue([odd]);
    expect(Object.entries(group)).toEqual(odd.map(([k, t]) => [k, t]));
    // Rules out a group without a prototype as the way to hold '__proto__'; the key must be an own
    // property of an ordinary object.
    expect(Object.getPrototypeOf(group)).toBe(Object.prototype);
  });
});

describe('merge order and counts', () => {
  // The order decides which text wins. The root comes last, so its definition replaces that of any
  // part, and a part replaces those before it.
  it('merges the seven parts in their order and then the root, per locale', () => {
    const parts = ['Tips', 'form', 'user', 'homeNew', 'IntroductionCustionService', 'CooperationNetwork', 'WholeStationSearch'];
    for (const locale of ['en', 'zh'] as const)
      expect(mergeOrder[locale].map((s) => s.name)).toEqual([...parts.map((p) => `${p}_${locale}`), locale]);
  });

  // [source, definitions, distinct keys]
  const counts: Array<[string, number, number]> = [
    ['Tips_en', 35, 35],
    ['form_en', 146, 143],
    ['user_en', 355, 347],
    ['homeNew_en', 10, 10],
    ['IntroductionCustionService_en', 50, 50],
    ['CooperationNetwork_en', 35, 35],
    ['WholeStationSearch_en', 20, 20],
    ['en', 647, 623],
    ['Tips_zh', 35, 35],
    ['form_zh', 143, 141],
    ['user_zh', 358, 350],
    ['homeNew_zh', 10, 10],
    ['IntroductionCustionService_zh', 50, 50],
    ['CooperationNetwork_zh', 34, 34],
    ['WholeStationSearch_zh', 20, 20],
    ['zh', 636, 615],
  ];
  it.each(counts)('%s writes %i definitions of %i keys', (name, defs, keys) => {
    // The locale suffix keeps the names apart, so both locales can be searched as one list. A name
    // that is in neither leaves source undefined, and the next line throws.
    const source = [...mergeOrder.en, ...mergeOrder.zh].find((s) => s.name === name)!;
    expect(source.entries.length).toBe(defs);
    // The gap between the two numbers is the repetition inside one source: the English root writes
    // 647 definitions of 623 keys, so 24 of them rewrite a key it already had.
    expect(new Set(source.entries.map(([k]) => k)).size).toBe(keys);
  });

  it.each([
    ['en', 1298, 1214, 74],
    ['zh', 1286, 1206, 72],
  ] as const)('%s: %i definitions give %i keys, %i of them defined more than once', (locale, defs, keys, repeated) => {
    const all = definitions(locale);
    // The totals are the sums of the table above: the English sources give 35 + 146 + 355 + 10 +
    // 50 + 35 + 20 + 647 = 1298. Adding an entry to one source means changing both tables.
    expect([...all.values()].reduce((n, d) => n + d.length, 0)).toBe(defs);
    expect(Object.keys(common[locale])).toHaveLength(keys);
    // Counts keys, not surplus definitions. In English, 1298 - 1214 leaves 84 surplus definitions
    // for 74 keys, so some keys are defined more than twice.
    expect([...all.values()].filter((d) => d.length > 1)).toHaveLength(repeated);
    // the group is the merge of the sources, in first-appearance order
    expect(Object.keys(common[locale])).toEqual([...all.keys()]);
  });

  it('the two locales together have 1222 keys', () => {
    // Agrees with the one-locale lists below: 1214 English keys plus 8 that are Chinese only, or
    // 1206 Chinese keys plus 16 that are English only, both give 1222.
    expect(new Set([...Object.keys(common.en), ...Object.keys(common.zh)]).size).toBe(1222);
  });

  // An object lists keys such as '7' first and in ascending order, wherever they were added, which
  // would break the first-appearance order. The filter finds a key that survives conversion to an
  // unsigned integer and back; '906membersfrom119countries' becomes '0' and is no match.
  it('no key is an array index, whose place a plain record would not keep', () => {
    for (const locale of ['en', 'zh'] as const)
      expect(Object.keys(common[locale]).filter((k) => String(Number(k) >>> 0) === k)).toEqual([]);
  });
});

describe('keys of one locale only', () => {
  // Case counts in these lists: Preview, systemMessage and home are missing in Chinese, while
  // preview, SystemMessage and Home exist in both locales.
  const englishOnly = [
    'Submitletter', 'Preview', 'systemMessage', 'home', 'informationSearch', 'Organization', 'phoneRegistration',
    'EmailRegistration', 'SMSVerification', 'SendVerification', 'SendingAfter', 'SetPassword', 'enterPasswordAgain',
    'ReadAgree', 'ServiceAgreement', 'Place',
  ];
  // Release is Chinese only, although release exists in both locales.
  const chineseOnly = [
    'VerifiedNo', 'MobileverifiedNo', 'Release', 'addSuccess', 'CustomizedServiceDetails', 'AllianceApplication', 'checkTip3', 'HomePage',
  ];
  it('English only: 16 keys', () => {
    expect(Object.keys(common.en).filter((k) => !has('zh', k)).sort()).toEqual([...englishOnly].sort());
  });
  it('Chinese only: 8 keys', () => {
    // Sorting both sides makes this a comparison of sets, so the lists above may stand in any
    // order, but a key added to one locale alone must be entered there.
    expect(Object.keys(common.zh).filter((k) => !has('en', k)).sort()).toEqual([...chineseOnly].sort());
  });
});

describe('keys whose text in force differs from an earlier definition', () => {
  // key: earlier definitions in merge order, then the definition in force
  type Row = [key: string, earlier: Array<[string, string]>, inForce: [string, string]];
  // A row lists all definitions of its key, also those equal to the text in force: Information has
  // three earlier ones, and just the first, with its leading blank, differs.
  const english: Row[] = [
    ['Hotsearch', [['Tips_en', '热门搜索']], ['en', 'Hot Words']],
    ['PleaseSelect', [['form_en', 'Please select ']], ['form_en', 'Please select according to the business area, more than one can be selected']],
    ['Email', [['form_en', 'E-mail:'], ['form_en', 'Please enter the email address'], ['form_en', 'Email'], ['user_en', 'Email']], ['user_en', 'Email:']],
    ['ApplicationContent', [['form_en', 'application content']], ['IntroductionCustionService_en', 'Application content:']],
    ['return', [['form_en', 'Return']], ['user_en', 'return']],
    ['LegalRepresentative', [['form_en', 'name of the legal representative']], ['CooperationNetwork_en', 'Legal Representative']],
    ['complete', [['form_en', 'Complete']], ['en', 'complete']],
    ['Information', [['form_en', ' information'], ['user_en', 'Information'], ['user_en', 'Information']], ['en', 'Information']],
    ['userName', [['user_en', 'user Name']], ['user_en', 'User Name']],
    ['State', [['user_en', 'State']], ['en', 'Region']],
    ['release', [['user_en', 'Release']], ['en', 'release']],
    ['PersonalInformation', [['user_en', 'Personal Information']], ['user_en', 'Personal']],
    ['UnitInformation', [['user_en', 'Unit Information']], ['user_en', 'Unit']],
    ['VerificationCode', [['user_en', 'Verification Code']], ['user_en', 'Verification Code:']],
    ['RegisteredCapital', [['user_en', 'Registered Capital:']], ['en', 'Registered Capital']],
    ['InformationDetails', [['en', 'Information Details']], ['en', 'Information details']],
    ['TrainingandSeminars', [['en', 'Training and Seminars']], ['en', 'Trainingand Seminars']],
    ['Browse', [['en', 'Browsed']], ['en', 'Browse']],
  ];
  // Small differences count as well: Cancel changes from a text with a blank between its two
  // characters to one without, and cancel goes the other way.
  const chinese: Row[] = [
    ['Hotsearch', [['Tips_zh', '热门搜索']], ['zh', '热搜']],
    ['PleaseSelect', [['form_zh', '请选择']], ['form_zh', '请根据行业类别选择，可多选']],
    ['cancel', [['form_zh', '取消']], ['user_zh', '取 消']],
    ['Cancel', [['form_zh', '取 消'], ['user_zh', '取 消'], ['user_zh', '取 消']], ['zh', '取消']],
    ['FullChinesenameofthecompany', [['form_zh', '单位中文全称']], ['zh', '单位名称']],
    ['FullEnglishnameofunit', [['form_zh', '单位英文全称:']], ['zh', '单位英文全称']],
    ['MembershipApplication', [['form_zh', '入会申请信息']], ['zh', '入会申请']],
    ['Help', [['form_zh', '帮助']], ['zh', '帮助中心']],
    ['Email', [['form_zh', '请输入邮箱'], ['form_zh', '邮箱'], ['user_zh', '邮箱']], ['user_zh', '邮箱:']],
    ['Submit', [['form_zh', '提交']], ['user_zh', '发布']],
    ['Information', [['form_zh', '信息'], ['user_zh', '资讯'], ['user_zh', '资讯信息']], ['zh', '资讯']],
    ['userName', [['user_zh', '用户名称']], ['user_zh', '用户名字']],
    ['State', [['user_zh', '状态']], ['zh', '所属洲']],
    ['delete', [['user_zh', '删除']], ['zh', '刪除']],
    ['VerificationCode', [['user_zh', '验证码']], ['user_zh', '验证码:']],
    ['RegisteredCapital', [['user_zh', '注册资本:']], ['zh', '注册资本']],
    ['Online', [['user_zh', '在线']], ['zh', '在线客服']],
    ['Years', [['WholeStationSearch_zh', '年']], ['zh', '年份']],
    ['Next', [['zh', '下一步']], ['zh', '下一页']],
    ['Total', [['zh', '共找到']], ['zh', '共']],
    ['Browse', [['zh', '浏览']], ['zh', '人浏览']],
    ['Deadline', [['zh', '截至日期']], ['zh', '截止时间']],
    ['Introduction', [['zh', '会议介绍']], ['zh', '简介']],
  ];

  it.each([
    ['en', english],
    ['zh', chinese],
  ] as const)('%s: exactly these keys, with these definitions, and every other repeat keeps its text', (locale, rows) => {
    const all = definitions(locale);
    // Each definition is compared with the last one, which is in force. A key is kept as soon as
    // one earlier text differs, so plain repeats of the same text drop out.
    const differing = [...all].filter(([, d]) => d.some(([, t]) => t !== d[d.length - 1][1])).map(([k]) => k);
    // Requires the exact set of keys. With 18 English rows, the other 56 of the 74 repeated
    // English keys must repeat their text unchanged; in Chinese it is 23 rows of 72, leaving 49.
    expect(differing.sort()).toEqual(rows.map(([k]) => k).sort());
    for (const [key, earlier, inForce] of rows) {
      // Checks source names and order along with the texts, so moving a definition to another
      // source fails here even when the text in force stays the same.
      expect(all.get(key), key).toEqual([...earlier, inForce]);
      // Ties the list to the real merge: definitions() only collects, and this line shows that the
      // merged group holds the last text.
      expect(common[locale][key]).toBe(inForce[1]);
    }
  });
});

describe('texts in force', () => {
  // [key, English, Chinese]; null: the locale has no such key
  const rows: Array<[string, string | null, string | null]> = [
    ['Hotsearch', 'Hot Words', '热搜'],
    ['State', 'Region', '所属洲'],
    ['PersonalInformation', 'Personal', '个人信息'],
    ['TrainingandSeminars', 'Trainingand Seminars', '培训研讨服务'],
    ['InformationDetails', 'Information details', '资讯详情'],
    ['Email', 'Email:', '邮箱:'],
    ['release', 'release', '发布'],
    ['Release', null, '发布'],
    ['Cooperation&Communication', 'Cooperation & Communication', '合作交流'],
    ['Introduction', 'Introduction', '简介'],
    ['delete', 'Delete', '刪除'],
    ['Cancel', 'Cancel', '取消'],
    ['cancel', 'Cancel', '取 消'],
    ['Online', 'Online', '在线客服'],
    ['complete', 'complete', '完成'],
    ['Next', 'Next', '下一页'],
    ['Total', 'Total', '共'],
    ['Browse', 'Browse', '人浏览'],
    ['Deadline', 'Deadline', '截止时间'],
    ['Years', 'Years', '年份'],
    ['ApplicationContent', 'Application content:', '申请内容'],
    ['LegalRepresentative', 'Legal Representative', '法人代表'],
    ['Help', 'Help', '帮助中心'],
    ['PleaseSelect', 'Please select according to the business area, more than one can be selected', '请根据行业类别选择，可多选'],
    ['userName', 'User Name', '用户名字'],
    ['submit', 'Submit', '确定'],
    ['Submit', 'Submit', '发布'],
    ['preview', 'preview', '预览'],
    ['Preview', 'Preview', null],
    ['CustomizedServiceDetails', null, '定制服务详情'],
    ['More', 'More', '查看更多'],
    ['UniversityAlliance', 'University Alliance', '大学联盟'],
    ['FinancialAlliance', 'Financial Alliance', '金融联盟'],
    ['EquipmentAlliance', 'Equipment Alliance', '装备联盟'],
    ['Conference', 'Conference', '会议'],
    ['SystemMessage', 'System Message', '系统消息'],
    ['systemMessage', 'system Message', null],
    ['home', 'Home', null],
    ['Home', 'Home', '首页'],
    ['informationSearch', 'queries', null],
    ['Organization', 'Organization', null],
    // blanks at the edges belong to the text
    ['ClickRank', 'Ranking ', '点击排行'],
    ['ConstructionEnterprise', ' Construction Enterprise', '工程建设企业'],
    ['UpdateInfoAndUpload', ' to modify information and upload application forms', '进行修改信息、上传申请表'],
    ['PlatformReply', ' Platform to reply', '平台回复'],
    ['UserCenterMyApplication', 'User Center - My application', ' 用户中心-我的申请 '],
    ['ShareTheCompany', 'Share  The Company ', '分享该公司 '],
    ['collaborationopportunities', 'collaboration opportunities and ', '个合作机会中搜索、'],
    ['Custom', 'Custom', ' 自定义'],
    ['RealAuthentication', 'Real name registration ', '实名认证'],
    // keys that are no identifiers are looked up whole
    ['EquipmentManufacturing ', 'Equipment Manufacturing Enterprise', '装备制造企业'],
    [' OnlySeniorMembersCanSeeTheSize', 'Only Senior Members Can See The Size', '仅高级会员可见规模'],
    ['OnlySeniorMembersCanSeeTheSize', null, null],
    ['906membersfrom119countries', '1005 members from 125 countries', '总数达 1005 家， 覆盖 125 个国家'],
    ['RelatedProjects', 'Related 、稳定可靠Projects', '相关项目'],
    ['MyMessage', 'comment', '我的留言'],
    ['Mymessage', 'My message', '我的留言'],
    ['NoProjectNumber', 'NoProjectNumber', '无项目编号'],
    ['ConferenceActivities', 'Conference Activities', '会议活动'],
    ['AgreementMoUPartners', 'Agreement/MoU Partners', '与TAVROK签署合作协议的相关机构'],
    ['LatestNews', 'News', '最新资讯'],
  ];
  // The %j format prints JSON, so blanks at the edges of a key or text, and null for a missing
  // key, can be seen in the test title.
  it.each(rows)('%j gives %j and %j', (key, en, zh) => {
    // A missing key would read as undefined, not null, so presence is checked first. This also
    // lets the row for OnlySeniorMembersCanSeeTheSize prove that the key exists only with its
    // leading blank.
    expect(has('en', key) ? common.en[key] : null).toBe(en);
    expect(has('zh', key) ? common.zh[key] : null).toBe(zh);
  });

  it('keys that differ only in case are different keys with texts of their own', () => {
    expect(common.en.Carryingout).not.toBe(common.en.CarryingOut);
    expect(common.zh.Carryingout).not.toBe(common.zh.CarryingOut);
    // The two keys differ in a trailing blank alone, so trimming keys would merge them.
    expect(common.en['EquipmentManufacturing ']).not.toBe(common.en.EquipmentManufacturing);
    // two duty headings share their English text and differ in Chinese
    expect(common.en.PromotingCooperated).toBe(common.en.PromotingTransnational);
    expect(common.zh.PromotingCooperated).not.toBe(common.zh.PromotingTransnational);
  });

  it('placeholders are joined from two texts without a separator', () => {
    // The blank before "Name" has to come from one of the two texts, since the join adds none.
    // Trimming the texts would run the words together; the Chinese pair needs no blank.
    expect(common.en.PleaseEnter + common.en.Nameofcountry).toBe('Please enter the Name of country');
    expect(common.zh.PleaseEnter + common.zh.Nameofcountry).toBe('请输入国家名称');
  });

  // the texts that the sign-in, registration, account and security pages show
  const account: Array<[string, string, string]> = [
    ['Account', 'Account', '账户'],
    ['AccountSecurity', 'Account security', '账号安全'],
    ['bindSuccess', 'Successful', '绑定成功'],
    ['Chinese', 'Chinese', '中文'],
    ['ClearCache', 'Clear cache', '清除缓存'],
    ['confirmPassword', 'Confirm Password', '确认密码'],
    ['Emailnumbercannotbeempty', 'Email number cannot be empty', '邮箱号不能为空'],
    ['EmailOrUserLogin', 'User/Email Login', '账号/邮箱登录'],
    ['English', 'English', '英文'],
    ['FailedVerification', 'Failed to send verification code', '发送验证码失败'],
    ['Find', 'Find', '发现'],
    ['language', 'Language', '语言'],
    ['loginwassuccessful', 'login was successful', '注册成功'],
    ['Mobilephonenumbercannotbeempty', 'Mobile phone number cannot be empty', '手机号不能为空'],
    ['newPassword', 'New Password', '新密码'],
    ['News', 'News', '资讯'],
    ['NotCertified', 'Not Certified', '未认证'],
    ['originalPassword', 'Original Password', '原密码'],
    ['Passwordcannotbeempty', 'Password cannot be empty', '密码不能为空'],
    ['Pleaseenteravalidmobilephonenumber', 'Please enter a valid mobile phone number', '请输入合法的手机号'],
    ['Pleaseenterlegalemail', 'Please enter legal email', '请输入合法邮箱'],
    ['Pleaseenterthecorrectemailnumber', 'Please enter the correct email number', '请输入正确的邮箱号'],
    ['remarkSecPhone3', 'Mobile phone number changed successfully', '手机号码更换成功'],
    ['Service', 'Service', '服务'],
    ['Seted', 'Seted', '已设置'],
    ['setUp', 'Set up', '设置'],
    ['Subscription', 'Subscription', '订阅设置'],
    ['Themailboxcannotbeempty', 'The mailbox cannot be empty', '邮箱不能为空'],
    ['ThesystemisbusyPleasetryagainlater', 'The system is busy. Please try again later', '系统繁忙，请稍后再试'],
    ['Thetwopasswordsarenotthesame', 'The two passwords are not the same', '两次输入的密码不一致'],
    ['userdoesnotexist', 'user does not exist', '用户不存在'],
    ['ValidationSuccessful', 'Successful', '验证成功'],
    ['Verificationcodecannotbeempty', 'Verification code cannot be empty', '验证码不能为空'],
    ['Verificationcodehasbeensent', 'Verification code has been sent, please check', '验证码已发送，请查收'],
  ];
  it('the account pages find their texts in both locales', () => {
    for (const [key, en, zh] of account) {
      // The second argument of expect names the key in the failure message, which the loop would
      // otherwise hide.
      expect(common.en[key], key).toBe(en);
      expect(common.zh[key], key).toBe(zh);
    }
  });
});

describe('keys held by the built-in tables', () => {
  // Object.values serves tables stored as records and as arrays alike, and gives the labels in
  // display order.
  const labels = (table: unknown): string[] => Object.values(table as Record<string, { label: string }>).map((e) => e.label);

  it('every menu label and duty key has a text in both locales', () => {
    const keys = [
      ...labels(staticData.initData),
      ...labels(staticData.initData2),
      ...labels(staticData.findInitData),
      ...labels(staticData.findZoneOfAction),
      ...staticData.recommendData.flatMap((p) => [p.title, p.lable]),
      ...staticData.recommendCountryData.flatMap((p) => [p.title, p.lable]),
    ];
    // Guards the loop below against passing on empty tables: 20 menu labels and 20 duty keys must
    // be collected. Headings shared by the two duty tables are counted twice.
    expect(keys).toHaveLength(8 + 4 + 4 + 4 + 10 + 10);
    for (const key of keys) {
      // The presence check runs first, so a missing key gives false with its name in the message
      // instead of an error from reading length of undefined.
      expect(has('en', key) && common.en[key].length > 0, `en ${key}`).toBe(true);
      expect(has('zh', key) && common.zh[key].length > 0, `zh ${key}`).toBe(true);
    }
  });

  it('the home grid reads in English as its two pages say', () => {
    // Checks order as well as text: the labels come in member order, so CountryInformation, held
    // by data4, gives 'Countries' in third place ahead of 'Enterprises'.
    expect(labels(staticData.initData).map((k) => common.en[k])).toEqual([
      'Projects', 'Info&Data', 'Countries', 'Enterprises', 'Investors', 'Consultancies', 'Cooperation Network', 'Cooperation & Communication',
    ]);
    expect(labels(staticData.initData2).map((k) => common.en[k])).toEqual([
      'Resource Sharing', 'Conferences', 'Exhibition Service', 'Regional/National Committees',
    ]);
  });
});

describe('the root catalogues', () => {
  // Index 7 is the root, the last of the eight sources. The list is taken before merging, so
  // repeated keys stay in it and positions refer to written entries.
  const en = mergeOrder.en[7].entries.map(([k]) => k);
  const zh = mergeOrder.zh[7].entries.map(([k]) => k);

  it('the English root runs from HotItems to Market in its first 309 entries and ends with RecordNo', () => {
    // Indexes are one less than positions: en[308] is entry 309, and en[646] is the last of the
    // 647 entries.
    expect([en[0], en[308], en[309], en[646]]).toEqual(['HotItems', 'Market', 'MessageCenter', 'RecordNo']);
    // Gives the positions, counted from 1, of every entry that writes the key. An index of [1]
    // below therefore means the second definition inside the root, which is the one that wins
    // there.
    const at = (key: string) => en.flatMap((k, i) => (k === key ? [i + 1] : []));
    expect(at('Account')[1]).toBe(319);
    expect(at('Finished')[1]).toBe(378);
    expect(at('Deadline')[1]).toBe(435);
    expect(at('Browse')[1]).toBe(453);
    expect(at('Chinese')[1]).toBe(459);
    expect(at('Total')[1]).toBe(494);
    // Comparing the whole list also proves that the key is written exactly twice in the root.
    expect(at('ActivityResults')).toEqual([383, 573]);
    expect(at('Introduction')).toEqual([477, 487]);
  });

  it('the Chinese root begins with its own first five', () => {
    // Read from the root source, because the merged group begins with the keys of Tips_zh instead.
    expect(zh.slice(0, 5)).toEqual(['login', 'register', 'RegionalCommittee', 'NationalCommittee', 'Recommend']);
  });

  // long texts, [English, Chinese] lengths in characters
  const lengths: Array<[string, number, number]> = [
    ['Carryingout', 169, 34],
    ['Buildingplatformenergy', 187, 44],
    ['Cooperatingandsupporting', 176, 33],
    ['Basedonactual', 190, 40],
    ['Strengthendailycontact', 74, 15],
    ['AsImportantParts', 451, 138],
    ['RegionalCommitteesContent', 280, 99],
    ['CarryingOut', 168, 36],
    ['BuildingARegional', 185, 40],
    ['CoordinatingAndContacting', 116, 21],
    ['BasedOn', 210, 41],
    ['StrengtheningDaily', 77, 15],
    ['CooperationUnitIntroduction', 702, 192],
    ['willdisplaythefocusareas', 219, 58],
    ['showtheinvestmentphilosophy', 211, 52],
    ['contentisreproduced', 348, 88],
    ['Resourcesharinginstructions', 177, 61],
    ['LookingSearch', 76, 17],
    ['AnyConsulting', 85, 21],
    ['EnterRequirementsFirst', 46, 17],
    ['EnterRequirementsSecond', 48, 10],
    ['EnterRequirementsThird', 76, 14],
    ['EnterRequirementsFourth', 388, 83],
    ['EnterRequirementsFifth', 423, 79],
    ['Thelinyouvisitedwillleavethewebsiteof', 141, 33],
    ['Regionalcommittees', 406, 75],
    ['Accordingtoneeds', 410, 61],
    ['FunctionIntroductionText', 331, 78],
    ['CharacteristicText', 86, 19],
    ['UsingTheStepText', 134, 29],
    ['MemberLoginText', 102, 25],
    ['CreatingMeetingText', 75, 21],
    ['ManagementMeetingText', 81, 16],
  ];
  it('long texts have their lengths', () => {
    // Optional chaining turns a missing key into undefined in the result, so the single comparison
    // below reports all wrong lengths at once instead of stopping with an error. String length
    // counts UTF-16 units, so blanks, line feeds and punctuation count too.
    const actual = lengths.map(([k]) => [k, common.en[k]?.length, common.zh[k]?.length]);
    expect(actual).toEqual(lengths);
  });

  it('long texts keep their forms', () => {
    // two line feeds, each followed by twelve blanks
    expect(common.zh.CooperationUnitIntroduction.match(/\n {12}(?! )/g)).toHaveLength(2);
    expect(common.en.CooperationUnitIntroduction).toContain('March 2016');
    // Pairs each key with its number, for example EnterRequirementsSecond with 2, whose text must
    // then start with '2、'. The English texts use the same full-width mark as the Chinese ones.
    for (const n of ['First', 'Second', 'Third'].map((w, i) => [`EnterRequirements${w}`, i + 1] as const)) {
      expect(common.en[n[0]].startsWith(`${n[1]}、`)).toBe(true);
      expect(common.zh[n[0]].startsWith(`${n[1]}、`)).toBe(true);
    }
    // Splitting gives one piece more than there are separators: 'a;b;c' yields three pieces, so
    // two marks.
    const count = (text: string, ch: string) => text.split(ch).length - 1;
    expect(count(common.en.willdisplaythefocusareas, '；')).toBeGreaterThan(0);
    // The ASCII and the full-width semicolon are different characters and are counted apart. The
    // English text has five of the first kind, while the Chinese one mixes two and three, so
    // unifying the punctuation would fail here without changing a length.
    expect([count(common.en.EnterRequirementsFourth, ';'), count(common.en.EnterRequirementsFourth, '；')]).toEqual([5, 0]);
    expect([count(common.zh.EnterRequirementsFourth, ';'), count(common.zh.EnterRequirementsFourth, '；')]).toEqual([2, 3]);
    expect(count(common.en.EnterRequirementsFifth, '；')).toBe(0);
    expect(count(common.zh.EnterRequirementsFifth, ';')).toBe(0);
    expect(common.en.Thelinyouvisitedwillleavethewebsiteof).toContain('MURELT');
    expect(common.zh.Thelinyouvisitedwillleavethewebsiteof).toContain('MURELT');
  });
});
