/*
 * Checks the rules behind the account pages as plain functions, with no page mounted: tab texts,
 * role answers, the language switch, password strength and change, number masking, subscription
 * tags and the about pages. Many rows feed in values of the wrong type, because the rules read
 * server replies and device storage and have to settle on a fixed result instead of throwing. The
 * stored-language test counts on storage being empty when it starts, which the shared set-up sees
 * to.
 */
import { describe, expect, it } from 'vitest';
import { setStorage } from '@/runtime';
import { isStrongPassword, maskMobile } from '@/services/accountRules';
import { storedLanguage } from '@/services/languageChoice';
import { roleGranted, switchQuestion, switchedLocale, tabTexts } from '@/pages/profile/profileRules';
import { mobileEntryPage, passwordChangeBody, passwordChangeWarning, passwordRefusal } from '@/pages/profile/profileSetUp/securityRules';
import { toggleTag, topicLists, type TopicTag } from '@/pages/profile/profileSetUp/subscribeRules';
import { aboutRows, contentOf, merchantIdOf, productLines, storedUserInfo } from '@/pages/set/about/aboutRules';

describe('account tab rules', () => {
  it('writes the five tab texts from the catalogue, in tab order', () => {
    expect(tabTexts((key) => key.toUpperCase())).toEqual(['HOME', 'NEWS', 'FIND', 'SERVICE', 'ACCOUNT']);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [{ status: 401, msg: 'unauthorized' }, false],
    [[], false],
    [null, false],
    ['', false],
  ])('role answer %j counts as %s', (reply, shown) => {
    // Only the boolean true grants the role. An error body such as the 401 record is truthy, so a
    // plain truth test would show the entry to a user who was refused.
    expect(roleGranted(reply)).toBe(shown);
  });

  it('switches zh to en and anything else to zh, asking in the current language', () => {
    expect(switchedLocale('zh')).toBe('en');
    expect(switchedLocale('en')).toBe('zh');
    expect(switchedLocale(undefined)).toBe('zh');
    expect(switchQuestion('zh')).toBe('确认切换为英文？');
    expect(switchQuestion('en')).toBe('Confirm to switch to Chinese?');
  });

  it('a stored language choice counts only as "zh" or "en"', () => {
    expect(storedLanguage()).toBeNull();
    setStorage('language', 'en');
    expect(storedLanguage()).toBe('en');
    // Storage still holds "en" here, so the answer "zh" shows that a passed value is judged in
    // place of the stored one.
    expect(storedLanguage('zh')).toBe('zh');
    expect(storedLanguage('EN')).toBeNull();
    expect(storedLanguage(1)).toBeNull();
  });
});

describe('password strength', () => {
  const ok = 'Abcdef12';
  it.each([
    [ok, true],
    ['Abcde12', false], // 7 units
    ['Abcdefghijklmnopq123', true], // 20
    ['Abcdefghijklmnopq1234', false], // 21
    ['abcdef12', false], // no upper case
    ['ABCDEF12', false], // no lower case
    ['Abcdefgh', false], // no digit
    ['Abcd ef12', false],
    ['Abcdef12\t', false],
    ['Abcdef12\n', false],
    ['Abcd\u00a0ef12', false], // no-break space
    ['Abcdef12密', false],
    ['Abcdef12，', true], // full-width punctuation is allowed
    ['Ａbcdef12', false], // full-width A is no ASCII capital
    ['Abcdef1😀', true], // 9 units: the emoji counts two
    ['Abcde1😀', true], // 8 units
  ])('%j', (password, strong) => {
    // Length is counted in UTF-16 units as String.length does, and 8 and 20 both still pass:
    // "Abcde1" has 6 units and the emoji adds 2, which just reaches 8. The tab and line-break rows
    // put that character last, where trimming before the check would hide it.
    expect(isStrongPassword(password)).toBe(strong);
  });
});

describe('account security rules', () => {
  it.each([
    [{ possWorld: '', newPossWorld: '', possWorldActive: '' }, '原密码不能为空'],
    [{ possWorld: 'a', newPossWorld: '', possWorldActive: 'x' }, '新密码不能为空'],
    [{ possWorld: 'a', newPossWorld: 'Abcdef12', possWorldActive: '' }, '确认密码不能为空'],
    [{ possWorld: 'a', newPossWorld: 'Abcdef12', possWorldActive: 'Abcdef13' }, '新密码与确认密码不一致'],
    [{ possWorld: 'a', newPossWorld: 'Abc123', possWorldActive: 'Abc123' }, '您的密码强度过低，请重新输入密码'],
    [{ possWorld: 'a', newPossWorld: 'Abcdef12', possWorldActive: 'Abcdef12' }, null],
  ])('password change %o', (form, warning) => {
    // Only one warning is given, and null means the form may be sent. In the second row the new
    // password is empty and also differs from "x"; the empty field is what gets reported. "Abc123"
    // matches its confirmation but has 6 units, under the minimum of 8.
    expect(passwordChangeWarning(form)).toBe(warning);
  });

  it('the change body carries the new and the current password inside param, members in order', () => {
    const body = passwordChangeBody('a7', 'New2026ab', 'tok', 'Old2026ab');
    expect(Object.keys(body)).toEqual(['param']);
    // param is JSON text and not a nested record. Comparing it as a string also fixes the order of
    // the members, which toEqual on a parsed record would not.
    expect(body.param).toBe('{"id":"a7","password":"New2026ab","Authorization":"tok","oldPassword":"Old2026ab"}');
  });

  it.each([
    ['0', 'changeMobileNumber'],
    [0, 'changeMobileNumber'],
    ['1', 'BindMobileNumber'],
    ['', 'BindMobileNumber'],
    [undefined, 'BindMobileNumber'],
  ])('number status %j opens %s', (status, page) => {
    // Only 0 and "0" lead to the change page. The empty string has to be kept apart from zero,
    // since a loose comparison or Number('') would treat the two as equal.
    expect(mobileEntryPage(status)).toBe('/pages/profile/profileSetUp/' + page);
  });

  it.each([
    ['a bare number', '13812345678', '138****5678'],
    ['a number kept behind 0086: the code shows, the number is masked', '008613812345678', '+86 138****5678'],
    ['0086 with too short a number behind it', '0086138', '008****'],
    ['another number of 15 characters', '123456789012345', '123****89012345'],
    ['nothing', '', '****'],
    ['no text', null, '****'],
  ])('masks %s', (_name, number, masked) => {
    // The mask replaces characters 4 to 7 and keeps what follows, so "123456789012345" keeps its
    // last eight. "008613812345678" has 15 characters too, but its 0086 is taken off first and the
    // remaining 11 are masked. "0086138" ends at character 7, so nothing follows the stars.
    expect(maskMobile(number)).toBe(masked);
  });

  it.each([
    ['the wrong current password', { status: 400, msg: '原密码错误', data: null }, '原密码错误'],
    ['a refusal of the request itself', { status: 403, msg: '系统繁忙，请稍后再试', data: null }, '系统繁忙，请稍后再试！'],
    ['a server fault', { status: 500, msg: 'Internal Server Error' }, '系统繁忙，请稍后再试！'],
    ['a refusal without words', { status: 400, msg: ' ' }, '系统繁忙，请稍后再试！'],
    ['a body that is no record', '<html>', '系统繁忙，请稍后再试！'],
  ])('a password change refused for %s says %s', (_name, reply, shown) => {
    // Only the 400 reply with a real text is shown in its own words. The 403 row differs from the
    // fixed text by the closing "！", which proves that its message was replaced; a msg of one
    // space counts as empty.
    expect(passwordRefusal(reply)).toBe(shown);
  });
});

describe('subscription', () => {
  it('reads the three lists with no tag selected; a reply without data keeps the lists', () => {
    const lists = topicLists({ status: 200, data: [[{ label: 'A', value: '1' }], 'oops', [{ label: 'C', value: 3 }, 5]] });
    // A list that is no array becomes an empty one, so the other lists keep their positions. The
    // entry 5 is dropped, and the number 3 becomes the text "3".
    expect(lists).toEqual([[{ label: 'A', value: '1', ifTrue: false }], [], [{ label: 'C', value: '3', ifTrue: false }]]);
    expect(topicLists({ status: 500 })).toBeNull();
    // Data that is present but null gives three empty lists, whereas the 500 reply without data
    // gives null.
    expect(topicLists({ status: 200, data: null })).toEqual([[], [], []]);
  });

  it('keeps the selected tags in the order chosen; a second tap removes one', () => {
    const [a, b]: TopicTag[] = [
      { label: 'A', value: '1', ifTrue: false },
      { label: 'B', value: '2', ifTrue: false },
    ];
    const selected: TopicTag[] = [];
    // B is tapped before A, so the expected order 2, 1 differs from the order in which the tags
    // are listed.
    toggleTag(b, selected);
    toggleTag(a, selected);
    expect(selected.map((t) => t.value)).toEqual(['2', '1']);
    toggleTag(b, selected);
    expect(selected.map((t) => t.value)).toEqual(['1']);
    // toggleTag changes both the list and the flag on the tag; the two have to agree after a
    // removal as well.
    expect(b.ifTrue).toBe(false);
  });
});

describe('about pages', () => {
  it('reads "userInfo" as a record or its JSON text; anything else is none', () => {
    expect(storedUserInfo({ merchant_id: '0' })).toEqual({ merchant_id: '0' });
    // The id is a number in the JSON text and comes out as a string, so it can be compared with
    // "0" as the row rule does.
    expect(merchantIdOf(storedUserInfo('{"merchant_id":12}'))).toBe('12');
    expect(storedUserInfo('{broken')).toBeNull();
    expect(storedUserInfo('')).toBeNull();
    expect(merchantIdOf(null)).toBe('');
  });

  it('merchant "0" has no product row', () => {
    expect(aboutRows('0').map((r) => r.title)).toEqual(['注册协议', '充值协议', '隐私协议']);
    // An empty id, which is also what a missing user gives, keeps the product row; only "0"
    // removes it.
    expect(aboutRows('').map((r) => r.title)).toEqual(['商城介绍', '注册协议', '充值协议', '隐私协议']);
  });

  it('takes the content from the body, or from the body data when it wraps it', () => {
    expect(contentOf({ data: { protocol_register: '<p>x</p>' } })).toEqual({ protocol_register: '<p>x</p>' });
    // Here the body has a data member of its own, so the content lies one level deeper than in the
    // line before.
    expect(contentOf({ data: { status: 200, data: { title: 'T' } } })).toEqual({ title: 'T' });
    expect(contentOf({ data: '' })).toBeNull();
    expect(contentOf(undefined)).toBeNull();
  });

  it('lists only the product lines that hold a text', () => {
    // The number 5 is shown as text, while the empty string and null give no row at all.
    expect(productLines({ title: 'N', mobile: 5, qq: '', address_name: null })).toEqual([
      { label: '商城名称:', value: 'N' },
      { label: '手机号码:', value: '5' },
    ]);
  });
});
