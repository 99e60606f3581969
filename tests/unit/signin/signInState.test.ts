/*
 * Covers sign-in from the typed form to the state kept on the device. The form checks give the
 * first warning or null, the body builders shape the requests, and the answer rules decide whether
 * a reply counts as a sign-in. The device tests share one storage with the keys user, Auth-Token
 * and loginAccount, so what one test writes there can be seen by the next unless it is removed or
 * overwritten.
 */
import { describe, expect, it } from 'vitest';
import { getStorage, setStorage } from '@/runtime';
import { isSignedIn, parseUserInfo, recordSignIn, signOut, storedUser } from '@/services/signIn';
import {
  codeLoginBody,
  emptyFieldWarning,
  loginUserName,
  lookupOutcome,
  mobileWarning,
  passwordLoginBody,
  signInOutcome,
  type LoginForms,
} from '@/pages/public/loginRules';

const USER = JSON.stringify({ id: 7, username: 'li', umsUser: { id: 'a7', userPreferredMobile: '008613800000000' } });
const t = (key: string) => `<${key}>`;

describe('stored user', () => {
  // Only a record counts as a user. '[1,2]' and 'null' are valid JSON, so catching parse errors is
  // not enough; the parsed value has to be checked as well.
  it.each([
    ['the JSON text of a record', USER, 'li'],
    ['a record kept as a record', { id: 1, username: 'x' }, 'x'],
    ['nothing stored', '', null],
    ['broken JSON', '{"id":', null],
    ['a list', '[1,2]', null],
    ['a number', 12, null],
    ['the JSON of null', 'null', null],
  ])('%s', (_name, raw, username) => {
    const user = parseUserInfo(raw);
    // Written out rather than with optional chaining, which would give undefined for a missing
    // user, and toBe tells that from null.
    expect(user === null ? null : user.username).toBe(username);
  });

  // A bad umsUser costs only that member; the user around it is still returned.
  it('drops an umsUser that is not a record, and reads one sent as JSON text', () => {
    expect(parseUserInfo({ id: 1, umsUser: 'oops' })?.umsUser).toBeUndefined();
    expect(parseUserInfo({ id: 1, umsUser: '{"id":2}' })?.umsUser).toEqual({ id: 2 });
  });
});

describe('signed-in state on the device', () => {
  it('a sign-in writes user, token and account; sign-out removes the first two only', () => {
    recordSignIn({ userInfo: USER, accessToken: 'tok', account: '13800000000' });
    expect(getStorage('user')).toBe(USER);
    expect(getStorage('Auth-Token')).toBe('tok');
    expect(getStorage('loginAccount')).toBe('13800000000');
    expect(isSignedIn()).toBe(true);

    signOut();
    // A removed key reads as an empty text, not as null or undefined.
    expect(getStorage('Auth-Token')).toBe('');
    expect(getStorage('user')).toBe('');
    expect(getStorage('loginAccount')).toBe('13800000000');
    expect(isSignedIn()).toBe(false);
  });

  // Needs a device with no stored user at the start, or the first check would already find someone
  // signed in.
  it('needs both a token and a readable user', () => {
    setStorage('Auth-Token', 'tok');
    expect(isSignedIn()).toBe(false);
    setStorage('user', '{"id":');
    expect(isSignedIn()).toBe(false);
    setStorage('user', USER);
    expect(isSignedIn()).toBe(true);
    expect(storedUser()?.umsUser?.userPreferredMobile).toBe('008613800000000');
  });

  it('signing in as another user replaces all three', () => {
    recordSignIn({ userInfo: USER, accessToken: 'one', account: 'a@b.cn' });
    // The user may be handed over as a record as well as JSON text; storedUser reads both.
    recordSignIn({ userInfo: { id: 8, username: 'wang' }, accessToken: 'two', account: '13900000000' });
    expect(storedUser()?.username).toBe('wang');
    expect(getStorage('Auth-Token')).toBe('two');
    expect(getStorage('loginAccount')).toBe('13900000000');
  });
});

describe('sign-in checks, first failure only', () => {
  // Both forms are present in each state, and current picks the one to check: 0 for account and
  // password, 1 for phone and code. The row forms(1, 'a', 'pw', '', '1234') shows that a filled
  // first form does not hide an empty phone number.
  const forms = (current: number, account = '', pw = '', phone = '', code = ''): LoginForms => ({
    current,
    form: { account, passWordInput: pw },
    form2: { phoneUser: phone, passWord: code },
  });
  it.each([
    [forms(0), '账号登录不能为空'],
    [forms(0, '', 'pw'), '账号登录不能为空'],
    [forms(0, 'a'), '密码不能为空'],
    [forms(0, 'a', 'pw'), null],
    [forms(1), '手机号不能为空'],
    [forms(1, '', '', '138'), '验证码不能为空'],
    [forms(1, 'a', 'pw', '', '1234'), '手机号不能为空'],
    [forms(1, '', '', '138', '1'), null],
  ])('%o', (state, warning) => {
    expect(emptyFieldWarning(state)).toBe(warning);
  });

  // Only the ASCII digits pass: full-width ones, a space and a leading "+" are refused. Length is
  // not checked, so '1' is accepted.
  it.each([
    ['', '<Mobilephonenumbercannotbeempty>！'],
    ['138 0000', '<Pleaseenteravalidmobilephonenumber>！'],
    ['+86138', '<Pleaseenteravalidmobilephonenumber>！'],
    ['１３８', '<Pleaseenteravalidmobilephonenumber>！'],
    ['1', null],
    ['138000000001234', null],
  ])('mobile %j', (phone, warning) => {
    expect(mobileWarning(phone, t)).toBe(warning);
  });
});

describe('sign-in requests and answers', () => {
  it('account style sends the number with its area code, e-mail style the address as typed', () => {
    expect(loginUserName('13800000000', true)).toBe('008613800000000');
    expect(loginUserName('Li@Mail.cn', false)).toBe('Li@Mail.cn');
  });

  it('the bodies keep their order and carry the password only as its digest', () => {
    const body = passwordLoginBody('0086138', 'Passw0rd', '5f1c2a');
    expect(Object.keys(body)).toEqual(['username', 'password', 'token', 'grant_type', 'client_id', 'client_secret']);
    expect(body.password).toBe('{SHA}AiPu+5e+rylL3OhO4Sb6r3H2pPE=');
    // Searches the whole body, so the typed password fails the test in whichever member it turns
    // up.
    expect(JSON.stringify(body)).not.toContain('Passw0rd');
    expect(Object.keys(codeLoginBody('138', '1234'))).toEqual(['mobile', 'code', 'grant_type', 'client_id', 'client_secret']);
    // This builder adds the 0086 itself and takes the bare number, whereas the password body above
    // is handed a name that already has it.
    expect(codeLoginBody('138', '1234').mobile).toBe('0086138');
  });

  // Success takes a token and a readable user besides msg 'ok'. When either is missing the
  // expected message is empty, so the word "ok" never appears as an error text.
  it.each([
    ['ok with token and user', { msg: 'ok', data: { access_token: 'x', userInfo: USER } }, true, ''],
    ['a refusal', { status: 400, msg: '账号或密码错误' }, false, '账号或密码错误'],
    ['ok without a token', { msg: 'ok', data: { userInfo: USER } }, false, ''],
    ['ok without a user', { msg: 'ok', data: { access_token: 'x' } }, false, ''],
    ['ok with the user as a record', { msg: 'ok', data: { access_token: 'x', userInfo: { id: 7 } } }, true, ''],
    ['ok with a user text that is no JSON record', { msg: 'ok', data: { access_token: 'x', userInfo: '{"id":7' } }, false, ''],
    ['ok with a user that is a list', { msg: 'ok', data: { access_token: 'x', userInfo: '[7]' } }, false, ''],
    ['no body', null, false, ''],
    ['a text body', 'gateway', false, ''],
  ])('answer: %s', (_name, reply, ok, msg) => {
    const outcome = signInOutcome(reply, '138');
    expect(outcome.ok).toBe(ok);
    // Only the failed outcome is checked for a msg, so the last column has no effect in rows that
    // succeed.
    if (!outcome.ok) expect(outcome.msg).toBe(msg);
  });

  // A 200 without a userUid means an unknown user and gives the translated warning; another status
  // passes on the server's own msg. The status may be a number or its text.
  it.each([
    [{ status: 200, data: { userUid: 'u1' } }, { ok: true, uid: 'u1' }],
    [{ status: '200', data: { userUid: 'u1' } }, { ok: true, uid: 'u1' }],
    [{ status: 200, data: null }, { ok: false, msg: '<userdoesnotexist>！' }],
    [{ status: 200, data: {} }, { ok: false, msg: '<userdoesnotexist>！' }],
    [{ status: 500, msg: 'busy' }, { ok: false, msg: 'busy' }],
    [undefined, { ok: false, msg: '' }],
  ])('lookup %j', (reply, outcome) => {
    expect(lookupOutcome(reply, t)).toEqual(outcome);
  });
});
