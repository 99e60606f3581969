// Exchange activities (`ActivityInfo`) in Chinese and English, latest first.
// `activityType` is the platform's type name and stays Chinese in both
// languages; the app translates the two it knows. Only some carry
// `logoFlag` "y" (shown as banners), and some have no picture.
import type { Lang } from '../../reply';
import { DAY, HOUR, before, dateText } from '../time';

export interface ActivityInfo {
  id: string;
  activityName: string;
  activityLogo?: string;
  logoFlag?: string;
  activityType?: string;
  activityStartTime: string;
  activityEndTime: string;
  /** "0" not started, "1" registration open, "2" in progress, "3" finished */
  activityStatusDict: string;
  activityCity: string;
  updateDate: string;
}

interface Seed {
  type?: string;
  logo?: string;
  flag?: string;
  /** start and end, in days after the server start (negative: before) */
  start: number;
  end: number;
  updated: number;
  zh: { name: string; city: string };
  en: { name: string; city: string };
}

const seeds: Seed[] = [
  {
    type: '会员活动',
    logo: 'sample/activity/1.svg',
    flag: 'y',
    start: 10,
    end: 12,
    updated: 2 * HOUR,
    zh: { name: '会员单位绿色发展沙龙', city: '北京' },
    en: { name: 'Members salon on green development', city: 'Beijing' },
  },
  {
    type: '联盟活动',
    logo: 'sample/activity/2.svg',
    flag: 'y',
    start: -1,
    end: 2,
    updated: 1 * DAY,
    zh: { name: '智库联盟年度研讨会', city: '上海' },
    en: { name: 'Think-tank alliance annual symposium', city: 'Shanghai' },
  },
  {
    type: '合作交流活动',
    logo: 'sample/activity/3.svg',
    flag: 'n',
    start: -20,
    end: -18,
    updated: 4 * DAY,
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
    logo: 'sample/activity/4.svg',
    start: -60,
    end: -59,
    updated: 40 * DAY,
    zh: { name: '数字丝路圆桌对话', city: '杭州' },
    en: { name: 'Digital Silk Road round table', city: 'Hangzhou' },
  },
  {
    type: '会员活动',
    logo: 'sample/activity/2.svg',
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
];

function status(start: number, end: number): string {
  if (end < 0) return '3';
  if (start <= 0) return '2';
  return start <= 15 ? '1' : '0';
}

function build(lang: Lang): ActivityInfo[] {
  return seeds.map((seed, i) => {
    const text = seed[lang];
    const activity: ActivityInfo = {
      id: `act${String(i + 1).padStart(4, '0')}`,
      activityName: text.name,
      activityStartTime: dateText(before(-seed.start * DAY)),
      activityEndTime: dateText(before(-seed.end * DAY)),
      activityStatusDict: status(seed.start, seed.end),
      activityCity: text.city,
      updateDate: dateText(before(seed.updated)),
    };
    if (seed.logo) activity.activityLogo = seed.logo;
    if (seed.flag !== undefined) activity.logoFlag = seed.flag;
    if (seed.type !== undefined) activity.activityType = seed.type;
    return activity;
  });
}

export const activities: Record<Lang, ActivityInfo[]> = { zh: build('zh'), en: build('en') };
