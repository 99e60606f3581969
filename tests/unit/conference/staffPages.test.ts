// The volunteer page and the three staff pages against a fake platform: what
// they ask, what they show, how the badge and the tabs follow the replies
// (late ones included), and how they take replies that lack members.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { adapters, callHook, setStorage } from '@/runtime';
import Volunteer from '@/pages/volunteer/volunteer.vue';
import Staff from '@/pages/staff/staff.vue';
import GuestList from '@/pages/staff/guestList.vue';
import GuestTravel from '@/pages/staff/guestTravel.vue';
import { fakePlatform, ok, PREFIX, requests, withRouterMoves, type Fake } from '../pages/fakePlatform';

/**
 * These paths serve two ends: they are the keys under which a test puts its reply into
 * `fake.answers`, and the values that the recorded calls are compared with.
 */
const LIST = '/meeting/meetingApplys/getGuestTravelPointInfoByVolLoginAccount';
const UPDATE = '/meeting/meetingGuestActivitys/volUpdateGuestTravelPointStatus';
const MEETINGS = '/meeting/meetingBasicInfos/getList';
const GUESTS = '/meeting/meetingApplys/getGuestInfosForAppByMeetingId';
const TRAVEL = '/meeting/meetingApplys/getGuestTravelPointInfoByGuestId';

/**
 * Replaced before each test, so replies and recorded calls do not carry over. `open` reads it at
 * mount time.
 */
let fake: Fake;

function platform(): Fake {
  return withRouterMoves(fakePlatform('zh'));
}

/**
 * Mounting alone does not run the page hooks, so they are called by hand in the platform's order:
 * `onLoad` with the query first, then `onShow`. Replies for the first load must be in
 * `fake.answers` before this call.
 */
function open(page: Component, query: Record<string, string> = {}): VueWrapper {
  const wrapper = mount(page, { global: { mocks: fake.mocks } });
  callHook(wrapper.vm, 'onLoad', query);
  callHook(wrapper.vm, 'onShow');
  return wrapper;
}

/** A reply that waits until the test lets it go. */
function held() {
  // The placeholder only satisfies the type checker. A promise runs its executor at once, so
  // `release` is already the real resolver when the returned object copies it.
  let release: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (release = resolve));
  // `answer` is a function handing out the same pending promise however often it is called. A test
  // can therefore put another reply into `fake.answers` while the earlier request is still
  // waiting.
  return { answer: () => promise, release };
}

/**
 * The mobile number sits inside `umsUser`, and the volunteer page sends it as `loginAccount`.
 * Passing an empty string gives a signed-in user for whom no request can be made.
 */
function signedIn(mobile = '008613900000001') {
  setStorage('Auth-Token', 't');
  setStorage('user', JSON.stringify({ id: 'u-1002', username: 'v', umsUser: { id: 'u-1002', userPreferredMobile: mobile } }));
}

/**
 * `status` is `unknown` so that tests can pass '2', 2 or an object. `extra` is spread last and so
 * overrides the defaults, for example the kind '5', which cards show without travel info or time.
 */
const point = (id: string, status: unknown, extra: Record<string, unknown> = {}) => ({
  travelPointId: id,
  travelPointStatus: status,
  travelPointName: 'point ' + id,
  travelPointNameDict: '5',
  ...extra,
});

/**
 * Three points wait ('2', the number 2 and '2') and two are done ('0'), so the badge starts at 3.
 * Dates are built from local parts with a zero-based month, so 4 is May and the expected clock
 * times hold in any time zone.
 */
const firstReply = [
  point('a', '2', { travelPointNameDict: '2', travelInfo: 'CA1', travelArrivalTime: new Date(2026, 4, 6, 9, 5).getTime(), applyWay: 'zh', name: '林', nameEn: 'Lin', photoUrl: 'g/1.svg', contactCellphone: '13900000011' }),
  point('b', 2, { travelPointNameDict: '9', travelInfo: 'MU2', travelLeaveTime: new Date(2026, 4, 8, 18, 30).getTime(), applyWay: 'en', name: '林', nameEn: 'Amara' }),
  point('c', '2', { travelInfo: 'hidden for a hotel' }),
  point('d', '0'),
  point('e', '0'),
];

const shownIds = (w: VueWrapper) => w.findAll('.travel-card').map((c) => c.attributes('data-point'));
/**
 * Null means that no badge is drawn at all, which differs from a badge showing the text '0'.
 */
const badge = (w: VueWrapper) => (w.find('[data-badge]').exists() ? w.find('[data-badge]').text() : null);
const selected = (w: VueWrapper) => w.find('[aria-selected="true"]').attributes('data-tab');

beforeEach(() => {
  fake = platform();
});

describe('the volunteer page', () => {
  it('counts the waiting points of the first load into the badge and never recounts', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    const w = open(Volunteer);
    await flushPromises();
    // One request only, with the number unchanged, leading zeros included. The empty status asks
    // for points of every status.
    expect(fake.calls).toEqual([{ url: LIST, data: { loginAccount: '008613900000001', travelPointStatus: '' } }]);
    expect(badge(w)).toBe('3');
    expect(shownIds(w)).toEqual(['a', 'b', 'c', 'd', 'e']);

    // This reply holds four waiting points: a, b, c and f. A recount would raise the badge to 4,
    // so the 3 expected below shows that only the first load counts.
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply.slice(0, 3).concat([point('f', '2')]) });
    await w.find('[data-tab="1"]').trigger('click');
    await flushPromises();
    expect(fake.calls.at(-1)?.data.travelPointStatus).toBe('2');
    expect(w.findAll('[data-button="confirm"]')).toHaveLength(4);
    expect(w.findAll('[data-button="reject"]')).toHaveLength(4);
    expect(badge(w)).toBe('3');

    // Tab numbers are not status values: tab 0 sends '', tab 1 sends '2', tab 2 sends '0' and tab
    // 3 sends '1'. The call is checked without flushing, as the request must go out with the tap
    // and not after an earlier reply.
    for (const [tab, value] of [['2', '0'], ['3', '1'], ['0', '']]) {
      await w.find(`[data-tab="${tab}"]`).trigger('click');
      expect(fake.calls.at(-1)?.data.travelPointStatus).toBe(value);
    }
  });

  it('shows each kind of point, the name by form language, the default face and dials the guest', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    // The spy replaces the adapter's dialling with a no-op that records its arguments, and is
    // restored at the end so that other tests get the real one.
    const dial = vi.spyOn(adapters, 'makePhoneCall').mockImplementation(() => {});
    const w = open(Volunteer);
    await flushPromises();
    const [arrival, departure, hotel, done] = w.findAll('.travel-card');
    expect(arrival.find('.travel-card__info').text()).toBe('CA1');
    expect(arrival.find('.travel-card__time').text()).toBe('9:05 AM');
    expect(arrival.find('.travel-card__date').text()).toBe('2026-05-06');
    expect(arrival.find('.volunteer__name').text()).toBe('林');
    // The photo path in the reply is relative, so the page has to put the file prefix in front of
    // it.
    expect(arrival.find('.volunteer__face').attributes('src')).toBe(PREFIX + 'g/1.svg');
    expect(departure.find('.travel-card__time').text()).toBe('6:30 PM');
    expect(departure.find('.travel-card__date').text()).toBe('2026-05-08');
    // Both names are present in this point, so it is `applyWay` 'en' that picks the English one,
    // not a missing Chinese name.
    expect(departure.find('.volunteer__name').text()).toBe('Amara');
    expect(departure.find('.volunteer__face').attributes('src')).toBe('static/missing-face.png');
    // Point c does carry a `travelInfo`, but its kind '5' is neither arrival nor departure, so the
    // card must leave the text out.
    expect(hotel.find('.travel-card__info').exists()).toBe(false);
    expect(hotel.find('.travel-card__time').exists()).toBe(false);
    expect(done.text()).toContain('已完成');
    expect(done.find('[data-button="confirm"]').exists()).toBe(false);
    await arrival.find('[data-button="call"]').trigger('click');
    await departure.find('[data-button="call"]').trigger('click');
    // Two taps but one dialled number: point b has no `contactCellphone`, and a tap on its button
    // must not dial an undefined number.
    expect(dial.mock.calls).toEqual([['13900000011']]);
    dial.mockRestore();
  });

  // After the title, the columns are the button, the update's reply, the status sent, the badge
  // afterwards and the selected tab afterwards. An accepted tick sends '0' and opens tab 2, an
  // accepted cross sends '1' and opens tab 3, and both lower the badge from 3 to 2. The string
  // '200' counts as success just like the reply from `ok`. A refusal or a missing reply leaves the
  // badge at 3 and tab 0 selected.
  it.each([
    ['a tick that is accepted', 'confirm', ok(null), '0', '2', '2'],
    ['a cross that is accepted', 'reject', { status: '200' }, '1', '2', '3'],
    ['a tick that is refused', 'confirm', { status: 403, msg: 'not your guest' }, '0', '3', '0'],
    ['a tick without a reply', 'confirm', undefined, '0', '3', '0'],
  ])('%s', async (_, button, reply, sent, badgeAfter, tabAfter) => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    // With undefined, the update path gets no entry in `fake.answers`, which is how these tests
    // stage a request without a reply.
    if (reply !== undefined) fake.answers[UPDATE] = reply;
    const w = open(Volunteer);
    await flushPromises();
    // `find` takes the first match, so the button belongs to point a, the id expected in the
    // update.
    await w.find(`[data-button="${button}"]`).trigger('click');
    await flushPromises();
    const update = fake.calls.find((c) => c.url === UPDATE);
    expect(update?.data).toEqual({ travelPointId: 'a', travelPointStatus: sent });
    expect(badge(w)).toBe(badgeAfter);
    expect(selected(w)).toBe(tabAfter);
    // The first load is one request. Moving to another tab after an accepted update adds a second,
    // while a failed update must not reload.
    const reloads = requests(fake).filter((r) => r === LIST).length;
    expect(reloads).toBe(tabAfter === '0' ? 1 : 2);
  });

  it('the badge goes at 0 and never below; later waiting points do not raise it', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: [point('a', '2')] });
    fake.answers[UPDATE] = ok(null);
    const w = open(Volunteer);
    await flushPromises();
    expect(badge(w)).toBe('1');
    await w.find('[data-button="confirm"]').trigger('click');
    await flushPromises();
    expect(badge(w)).toBe(null);
    // Two waiting points arrive after the badge has reached 0. They must not raise it, and
    // confirming one of them must not take it to -1.
    fake.answers[LIST] = ok({ guestTravelPointInfos: [point('a', '2'), point('b', '2')] });
    await w.find('[data-tab="1"]').trigger('click');
    await flushPromises();
    await w.find('[data-button="confirm"]').trigger('click');
    await flushPromises();
    expect(badge(w)).toBe(null);
    // The missing badge cannot tell 0 from a negative count, so the component's own counter is
    // read as well.
    expect((w.vm as unknown as { unconfirmed: number }).unconfirmed).toBe(0);
  });

  it('the option buttons are busy while an update runs: a second tap sends nothing', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    const reply = held();
    fake.answers[UPDATE] = reply.answer;
    const w = open(Volunteer);
    await flushPromises();
    // The update's reply is held back, so everything up to the release happens while this first
    // update is still running.
    await w.findAll('[data-button="confirm"]')[0].trigger('click');
    expect(w.find('[data-button="reject"]').attributes('disabled')).toBeDefined();
    await w.findAll('[data-button="reject"]')[1].trigger('click');
    // Test utils ignore a trigger on a disabled element, so the tap above proves only the button's
    // state. Calling the method directly shows that it refuses a second update by itself.
    (w.vm as unknown as { carryOutOption(p: unknown, s: string): void }).carryOutOption(firstReply[1], '1');
    expect(requests(fake).filter((r) => r === UPDATE)).toHaveLength(1);
    // The list reply is changed before the update is released, because the accepted update selects
    // tab 2 and reloads straight away. The reload then finds only the finished point a.
    fake.answers[LIST] = ok({ guestTravelPointInfos: [point('a', '0')] });
    reply.release(ok(null));
    await flushPromises();
    expect(selected(w)).toBe('2');
    expect(shownIds(w)).toEqual(['a']);
    expect(w.find('[data-button="confirm"]').exists()).toBe(false);
  });

  it('drops a tab reply that arrives after another tab was chosen', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    const w = open(Volunteer);
    await flushPromises();
    const late = held();
    // The order matters: tab 1's request picks up the held reply, then the entry is replaced so
    // that tab 2 is answered at once. Releasing the held reply last makes the older request finish
    // after the newer one.
    fake.answers[LIST] = late.answer;
    await w.find('[data-tab="1"]').trigger('click');
    fake.answers[LIST] = ok({ guestTravelPointInfos: [point('d', '0')] });
    await w.find('[data-tab="2"]').trigger('click');
    await flushPromises();
    late.release(ok({ guestTravelPointInfos: [point('a', '2')] }));
    await flushPromises();
    expect(selected(w)).toBe('2');
    expect(shownIds(w)).toEqual(['d']);
  });

  it('a first reply that comes after a tab tap does not count into the badge', async () => {
    signedIn();
    const late = held();
    fake.answers[LIST] = late.answer;
    const w = open(Volunteer);
    // The first load already waits on the held reply, so this one goes to the tab tap alone. It
    // has a waiting point, yet the badge stays away because only a first load that is still
    // current may count.
    fake.answers[LIST] = ok({ guestTravelPointInfos: [point('a', '2')] });
    await w.find('[data-tab="1"]').trigger('click');
    await flushPromises();
    late.release(ok({ guestTravelPointInfos: firstReply }));
    await flushPromises();
    expect(badge(w)).toBe(null);
    expect(shownIds(w)).toEqual(['a']);
  });

  // Each row gives a reply and the ids that should still be shown. In the last one null and 7 are
  // dropped, while x stays although its name, status, time and photo have wrong types. Its object
  // status is not a waiting one, so there is no badge.
  it.each([
    ['no list', ok({}), []],
    ['a list of another kind', ok({ guestTravelPointInfos: { a: 1 } }), []],
    ['a 500 with a text', { status: 500, data: 'boom' }, []],
    ['hostile entries', ok({ guestTravelPointInfos: [null, 7, point('x', { a: 1 }, { travelPointName: { b: 2 }, travelArrivalTime: 'soon', travelPointNameDict: '2', photoUrl: 5 })] }), ['x']],
  ])('shows what it can of %s, and nothing throws', async (_, reply, ids) => {
    signedIn();
    fake.answers[LIST] = reply;
    const w = open(Volunteer);
    await flushPromises();
    expect(shownIds(w)).toEqual(ids);
    expect(badge(w)).toBe(null);
  });

  it('keeps the list and badge when a reload gets no reply', async () => {
    signedIn();
    fake.answers[LIST] = ok({ guestTravelPointInfos: firstReply });
    const w = open(Volunteer);
    await flushPromises();
    // Removing the entry leaves the reload without a reply. The tab changes, but the five cards of
    // the first load and the count of 3 must survive.
    delete fake.answers[LIST];
    await w.find('[data-tab="2"]').trigger('click');
    await flushPromises();
    expect(shownIds(w)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(badge(w)).toBe('3');
  });

  // The second column is a function run inside the test, so storage is written while that test
  // runs and not when the table is built.
  it.each([
    ['without a stored user', () => {}],
    ['with a user without a mobile number', () => signedIn('')],
  ])('sends nothing %s and shows an empty list', async (_, store) => {
    store();
    const w = open(Volunteer);
    await flushPromises();
    // The tab tap is a second chance to send: it must hold back without a number just as the first
    // load does.
    await w.find('[data-tab="1"]').trigger('click');
    await flushPromises();
    expect(requests(fake)).toEqual([]);
    expect(shownIds(w)).toEqual([]);
  });
});

describe('the staff pages', () => {
  // The ampersand in 'm&2' tests the escaping of ids in routes, and its year is a number. The last
  // meeting has an object as its name, no year and no place, and must still get a row without
  // breaking the search.
  const meetings = [
    { id: 'm1', meetingName: '2026 国际发展合作大会', meetingNameEn: '2026 International Development Cooperation Conference', meetingYear: '2026', meetingPlace: '北京', meetingIsShow: '02' },
    { id: 'm&2', meetingName: '绿色论坛', meetingNameEn: 'GREEN Forum', meetingYear: 2025, meetingPlace: '昆明', meetingIsEnroll: '02' },
    { id: 'm3', meetingName: { bad: 1 }, meetingYear: null },
  ];

  it('the meeting list shows every conference and searches names exactly, without asking again', async () => {
    fake.answers[MEETINGS] = ok({ meetingBasicInfos: meetings });
    const w = open(Staff);
    await flushPromises();
    // A function, so that the rows are read from the page again after every change of the search
    // text.
    const rows = () => w.findAll('.staff__row').map((r) => r.attributes('data-id'));
    expect(rows()).toEqual(['m1', 'm&2', 'm3']);
    expect(w.find('.staff__name').text()).toBe('2026 国际发展合作大会');
    expect(w.find('.staff__year').text()).toBe('2026');
    expect(w.find('.staff__place').text()).toBe('北京');
    const input = w.find('input');
    // The search respects case: 'Cooperation' finds m1 by its English name although the row shows
    // the Chinese one, while 'cooperation' finds nothing. Empty text brings back all three rows.
    for (const [text, expected] of [
      ['Cooperation', ['m1']],
      ['cooperation', []],
      ['Forum', ['m&2']],
      ['forum', []],
      ['', ['m1', 'm&2', 'm3']],
    ] as const) {
      await input.setValue(text);
      expect(rows()).toEqual(expected);
    }
    // Still one request after five searches, so filtering works on the list already loaded.
    expect(requests(fake)).toEqual([MEETINGS]);
    await w.findAll('.staff__row')[1].trigger('click');
    expect(fake.routes).toEqual(['/pages/staff/guestList?id=m%262']);
  });

  it.each([Staff, GuestList, GuestTravel, Volunteer])('the home button of each page closes all and opens home; the arrow goes back', async (page) => {
    const w = open(page, { id: 'x' });
    await flushPromises();
    await w.find('[data-button="home"]').trigger('click');
    await w.find('.travel-bar__back').trigger('click');
    // Only the last two entries are compared, so whatever a page logs while opening does not
    // matter here.
    expect(fake.log.slice(-2)).toEqual(['reLaunch /pages/index/index', 'back']);
  });

  it('the guest list groups the guests and opens a tapped guest’s travel points', async () => {
    fake.answers[GUESTS] = ok({
      guestInfosForApp: [
        { id: 'g1', nameEn: 'delta', name: '', photoUrl: 'g/1.svg', positionName: 'Director', unitName: 'Unit D' },
        { id: 'g2', nameEn: 'Alpha', name: '阿尔法' },
        { id: 'g3', nameEn: '', name: '唐雨桐' },
        { id: 'g&4', nameEn: 'Bravo' },
        { id: 'g5', nameEn: 'Atlas' },
      ],
    });
    // The id arrives escaped, as the meeting list wrote it into the route. The page must decode it
    // once, so that the request carries 'm&2'.
    const w = open(GuestList, { id: 'm%262' });
    await flushPromises();
    expect(fake.calls).toEqual([{ url: GUESTS, data: { meetingId: 'm&2' } }]);
    expect(w.find('.guest-list__title').text()).toBe('嘉宾名单');
    // Groups go by the first letter of the English name regardless of case, so 'delta' falls under
    // D. A guest without an English name goes under '#', which comes first.
    expect(w.findAll('.gil__block').map((b) => [b.attributes('data-letter'), b.findAll('[data-row]').length])).toEqual([
      ['#', 1],
      ['A', 2],
      ['B', 1],
      ['D', 1],
    ]);
    expect(w.findAll('[data-slot]').map((s) => s.text())).toEqual(['#', 'A', 'B', 'D']);
    const delta = w.findAll('[data-row]')[4];
    expect(delta.text()).toContain('Director');
    expect(delta.text()).toContain('Unit D');
    expect(delta.find('img').attributes('src')).toBe(PREFIX + 'g/1.svg');
    // Rows count through all groups: index 0 is the '#' guest, 1 and 2 are under A, 3 is Bravo and
    // 4 is delta. Index 3 therefore opens the id 'g&4', escaped as 'g%264'.
    await w.findAll('[data-row]')[3].trigger('click');
    expect(fake.routes).toEqual(['/pages/staff/guestTravel?id=g%264']);
  });

  it('the letter menu scrolls the block under the finger to the top and shows the bubble while the finger is down', async () => {
    fake.answers[GUESTS] = ok({ guestInfosForApp: [{ id: 'a', nameEn: 'Ann' }, { id: 'b', nameEn: 'Bo' }, { id: 'c', nameEn: 'Cy' }, { id: 'd', nameEn: 'Di' }] });
    const w = open(GuestList, { id: 'm1' });
    await flushPromises();
    const menu = w.find('[data-menu]');
    // The test DOM does no layout, so the menu's box is supplied: 400 px high from y 100, which
    // gives each of the four letters 100 px.
    (menu.element as HTMLElement).getBoundingClientRect = () => ({ top: 100, height: 400, bottom: 500, left: 0, right: 30, width: 30, x: 0, y: 100, toJSON: () => ({}) });
    const blocks = w.findAll('.gil__block');
    // `offsetTop` has no setter, so it is defined on each element. The blocks then start at 0,
    // 300, 600 and 900.
    blocks.forEach((b, i) => Object.defineProperty(b.element, 'offsetTop', { value: i * 300 }));
    const list = w.find('.gil__list').element as HTMLElement;
    // The finger is (320 - 100) / 100 = 2.2 letters down, so index 2, the letter C, whose block
    // starts at 600. The later move to 180 gives 0.8, so index 0, the letter A at 0.
    await menu.trigger('touchstart', { touches: [{ clientY: 320 }] });
    expect(w.find('[data-bubble]').text()).toBe('C');
    expect(list.scrollTop).toBe(600);
    await menu.trigger('touchmove', { touches: [{ clientY: 180 }] });
    expect(w.find('[data-bubble]').text()).toBe('A');
    expect(w.find('.gil__slot--on').text()).toBe('A');
    expect(list.scrollTop).toBe(0);
    await menu.trigger('touchend');
    expect(w.find('[data-bubble]').exists()).toBe(false);
  });

  // The last column is the number of requests expected: without an id the page must not ask at
  // all, while the other rows ask once and get nothing usable.
  it.each([
    ['no id', {}, undefined, 0],
    ['no guests', { id: 'm1' }, ok({}), 1],
    ['a text instead of a list', { id: 'm1' }, ok({ guestInfosForApp: 'x' }), 1],
    ['a refusal', { id: 'm1' }, { status: 403, msg: 'no' }, 1],
  ])('the guest list shows no groups for %s', async (_, query, reply, asked) => {
    if (reply) fake.answers[GUESTS] = reply;
    const w = open(GuestList, query);
    await flushPromises();
    expect(requests(fake)).toHaveLength(asked);
    expect(w.findAll('.gil__block')).toHaveLength(0);
    expect(w.find('[data-menu]').exists()).toBe(false);
  });

  it('the guest travel page shows the guest of the first point, read-only cards, and follows the tabs', async () => {
    const points = [
      point('p1', '2', { travelPointNameDict: '2', travelInfo: 'CA1', travelArrivalTime: new Date(2026, 4, 6, 9, 5).getTime(), applyWay: 'zh', name: '林晓岚', nameEn: 'Lin', contactCellphone: '13900000011' }),
      point('p2', '0'),
      point('p3', 1),
    ];
    fake.answers[TRAVEL] = ok({ guestTravelPointInfos: points });
    const dial = vi.spyOn(adapters, 'makePhoneCall').mockImplementation(() => {});
    const w = open(GuestTravel, { id: 'guest-3-01' });
    await flushPromises();
    expect(fake.calls).toEqual([{ url: TRAVEL, data: { guestId: 'guest-3-01', travelPointStatus: '' } }]);
    expect(w.find('.guest-travel__name').text()).toBe('林晓岚');
    // The numeric status 1 of p3 is shown like the string '1'.
    expect(w.findAll('.travel-status').map((s) => s.text())).toEqual(['待确认', '已完成', '未完成']);
    expect(w.find('button[data-button="confirm"]').exists()).toBe(false);
    expect(w.find('[data-badge]').exists()).toBe(false);
    await w.find('[data-button="call"]').trigger('click');
    expect(dial.mock.calls).toEqual([['13900000011']]);
    dial.mockRestore();

    // The name and the call button come from the first point of the current reply, so an empty tab
    // must hide both. Going back to the full list brings the guest back.
    fake.answers[TRAVEL] = ok({ guestTravelPointInfos: [] });
    await w.find('[data-tab="3"]').trigger('click');
    await flushPromises();
    expect(fake.calls.at(-1)?.data.travelPointStatus).toBe('1');
    expect(w.find('.guest-travel__name').exists()).toBe(false);
    expect(w.find('[data-button="call"]').exists()).toBe(false);

    fake.answers[TRAVEL] = ok({ guestTravelPointInfos: points });
    await w.find('[data-tab="0"]').trigger('click');
    await flushPromises();
    expect(w.find('.guest-travel__name').text()).toBe('林晓岚');
  });

  it('the guest travel page drops a late reply and keeps its cards without a reply', async () => {
    fake.answers[TRAVEL] = ok({ guestTravelPointInfos: [point('p1', '2'), point('p2', '0')] });
    const w = open(GuestTravel, { id: 'g' });
    await flushPromises();
    const late = held();
    fake.answers[TRAVEL] = late.answer;
    await w.find('[data-tab="1"]').trigger('click');
    fake.answers[TRAVEL] = ok({ guestTravelPointInfos: [point('p2', '0')] });
    await w.find('[data-tab="2"]').trigger('click');
    await flushPromises();
    // Tab 1's reply comes after that of tab 2 and must not put p1 back on the page.
    late.release(ok({ guestTravelPointInfos: [point('p1', '2')] }));
    await flushPromises();
    expect(shownIds(w)).toEqual(['p2']);
    delete fake.answers[TRAVEL];
    await w.find('[data-tab="0"]').trigger('click');
    await flushPromises();
    expect(shownIds(w)).toEqual(['p2']);
    // A reply with an error status differs from no reply: the missing one above kept p2 on the
    // page, this one empties the list.
    fake.answers[TRAVEL] = { status: 500 };
    await w.find('[data-tab="1"]').trigger('click');
    await flushPromises();
    expect(shownIds(w)).toEqual([]);
  });
});
