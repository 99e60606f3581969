// The activity list and detail against a fake platform: hostile replies, a
// slow reply of an earlier tab, and the detail's tab set as replies change.
import { describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook } from '@/runtime';
import List from '@/pages/cooperationExchange/cooperationExchange.vue';
import Detail from '@/pages/cooperationExchange/cooperationExchangeList/activitiesInfo.vue';
import { fakePlatform, ok } from './fakePlatform';

/**
 * These paths serve both as keys for the fake platform's answers and as the expected addresses of
 * the recorded calls.
 */
const ACTIVITIES = '/project/activityInfos/showActivityInfos';
const ATTACHMENTS = '/file/sysAttachmentInfos/search';

/**
 * Fires the page's show hook by hand and lets settled replies reach the page. A reply whose
 * promise is still open is not waited for.
 */
async function show(wrapper: VueWrapper) {
  callHook(wrapper.vm, 'onShow');
  await flushPromises();
}

const stubs = { vxSearchBar: true, vxParser: true, gradientNavBar: true };

describe('activity list', () => {
  // The last entry of the first row is an object whose members have the wrong types, so it tests
  // more than the dropping of entries that are no records.
  it.each([
    ['a list of junk', ok({ activityInfos: [null, 3, 'x', { id: { x: 1 }, activityName: 5, activityStatusDict: {}, activityType: [], logoFlag: 'y' }] })],
    ['no data', { status: 500 }],
    ['a bare array', [1, 2]],
    ['text', 'oops'],
    ['activityInfos of the wrong type', ok({ activityInfos: { a: 1 } })],
  ])('survives %s', async (_what, reply) => {
    const fake = fakePlatform('en');
    fake.answers[ACTIVITIES] = reply;
    const wrapper = mount(List, { global: { mocks: fake.mocks, stubs } });
    await show(wrapper);
    expect(wrapper.find('.exchange__tabs').exists()).toBe(true);
    wrapper.unmount();
  });

  it('drops the slow reply of an earlier tab', async () => {
    const fake = fakePlatform('zh');
    const pending: Array<(v: unknown) => void> = [];
    // Each request gets a promise that stays open, and its resolver is stored in request order, so
    // the test decides which reply arrives first.
    fake.answers[ACTIVITIES] = () => new Promise((resolve) => pending.push(resolve));
    const wrapper = mount(List, { global: { mocks: fake.mocks, stubs } });
    callHook(wrapper.vm, 'onShow'); // tab list (0) and banner
    (wrapper.vm as unknown as { tabSelect(i: number): void }).tabSelect(1);
    // The type sent tells the requests apart and fixes the indexes into pending: 0 is the first
    // tab's list, 1 the banner, which sends no type, and 2 the tab chosen last.
    const typeAsked = fake.calls.map((c) => c.data.activityTypeDict);
    expect(typeAsked).toEqual([0, undefined, 1]);
    // The newer tab's reply comes first and the older one after it. A page that took whichever
    // reply arrived last would end up showing 'member'.
    pending[2](ok({ activityInfos: [{ id: 'alliance' }] }));
    pending[0](ok({ activityInfos: [{ id: 'member' }] }));
    pending[1](ok({ activityInfos: [] }));
    await flushPromises();
    expect(wrapper.findAll('.exchange__list .activity-card').map((c) => c.attributes('data-id'))).toEqual(['alliance']);
  });
});

describe('activity detail', () => {
  // Runs onLoad but not onShow, so a test can still set its answers before the first request. The
  // id 'a%261' is encoded and must be sent as 'a&1'.
  function openDetail(locale = 'zh') {
    const fake = fakePlatform(locale);
    const wrapper = mount(Detail, { global: { mocks: fake.mocks, stubs } });
    callHook(wrapper.vm, 'onLoad', { ActivitesId: 'a%261' });
    return { fake, wrapper, vm: wrapper.vm as unknown as { current: number; screenList: string[]; photos: string[] } };
  }

  it('asks by the decoded id, and puts the tab back to the first when the tab set shrinks', async () => {
    const { fake, wrapper, vm } = openDetail();
    // Status '3' together with an attachment list gives all four tabs. The doubled comma must
    // survive as an empty picture, so that q.png stays in third place.
    fake.answers[ACTIVITIES] = ok({ activityInfos: [{ id: 'a&1', activityStatusDict: '3', activityWonderfulReviewVideo: 'p.png,,q.png' }] });
    fake.answers[ATTACHMENTS] = ok({ attachmentInfos: [{ attachmentName: 'r.pdf', attachmentSavePath: 'r.pdf' }] });
    await show(wrapper);
    // The order counts too: the activity is asked for before its attachments. The two requests
    // carry the id under different names, hence the fallback.
    expect(fake.calls.map((c) => [c.url, c.data.id ?? c.data.attachmentBusinessId])).toEqual([
      [ACTIVITIES, 'a&1'],
      [ATTACHMENTS, 'a&1'],
    ]);
    expect(vm.screenList).toHaveLength(4);
    expect(vm.photos).toEqual(['p.png', '', 'q.png']);
    await wrapper.findAll('.text-tabs__tab')[3].trigger('click');
    expect(vm.current).toBe(3);

    // the next show: the results are gone
    fake.answers[ATTACHMENTS] = ok({});
    // Data without members leaves three tabs, so the chosen index 3 no longer exists and the page
    // must return to 0.
    await show(wrapper);
    expect(vm.screenList).toHaveLength(3);
    expect(vm.current).toBe(0);

    // the review tab stays chosen while it exists
    vm.current = 2;
    // A reply without data also gives three tabs at status '3'. Index 2 is still in range, so this
    // show must not reset it.
    fake.answers[ATTACHMENTS] = { status: 200 };
    await show(wrapper);
    expect(vm.current).toBe(2);
  });

  it.each([
    ['no reply', undefined],
    ['no list', ok({})],
    ['junk', 'junk'],
  ])('keeps what it showed on %s, and asks for no attachments', async (_what, reply) => {
    const { fake, wrapper, vm } = openDetail();
    fake.answers[ACTIVITIES] = ok({ activityInfos: [{ id: 'a', activityName: 'A', activityStatusDict: 1 }] });
    fake.answers[ATTACHMENTS] = ok({});
    await show(wrapper);
    fake.answers[ACTIVITIES] = reply;
    // Marks where the second show's calls begin, because the first show has already asked for
    // attachments.
    const before = fake.calls.length;
    await show(wrapper);
    expect(fake.calls.slice(before).map((c) => c.url)).toEqual([ACTIVITIES]);
    // Status 1 gave these two tabs on the first show; the unusable reply must leave them standing.
    expect(vm.screenList).toEqual(['ActivityIntroduction', 'ActivityAgenda']);
  });

  it('shows an empty activity as the empty record: the default picture and " - "', async () => {
    const { fake, wrapper } = openDetail('en');
    // An empty list is read as an empty record, while a reply without a list is read as null and
    // changes nothing on the page.
    fake.answers[ACTIVITIES] = ok({ activityInfos: [] });
    fake.answers[ATTACHMENTS] = ok({ attachmentInfos: 'x' });
    await show(wrapper);
    expect(wrapper.find('.activity-info__pic').attributes('src')).toBe('http://platform.test/api/file/pub/def/projectdefault.png');
    // text() trims its result, so the " - " between two missing dates is compared as a bare dash.
    expect(wrapper.find('[data-field="dates"]').text()).toBe('-');
    // Without a status the tab set stays at two, whatever the attachment reply holds.
    expect(wrapper.findAll('.text-tabs__tab')).toHaveLength(2);
  });
});
