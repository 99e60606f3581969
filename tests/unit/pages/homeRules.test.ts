// The shaping rules behind the home tab, the discover tab and the news pages.
import { describe, expect, it, vi } from 'vitest';
import { initData, initData2, findInitData } from '@/data';
import { ageLine, cardsOf, detailRoute, menuEntries, menuTarget } from '@/pages/index/home';
import { getData, pictureUrl } from '@/services/reply';
import { activityTag, bannerActivities, finishedConferences } from '@/pages/notify/discover';
import { rankColor, rankSidePicture, relatedRows, stripContent, stripItems } from '@/pages/information/components/news';
import { handlePublishTimeDesc } from '@/utils/date';

/**
 * A fixed moment for the conference cards below, handed to detailRoute so that the outcome doesn't
 * hang on the day the tests run.
 */
const NOW = new Date(2026, 5, 1, 9, 0, 0).getTime();

const PREFIX = 'http://platform.test/api/file/pub/';
const DEFAULT = PREFIX + 'def/projectdefault.png';

describe('home menu (navTo)', () => {
  // Both tables joined in the order the home tab reads them, built once and used only by the
  // twelve-cell case.
  const routes = [...menuEntries(initData), ...menuEntries(initData2)].map((e) => e.value);

  it.each([
    ['conferenceServices', 'zh', 'router', '/pages/conference/meetingIndexCh/meetingIndex'],
    ['conferenceServices', 'en', 'router', '/pages/conference/meetingIndexEn/meetingIndexEn'],
    ['pages/financialService/financialService', 'zh', 'stack', '/pages/financialService/financialService'],
    ['pages/financialService/financialService', 'en', 'stack', '/pages/financialService/financialService'],
    ['/pages/country/countryList/countryList', 'zh', 'router', '/pages/country/countryList/countryList'],
    ['/pages/consultancies/index', 'en', 'router', '/pages/consultancies/index'],
    ['realTimeInfo', 'en', 'router', 'realTimeInfo'],
  ])('%s in %s goes by %s to %s', (value, locale, via, url) => {
    // Only the financial services value goes by the stack, and it gains the leading slash it lacks
    // in the table. The conference word is the one value here whose address depends on the locale.
    // A word without a rule, such as realTimeInfo, passes through as it stands.
    expect(menuTarget(value, locale)).toEqual({ via, url });
  });

  it('shows the twelve cells in table order, data4 before data3', () => {
    expect(menuEntries(initData).map((e) => e.label)).toEqual([
      'ProjectResources', 'InformationData', 'CountryInformation', 'EnterpriseShow',
      'FinancialServices', 'ThinkTankConsulting', 'CooperationNetwork', 'Cooperation&Communication',
    ]);
    // The eight labels above come from initData alone, so initData2 must add the other four.
    expect(routes).toHaveLength(12);
    // every cell but the conference word leads to a page address
    expect(routes.filter((r) => !/^\/?pages\//.test(r))).toEqual(['conferenceServices']);
  });

  it('takes the discover menu values unchanged', () => {
    expect(menuEntries(findInitData).map((e) => e.value)).toEqual([
      '/pages/country/projectPresentation/projectPresentation?type=1',
      'realTimeInfo',
      '/pages/country/enterprise/enterpriseList?type=1',
      'countryInformation',
    ]);
  });

  // The last table is an object whose members are not lists: such members have to be skipped, not
  // iterated, since a text would otherwise yield one entry per character.
  it.each([null, undefined, 'x', 3, { a: null, b: 'text' }])('draws no cell for a table of %j', (table) => {
    expect(menuEntries(table)).toEqual([]);
  });
});

describe('recommend cards', () => {
  // Ages are counted back from this fixed moment, which also goes to handlePublishTimeDesc as the
  // present, so the expected texts never drift.
  const REF = new Date(2025, 5, 15, 12, 0, 0).getTime();
  const ago = (ms: number) => REF - ms;
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  // The tab number decides which members are read: a project has its own id, name and banner list
  // and is dated by createDate, while conferences and activities are dated by updateDate. Ages are
  // rounded down to the largest unit that fits: 8 days give 1 week, 40 days 1 month and 400 days 1
  // year, while 6 days stay days. Numeric ids come out as text, 7 as '7'.
  it.each([
    [0, { projectId: 'p1', projectName: '项目', bannerList: ['a/1.png', 'a/2.png'], createDate: ago(3 * HOUR) }, 'zh',
      { id: 'p1', picture: PREFIX + 'a/1.png', name: '项目' }, '发布时间：3小时前 发布'],
    [0, { projectId: 'p2', projectName: 'No banners', createDate: ago(2 * DAY) }, 'en',
      { id: 'p2', picture: DEFAULT, name: 'No banners' }, 'Release date：2 days ago Release'],
    [0, { projectId: 'p3', projectName: 'Empty banners', bannerList: [], createDate: ago(8 * DAY) }, 'en',
      { id: 'p3', picture: DEFAULT, name: 'Empty banners' }, 'Release date：1 weeks ago Release'],
    [1, { id: 7, meetingName: '大会', meetingNameEn: 'Summit', meetingPicUrl: 'm/1.png', updateDate: ago(40 * DAY) }, 'zh',
      { id: '7', picture: PREFIX + 'm/1.png', name: '大会' }, '发布时间：1月前 发布'],
    [1, { id: 8, meetingName: '大会', meetingNameEn: 'Summit', updateDate: ago(400 * DAY) }, 'en',
      { id: '8', picture: DEFAULT, name: 'Summit' }, 'Release date：1 years ago Release'],
    [2, { id: 'a1', activityName: '沙龙', activityLogo: 'x/y.png', updateDate: ago(5 * 60_000) }, 'zh',
      { id: 'a1', picture: PREFIX + 'x/y.png', name: '沙龙' }, '发布时间：5分钟前 发布'],
    [2, { id: 'a2', activityName: 'Salon', updateDate: ago(6 * DAY) }, 'en',
      { id: 'a2', picture: DEFAULT, name: 'Salon' }, 'Release date：6 days ago Release'],
  ])('tab %i: %j in %s', (tab, item, locale, card, line) => {
    const [shaped] = cardsOf(tab, [item], locale, PREFIX);
    // toMatchObject lets the card carry more members. Its date is checked through the age line
    // below, which is built from it.
    expect(shaped).toMatchObject(card);
    const texts = locale === 'zh' ? ['发布时间', '发布'] : ['Release date', 'Release'];
    expect(ageLine(texts[0], handlePublishTimeDesc(REF, shaped.date, locale), texts[1])).toBe(line);
  });

  it.each([
    [0, 'p', '/pages/country/projectPresentation/projectPresentationDetails?id=p'],
    [1, 9, '/pages/conference/meetingIndexCh/meetingOver?id=9'],
    [2, 'a', '/pages/cooperationExchange/cooperationExchangeList/activitiesInfo?ActivitesId=a'],
    [0, 'safe001&key=other&injected=1', '/pages/country/projectPresentation/projectPresentationDetails?id=safe001%26key%3Dother%26injected%3D1'],
    [2, 'a b#c', '/pages/cooperationExchange/cooperationExchangeList/activitiesInfo?ActivitesId=a%20b%23c'],
  ])('a card of tab %i opens %s', (tab, id, route) => {
    // The id is percent-encoded, so "&" and "=" inside it become %26 and %3D and can't add
    // parameters to the route. No record is passed here, which is why the conference of tab 1
    // lands on the page for ended ones.
    expect(detailRoute(tab, id)).toBe(route);
  });

  it.each([
    ['a conference that has not ended, in Chinese', { meetingEndDate: NOW + 86_400_000 }, 'zh', '/pages/conference/meetingIndexCh/meetingDetail?id=m'],
    ['a conference that has not ended, in English', { meetingEndDate: String(NOW + 86_400_000) }, 'en', '/pages/conference/meetingIndexEn/meetingDetailEn?id=m'],
    ['a conference ending this very moment', { meetingEndDate: NOW }, 'zh', '/pages/conference/meetingIndexCh/meetingDetail?id=m'],
    ['a conference that has ended', { meetingEndDate: NOW - 1000 }, 'en', '/pages/conference/meetingIndexCh/meetingOver?id=m'],
    ['a conference without a readable end', { meetingEndDate: 'soon' }, 'zh', '/pages/conference/meetingIndexCh/meetingOver?id=m'],
    ['no record of the conference', undefined, 'zh', '/pages/conference/meetingIndexCh/meetingOver?id=m'],
  ])('the card of %s', (_name, meeting, locale, route) => {
    // The detail page needs a readable end that is not before NOW, and an end equal to NOW still
    // counts. 'soon' doesn't convert to a number and, like a missing record, leads to the ended
    // page. That page has one address for both languages, while the detail page follows the
    // locale.
    expect(detailRoute(1, 'm', meeting, NOW, locale)).toBe(route);
  });

  it('puts a missing picture under the default path', () => {
    // Only a missing or empty path falls back to the default. Other values are turned into text,
    // so 42 becomes the file name '42'.
    expect(pictureUrl(PREFIX, undefined)).toBe(DEFAULT);
    expect(pictureUrl(PREFIX, '')).toBe(DEFAULT);
    expect(pictureUrl(PREFIX, 42)).toBe(PREFIX + '42');
    // one slash between the prefix and a path that brings its own
    expect(pictureUrl(PREFIX, '/sample/a.svg')).toBe(PREFIX + 'sample/a.svg');
  });
});

describe('discover conference rule', () => {
  // Hides the outer NOW within this block; the fixture and the rule must share one moment, because
  // the cases turn on single milliseconds and seconds around it.
  const NOW = 1_750_000_000_000;
  // positions 0 to 9; only some have ended
  const fixture = [
    { id: 0, meetingEndDate: NOW + 86_400_000 }, // still to come: dropped
    { id: 1, meetingEndDate: NOW - 1000 }, // ended a second ago: kept
    { id: 2, meetingEndDate: NOW }, // ends right now: kept
    { id: 3 }, // no end date: kept
    { id: 4, meetingEndDate: 'soon' }, // not a number: kept
    { id: 5, meetingEndDate: String(NOW + 5000) }, // a number as text, ahead: dropped
    { id: 6, meetingEndDate: NOW - 9e9 }, // beyond the first six: never shown
    { id: 7, meetingEndDate: NOW - 9e9 },
  ];

  it('keeps, of the first six in reply order, those whose end is not ahead', () => {
    // The cut to six comes before the filter. Positions 0 to 5 lose 0 and 5, which leaves 1 to 4;
    // filtering first would also have let in 6 and 7. An end equal to NOW counts as finished here,
    // whereas detailRoute still opens the detail page at that moment.
    expect(finishedConferences(fixture, NOW).map((m) => m.id)).toEqual([1, 2, 3, 4]);
  });

  it('shows nothing when only positions 7 and 8 have ended', () => {
    // Indexes 6 and 7 are the seventh and eighth conferences, just outside the first six, so
    // nothing moves up to fill the places of those dropped.
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: i, meetingEndDate: i === 6 || i === 7 ? NOW - 1 : NOW + 1 }));
    expect(finishedConferences(ten, NOW)).toEqual([]);
  });

  it('never lists more than six', () => {
    const past = Array.from({ length: 9 }, (_, i) => ({ id: i, meetingEndDate: NOW - 1 }));
    expect(finishedConferences(past, NOW)).toHaveLength(6);
  });

  it('gives banner slides only to activities flagged "y"', () => {
    // The flag is matched exactly: a capital 'Y' gets no slide, nor does a missing flag.
    const list = [{ id: 1, logoFlag: 'y' }, { id: 2, logoFlag: 'n' }, { id: 3 }, { id: 4, logoFlag: 'Y' }, { id: 5, logoFlag: 'y' }];
    expect(bannerActivities(list).map((a) => a.id)).toEqual([1, 5]);
  });

  it.each([
    ['会员活动', 'zh', '会员活动', '#f90'],
    ['会员活动', 'en', 'MemberActivities', '#f90'],
    ['联盟活动', 'zh', '联盟活动', '#66cc01'],
    ['联盟活动', 'en', 'AllianceActivities', '#66cc01'],
    ['合作交流活动', 'zh', '合作交流活动', '#e02020'],
    ['合作交流活动', 'en', 'CooperationActivities', '#e02020'],
    ['', 'zh', '', '#89beb2'],
    [undefined, 'zh', '', '#89beb2'],
    [undefined, 'en', 'CooperationActivities', '#e02020'],
  ])('tags type %j in %s as %j %s', (type, locale, text, color) => {
    // The colour follows the type and not the language. The languages differ for a missing type:
    // Chinese gives an empty text with a colour of its own, English falls back to the cooperation
    // tag.
    expect(activityTag(type, locale)).toEqual({ text, color });
  });
});

describe('news summaries', () => {
  it.each([
    ['<p>plain</p>', 'plain'],
    ['a<br/>b<img src="x.png">c', 'abc'],
    ['A&nbsp;B', 'A\u00a0B'],
    ['x &amp; y <b>z</b>', 'x & y z'],
    // entities are read as their characters, and the text between them stays
    ['say &ldquo;hello&rdquo; now', 'say \u201chello\u201d now'],
    ['12&#160;countries &#x4e2d;', '12\u00a0countries \u4e2d'],
    // decoded once: an entity that spells another stays readable
    ['&amp;<b>bold</b>; tail', '&bold; tail'],
    ['&amp;lt;', '&lt;'],
    // a bare "&" stays
    ['fish & chips <i>x</i>', 'fish & chips x'],
    // a script's text is only text
    ['<script>alert(1)</script>ok', 'alert(1)ok'],
    ['a < b', 'a < b'],
    ['<>', '<>'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    // Removing the tags from '&amp;<b>bold</b>; tail' leaves '&amp;bold; tail', and one decoding
    // makes that '&bold; tail'. A second pass would turn '&amp;lt;' into '<' instead of '&lt;'. A
    // "<" that opens no tag, as in 'a < b' or '<>', has to survive. The result is plain text, to
    // be shown as text and not as HTML.
    expect(stripContent(input)).toBe(output);
  });

  it('leaves a missing summary missing and the items it was given unchanged', () => {
    const items = [{ id: 1, content: '<p>a&amp;</p>' }, { id: 2 }, { id: 3, content: null }];
    const stripped = stripItems(items);
    expect(stripped).toEqual([{ id: 1, content: 'a&' }, { id: 2 }, { id: 3, content: null }]);
    // toEqual treats a member set to undefined like an absent one, so this line is what proves
    // that no content member was added.
    expect('content' in stripped[1]).toBe(false);
    // The stripped items must be copies: the caller's list still holds its markup afterwards.
    expect(items[0].content).toBe('<p>a&amp;</p>');
  });

  it.each([
    [3, 4],
    ['3', 4],
    [99, 5],
    [undefined, 5],
  ])('drops the shown item (id %j) from five related rows, leaving %i', (shownId, count) => {
    const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
    // Ids are matched across number and text, so '3' drops the row with id 3. An id that is not
    // among the rows, or no id, drops nothing and all five stay.
    expect(relatedRows(five, shownId)).toHaveLength(count);
  });

  it('colours rank badges and pictures ranked rows', () => {
    // Ranks count from 1. The first three have a colour each, and from 4 on they share one. map
    // also passes the position as a second argument, so a second parameter on rankColor would
    // change what this line tests.
    expect([1, 2, 3, 4, 10].map(rankColor)).toEqual(['#f66600', '#ff995f', '#ffcd5d', '#53a6ff', '#53a6ff']);
    // The second argument is the position in the list, counted from 0. The first row gets null
    // even though it has a picture; later rows get theirs under the prefix. A row without one gets
    // a local file, with no prefix in front.
    expect(rankSidePicture({ pictureUrl: 'a.png' }, 0, PREFIX)).toBeNull();
    expect(rankSidePicture({ pictureUrl: 'a.png' }, 1, PREFIX)).toBe(PREFIX + 'a.png');
    expect(rankSidePicture({}, 4, PREFIX)).toBe('static/errorImage.jpg');
  });
});

describe('reading a reply', () => {
  // Only an object in data is handed on. A list there gives undefined just as a failure does, so
  // callers need a single check for "nothing usable".
  it.each<[string, () => unknown, unknown]>([
    ['a reply with data', () => Promise.resolve({ status: 200, data: { list: [1] } }), { list: [1] }],
    ['a rejected request', () => Promise.reject(new Error('timeout')), undefined],
    ['a request function that throws', () => { throw new Error('refused'); }, undefined],
    ['no body', () => Promise.resolve(undefined), undefined],
    ['an error body', () => Promise.resolve({ status: 500, msg: 'busy' }), undefined],
    ['data that is a list', () => Promise.resolve({ status: 200, data: [1, 2] }), undefined],
  ])('%s gives %j and never rejects', async (_name, answer, data) => {
    const request = vi.fn(answer as () => Promise<unknown>);
    // The throwing case fails before any promise exists, so getData has to catch around the call
    // itself as well as the wait; resolves would fail on a rejection.
    await expect(getData(request, '/x/y', { a: 1 })).resolves.toEqual(data);
    // The failing cases check this too: the request goes out as a GET with the path and data
    // unchanged, whatever comes back.
    expect(request).toHaveBeenCalledWith({ url: '/x/y', data: { a: 1 }, method: 'GET' });
  });
});
