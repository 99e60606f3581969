// The fake platform of the news tab tests: a paged news service whose replies
// can be held back, and a catalogue whose group follows the fake locale.
import { fakePlatform, ok, type Fake } from './fakePlatform';

export const LIST = '/cms/cmsInformationViews/getInformationList/';
export const HITS = '/cms/cmsInformationViews/getHitsInformationList';
export const BANNERS = '/cms/cmsInformationViews/appBannerInformations/';
export const DICTS = '/sys/sysDicts';

const groups: Record<string, Record<string, string>> = {
  zh: { LatestNews: '最新资讯', ClickRank: '点击排行', ViewMore: '查看更多', NoData: '暂无数据' },
  en: { LatestNews: 'News', ClickRank: 'Ranking ', ViewMore: 'View more', NoData: 'No data' },
};

export interface NewsFake extends Fake {
  /** items per category value ("" = every category) */
  totals: Record<string, number>;
  /** requests of a path, with their query */
  sent(url: string): Record<string, unknown>[];
  /** while set, list replies wait until `release` is called */
  hold: boolean;
  held: { data: Record<string, unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
  /** answer the oldest held list request (with a failure when `fail` is given) */
  release(fail?: boolean): void;
}

/** The item `n` (from 1) of a category: a summary with a tag and an entity. */
export function newsOf(category: string, n: number, language = 'ZH') {
  return {
    id: `${category || 'all'}-${n}`,
    baseEntityId: `k${category}-${n}`,
    title: `${language} ${category || 'all'} #${n}`,
    content: `<b>Item</b>&nbsp;${n}`,
    auther: 'Desk',
    publishDate: '2025-01-02 10:00:00',
  };
}

/** The reply to a list request, from the totals of the fake. */
export function pageReply(totals: Record<string, number>, query: Record<string, unknown>) {
  const category = query.typeDict === null || query.typeDict === undefined ? '' : String(query.typeDict);
  const total = totals[category] ?? 0;
  const size = Number(query.pageSize) || 10;
  const no = Number(query.pageNo) || 1;
  const list = [];
  for (let n = (no - 1) * size + 1; n <= Math.min(total, no * size); n++) list.push(newsOf(category, n, String(query.language)));
  return ok({ page: { list, totalPage: Math.ceil(total / size), totalCount: total, pageNo: no } });
}

export function newsFake(locale = 'zh', totals: Record<string, number> = { '': 25, '1': 30 }): NewsFake {
  const base = fakePlatform(locale);
  const fake = base as NewsFake;
  fake.totals = totals;
  fake.hold = false;
  fake.held = [];
  fake.sent = (url) => base.calls.filter((c) => c.url === url).map((c) => c.data);
  fake.release = (fail = false) => {
    const next = fake.held.shift();
    if (!next) throw new Error('no held request');
    if (fail) next.reject(new Error('no reply'));
    else next.resolve(pageReply(fake.totals, next.data));
  };
  base.answers[LIST] = () => {
    const data = base.calls[base.calls.length - 1].data;
    if (!fake.hold) return Promise.resolve(pageReply(fake.totals, data));
    return new Promise((resolve, reject) => fake.held.push({ data, resolve, reject }));
  };
  base.answers[HITS] = () => {
    const data = base.calls[base.calls.length - 1].data;
    return Promise.resolve(ok({ cmsInformationView: [1, 2, 3].map((n) => ({ ...newsOf('hot', n, String(data.language)) })) }));
  };
  base.answers[BANNERS] = ok({ bannerList: [{ baseEntityId: 'b1', id: 'b1', title: 'Banner', pictureUrl: 'b/1.png' }] });
  base.mocks.$t = (key: string) => {
    const group = groups[fake.locale.value] ?? {};
    if (key === 'common') return group;
    const bare = key.replace(/^common\./, '');
    return group[bare] ?? bare;
  };
  return fake;
}

/** The first tab and a category tab, as the tab page hands them to its list pages. */
export const latestTab = { label: 'common.LatestNews', value: '', id: 'tab0' };
export function categoryTab(value: string, label = 'Cat ' + value, position = 1) {
  return { label, value, dictTypeId: 'dict-news', id: 'tab' + position };
}
