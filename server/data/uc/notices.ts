// Notices (announcements) of the generic service, in Chinese and English.
//
// Each notice exists in both languages under the same `id`. `created_at` is
// the creation time in whole seconds since the epoch, set relative to the
// server's start; the list is latest first. Some notices have no cover and no
// summary, as editors leave them.
import type { Lang } from '../../reply';
import { DAY, HOUR, before } from '../time';

export interface Notice {
  id: number;
  /** seconds since the epoch */
  created_at: number;
  title: string;
  /** a relative path under the public files, or "" (the route turns it into an address) */
  cover: string;
  synopsis: string;
  /** the body as HTML (the detail only) */
  content: string;
}

interface Text {
  title: string;
  synopsis: string;
  content: string;
}

interface Seed {
  age: number;
  cover?: string;
  zh: Text;
  en: Text;
}

const named: Seed[] = [
  {
    age: 2 * HOUR,
    cover: 'sample/news/1.webp',
    zh: {
      title: '平台系统升级维护通知',
      synopsis: '平台将于本周六凌晨进行系统升级，届时部分功能暂停使用。',
      content: '<p>为提升服务质量，平台将于本周六 00:00 至 06:00 进行系统升级。</p><p>升级期间<strong>项目申报</strong>与<strong>会议报名</strong>暂停使用，敬请谅解。</p>',
    },
    en: {
      title: 'Scheduled maintenance of the platform',
      synopsis: 'The platform will be upgraded early on Saturday; some services pause meanwhile.',
      content: '<p>To improve the service, the platform will be upgraded on Saturday from 00:00 to 06:00.</p><p><strong>Project applications</strong> and <strong>conference sign-ups</strong> pause during the upgrade.</p>',
    },
  },
  {
    age: 1 * DAY,
    zh: {
      title: '关于开展年度合作项目征集的公告',
      synopsis: '现面向成员单位征集年度国际合作项目，截止日期为下月底。',
      content: '<p>现面向各成员单位征集年度国际合作项目。</p><ul><li>申报对象：成员单位</li><li>截止日期：下月底</li></ul>',
    },
    en: {
      title: 'Call for this year\'s cooperation projects',
      synopsis: 'Member units are invited to submit cooperation projects until the end of next month.',
      content: '<p>Member units are invited to submit international cooperation projects.</p><ul><li>Who: member units</li><li>Deadline: end of next month</li></ul>',
    },
  },
  {
    age: 3 * DAY,
    cover: 'sample/meeting/2.webp',
    zh: {
      title: '国际合作大会报名开启',
      synopsis: '',
      content: '<p>国际合作大会现已开放线上报名，请通过“会议服务”提交申请。</p>',
    },
    en: {
      title: 'Sign-up for the international cooperation conference opens',
      synopsis: '',
      content: '<p>Online sign-up for the conference is open; apply through "Conference services".</p>',
    },
  },
  {
    age: 5 * DAY,
    zh: { title: '用户隐私政策更新说明', synopsis: '', content: '<p>我们更新了用户隐私政策，请在“关于我们”中查看全文。</p>' },
    en: { title: 'Our privacy policy was updated', synopsis: '', content: '<p>We updated our privacy policy; the full text is under "About us".</p>' },
  },
];

/** Filler notices after the named ones, so the list runs to three pages. */
const FILLERS = 19;

function seeds(): Seed[] {
  const all = [...named];
  for (let i = 1; i <= FILLERS; i++) {
    all.push({
      age: (6 + i) * DAY,
      cover: i % 4 === 0 ? `sample/project/${(i / 4) % 4 + 1}.webp` : undefined,
      zh: {
        title: `平台工作简报第 ${i} 期发布`,
        synopsis: i % 3 === 0 ? '' : `第 ${i} 期简报汇总了近期合作动态与平台服务更新。`,
        content: `<p>第 ${i} 期工作简报汇总了近期合作动态与平台服务更新。</p>`,
      },
      en: {
        title: `Platform bulletin no. ${i} is out`,
        synopsis: i % 3 === 0 ? '' : `Bulletin no. ${i} sums up recent cooperation news and service updates.`,
        content: `<p>Bulletin no. ${i} sums up recent cooperation news and service updates.</p>`,
      },
    });
  }
  return all;
}

function build(lang: Lang): Notice[] {
  return seeds().map((seed, i) => ({
    id: 101 + i,
    created_at: Math.floor(before(seed.age) / 1000),
    title: seed[lang].title,
    cover: seed.cover ?? '',
    synopsis: seed[lang].synopsis,
    content: seed[lang].content,
  }));
}

/** Every notice of each language, latest first. */
export const notices: Record<Lang, Notice[]> = { zh: build('zh'), en: build('en') };
