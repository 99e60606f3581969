// Exchange activities (`ActivityInfo`) in Chinese and English, latest first.
// `activityType` is the platform's type name and stays Chinese in both
// languages; the app translates the two it knows. Only some carry
// `logoFlag` "y" (shown as banners), and some have no picture.
import type { Lang } from '../../reply';
import { DAY, HOUR, before, dateText } from '../time';
import type { ActivityInfo } from '../../../src/model/records';
export type { ActivityInfo };

/**
 * The order of the seeds matters, because `build` numbers the ids by position. Optional fields
 * left out here are also left out of the built activity, apart from the type and status codes,
 * which get fallbacks.
 */
interface Seed {
  /**
   * An empty text and a missing type both lead to code "2", but the empty text is still sent as
   * `activityType`.
   */
  type?: string;
  logo?: string;
  flag?: string;
  /** start and end, in days after the server start (negative: before) */
  start: number;
  end: number;
  /**
   * Milliseconds before the server start, so both the unit and the sign differ from `start` and
   * `end`.
   */
  updated: number;
  /** a status the platform may send beyond the four the app knows */
  status?: string;
  /** review pictures of a finished activity, joined by "," (an empty part is a missing picture) */
  review?: string;
  zh: { name: string; city: string };
  en: { name: string; city: string };
}

/**
 * Inserting or reordering seeds shifts the ids after that point. Follows are stored by id, so they
 * would then point to a different activity.
 */
const seeds: Seed[] = [
  {
    type: '会员活动',
    logo: 'sample/activity/1.webp',
    flag: 'y',
    start: 10,
    end: 12,
    updated: 2 * HOUR,
    zh: { name: '会员单位绿色发展沙龙', city: '北京' },
    en: { name: 'Members salon on green development', city: 'Beijing' },
  },
  {
    type: '联盟活动',
    logo: 'sample/activity/2.webp',
    flag: 'y',
    start: -1,
    end: 2,
    updated: 1 * DAY,
    zh: { name: '智库联盟年度研讨会', city: '上海' },
    en: { name: 'Think-tank alliance annual symposium', city: 'Shanghai' },
  },
  {
    type: '合作交流活动',
    logo: 'sample/activity/3.webp',
    flag: 'n',
    start: -20,
    end: -18,
    updated: 4 * DAY,
    review: 'sample/activity/3.webp,,sample/activity/1.webp',
    zh: { name: '中非农业合作交流周', city: '长沙' },
    en: { name: 'China-Africa agriculture exchange week', city: 'Changsha' },
  },
  {
    type: '',
    flag: 'y',
    start: 30,
    end: 31,
    updated: 9 * DAY,
    zh: { name: '青年创新创业训练营', city: '深圳' },
    en: { name: 'Youth innovation boot camp', city: 'Shenzhen' },
  },
  {
    logo: 'sample/activity/4.webp',
    start: -60,
    end: -59,
    updated: 40 * DAY,
    review: 'sample/activity/4.webp',
    zh: { name: '数字丝路圆桌对话', city: '杭州' },
    en: { name: 'Digital Silk Road round table', city: 'Hangzhou' },
  },
  {
    type: '会员活动',
    logo: 'sample/activity/2.webp',
    flag: 'n',
    start: -200,
    end: -198,
    updated: 190 * DAY,
    zh: { name: '会员单位走进东盟', city: '南宁' },
    en: { name: 'Members visit ASEAN', city: 'Nanning' },
  },
  {
    type: '联盟活动',
    flag: 'y',
    start: -400,
    end: -399,
    updated: 380 * DAY,
    zh: { name: '基础设施联盟成立大会', city: '西安' },
    en: { name: 'Founding assembly of the infrastructure alliance', city: "Xi'an" },
  },
  {
    type: '合作交流活动',
    logo: 'sample/activity/1.webp',
    flag: 'y',
    start: 5,
    end: 6,
    updated: 500 * DAY,
    status: '4',
    zh: { name: '南南合作伙伴洽谈会', city: '昆明' },
    en: { name: 'South-South partners meeting', city: 'Kunming' },
  },
];

/**
 * A type name without an entry here, such as "合作交流活动", gets code "2" in `build`.
 */
const TYPE_CODES: Record<string, string> = { 会员活动: '0', 联盟活动: '1' };

const TEXTS = {
  zh: {
    intro: (name: string, city: string) =>
      `<p><strong>${name}</strong>在${city}举办，面向平台会员单位、联盟成员和合作伙伴。</p><p>活动旨在交流经验、对接项目，推动务实合作。</p>`,
    // `start` and `end` are date texts from `day`, not the day offsets of the seed.
    agenda: (start: string, end: string) =>
      `<ul><li>${start} 09:00 开幕致辞</li><li>${start} 10:00 主题报告与专题讨论</li><li>${end} 14:00 项目对接与总结</li></ul>`,
    review: (name: string) => `<p>${name}已圆满结束，与会代表围绕合作议题进行了深入交流，形成了多项合作意向。</p>`,
  },
  en: {
    intro: (name: string, city: string) =>
      `<p><strong>${name}</strong> takes place in ${city} for the platform's member units, alliance members and partners.</p><p>It is a place to share experience, match projects and move practical cooperation forward.</p>`,
    agenda: (start: string, end: string) =>
      `<ul><li>${start} 09:00 Opening address</li><li>${start} 10:00 Keynotes and panel sessions</li><li>${end} 14:00 Project matching and closing</li></ul>`,
    review: (name: string) => `<p>${name} has closed. The delegates discussed the cooperation topics in depth and agreed on several joint plans.</p>`,
  },
};

/**
 * The end is tested first, since a finished activity has also started. With offsets in days, -20
 * to -18 gives "3", -1 to 2 gives "2", a start of 10 gives "1" and a start of 30 gives "0". An end
 * of 0 still counts as running, and a start of exactly 15 gives "1".
 */
function status(start: number, end: number): string {
  if (end < 0) return '3';
  if (start <= 0) return '2';
  return start <= 15 ? '1' : '0';
}

/** The date part of a day `n` days after the server start. */
function day(n: number): string {
  // `before` counts backwards, so the offset is negated: `day(10)` asks for -10 days before, which
  // is ten days ahead.
  return dateText(before(-n * DAY)).slice(0, 10);
}

/**
 * Both languages come from the same seeds in the same order, so an id means the same activity in
 * either list. `isFollowable` relies on this, as it looks ids up in the Chinese list only.
 */
function build(lang: Lang): ActivityInfo[] {
  return seeds.map((seed, i) => {
    const text = seed[lang];
    const activity: ActivityInfo = {
      id: `act${String(i + 1).padStart(4, '0')}`,
      activityName: text.name,
      activityStartTime: dateText(before(-seed.start * DAY)),
      activityEndTime: dateText(before(-seed.end * DAY)),
      activityTypeDict: TYPE_CODES[seed.type ?? ''] ?? '2',
      activityStatusDict: seed.status ?? status(seed.start, seed.end),
      activityCity: text.city,
      updateDate: dateText(before(seed.updated)),
      activityIntroduction: TEXTS[lang].intro(text.name, text.city),
      programOutline: TEXTS[lang].agenda(day(seed.start), day(seed.end)),
    };
    // This tests the final status, so a status set in the seed also decides whether the review
    // text appears.
    if (activity.activityStatusDict === '3') activity.activityReview = TEXTS[lang].review(text.name);
    // Passed on unsplit, so an empty part between two commas keeps its place.
    if (seed.review) activity.activityWonderfulReviewVideo = seed.review;
    if (seed.logo) activity.activityLogo = seed.logo;
    if (seed.flag !== undefined) activity.logoFlag = seed.flag;
    // Compared with undefined rather than tested for truth, so that the empty type of the fourth
    // seed is still sent.
    if (seed.type !== undefined) activity.activityType = seed.type;
    return activity;
  });
}

/**
 * Built once when the module loads, so dates and statuses stay as they were then until the server
 * restarts.
 */
export const activities: Record<Lang, ActivityInfo[]> = { zh: build('zh'), en: build('en') };
