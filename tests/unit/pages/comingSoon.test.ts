// Controls whose page the app does not have yet say so with the coming-soon
// notice instead of doing nothing, in the language shown.
import './../components/dom-shim';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, toast } from '@/runtime';
import ProjectDetail from '@/pages/country/projectPresentation/projectPresentationDetails.vue';
import RankDetail from '@/pages/information/components/rankDetail.vue';
import MemberIntroduction from '@/pages/cooperationNetwork/components/memberIntroduction.vue';
import Committees from '@/pages/nationalregionalCommissions/nationalregionalCommissions.vue';
import CommitteeCountry from '@/pages/nationalregionalCommissions/nationalregionalCountry.vue';
import OrgansList from '@/pages/financialService/financialOrgans/organsList.vue';
import Profile from '@/pages/profile/profile.vue';
import { fakePlatform, ok } from './fakePlatform';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  openPage: vi.fn(async () => ({ ok: true, errMsg: '' })),
  setTabBarItem: vi.fn(),
}));

const stubs = { gradientNavBar: { template: '<div class="nav"><slot name="right" /></div>' }, vxParser: true, vxBackSearchBar: true, PageMenu: true };

beforeEach(() => {
  vi.mocked(toast).mockClear();
});

describe('a control without a page yet', () => {
  it.each([
    ['the project detail\'s 问询 and 关注', ProjectDetail, '.project-detail__action', 2],
    ['the news detail\'s star and share', RankDetail, '.rank-detail__icon', 2],
    ['the account tab\'s bell and magnifier', Profile, '.profile__icon', 2],
    ['the account tab\'s 实名认证', Profile, '[data-block="certification"]', 1],
    ['the committees\' two "更多"', Committees, '.committees__more', 2],
    ['a committee country\'s two "更多"', CommitteeCountry, '.committees__more', 2],
  ])('%s', async (_name, page, selector, count) => {
    for (const locale of ['zh', 'en']) {
      vi.mocked(toast).mockClear();
      const fake = fakePlatform(locale);
      const w = mount(page as never, { global: { mocks: { ...fake.mocks, $t: (k: string) => k, _i18n: fake.mocks.$i18n }, stubs } });
      callHook(w.vm, 'onLoad', {});
      await flushPromises();
      const controls = w.findAll(selector).slice(0, count);
      expect(controls).toHaveLength(count);
      for (const control of controls) await control.trigger('click');
      const text = locale === 'zh' ? '敬请期待' : 'Coming soon';
      expect(vi.mocked(toast).mock.calls).toEqual(Array.from({ length: count }, () => [{ title: text, icon: 'none' }]));
    }
  });

  it('a member logo of the member introduction', async () => {
    const fake = fakePlatform('en');
    fake.answers['/personnel/baseMemberInfos/searchByTypeAppForLogo'] = ok({ logoMap: { u1: 'logo/1.png' } });
    const w = mount(MemberIntroduction, { global: { mocks: fake.mocks, stubs } });
    await flushPromises();
    await w.find('.member-intro__logo').trigger('click');
    expect(toast).toHaveBeenCalledWith({ title: 'Coming soon', icon: 'none' });
  });

  it('an institution under a letter other than A; one under A opens its detail', async () => {
    const fake = fakePlatform('zh');
    const w = mount(OrgansList, { global: { mocks: fake.mocks, stubs } });
    const sections = w.findAll('.organs__section');
    await sections[0].find('.organs__entry').trigger('click');
    expect(toast).not.toHaveBeenCalled();
    await sections[1].find('.organs__entry').trigger('click');
    expect(toast).toHaveBeenCalledWith({ title: '敬请期待', icon: 'none' });
  });
});
