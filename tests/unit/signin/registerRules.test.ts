/*
 * Exercises the form rules of registration and password reset as plain function calls, with no
 * page mounted. Small builders make the forms, the warning rules turn a form into its first
 * complaint or null, and further rules build the records to send and read the replies. The resend
 * countdown is tested in two halves: working out the seconds left from a stored send time, with
 * the current time passed in, and the ticking itself, which runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isEmailAddress } from '@/services/accountRules';
import { createCountdown, resumeFrom } from '@/services/codeCountdown';
import { HttpError } from '@/services/http';
import {
  accountRecord,
  codeRequestWarning,
  isTaken,
  personnelRecord,
  promoCodeOf,
  registerWarning,
  type EmailForm,
  type PhoneForm,
} from '@/pages/public/registerRules';
import { failureOutcome, replyOutcome, resetWording } from '@/pages/public/passwordRules';

/**
 * Echoes the key in angle brackets, so an expected text shows both which key was looked up and
 * which punctuation the rule added after it.
 */
const t = (key: string) => `<${key}>`;
const phone = (mobile = '', code = '', password = '', password_repetition = ''): PhoneForm => ({ mobile, code, password, password_repetition });
const mail = (email = '', code = '', password = '', password_repetition = ''): EmailForm => ({ email, code, password, password_repetition });

describe('registration checks, in order, first failure only', () => {
  // An empty repetition counts as an empty password, not as a mismatch: ('138', '1', 'a') expects
  // the password warning. The comparison is case-sensitive ('a' against 'A'), and the number has
  // no minimum length, as '1' passes.
  it.each([
    [phone(), 'Mobilephonenumbercannotbeempty'],
    [phone('', '1', 'a', 'b'), 'Mobilephonenumbercannotbeempty'],
    [phone('138-1', '1', 'a', 'a'), 'Pleaseenteravalidmobilephonenumber'],
    [phone('138'), 'Verificationcodecannotbeempty'],
    [phone('138', '1'), 'Passwordcannotbeempty'],
    [phone('138', '1', 'a'), 'Passwordcannotbeempty'],
    [phone('138', '1', '', 'a'), 'Passwordcannotbeempty'],
    [phone('138', '1', 'a', 'A'), 'Thetwopasswordsarenotthesame'],
    [phone('1', '1', 'a', 'a'), null],
  ])('phone %o', (form, key) => {
    // These warnings end in the full-width "！", while the code request warnings below end in the
    // ASCII "!"; the two marks are not interchangeable here.
    expect(registerWarning('phone', form, t)).toBe(key ? `<${key}>！` : null);
  });

  it.each([
    [mail(), 'Emailnumbercannotbeempty'],
    [mail('li@mail'), 'Pleaseenterthecorrectemailnumber'],
    [mail('li@mail.cn'), 'Verificationcodecannotbeempty'],
    [mail('li@mail.cn', '1', 'x', 'y'), 'Thetwopasswordsarenotthesame'],
    [mail('li@mail.cn', '1', 'x', 'x'), null],
  ])('e-mail %o', (form, key) => {
    expect(registerWarning('email', form, t)).toBe(key ? `<${key}>！` : null);
  });

  it('the code request warnings end in "!"', () => {
    expect(codeRequestWarning('phone', '', t)).toBe('<Mobilephonenumbercannotbeempty>!');
    expect(codeRequestWarning('phone', '+86', t)).toBe('<Pleaseenteravalidmobilephonenumber>!');
    expect(codeRequestWarning('email', '', t)).toBe('<Emailnumbercannotbeempty>!');
    expect(codeRequestWarning('email', 'a@b.CN', t)).toBe('<Pleaseenterthecorrectemailnumber>!');
    expect(codeRequestWarning('email', 'a@b.cn', t)).toBeNull();
  });
});

describe('e-mail pattern', () => {
  // The pattern is narrower than the mail standards: a second dot or a hyphen in the domain and
  // capitals in the ending are refused. Before the "@", a separator may come last ('li.') but not
  // first, and two in a row fail.
  it.each([
    ['li.wei@mail.cn', true],
    ['a_b-c.d@x1.com', true],
    ['li.@mail.cn', true],
    ['9li@mail.cn', true],
    ['.li@mail.cn', false],
    ['li..wei@mail.cn', false],
    ['li._wei@mail.cn', false],
    ['li@mail.co.uk', false],
    ['li@my-mail.cn', false],
    ['li@mail.CN', false],
    ['li@mail.', false],
    ['li wei@mail.cn', false],
    [' li@mail.cn', false],
    ['李@mail.cn', false],
  ])('%s', (address, accepted) => {
    expect(isEmailAddress(address)).toBe(accepted);
  });
});

describe('registration records', () => {
  // Compared as text, since toEqual on parsed records would ignore the order. The number gains the
  // prefix 0086, and the code and the repetition stay out of the record.
  it('the account record keeps its member order', () => {
    expect(accountRecord('phone', phone('138', '1', 'pw', 'pw'))).toBe('{"userPreferredMobile":"0086138","userPassword":"pw"}');
    expect(accountRecord('email', mail('a@b.cn', '1', 'pw', 'pw'))).toBe('{"userEmail":"a@b.cn","userPassword":"pw"}');
  });

  it('the follow-up forwards no password', () => {
    expect(personnelRecord({ id: 'u1', userPassword: 'pw', userEmail: 'a@b.cn' })).toBe('{"id":"u1","userEmail":"a@b.cn"}');
    expect(personnelRecord(null)).toBeNull();
    expect(personnelRecord('text')).toBeNull();
  });

  // Status 200 alone does not mean taken: null, an empty record and an empty text as data all
  // count as free.
  it.each([
    [{ status: 200, data: { id: 'u1' } }, true],
    [{ status: 200, data: null }, false],
    [{ status: 200, data: {} }, false],
    [{ status: 200, data: '' }, false],
    [{ status: 200 }, false],
    [null, false],
  ])('duplicate test %j', (reply, taken) => {
    expect(isTaken(reply)).toBe(taken);
  });

  // A stored text that mentions promo_code settles the source even when it cannot be parsed, so
  // the broken one gives '' and not 'Q'. The query value is percent-decoded: 'Q%201' becomes 'Q
  // 1'.
  it('the promotion code comes from a stored route that names it, else from the query', () => {
    expect(promoCodeOf('{"route":"/x","query":{"promo_code":"P1"}}', { promo_code: 'Q' })).toBe('P1');
    expect(promoCodeOf('{"route":"/x"}', { promo_code: 'Q%201' })).toBe('Q 1');
    expect(promoCodeOf('promo_code{broken', { promo_code: 'Q' })).toBe('');
    expect(promoCodeOf('', undefined)).toBe('');
  });
});

describe('resend countdown', () => {
  const now = 1_000_000;
  // Times are in seconds, and a part of a second still counts as a whole one left: 12.5 s after
  // sending, 47.5 remain and 48 is expected. Zero left gives null, and so does a send time in the
  // future, which would otherwise show more than 60.
  it.each([
    ['sent just now', now, 60],
    ['sent 0.9 s ago', now - 0.9, 60],
    ['sent 12.5 s ago', now - 12.5, 48],
    ['sent 59.9 s ago', now - 59.9, 1],
    ['sent 60 s ago', now - 60, null],
    ['sent an hour ago', now - 3600, null],
    ['nothing stored', '', null],
    ['stored as text', String(now - 30), 30],
    ['unreadable', 'soon', null],
    ['in the future (clock moved back)', now + 5, null],
  ])('%s', (_name, sentAt, left) => {
    expect(resumeFrom(sentAt, 60, now)).toBe(left);
  });

  it('takes its length from sendCodeTime on resume', () => {
    expect(resumeFrom(now - 10, 90, now)).toBe(80);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks n down to 1, then ends one second later; starting again replaces the running one', () => {
    // Must come before start, because a timer set on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    const shown: number[] = [];
    let done = 0;
    const c = createCountdown((n) => shown.push(n), () => done++);
    c.start(3);
    expect(shown).toEqual([]);
    // The first number comes one second after start, so start(3) reports 3, 2, 1 at seconds 1, 2
    // and 3 and ends at second 4.
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([3, 2, 1]);
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(done).toBe(1);
    expect(c.running).toBe(false);

    // Emptied in place, because the countdown's callback keeps pushing to this same array.
    shown.length = 0;
    c.start(5);
    vi.advanceTimersByTime(1000);
    c.start(2);
    vi.advanceTimersByTime(3000);
    // A surviving first run would have added a 4. The replaced run does not report its end either:
    // done goes from 1 to 2, not to 3.
    expect(shown).toEqual([5, 2, 1]);
    expect(done).toBe(2);
  });
});

describe('password reset replies', () => {
  it.each([
    [{ data: { status: 200, msg: 'ok' } }, { ok: true }],
    [{ data: { status: '200' } }, { ok: true }],
    [{ data: { status: 500, msg: '验证码错误' } }, { ok: false, msg: '验证码错误' }],
    [{ data: { status: 422, message: 'bad' } }, { ok: false, msg: 'bad' }],
    [{ data: '' }, { ok: false, msg: '' }],
    [{ data: 'ok' }, { ok: false, msg: '' }],
  ])('resolved %j', (reply, outcome) => {
    expect(replyOutcome(reply)).toEqual(outcome);
  });

  // The text shown comes from the reply body only; the error's own message, such as 'timed out',
  // is never passed on.
  it('a rejected call shows the error body text, or nothing to show when no reply came', () => {
    const err = new HttpError('x', 400, { data: { status: 400, msg: '验证码错误或已失效' }, statusCode: 400, header: {} });
    expect(failureOutcome(err)).toEqual({ ok: false, msg: '验证码错误或已失效' });
    expect(failureOutcome(new HttpError('timed out'))).toEqual({ ok: false, msg: '' });
    expect(failureOutcome(new Error('x'))).toEqual({ ok: false, msg: '' });
  });

  it('type 1 gives the change wording, anything else the retrieve wording', () => {
    expect(resetWording('1')).toEqual({ title: '修改密码', corner: 'UPDATE', isChange: true });
    expect(resetWording('')).toEqual({ title: '找回密码', corner: 'GET BACK', isChange: false });
    expect(resetWording('2').title).toBe('找回密码');
  });
});
