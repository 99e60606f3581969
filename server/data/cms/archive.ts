// The news categories of the dictionary "CMS_INFORMATION_TYPE_DICT" and the
// archive of older items that makes the news lists page far.
//
// Category "5" (project results) holds more than 100 items, so its list pages
// past the point where the news tab starts remembering long lists; category
// "6" (features) holds none. The archive items are all older than every other
// item and read less often, so the latest news, the click ranking and the
// related news of the other categories stay as they were.
import type { Lang } from '../../reply';
import { DAY, HOUR, before, dateText } from '../time';
import type { CmsInformationView } from './news';

export const ARCHIVE_CATEGORY = '5';
export const EMPTY_CATEGORY = '6';
export const ARCHIVE_SIZE = 105;

/** The rows of the news dictionary: value, Chinese label, English label, in dictionary order. */
export const newsDictRows: readonly (readonly [value: string, zh: string, en: string])[] = [
  ['1', '行业动态', 'Industry News'],
  ['2', '合作动态', 'Cooperation News'],
  ['3', '政策解读', 'Policy'],
  ['4', '通知公告', 'Notices'],
  [ARCHIVE_CATEGORY, '项目成果', 'Project Results'],
  [EMPTY_CATEGORY, '专题报道', 'Features'],
];

/** Days before the server start of the newest archive item (older than every other sample). */
const ARCHIVE_START_DAYS = 420;

function archiveItem(lang: Lang, n: number): CmsInformationView {
  const published = before((ARCHIVE_START_DAYS + n) * DAY + (n % 7) * HOUR);
  const no = String(n).padStart(3, '0');
  const zh = lang === 'zh';
  const item: CmsInformationView = {
    baseEntityId: `arch${String(n).padStart(4, '0')}`,
    id: (zh ? 5000 : 6000) + n,
    title: zh ? `项目成果汇编第 ${no} 号：示范项目总结` : `Project results no. ${no}: summary of a pilot project`,
    contentHtml: zh
      ? `<p>第 ${no} 号示范项目的实施经验与成效。</p>`
      : `<p>What pilot project no. ${no} achieved and learned.</p>`,
    pictureUrl: n % 4 === 0 ? `sample/news/${(n % 5) + 1}.webp` : '',
    auther: zh ? '项目管理处' : 'Project office',
    publishDate: dateText(published),
    createDate: dateText(published - HOUR),
    typeDict: ARCHIVE_CATEGORY,
    businessType: 'information',
    hits: n % 10,
  };
  // Every tenth summary carries markup and an entity, as editors leave them.
  item.content = zh
    ? n % 10 === 0
      ? `<p>第&nbsp;${no}&nbsp;号示范项目的实施经验。</p>`
      : `第 ${no} 号示范项目的实施经验与成效。`
    : n % 10 === 0
      ? `<p>Pilot project&nbsp;${no}: lessons learned.</p>`
      : `Pilot project ${no}: what it achieved and learned.`;
  return item;
}

/** The archive items of a language, latest first. */
export function archiveItems(lang: Lang): CmsInformationView[] {
  return Array.from({ length: ARCHIVE_SIZE }, (_, i) => archiveItem(lang, i + 1));
}

/** The news banners: the latest items that have a picture, at most three. */
export function bannersOf(items: readonly CmsInformationView[]): Pick<CmsInformationView, 'baseEntityId' | 'id' | 'title' | 'pictureUrl' | 'publishDate'>[] {
  return items
    .filter((item) => item.pictureUrl)
    .slice(0, 3)
    .map(({ baseEntityId, id, title, pictureUrl, publishDate }) => ({ baseEntityId, id, title, pictureUrl, publishDate }));
}
