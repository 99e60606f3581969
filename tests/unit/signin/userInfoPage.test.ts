// The user info page: the signed-in user's own details, and the way to sign in for a guest.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook, removeStorage, setStorage } from '@/runtime';
import UserInfo from '@/pages/user/userinfo/userinfo.vue';

/**
 * Mounts the page with a router that only records the routes pushed. onShow is a platform hook
 * that mounting does not fire, so it is called by hand; storage therefore has to be filled before
 * open().
 */
function open() {
  const routes: string[] = [];
  const w = mount(UserInfo, {
    global: {
      mocks: { CustomBar: 64, $mRouter: { push: vi.fn(async (r: { route: string }) => routes.push(r.route)) } },
      stubs: { vxLoading: true, vxLoadProgress: true },
    },
  });
  callHook(w.vm, 'onShow');
  return { w, routes };
}

// Clears both keys even after a failed test, so that the guest test does not inherit a token.
afterEach(() => {
  removeStorage('Auth-Token');
  removeStorage('user');
});

describe('user info page', () => {
  // For the number, 0086 turns into +86 and the middle four digits are masked: 13812345678 shows
  // as 138****5678. umsUser is read as a record or as JSON text, and missing values show as 未绑定.
  it.each([
    ['a number and no e-mail', { id: 'u1', username: 'amara', umsUser: { userPreferredMobile: '008613812345678' } }, ['amara', '+86 138****5678', '未绑定']],
    ['an e-mail and no number', { id: 'u2', username: 'lee', umsUser: JSON.stringify({ userEmail: 'lee@example.cn' }) }, ['lee', '未绑定', 'lee@example.cn']],
    ['no account record', { id: 'u3', username: 7 }, ['7', '未绑定', '未绑定']],
  ])('shows the signed-in user with %s', async (_name, user, values) => {
    setStorage('Auth-Token', 'tok');
    setStorage('user', JSON.stringify(user));
    const { w } = open();
    await w.vm.$nextTick();
    expect(w.findAll('.userinfo__value').map((v) => v.text())).toEqual(values);
    expect(w.find('.sign-in-prompt').exists()).toBe(false);
  });

  it('offers a guest the sign-in page instead of a blank page', async () => {
    // A user record left without a token must still be treated as a guest.
    setStorage('user', JSON.stringify({ id: 'u1', username: 'stale' }));
    const { w, routes } = open();
    await w.vm.$nextTick();
    expect(w.find('.userinfo__row').exists()).toBe(false);
    await w.find('.sign-in-prompt__button').trigger('click');
    expect(routes).toEqual(['/pages/public/login']);
  });
});
