// The country and area-code pickers: letter groups in character-code order with
// rows in source order, what a tap hands back, and the pages against a fake
// platform (dictionary replies that lack members, the opener's event, closing).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { EventChannel } from '@/runtime';
import { counytryCode } from '@/data/counytryCode';
import { areaCodeEntries, buildGroups, dictEntriesOf, pickResult } from '@/pages/conference/common/pickers';
import ZhCountry from '@/pages/conference/conferenceOfflineZh/CountryDict.vue';
import EnCountry from '@/pages/conference/conferenceOfflineEn/CountryDict.vue';
import AreaCode from '@/pages/conference/conferenceOfflineEn/MobileAreaCodeDict.vue';
import { fakePlatform, ok, type Fake } from '../pages/fakePlatform';

const d = (value: string, label: string) => ({ value, label });

describe('picker groups', () => {
  it('groups by the upper-cased first character, keeps source order and duplicates, and orders letters by code', () => {
    // The last two entries lack a group or a text and must vanish, while the repeated Chile must
    // stay twice.
    const groups = buildGroups([
      { group: 'china', text: '中国' },
      { group: 'Brazil', text: '巴西' },
      { group: 'canada', text: '加拿大' },
      { group: '9land', text: '九国' },
      { group: 'Chile', text: '智利' },
      { group: 'Chile', text: '智利' },
      { group: 'Ägypten', text: '埃及' },
      { group: '', text: '无' },
      { group: 'x', text: '' },
    ]);
    // Character codes set the order: '9' is 57, 'B' 66, 'C' 67 and 'Ä' 196. A locale-aware sort
    // would place Ä beside A and fail here.
    expect(groups).toEqual([
      { letter: '9', data: ['九国'] },
      { letter: 'B', data: ['巴西'] },
      { letter: 'C', data: ['中国', '加拿大', '智利', '智利'] },
      { letter: 'Ä', data: ['埃及'] },
    ]);
  });

  it('shows the area-code table as 25 groups of 217 rows, in table order inside each group', () => {
    const groups = buildGroups(areaCodeEntries(counytryCode));
    // No name in the table starts with X, hence 25 letters rather than 26.
    expect(groups.map((g) => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
    expect(groups.reduce((n, g) => n + g.data.length, 0)).toBe(217);
    const group = (letter: string) => groups.find((g) => g.letter === letter)!.data;
    // China stands before Canada because the table lists it first; sorting the rows alphabetically
    // would break this.
    expect(group('C').slice(0, 2)).toEqual(['China (0086)', 'Canada (0001)']);
    expect(group('T')[0]).toBe('Taiwan, China (0886)');
    expect(group('M').indexOf('Malaysia (0060)')).toBeLessThan(group('M').indexOf('Macao, China (0853)'));
  });

  it.each([
    ['zhCountry', '中国', { country: '中国', key: 'cn2' }],
    ['zhCountry', '无此国', { country: '无此国', key: '' }],
    ['enCountry', 'United Kingdom', { code: 'united kingdom', country: 'United Kingdom' }],
    ['areaCode', 'China (0086)', { code: '0086' }],
    ['areaCode', 'United States (0001)', { code: '0001' }],
    ['areaCode', 'Canada (0001)', { code: '0001' }],
    ['areaCode', 'Kazakhstan (0007)', { code: '0007' }],
    ['areaCode', 'Russia (0007)', { code: '0007' }],
  ] as const)('%s: a tap on %s hands back %j', (kind, text, result) => {
    // Each kind gets the same dictionary, in which two rows share one name. The Chinese picker
    // takes the later value, cn2, and an empty key when the name is absent. The English result is
    // only the lower-cased name, and the area code is read from the parentheses, so countries
    // sharing a code need no lookup.
    expect(pickResult(kind, text, [d('cn1', '中国'), d('us', '美国'), d('cn2', '中国')])).toEqual(result);
  });

  it('groups the Chinese dictionary by its codes and the English one by its names', () => {
    const dict = [d('china', '中国'), d('brazil', 'Brasil')];
    // The Chinese picker groups by value, so 'Brasil' is filed under its code brazil; the English
    // one below uses the label for both members.
    expect(dictEntriesOf('zhCountry', dict)).toEqual([{ group: 'china', text: '中国' }, { group: 'brazil', text: 'Brasil' }]);
    expect(dictEntriesOf('enCountry', dict)).toEqual([{ group: '中国', text: '中国' }, { group: 'Brasil', text: 'Brasil' }]);
  });
});

describe('picker pages', () => {
  let fake: Fake;
  let channel: EventChannel;
  let sent: unknown[];

  beforeEach(() => {
    fake = fakePlatform();
    // The replaced back writes to the same log as the channel handlers, which lets a test check
    // that the event goes out before the page closes.
    (fake.mocks.$mRouter as Record<string, unknown>).back = vi.fn(() => {
      fake.log.push('back');
      return Promise.resolve({ ok: true, errMsg: '' });
    });
    sent = [];
    // The channel is rebuilt with an empty sent list before each test, so payloads from an earlier
    // test can't leak into the next one.
    channel = new EventChannel({
      acceptSelectedCountry: (p) => {
        fake.log.push('event');
        sent.push(p);
      },
      watchMobileAreaCode: (p) => {
        fake.log.push('event');
        sent.push(p);
      },
    });
  });

  function open(page: Component) {
    // The page obtains its opener's channel through this mock, which returns the channel current
    // at the time of the call.
    return mount(page, { global: { mocks: { ...fake.mocks, getOpenerEventChannel: () => channel } } });
  }

  it('the Chinese picker asks its dictionary without more, and a tap sends the later code of a shared name before it closes', async () => {
    // The reply data is a list of lists, one inner list for each dictionary type asked for; here
    // only one is requested.
    fake.answers['/sys/sysDicts'] = ok([[d('china', '中国'), d('brazil', '巴西'), d('cn-old', '中国')]]);
    const w = open(ZhCountry);
    // The rows exist only after the dictionary promise has settled and the page has rendered
    // again.
    await flushPromises();
    expect(fake.calls).toEqual([{ url: '/sys/sysDicts', data: { type: 'unit_country_dict' } }]);
    expect(w.find('.conf-bar__title').text()).toBe('国家');
    // Brazil's code starts with B, so its row moves ahead of the two under C, which keep their
    // reply order.
    expect(w.findAll('.conf-picker__row').map((r) => r.text())).toEqual(['巴西', '中国', '中国']);
    await w.findAll('.conf-picker__row')[1].trigger('click');
    // This second tap must have no effect: one payload is expected below. The first tap was on the
    // row of code china, yet cn-old is sent, because the code is looked up by the shown name and
    // the last match wins.
    await w.findAll('.conf-picker__row')[2].trigger('click');
    expect(sent).toEqual([{ country: '中国', key: 'cn-old' }]);
    expect(fake.log.slice(-2)).toEqual(['event', 'back']);
  });

  it('the English picker sends the name and its lower case', async () => {
    // The value 'x' must not appear in the payload, since the code comes from the label.
    fake.answers['/sys/sysDicts'] = ok([[d('x', 'South Africa')]]);
    const w = open(EnCountry);
    await flushPromises();
    expect(fake.calls[0].data).toEqual({ type: 'unit_country_dict_en' });
    await w.find('.conf-picker__row').trigger('click');
    expect(sent).toEqual([{ code: 'south africa', country: 'South Africa' }]);
  });

  it.each([
    ['no reply', undefined],
    ['no data', { status: 200, msg: 'ok' }],
    ['data that holds no list', ok('none')],
    ['an error status', { status: 500, msg: 'failed', data: null }],
  ])('a country picker with %s stays empty and sends nothing', async (_name, answer) => {
    // The undefined case registers no answer at all, unlike the other rows, which do reply but
    // without a usable list.
    if (answer !== undefined) fake.answers['/sys/sysDicts'] = answer;
    const w = open(EnCountry);
    await flushPromises();
    expect(w.findAll('.conf-picker__row')).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('the area-code picker asks nothing and sends the code of the tapped row', async () => {
    const w = open(AreaCode);
    await flushPromises();
    // The calling codes come from a table bundled with the code, so opening this page must cause
    // no request.
    expect(fake.calls).toEqual([]);
    expect(w.find('.conf-bar__title').text()).toBe('Mobile Area Code');
    expect(w.findAll('.conf-picker__row')).toHaveLength(217);
    // Kazakhstan has the same code, so the row is picked by its full text. If no row matched, the
    // trigger call would throw and fail the test.
    await w.findAll('.conf-picker__row').find((r) => r.text() === 'Russia (0007)')!.trigger('click');
    expect(sent).toEqual([{ code: '0007' }]);
  });
});
