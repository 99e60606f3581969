// The project list and detail: their requests per locale, filter and query,
// the list through filter changes and late replies, the detail's labels.
import { describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { callHook } from '@/runtime';
import ProjectList from '@/pages/country/projectPresentation/projectPresentation.vue';
import ProjectDetail from '@/pages/country/projectPresentation/projectPresentationDetails.vue';
import { labelledProject, projectListQuery } from '@/pages/country/projectPresentation/projectRules';
import { fakePlatform, ok, PREFIX, type Fake } from './fakePlatform';

/**
 * The checks below compare addresses by strict equality, so the trailing slash counts, and a
 * request to the longer detail address is not taken for a list request.
 */
const LIST = '/project/baseProjectViews/';
const DICTS = '/sys/sysDicts/';
const DETAIL = '/project/baseProjectViews/gateGetProjectViewInfo';

/**
 * Numbering starts at from, so projects(10, 11) gives p11 to p20, named 'P 11' to 'P 20'. A
 * different tag lets a test tell which reply a card came from.
 */
const projects = (n: number, from = 1, tag = 'p') => Array.from({ length: n }, (_, i) => ({ projectId: `${tag}${from + i}`, projectName: `${tag.toUpperCase()} ${from + i}`, bannerList: [`b/${from + i}.png`] }));
const pageReply = (items: unknown[], totalPage: unknown) => ok({ baseProjectViews: items, page: { totalPage } });

describe('list request', () => {
  // The last column follows the key order after pageNo and pageSize. The filters cross over there:
  // value3 fills technicalCategories and comes before value2, which fills continentCountry, so
  // 'asia' and '3' appear as '3', 'asia'.
  it.each([
    ['home menu, zh', { value1: null, value2: null, value3: null, input: '' }, 1, 'zh', ['ZH', null, 'Y', 1, null, null, '']],
    ['discover menu, en', { value1: '1', value2: null, value3: null, input: '' }, 2, 'en', ['EN', '1', 'Y', 1, null, null, '']],
    ['every filter and a search', { value1: 0, value2: 'asia', value3: '3', input: 'solar' }, 1, 'en', ['EN', 0, 'Y', 1, '3', 'asia', 'solar']],
  ])('%s', (_name, selection, pageNo, locale, rest) => {
    const query = projectListQuery(selection, pageNo, locale);
    expect(Object.keys(query)).toEqual(['pageNo', 'pageSize', 'language', 'descStatus', 'messageOpenType', 'status', 'technicalCategories', 'continentCountry', 'projectName']);
    expect(Object.values(query)).toEqual([pageNo, 10, ...rest]);
  });
});

function mountList(fake: Fake) {
  return mount(ProjectList, { global: { mocks: fake.mocks, stubs: { vxSearchBar2: true, vxBackTop: true } } });
}

/**
 * The query must reach onLoad before onShow runs, since the first list request already carries the
 * sort taken from it.
 */
async function openList(fake: Fake, query: Record<string, string> = {}) {
  const w = mountList(fake);
  callHook(w.vm, 'onLoad', query);
  callHook(w.vm, 'onShow');
  await flushPromises();
  return w;
}

const names = (w: VueWrapper) => w.findAll('.directory-card__name').map((n) => n.text());
/**
 * Dictionary requests are left out, so the first and last entries here are list requests whatever
 * else the page has sent in between.
 */
const listCalls = (fake: Fake) => fake.calls.filter((c) => c.url === LIST).map((c) => c.data);

describe('project list page', () => {
  it('takes the sort from the query and asks the dictionaries of its locale', async () => {
    const fake = fakePlatform('en');
    fake.answers[LIST] = pageReply(projects(3), 1);
    fake.answers[DICTS] = ok([[{ label: 'Asia', value: 'asia' }], [{ label: 'Energy', value: '1' }], []]);
    const w = await openList(fake, { type: '1' });
    expect(listCalls(fake)[0]).toMatchObject({ pageNo: 1, descStatus: '1', language: 'EN' });
    expect(fake.calls.find((c) => c.url === DICTS)?.data).toEqual({ type: 'CONTINENT_CODE_DICT_EN,PROJECT_CATEGORIES_DICT_EN,TECHNICAL_SCOPE_DICT_EN' });
    // The page puts an extra entry in front of the reply's own. Its null value is what the request
    // carries for an unset filter, so choosing it clears the continent.
    expect((w.vm as unknown as { Dict1: unknown[] }).Dict1).toEqual([{ label: '#All', value: null }, { label: 'Asia', value: 'asia' }]);
    expect(names(w)).toEqual(['P 1', 'P 2', 'P 3']);
    expect(w.find('.directory-card__pic').attributes('src')).toBe(PREFIX + 'b/1.png');
  });

  it('pages to the end, and a filter change after three pages shows only the new first page', async () => {
    const fake = fakePlatform();
    // The page number is read from the latest recorded request, and the items follow from it: page
    // 2 starts at 2 * 10 - 9 = 11 and ends at 20.
    fake.answers[LIST] = () => {
      const pageNo = Number(listCalls(fake).at(-1)?.pageNo);
      return Promise.resolve(pageReply(projects(10, pageNo * 10 - 9), 3));
    };
    const w = await openList(fake);
    // Four scrolls lead to two more requests. Page 3 is the last, so the remaining two scrolls
    // must send nothing.
    for (let i = 0; i < 4; i++) {
      callHook(w.vm, 'onReachBottom');
      await flushPromises();
    }
    expect(listCalls(fake).map((c) => c.pageNo)).toEqual([1, 2, 3]);
    expect(names(w)).toHaveLength(30);
    // The new reply uses another tag, so any card left over from the three earlier pages would
    // show up as a 'P' name.
    fake.answers[LIST] = pageReply(projects(2, 1, 'a'), 1);
    (w.vm as unknown as { dropdownChange: (i: number, v: unknown) => void }).dropdownChange(1, 'africa');
    await flushPromises();
    expect(listCalls(fake).at(-1)).toMatchObject({ pageNo: 1, continentCountry: 'africa' });
    expect(names(w)).toEqual(['A 1', 'A 2']);
  });

  it('drops a late page-1 reply of an older selection', async () => {
    const fake = fakePlatform();
    let release!: (v: unknown) => void;
    fake.answers[LIST] = () => new Promise((r) => (release = r));
    const w = await openList(fake);
    // Keeps the resolver of the first request, which is still pending, so that it can be settled
    // after the newer search has been answered.
    const slow = release;
    fake.answers[LIST] = pageReply(projects(1, 1, 'n'), 1);
    (w.vm as unknown as { inputValue: (e: unknown) => void }).inputValue({ input: 'new' });
    await flushPromises();
    // The old reply comes last, with ten items and a larger page total. It must neither replace
    // nor extend the list that belongs to the search for 'new'.
    slow(pageReply(projects(10, 1, 'o'), 5));
    await flushPromises();
    expect(names(w)).toEqual(['N 1']);
    expect(listCalls(fake).at(-1)).toMatchObject({ projectName: 'new' });
  });

  it.each([
    ['no reply', undefined],
    ['an error status', { status: 500, msg: 'boom', data: null }],
    ['wrong types', ok({ baseProjectViews: 'x', page: 7 })],
    ['null items', ok({ baseProjectViews: [null, 3, { projectId: null, projectName: 5, bannerList: 'x' }], page: { totalPage: null } })],
  ])('survives %s and shows the not-found picture or a plain card', async (_name, reply) => {
    const fake = fakePlatform();
    // The first row sets no answer at all, which leaves the fake to its own default for an address
    // without one.
    if (reply !== undefined) fake.answers[LIST] = reply;
    fake.answers[DICTS] = ok('nope');
    const w = await openList(fake);
    const cards = w.findAll('.directory-card');
    // The row with null items is the one that yields a card: null and 3 are skipped, and the third
    // item is drawn with its numeric name as '5'. Its bannerList is a string, not a list, so the
    // default picture is used.
    if (cards.length) {
      expect(names(w)).toEqual(['5']);
      expect(w.find('.directory-card__pic').attributes('src')).toBe(PREFIX + 'def/projectdefault.png');
    } else {
      expect(w.find('.project-list__not-found').exists()).toBe(true);
    }
  });
});

describe('project detail', () => {
  // Code '1' is in both the first and the third list with different labels, so each field must be
  // looked up in its own list: category in the first, scope in the second, phase in the third.
  // Searching them together could label a phase 'Energy'.
  const lists = [
    [{ label: 'Energy', value: 1 }],
    [{ label: 'Solar', value: '7' }],
    [{ label: 'Pipeline', value: '1' }],
  ].map((l) => l.map((e) => ({ ...e, value: String(e.value) })));

  it.each([
    ['codes as text and numbers', { technicalCategories: 1, technicalScope: '7', phaseType: '1' }, ['Energy', 'Solar', 'Pipeline']],
    ['a code no entry has stays', { technicalCategories: '9', technicalScope: '7', phaseType: 'x' }, ['9', 'Solar', 'x']],
    ['missing members stay missing', {}, [undefined, undefined, undefined]],
  ])('labels: %s', (_name, project, labels) => {
    // The entries hold text values, yet the first row passes the number 1 and still gets 'Energy',
    // so codes are compared as text. An unknown code comes back as it was, and an absent one stays
    // undefined.
    const out = labelledProject(project, lists);
    expect([out.technicalCategories, out.technicalScope, out.phaseType]).toEqual(labels);
  });

  async function openDetail(fake: Fake) {
    // The parser stub prints its html as plain text, so the tests can compare the exact markup
    // handed to it.
    const w = mount(ProjectDetail, { global: { mocks: fake.mocks, stubs: { gradientNavBar: true, vxParser: { props: ['html'], template: '<div class="parser">{{ html }}</div>' } } } });
    // The id is encoded as it would be in a page address; 'a%26b' must reach the request as 'a&b'.
    callHook(w.vm, 'onLoad', { id: 'a%26b' });
    callHook(w.vm, 'onShow');
    await flushPromises();
    return w;
  }

  it('asks the project, then its dictionaries, and shows labels, number and tabs', async () => {
    const fake = fakePlatform('en');
    // Stage '4' has no entry in the third list, so the stage line shows the bare code, while
    // category and scope turn into 'Energy | Solar'.
    fake.answers[DETAIL] = ok({
      baseProjectView: { projectName: 'Solar', technicalCategories: '1', technicalScope: '7', phaseType: '4', recommendFlag: 'y', projectNum: 'P-1', projectDescription: '<p>D</p>', projectRequirements: '<p>R</p>', bannerList: ['x.png', 'y.png'] },
    });
    fake.answers[DICTS] = ok(lists);
    const w = await openDetail(fake);
    // The order matters for the indexed checks that follow: the project request is first and the
    // dictionary request second.
    expect(fake.calls.map((c) => c.url)).toEqual([DETAIL, DICTS]);
    expect(fake.calls[0].data).toEqual({ pageNo: 0, pageSize: 1, projectId: 'a&b', language: 'EN' });
    expect(fake.calls[1].data).toEqual({ type: 'PROJECT_CATEGORIES_DICT_EN,TECHNICAL_SCOPE_DICT_EN,PHASE_TYPE_DICT_EN' });
    const facts = w.findAll('.project-detail__fact').map((f) => f.text());
    expect(facts[3]).toBe('#ProjectNumber：P-1');
    expect(facts[4]).toBe('#ProjectTags：Energy | Solar');
    expect(facts[5]).toBe('#CurrentStage：4');
    expect(w.find('.project-detail__recommend').exists()).toBe(true);
    expect(w.findAll('.project-detail__slide')).toHaveLength(2);
    expect(w.find('.parser').text()).toBe('<p>D</p>');
    await w.findAll('.project-detail__tab')[1].trigger('click');
    expect(w.find('.parser').text()).toBe('<p>R</p>');
  });

  it('without a project shows empty facts and no number, and still asks the dictionaries', async () => {
    const fake = fakePlatform();
    // A string in place of the project counts as no project. The dictionaries are requested all
    // the same, and the number line shows its placeholder text instead of staying blank.
    fake.answers[DETAIL] = ok({ baseProjectView: 'x' });
    const w = await openDetail(fake);
    expect(fake.calls.map((c) => c.url)).toEqual([DETAIL, DICTS]);
    expect(w.findAll('.project-detail__fact')[3].text()).toBe('#ProjectNumber：#NoProjectNumber');
    expect(w.findAll('.project-detail__slide')).toHaveLength(0);
    expect(w.find('.project-detail__recommend').exists()).toBe(false);
  });
});
