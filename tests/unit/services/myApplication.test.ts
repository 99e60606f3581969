// My applications: which request each tab sends, the rows it shows whatever
// comes back, and the detail heading from the tapped row.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, openPage } from '@/runtime';
import MyApplication from '@/pages/service/others/myApplication.vue';
import ApplicationDetail from '@/pages/service/others/applicationDetial.vue';
import { memberApplyApi } from '@/api/modules/memberApplyApi';
import { leagueApplyApi } from '@/api/modules/leagueApplyApi';
import { customServiceApi } from '@/api/modules/customServiceApi';

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  openPage: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
}));
vi.mock('@/api/modules/memberApplyApi', () => ({ memberApplyApi: { getBaseMemberApplys: vi.fn() } }));
vi.mock('@/api/modules/leagueApplyApi', () => ({ leagueApplyApi: { getBaseLeagueApplys: vi.fn() } }));
vi.mock('@/api/modules/customServiceApi', () => ({ customServiceApi: { getCoopCustomServices: vi.fn() } }));

const member = vi.mocked(memberApplyApi.getBaseMemberApplys);
const league = vi.mocked(leagueApplyApi.getBaseLeagueApplys);
const custom = vi.mocked(customServiceApi.getCoopCustomServices);

function open() {
  const w = mount(MyApplication, { global: { mocks: { $i18n: reactive({ locale: 'zh' }) } } });
  callHook(w.vm, 'onLoad', {});
  return w;
}
const tab = (w: ReturnType<typeof open>, id: number) => w.find(`[data-tab="${id}"]`).trigger('click');
const shownRows = (w: ReturnType<typeof open>) => w.findAll('.apply__rows').filter((n) => (n.element as HTMLElement).style.display !== 'none');

describe('my applications', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    member.mockResolvedValue({ status: 200, data: [] });
    league.mockRejectedValue(new Error('HTTP 500'));
    custom.mockResolvedValue('not even a record' as never);
  });

  it('opening asks only for the member applications', async () => {
    open();
    await flushPromises();
    expect(member).toHaveBeenCalledTimes(1);
    expect(member).toHaveBeenCalledWith();
    expect(league).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
  });

  it('tabs 2 and 3 ask the custom services by type "1" and "2"; the active tab asks nothing; rows stay whatever comes back', async () => {
    const w = open();
    await tab(w, 1);
    await tab(w, 1);
    await flushPromises();
    expect(league).toHaveBeenCalledTimes(1);
    expect(shownRows(w)[0].findAll('.apply__row')).toHaveLength(3);
    await tab(w, 2);
    await tab(w, 3);
    await flushPromises();
    expect(custom.mock.calls).toEqual([[{ subAccount: 'SDV_VUSZQ9KP', serviceTypeDict: '1' }], [{ subAccount: 'SDV_VUSZQ9KP', serviceTypeDict: '2' }]]);
    expect(shownRows(w)[0].attributes('data-set')).toBe('support');
    expect(shownRows(w)[0].findAll('.apply__date').map((d) => d.text())).toEqual(['2019-11-21 12:00:00', '2019-11-22 12:00:00', '2019-11-25 12:00:00']);
    await tab(w, 0);
    expect(member).toHaveBeenCalledTimes(2);
  });

  it('a row of tab 2 opens its detail titled by the row label, not the tab label', async () => {
    const w = open();
    await tab(w, 2);
    await shownRows(w)[0].find('.apply__row').trigger('click');
    const route = vi.mocked(openPage).mock.calls[0][0];
    expect(route).toBe('/pages/service/others/applicationDetial?title=' + encodeURIComponent('定制服务申请'));
    const d = mount(ApplicationDetail, { global: { mocks: { $i18n: reactive({ locale: 'en' }) } } });
    callHook(d.vm, 'onLoad', { title: encodeURIComponent('定制服务申请') });
    await flushPromises();
    expect(d.find('.apply-detail__heading').text()).toBe('定制服务申请信息');
    expect(d.findAll('.apply-detail__label').map((n) => n.text())).toEqual(['*姓名', '*单位名称', '*邮箱', '*联系电话']);
  });
});
