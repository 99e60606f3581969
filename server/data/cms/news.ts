// Information items (news) of the cms service, in Chinese and English.
//
// Each item exists in both languages under the same `baseEntityId`; `id` tells
// the items of one language apart. `typeDict` is the category value of the
// dictionary "CMS_INFORMATION_TYPE_DICT": "1" industry news, "2" cooperation
// news, "3" policy, "4" notices. Summaries (`content`) may still carry tags and
// entities, as the platform's editors leave them. The hostile body the tests
// need is a fixture of its own (fixtures.ts), kept out of the sample data.
import type { Lang } from '../../reply';
import { DAY, HOUR, MINUTE, before, dateText } from '../time';
import { archiveItems } from './archive';
import type { CmsInformationView } from '../../../src/model/records';
/**
 * One list of seeds feeds both languages. Eight are written out by hand, a loop adds 27 generated
 * ones while the module loads, and build then turns the whole list into records once per language.
 * The exported lists join those records with the archive's items and sort the result by the text
 * of the publish date. The loop has to run before the lists are built, since a seed pushed later
 * would appear in neither.
 */
export type { CmsInformationView };

/** The category values and their captions, in dictionary order. */
export const newsCategories: readonly { value: string; zh: string; en: string }[] = [
  { value: '1', zh: '行业动态', en: 'Industry News' },
  { value: '2', zh: '合作动态', en: 'Cooperation News' },
  { value: '3', zh: '政策解读', en: 'Policy' },
  { value: '4', zh: '通知公告', en: 'Notices' },
];

/**
 * The half of a seed that differs by language; date, category, hits and picture sit on the seed
 * and are shared by both.
 */
interface Text {
  title: string;
  /**
   * The summary is written separately and never derived from the body. Without one, the finished
   * item has no `content` key at all.
   */
  content?: string;
  /**
   * Becomes `contentHtml` unchanged. Pictures inside a body spell out the full /api/file/pub/
   * path.
   */
  html: string;
  auther: string;
}

/**
 * One news item before it has ids or dates. Neither is stored here: build takes the ids from the
 * seed's place in the array and the dates from its age.
 */
interface Seed {
  /**
   * Has to be one of the values in newsCategories; the type is a plain string, so the compiler
   * does not catch a wrong one.
   */
  typeDict: string;
  /** how long before the server start it was published */
  age: number;
  hits: number;
  /**
   * A bare path, without the /api/file/pub/ prefix the bodies use. When absent, build writes an
   * empty string.
   */
  picture?: string;
  /**
   * The keys `zh` and `en` have to match the values of Lang, because build picks the text with
   * seed[lang].
   */
  zh: Text;
  en: Text;
}

/**
 * A seed's place fixes its ids in both languages, so inserting or removing one in the middle
 * renumbers everything after it, generated items included. The order need not follow age, as the
 * finished lists are sorted by date. The eight seeds here become news0001 to news0008.
 */
const seeds: Seed[] = [
  {
    typeDict: '1',
    age: 20 * MINUTE,
    hits: 980,
    picture: 'sample/news/1.webp',
    zh: {
      title: '东南亚清洁能源合作论坛在曼谷开幕',
      content: '<p>来自&nbsp;12&nbsp;个国家的代表齐聚曼谷，共商清洁能源&amp;电网互联合作。</p>',
      html: '<p>来自 12 个国家的代表齐聚曼谷，共商清洁能源与电网互联合作。</p><p><strong>论坛议题</strong>包括分布式光伏、储能与跨境电力交易。</p><img src="/api/file/pub/sample/news/1.webp" alt="">',
      auther: '平台编辑部',
    },
    en: {
      title: 'Southeast Asia clean energy cooperation forum opens in Bangkok',
      content: '<p>Delegates from&nbsp;12&nbsp;countries met in Bangkok to discuss clean energy &amp; grid interconnection.</p>',
      html: '<p>Delegates from 12 countries met in Bangkok to discuss clean energy and grid interconnection.</p><p><strong>Topics</strong> include distributed solar, storage and cross-border power trading.</p>',
      auther: 'Platform editors',
    },
  },
  {
    typeDict: '2',
    age: 3 * HOUR,
    hits: 1520,
    picture: 'sample/news/2.webp',
    zh: {
      title: '农业技术示范中心项目签约仪式举行',
      content: '示范中心将推广节水灌溉&amp;良种繁育技术，惠及当地&nbsp;3000&nbsp;户农民。',
      html: '<h3>签约仪式</h3><p>示范中心将推广节水灌溉与良种繁育技术，惠及当地 3000 户农民。</p><ul><li>节水灌溉</li><li>良种繁育</li><li>农机培训</li></ul>',
      auther: '合作交流部',
    },
    en: {
      title: 'Agricultural technology demonstration centre signs its agreement',
      content: 'The centre will spread water-saving irrigation &amp; seed breeding to&nbsp;3000&nbsp;farming households.',
      html: '<h3>Signing ceremony</h3><p>The centre will spread water-saving irrigation and seed breeding to 3000 farming households.</p><ul><li>Irrigation</li><li>Seed breeding</li><li>Machinery training</li></ul>',
      auther: 'Cooperation department',
    },
  },
  {
    typeDict: '3',
    age: 2 * DAY,
    hits: 640,
    zh: {
      title: '关于促进数字经济国际合作的指导意见解读',
      // Two entities with plain text between them and no tag: the text between goes too.
      content: '意见提出&ldquo;共建共享&rdquo;原则，并鼓励企业参与标准制定。',
      html: '<p>意见提出“共建共享”原则，并鼓励企业参与标准制定。</p><blockquote>数字经济是合作的新引擎。</blockquote>',
      auther: '政策研究室',
    },
    en: {
      title: 'Reading the guidance on international cooperation in the digital economy',
      content: 'The guidance sets out the &ldquo;build and share&rdquo; principle and invites firms into standard setting.',
      html: '<p>The guidance sets out the “build and share” principle and invites firms into standard setting.</p><blockquote>The digital economy is a new engine of cooperation.</blockquote>',
      auther: 'Policy office',
    },
  },
  {
    typeDict: '4',
    age: 5 * DAY,
    hits: 310,
    zh: {
      title: '关于 2025 年度合作项目申报工作的通知',
      content: '申报时间为即日起至年底，详见附件 & 申报指南。',
      html: '<p>申报时间为即日起至年底，详见附件与申报指南。</p><p><a href="https://example.org/guide">申报指南</a></p>',
      auther: '项目管理处',
    },
    en: {
      title: 'Notice on applications for the 2025 cooperation projects',
      content: 'Applications are open until the end of the year; see the attachment & the guide.',
      html: '<p>Applications are open until the end of the year; see the attachment and the guide.</p><p><a href="https://example.org/guide">Application guide</a></p>',
      auther: 'Project management office',
    },
  },
  {
    typeDict: '2',
    age: 9 * DAY,
    hits: 2210,
    picture: 'sample/news/3.webp',
    zh: {
      title: '2024 年度南南合作项目评估报告发布',
      content: '<div><b>报告</b>显示，合作项目整体完成率达到&nbsp;92%。</div>',
      html:
        '<p>报告显示，2024 年度南南合作项目整体完成率达到 92%，其中农业与清洁能源项目表现突出。</p>' +
        '<img src="/api/file/pub/sample/news/3.webp" alt="">' +
        '<h3>主要结论</h3><ul><li>项目按期完成率持续提升</li><li>受益人口超过 120 万</li><li>地方配套资金到位率提高</li></ul>' +
        '<p style="color:#1679fb">评估结果将在官网公布。</p>',
      auther: '评估中心',
    },
    en: {
      title: '2024 evaluation report on South-South cooperation projects released',
      content: '<div><b>The report</b> shows an overall completion rate of&nbsp;92%.</div>',
      html:
        '<p>The report finds that 92% of the 2024 South-South cooperation projects were completed, with agriculture and clean energy standing out.</p>' +
        '<img src="/api/file/pub/sample/news/3.webp" alt="">' +
        '<h3>Main findings</h3><ul><li>More projects finish on time</li><li>Over 1.2 million people benefit</li><li>Local co-funding arrives more reliably</li></ul>' +
        '<p style="color:#1679fb">Results will be published on the website.</p>',
      auther: 'Evaluation centre',
    },
  },
  {
    typeDict: '1',
    age: 3 * 7 * DAY,
    hits: 450,
    picture: 'sample/news/4.webp',
    zh: {
      title: '非洲基础设施投资峰会聚焦交通互联',
      html: '<p>峰会聚焦铁路、港口与物流园区的互联互通。</p>',
      auther: '平台编辑部',
    },
    en: {
      title: 'Africa infrastructure investment summit focuses on transport links',
      html: '<p>The summit focused on railways, ports and logistics parks.</p>',
      auther: 'Platform editors',
    },
  },
  {
    typeDict: '1',
    age: 45 * DAY,
    hits: 120,
    zh: {
      title: '中亚水资源管理技术交流会召开',
      content: '交流会介绍了<em>智慧水利</em>平台的应用经验。',
      html: '<p>交流会介绍了智慧水利平台的应用经验。</p>',
      auther: '技术合作处',
    },
    en: {
      title: 'Central Asia water management exchange held',
      content: 'The meeting shared experience with <em>smart water</em> platforms.',
      html: '<p>The meeting shared experience with smart water platforms.</p>',
      auther: 'Technical cooperation office',
    },
  },
  {
    typeDict: '3',
    age: 400 * DAY,
    hits: 75,
    picture: 'sample/news/5.webp',
    zh: {
      title: '跨境投资便利化政策汇编（第一辑）',
      content: '汇编收录了 18 个国家的投资便利化措施 <p>与案例',
      html: '<p>汇编收录了 18 个国家的投资便利化措施与案例。</p><table><tr><td>国家</td><td>措施</td></tr><tr><td>18</td><td>46</td></tr></table>',
      auther: '政策研究室',
    },
    en: {
      title: 'Cross-border investment facilitation policies, volume one',
      content: 'Measures and cases of 18 countries <p>collected',
      html: '<p>Measures and cases of 18 countries.</p><table><tr><td>Countries</td><td>Measures</td></tr><tr><td>18</td><td>46</td></tr></table>',
      auther: 'Policy office',
    },
  },
];

/**
 * Title openings for the generated items, kept apart from newsCategories because the English
 * wording differs ("Policy brief" against "Policy"). Each category in the loop below needs a key
 * in both maps, or its titles would begin with "undefined".
 */
const fillerZh: Record<string, string> = { '1': '行业动态', '2': '合作动态', '3': '政策解读', '4': '通知公告' };
const fillerEn: Record<string, string> = { '1': 'Industry news', '2': 'Cooperation news', '3': 'Policy brief', '4': 'Notice' };

// Enough items per category for the news lists to page (pages of 10).
for (const [typeDict, count] of [['1', 12], ['2', 6], ['3', 5], ['4', 4]] as const) {
  // Counts from 1 because i is also the issue number in the title and text. The categories are
  // appended one after another: "1" takes news0009 to news0020, "2" up to news0026, "3" up to
  // news0031 and "4" up to news0035.
  for (let i = 1; i <= count; i++) {
    // Within a category a higher issue number is older: for "1", no. 1 is 3 days 1 hour old and
    // no. 12 is 25 days 12 hours. The hours keep ages apart where the days coincide: no. 2 of "1"
    // and no. 1 of "3" both come to 5 days, but differ by an hour.
    const age = (i * 2 + Number(typeDict)) * DAY + i * HOUR;
    // Every third issue has a picture. The remainder by 5 plus 1 keeps the file number within 1 to
    // 5, the files the seeds above also use: issues 3, 6, 9 and 12 get 4, 2, 5 and 3.
    const withPicture = i % 3 === 0;
    // Hits are computed, not random, so they are the same on each start and stay between 20 and
    // 319. Issue 12 of "1" gives 444 + 11 = 455, which leaves 155 after the remainder and so 175
    // hits.
    seeds.push({
      typeDict,
      age,
      hits: 20 + ((i * 37 + Number(typeDict) * 11) % 300),
      picture: withPicture ? `sample/news/${(i % 5) + 1}.webp` : undefined,
      zh: {
        title: `${fillerZh[typeDict]}第 ${i} 期：合作项目进展简报`,
        content: `<p>本期简报汇总了第&nbsp;${i}&nbsp;批合作项目的最新进展。</p>`,
        html: `<p>本期简报汇总了第 ${i} 批合作项目的最新进展。</p>`,
        auther: '平台编辑部',
      },
      en: {
        title: `${fillerEn[typeDict]} no. ${i}: progress of cooperation projects`,
        content: `<p>This issue sums up the latest progress of batch&nbsp;${i}.</p>`,
        html: `<p>This issue sums up the latest progress of batch ${i}.</p>`,
        auther: 'Platform editors',
      },
    });
  }
}

/**
 * Returns the items in seed order; sorting is left to the caller. It reads `seeds` as it stands at
 * the call, so it has to run after the loop above.
 */
function build(lang: Lang): CmsInformationView[] {
  // The index is taken before any sorting, which is what pairs the two languages: the first seed
  // is news0001 in both, with id 1001 in Chinese and 2001 in English. The two id ranges stay apart
  // up to 1000 seeds.
  return seeds.map((seed, i) => {
    const text = seed[lang];
    // Both dates derive from this one moment, with creation set an hour before publication.
    const published = before(seed.age);
    const item: CmsInformationView = {
      baseEntityId: `news${String(i + 1).padStart(4, '0')}`,
      id: (lang === 'zh' ? 1000 : 2000) + i + 1,
      title: text.title,
      contentHtml: text.html,
      pictureUrl: seed.picture ?? '',
      auther: text.auther,
      publishDate: dateText(published),
      createDate: dateText(published - HOUR),
      typeDict: seed.typeDict,
      businessType: 'information',
      hits: seed.hits,
    };
    // The key is left out rather than set to undefined, so a test for its presence also works. The
    // Africa summit item, news0006, has no summary in either language.
    if (text.content !== undefined) item.content = text.content;
    return item;
  });
}

/** Every information item of each language, latest first. */
export const newsItems: Record<Lang, CmsInformationView[]> = {
  zh: [...build('zh'), ...archiveItems('zh')].sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
  en: [...build('en'), ...archiveItems('en')].sort((a, b) => b.publishDate.localeCompare(a.publishDate)),
};
