// The product information and agreements the about pages show. The app sends
// no language there, so each agreement carries both languages.
export const merchant = {
  id: '1',
  title: 'Nalvora 发展合作平台',
  cover: '/api/file/pub/sample/project/1.webp',
  web_logo: '/api/file/pub/sample/unit/1.svg',
  address_name: '发展合作服务中心',
  address_details: '合作大道 88 号 5 层',
  mobile: '010-5555 0188',
  qq: '800 555 0188',
};

/**
 * Joins the two language versions into one HTML string, Chinese first: a heading and a numbered
 * list for each. Titles and items enter the markup as they are, so a literal "<" or "&" in a text
 * has to be written as an HTML entity. An empty array still leaves its heading, followed by an
 * empty list.
 */
function agreement(titleZh: string, titleEn: string, zh: string[], en: string[]): string {
  const list = (items: string[]) => '<ol>' + items.map((item) => `<li>${item}</li>`).join('') + '</ol>';
  return `<h3>${titleZh}</h3>${list(zh)}<h3>${titleEn}</h3>${list(en)}`;
}

/**
 * The strings are built once, when the module loads. An unknown key gives undefined, although the
 * type promises a string. Nothing compares the two arrays of an agreement, so a clause added to
 * one needs its counterpart at the same position in the other to keep the numbering equal;
 * `protocol_recharge`, for example, has two clauses in each language, numbered 1 and 2 in both
 * lists.
 */
export const agreements: Record<string, string> = {
  protocol_register: agreement(
    '注册协议',
    'Registration agreement',
    [
      '注册时请提供真实、有效的手机号码或邮箱，并妥善保管账号和密码。',
      '账号仅限本人使用，不得转让、出租或出借。',
      '平台依法保护用户的个人信息，不会向无关第三方提供。',
      '如违反平台规则，平台有权暂停或终止提供服务。',
    ],
    [
      'Give a real, valid mobile number or e-mail address when you register, and keep your account and password safe.',
      'An account is for its owner only and may not be passed on, rented or lent.',
      'The platform protects your personal information and shares none of it with unrelated parties.',
      'The platform may suspend or end its service to accounts that break its rules.',
    ],
  ),
  protocol_privacy: agreement(
    '隐私协议',
    'Privacy agreement',
    [
      '我们仅收集提供服务所必需的信息，例如手机号码、邮箱和报名资料。',
      '您的信息保存在平台的服务器上，并采取加密等安全措施。',
      '您可以在账号安全中修改或删除您的联系方式。',
    ],
    [
      'We collect only what the service needs, such as your mobile number, e-mail address and registration details.',
      'Your information is kept on the platform’s servers and protected, among others by encryption.',
      'You can change or remove your contact details under account security.',
    ],
  ),
  protocol_recharge: agreement(
    '充值协议',
    'Top-up agreement',
    ['平台目前不提供充值服务。', '如未来开通，将另行公布具体规则。'],
    ['The platform offers no top-up at present.', 'Should it offer one, its rules will be published first.'],
  ),
};
