// Rules of the financial services area and resource sharing: the section menu's
// current entry, the institution filter chips, the detail opening, and the one
// dictionary request of resource sharing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCurrentSection, menuList, sectionFolder, sectionPage } from '@/pages/financialService/financeMenu';
import { directory, opensDetail, toggleChip } from '@/pages/financialService/financialOrgans/organs';
import { showOpening, titleFor } from '@/pages/financialService/financeDetail';
import { detailRoute } from '@/pages/financialService/investmentGuide/guides';
import { dictTypes, getDict } from '@/pages/resourceSharing/resourceSharing';
import * as runtime from '@/runtime';

describe('section menu', () => {
  it.each([
    [0, '金融机构'],
    ['0', '金融机构'],
    [1, '投资指引'],
    [' 3 ', '基金合作'],
    [4, undefined],
    [-1, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('currentIndex %j marks %s', (index, name) => {
    // Filtering the whole menu, not testing one entry, also proves that an index marks no second
    // entry. Text is read as a number, so ' 3 ' marks the fourth entry. Plain Number() turns ''
    // and null into 0, which would mark the first entry, so both must be ruled out first.
    expect(menuList.filter((e) => isCurrentSection(e.id, index)).map((e) => e.name)).toEqual(name ? [name] : []);
  });

  it('the hub opens each section through its folder name, to the same page as the menu entry', () => {
    // A round trip: sectionFolder cuts a menu path down to its folder and sectionPage must rebuild
    // the same path, so a section in a folder that breaks the pattern fails here.
    expect(menuList.map((e) => sectionPage(sectionFolder(e.path)))).toEqual(menuList.map((e) => e.path));
    expect(menuList.map((e) => e.name)).toEqual(['金融机构', '投资指引', '项目评估', '基金合作']);
  });
});

describe('institution directory', () => {
  it('holds 28 entries under A to Z; A keeps its text ids with their leading zero', () => {
    expect(directory).toHaveLength(26);
    expect(directory.flat()).toHaveLength(28);
    // The ids must stay text: read as numbers, '01' would become 1 and lose the zero.
    expect(directory[0].map((e) => e.id)).toEqual(['0', '01', '02']);
    // opensDetail takes the position of a letter in the directory, and exactly one of the 26 may
    // open a detail.
    expect(directory.map((_, i) => opensDetail(i)).filter(Boolean)).toHaveLength(1);
  });

  it.each([
    [[], 1, [1]],
    [[1], 0, [1, 0]],
    [[1, 0], 1, [0]],
    [[2, 1, 2], 2, [1]],
  ])('chips %j tapped on %d give %j', (selected, id, next) => {
    // A new chip goes to the end, so [1] tapped on 0 gives [1, 0]. A chip already there is removed
    // in every copy: [2, 1, 2] tapped on 2 leaves [1].
    expect(toggleChip(selected, id)).toEqual(next);
  });

  it('the guide detail route keeps the id as one value', () => {
    expect(detailRoute(3)).toBe('/pages/financialService/investmentGuide/guideDetial?id=3');
  });
});

describe('detail opening', () => {
  // The spies sit on the shared runtime module and the fake clock is global, so either would leak
  // into later cases.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ['zh', '加载中...', '机构详情'],
    ['en', 'Loading...', 'Institution Details'],
    ['fr', 'Loading...', 'Institution Details'],
  ])('in %s shows "%s", titles the page "%s" and hides the indicator 100 ms later', (locale, text, title) => {
    // The fake clock has to be in place before showOpening starts its timer, or advancing the time
    // would not reach it.
    vi.useFakeTimers();
    const show = vi.spyOn(runtime, 'showLoading').mockImplementation(() => {});
    const hide = vi.spyOn(runtime, 'hideLoading').mockImplementation(() => {});
    const titles: string[] = [];
    const stop = showOpening(locale, '机构详情', 'Institution Details', (t) => titles.push(t));
    expect(show).toHaveBeenCalledWith({ title: text });
    expect(titles).toEqual([title]);
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // Closing after the timer has fired must not hide again, since that could take down an
    // indicator another page has shown.
    stop();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a page closed before 100 ms hides the indicator at once, and only once', () => {
    vi.useFakeTimers();
    vi.spyOn(runtime, 'showLoading').mockImplementation(() => {});
    const hide = vi.spyOn(runtime, 'hideLoading').mockImplementation(() => {});
    const stop = showOpening('zh', 'a', 'b', () => {});
    stop();
    // 500 ms is well past the 100 ms delay, so a timer that stop() failed to cancel would show up
    // as a second hide.
    vi.advanceTimersByTime(500);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(titleFor('zh', 'a', 'b')).toBe('a');
  });
});

describe('resource sharing dictionaries', () => {
  it.each([
    ['zh', 'RESEARCH_RESULT_TYPE_DICT,RESEARCH_RESOURCE_TYPE_DICT'],
    ['en', 'RESEARCH_RESULT_TYPE_DICT_EN,RESEARCH_RESOURCE_TYPE_DICT_EN'],
  ])('in %s asks /sys/sysDicts/ for %s and no language', async (locale, type) => {
    const request = vi.fn(() => Promise.resolve({ status: 200, data: [[], []] }));
    await getDict(request, locale);
    // objectContaining leaves other request members open, but data is compared whole, so an added
    // language would fail.
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/sys/sysDicts/', data: { type } }));
    expect(dictTypes(locale)).toBe(type);
  });

  it.each([['rejects', () => Promise.reject(new Error('offline'))], ['answers junk', () => Promise.resolve('<html>')], ['answers null', () => Promise.resolve(null)]])(
    'a request that %s is taken quietly',
    async (_case, answer) => {
      await expect(getDict(vi.fn(answer), 'zh')).resolves.toBeUndefined();
    },
  );
});
