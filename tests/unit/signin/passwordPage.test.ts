// The password reset page mounted with its app-wide members: both layouts, the
// wording by `type`, the resumed countdown, and the reset that counts only a
// body status 200.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, getStorage, setStorage } from '@/runtime';
import { HttpError } from '@/services/http';
import { createGraceChecker } from '@/services/graceChecker';
import { mFormRule } from '@/services/formRule';
import { createStore } from '@/services/store';
import Password from '@/pages/public/password.vue';

/**
 * Mounts the page with the members it expects on its instance replaced by mocks. The toasts,
 * routes and posts it returns are live arrays that grow as the page acts, so a test can look at
 * them at any point. Without a post option every request is answered with a body status 200.
 */
function open(options: { layout?: string; type?: string; post?: (path: string, body: unknown) => Promise<unknown> } = {}) {
  const store = createStore();
  // A user is signed in from the start, so that a reset that forgets the user can be told from one
  // that leaves the store alone.
  store.commit('login', { id: 1 });
  const toasts: string[] = [];
  const routes: string[] = [];
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  const mocks = {
    $http: {
      post: vi.fn((path: string, body: Record<string, unknown>) => {
        // The body is copied at the time of the call, so later changes the page makes to the same
        // record cannot alter what was recorded.
        posts.push({ path, body: { ...body } });
        return options.post ? options.post(path, body) : Promise.resolve({ data: { status: 200, msg: 'ok' } });
      }),
    },
    $mStore: store,
    $mHelper: { toast: (text: string) => toasts.push(text), platformGroupFilter: () => 'app' },
    $mGraceChecker: createGraceChecker(),
    $mFormRule: mFormRule,
    $mRouter: {
      push: (rec: { route: string }) => routes.push('push ' + rec.route),
      reLaunch: (rec: { route: string }) => routes.push('reLaunch ' + rec.route),
      back: () => routes.push('back'),
    },
    $mAssetsPath: { loginBg: '/static/login-bg.png', loginPic: '/static/login.png' },
    $mSettingConfig: { appName: 'Nalvora', styleLoginType: options.layout ?? 'one' },
    $mConstDataConfig: { sendCodeTime: 60 },
    // One key gets a real text and the others come back as themselves. The text here has no
    // closing "！", while the failure tests expect one in the toast.
    $t: (key: string) => (key === 'common.ThesystemisbusyPleasetryagainlater' ? '系统繁忙，请稍后再试' : key),
    themeColor: { name: 'blue' },
  };
  const wrapper = mount(Password, { global: { mocks } });
  // Mounting does not run the page's onLoad, so it is called by hand. Without a type the query is
  // an empty record, as when the page is opened with no parameter.
  callHook(wrapper.vm, 'onLoad', options.type === undefined ? {} : { type: options.type });
  return { wrapper, store, toasts, routes, posts };
}

async function fill(wrapper: ReturnType<typeof open>['wrapper'], values: Record<string, string>) {
  // setValue triggers the input event and resolves after the next render, so each field has
  // reached the page before the next one is filled.
  for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value);
}

afterEach(() => {
  // Runs even when a test fails half-way, so the fake clock of the countdown test cannot leak into
  // the next one.
  vi.useRealTimers();
});

describe('password reset page', () => {
  it('layout one: retrieve wording, 4-digit code, 18 and unlimited passwords; type 1 offers only the way home', async () => {
    const { wrapper } = open();
    expect(wrapper.text()).toContain('找回密码！');
    expect(wrapper.text()).toContain('GET BACK');
    expect(wrapper.find('input[name="code"]').attributes('maxlength')).toBe('4');
    expect(wrapper.find('input[name="password"]').attributes('maxlength')).toBe('18');
    // No maxlength attribute at all means that the repetition field is not limited in this layout.
    expect(wrapper.find('input[name="password_repetition"]').attributes('maxlength')).toBeUndefined();
    expect(wrapper.find('[data-link="login"]').exists()).toBe(true);

    const change = open({ type: '1' }).wrapper;
    await flushPromises();
    expect(change.text()).toContain('修改密码！');
    expect(change.text()).toContain('UPDATE');
    expect(change.text()).toContain('不想修改了密码？');
    expect(change.find('[data-link="login"]').exists()).toBe(false);
  });

  it('layout two: the greeting and 20-character passwords; any other layout shows nothing', async () => {
    const { wrapper } = open({ layout: 'two' });
    await flushPromises();
    expect(wrapper.text()).toContain('Hi~');
    expect(wrapper.text()).toContain('Nalvora');
    expect(wrapper.find('input[name="code"]').attributes('maxlength')).toBe('4');
    expect(wrapper.find('input[name="password_repetition"]').attributes('maxlength')).toBe('20');
    expect(open({ layout: 'three' }).wrapper.find('input').exists()).toBe(false);
  });

  it('resumes a countdown under 60 s and forgets an older send time', async () => {
    // The fake clock has to be in place before the page opens, because both the stored send time
    // and the page's timer depend on it.
    vi.useFakeTimers();
    // The send time is kept in seconds. 60 - 10.4 leaves 49.6, which the button shows as 50.
    setStorage('pwdSmsCodeTime', Date.now() / 1000 - 10.4);
    const { wrapper } = open();
    await flushPromises();
    const button = wrapper.find('[data-link="code"]');
    expect(button.attributes('disabled')).toBeDefined();
    expect(button.text()).toBe('重新发送 (50)');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    // The first tick leaves 50 on the button; the number goes down from the second tick on.
    expect(button.text()).toBe('重新发送 (50)');
    vi.advanceTimersByTime(1000);
    await flushPromises();
    expect(button.text()).toBe('重新发送 (49)');

    setStorage('pwdSmsCodeTime', Date.now() / 1000 - 61);
    const later = open().wrapper;
    await flushPromises();
    expect(later.find('[data-link="code"]').text()).toBe('获取验证码');
    // 61 seconds is past the limit of 60, so the entry is removed, and a missing entry reads as an
    // empty string.
    expect(getStorage('pwdSmsCodeTime')).toBe('');
  });

  // A refusal can arrive in two ways: in the body of a reply that resolved, or in the reply
  // carried by an HttpError. The text has to be found in both places. An HttpError without a reply
  // and a body that is no record have no text to offer, so the general one is shown.
  it.each([
    ['a refusal in the body', () => Promise.resolve({ data: { status: 500, msg: '验证码错误' } }), '验证码错误'],
    ['an HTTP error with a body', () => Promise.reject(new HttpError('x', 400, { data: { msg: '验证码错误或已失效' }, statusCode: 400, header: {} })), '验证码错误或已失效'],
    ['no reply', () => Promise.reject(new HttpError('timed out')), '系统繁忙，请稍后再试！'],
    ['a body that is no record', () => Promise.resolve({ data: '<html>' }), '系统繁忙，请稍后再试！'],
  ])('a reset that fails by %s shows its text and changes nothing', async (_name, post, shown) => {
    const page = open({ post });
    // The form is filled correctly, so the form check passes and the failure can come only from
    // the reply.
    await fill(page.wrapper, { mobile: '13800000000', code: '1234', password: 'abcdef', password_repetition: 'abcdef' });
    await page.wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(page.toasts).toEqual([shown]);
    // The page must not sign the user out or remember the number before the reset has succeeded.
    expect(page.store.getters.hasLogin).toBe(true);
    expect(page.routes).toEqual([]);
    expect(getStorage('loginMobile')).toBe('');
  });

  it.each([
    ['a number that is not registered', () => Promise.reject(new HttpError('x', 400, { data: { status: 400, msg: '该手机号尚未注册' }, statusCode: 400, header: {} })), '该手机号尚未注册'],
    ['a refusal in the body', () => Promise.resolve({ data: { status: 500, msg: '发送失败' } }), '发送失败'],
    ['no reply', () => Promise.reject(new HttpError('timed out')), '系统繁忙，请稍后再试！'],
  ])('a code request refused for %s shows the reply\'s text and leaves the button free', async (_name, post, shown) => {
    const page = open({ post });
    await flushPromises();
    await fill(page.wrapper, { mobile: '13800000000' });
    await page.wrapper.find('[data-link="code"]').trigger('click');
    await flushPromises();
    // Comparing the whole list also shows that one click sends exactly one request.
    expect(page.posts.map((p) => p.body)).toEqual([{ mobile: '13800000000', usage: 'up-pwd' }]);
    expect(page.toasts).toEqual([shown]);
    expect(page.wrapper.find('[data-link="code"]').attributes('disabled')).toBeUndefined();
    // A stored send time would make the page start a countdown when it is next opened, although no
    // code was sent.
    expect(getStorage('pwdSmsCodeTime')).toBe('');
  });

  it('checks the form first, sends once while busy, and on a body status 200 forgets the store user and opens the sign-in page', async () => {
    // The promise stays open until release is called, which keeps the page busy for as long as the
    // test needs. The empty function is only a starting value; the real one is set when the
    // request is made.
    let release: (v: unknown) => void = () => {};
    const page = open({ post: () => new Promise((resolve) => (release = resolve)) });
    await page.wrapper.find('form').trigger('submit');
    expect(page.toasts).toEqual(['请输入手机号码']);
    // The two passwords differ in the last letter alone, so only the comparison of the two can
    // stop this form.
    await fill(page.wrapper, { mobile: '13800000000', code: '1234', password: 'abcdef', password_repetition: 'abcdeg' });
    await page.wrapper.find('form').trigger('submit');
    expect(page.toasts.at(-1)).toBe('两次输入的密码不一致');
    await fill(page.wrapper, { password_repetition: 'abcdef' });
    await page.wrapper.find('form').trigger('submit');
    // The first request is still open here, so this second submit must not send another.
    await page.wrapper.find('form').trigger('submit');
    expect(page.posts).toHaveLength(1);
    // The group comes from the mocked platformGroupFilter; the other members are the form fields.
    expect(page.posts[0].body).toEqual({ mobile: '13800000000', password: 'abcdef', code: '1234', password_repetition: 'abcdef', group: 'app' });
    // The status arrives as the text "200" and has to count just like the number.
    release({ data: { status: '200', msg: 'ok' } });
    await flushPromises();
    expect(page.toasts.at(-1)).toBe('密码重置成功');
    expect(page.store.getters.hasLogin).toBe(false);
    expect(getStorage('loginMobile')).toBe('13800000000');
    expect(page.routes).toEqual(['push /pages/public/login']);
  });

  it('a sent code disables the button at once and stores the send time; a failed one says why and leaves it free', async () => {
    // The answer depends on the path: only the code request gets a status 200, and any other
    // request would get a body without one.
    const page = open({ post: (path) => (path.includes('sms') ? Promise.resolve({ data: { status: 200 } }) : Promise.resolve({ data: {} })) });
    await flushPromises();
    await fill(page.wrapper, { mobile: '13800000000' });
    await page.wrapper.find('[data-link="code"]').trigger('click');
    await flushPromises();
    expect(page.posts[0].body).toEqual({ mobile: '13800000000', usage: 'up-pwd' });
    expect(page.toasts).toEqual(['验证码已发送.']);
    // No timer has been moved on, so the button has to be disabled by the reply itself and not by
    // the first tick of the countdown.
    expect(page.wrapper.find('[data-link="code"]').attributes('disabled')).toBeDefined();
    expect(typeof getStorage('pwdSmsCodeTime')).toBe('number');

    // (reopened now, the page would resume that countdown)
    localStorage.removeItem('pwdSmsCodeTime');
    // This reply resolves, so the page has to notice the refusal from the status 500 in the body.
    const failing = open({ post: () => Promise.resolve({ data: { status: 500, msg: 'busy' } }) });
    await flushPromises();
    await fill(failing.wrapper, { mobile: '13800000000' });
    await failing.wrapper.find('[data-link="code"]').trigger('click');
    await flushPromises();
    expect(failing.toasts).toEqual(['busy']);
    expect(failing.wrapper.find('[data-link="code"]').attributes('disabled')).toBeUndefined();
  });
});
