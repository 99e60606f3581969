// What users follow and collect on the platform, and the help centre's columns.
//
// Follows and collections are kept per user in the store. The sample account
// starts with a few of each; every other user starts with none.
import type { Lang } from '../../reply';
import { activities } from '../project/activities';
import { projectRecords } from '../project/projects';
import { unitRecords } from '../project/units';
import { newsItems, type CmsInformationView } from '../cms/news';
import { sampleUser } from '../../auth';
import { sql, transaction, type Db } from '../../db';

/** The kinds of item a user can follow, in tab order. */
export const followModelTypes = [
  { modelType: 'project', zh: '项目', en: 'Projects' },
  { modelType: 'unit', zh: '企业', en: 'Enterprises' },
  { modelType: 'activity', zh: '活动', en: 'Activities' },
] as const;

export type FollowModelType = (typeof followModelTypes)[number]['modelType'];

/** A followed item as the follow list carries it. */
export interface FollowedModel {
  id: string;
  followName: string;
  bannerImg: string[];
}

/** The items of a kind that can be followed, in a language. */
export function followables(type: string, lang: Lang): FollowedModel[] {
  if (type === 'project') {
    return projectRecords[lang].map((p) => ({ id: p.projectId, followName: p.projectName, bannerImg: p.bannerList ? [...p.bannerList] : [] }));
  }
  if (type === 'unit') {
    return unitRecords[lang].map((u) => ({ id: u.baseEntityId, followName: u.unitName, bannerImg: u.photo ? [u.photo] : [] }));
  }
  if (type === 'activity') {
    return activities[lang].map((a) => ({ id: a.id, followName: a.activityName, bannerImg: a.activityLogo ? [a.activityLogo] : [] }));
  }
  return [];
}

/** Whether `id` names an item of the kind. */
export function isFollowable(type: string, id: string): boolean {
  return followables(type, 'zh').some((m) => m.id === id);
}

/** The most follows or collections one user may hold. */
export const PER_USER_LIMIT = 500;

/** The sample account's follows and collections, written once into a new store. */
export function seedPortal(db: Db): void {
  const follow = sql(db, 'INSERT OR IGNORE INTO follows (user_id, model_type, model_id) VALUES (?, ?, ?)');
  for (const [type, n] of [['project', 3], ['unit', 2], ['activity', 2]] as const) {
    for (const m of followables(type, 'zh').slice(0, n)) follow.run(sampleUser.id, type, m.id);
  }
  // newest first: the first one is written last
  const collected = newsItems.zh.filter((n) => n.typeDict !== '5').slice(0, 7).map((n) => n.baseEntityId);
  const collect = sql(db, 'INSERT OR IGNORE INTO collections (user_id, model_id) VALUES (?, ?)');
  for (const id of collected.reverse()) collect.run(sampleUser.id, id);
}

/** The ids a user follows of a kind, in the order followed. */
export function followedIds(db: Db, userId: string, type: string): string[] {
  const rows = sql(db, 'SELECT model_id FROM follows WHERE user_id = ? AND model_type = ? ORDER BY rowid').all(userId, type) as { model_id: string }[];
  return rows.map((r) => r.model_id);
}

/** Follows (`on`) or unfollows the items; false when the user would hold too many. */
export function setFollow(db: Db, userId: string, type: string, ids: readonly string[], on: boolean): boolean {
  return transaction(db, () => {
    if (!on) {
      const drop = sql(db, 'DELETE FROM follows WHERE user_id = ? AND model_type = ? AND model_id = ?');
      for (const id of ids) drop.run(userId, type, id);
      return true;
    }
    const held = new Set(followedIds(db, userId, type));
    const added = [...new Set(ids)].filter((id) => !held.has(id));
    const { n } = sql(db, 'SELECT count(*) AS n FROM follows WHERE user_id = ?').get(userId) as { n: number };
    if (n + added.length > PER_USER_LIMIT) return false;
    const add = sql(db, 'INSERT INTO follows (user_id, model_type, model_id) VALUES (?, ?, ?)');
    for (const id of added) add.run(userId, type, id);
    return true;
  });
}

/** The information items a user collected, newest first, in a language. */
export function collectedItems(db: Db, userId: string, lang: Lang): CmsInformationView[] {
  const rows = sql(db, 'SELECT model_id FROM collections WHERE user_id = ? ORDER BY rowid DESC').all(userId) as { model_id: string }[];
  const byId = new Map(newsItems[lang].map((n) => [n.baseEntityId, n]));
  return rows.map((r) => byId.get(r.model_id)).filter((n): n is CmsInformationView => !!n);
}

/** Collects or uncollects an information item; false when the user would hold too many. */
export function setCollected(db: Db, userId: string, id: string, on: boolean): boolean {
  return transaction(db, () => {
    if (!on) {
      sql(db, 'DELETE FROM collections WHERE user_id = ? AND model_id = ?').run(userId, id);
      return true;
    }
    if (sql(db, 'SELECT 1 FROM collections WHERE user_id = ? AND model_id = ?').get(userId, id)) return true;
    const { n } = sql(db, 'SELECT count(*) AS n FROM collections WHERE user_id = ?').get(userId) as { n: number };
    if (n >= PER_USER_LIMIT) return false;
    sql(db, 'INSERT INTO collections (user_id, model_id) VALUES (?, ?)').run(userId, id);
    return true;
  });
}

/** Whether `id` names an information item. */
export function isInformation(id: string): boolean {
  return newsItems.zh.some((n) => n.baseEntityId === id);
}

// ---- the help centre ----------------------------------------------------------

/** A node of the help column tree: a column, or a question of a column. */
export interface HelpColumn {
  id: string;
  name: string;
  children: HelpColumn[];
}

interface HelpSeed {
  id: string;
  zh: string;
  en: string;
  questions: { id: string; zh: string; en: string; answerZh: string; answerEn: string }[];
}

const helpSeeds: HelpSeed[] = [
  {
    id: 'hc-1',
    zh: '常见问题',
    en: 'Common questions',
    questions: [
      {
        id: 'hq-101',
        zh: '如何注册平台账号？',
        en: 'How do I register an account?',
        answerZh: '<p>在登录页点击“注册”，填写手机号或邮箱并完成验证码验证，设置密码后即可完成注册。</p>',
        answerEn: '<p>Tap "Register" on the sign-in page, enter your mobile number or e-mail address, confirm the code and set a password.</p>',
      },
      {
        id: 'hq-102',
        zh: '忘记密码怎么办？',
        en: 'What if I forget my password?',
        answerZh: '<p>在登录页点击“忘记密码”，通过手机验证码重新设置密码。</p>',
        answerEn: '<p>Tap "Forgot password" on the sign-in page and set a new password with a code sent to your phone.</p>',
      },
      {
        id: 'hq-103',
        zh: '如何切换界面语言？',
        en: 'How do I switch the language?',
        answerZh: '<p>在“账户”页点击“语言”，确认后界面即切换为另一种语言。</p>',
        answerEn: '<p>Tap "Language" on the Account tab and confirm; the app switches to the other language.</p>',
      },
    ],
  },
  {
    id: 'hc-2',
    zh: '平台问题',
    en: 'About the platform',
    questions: [
      {
        id: 'hq-201',
        zh: '平台提供哪些服务？',
        en: 'What does the platform offer?',
        answerZh: '<p>平台汇集合作项目、国别信息、企业展示、会议与交流活动等内容，并提供金融与智库咨询服务。</p><ul><li>项目资源</li><li>国别信息</li><li>会议服务</li></ul>',
        answerEn: '<p>The platform brings together cooperation projects, country information, enterprises, conferences and exchange activities, with financial and advisory services.</p><ul><li>Projects</li><li>Countries</li><li>Conferences</li></ul>',
      },
      {
        id: 'hq-202',
        zh: '如何关注感兴趣的项目？',
        en: 'How do I follow a project?',
        answerZh: '<p>在项目详情页点击“关注”，之后可在“服务 - 我的关注”中查看。</p>',
        answerEn: '<p>Tap "Follow" on the project page; you find it again under Service, My Follow.</p>',
      },
    ],
  },
  {
    id: 'hc-3',
    zh: '账号管理',
    en: 'Account',
    questions: [
      {
        id: 'hq-301',
        zh: '如何更换绑定的手机号？',
        en: 'How do I change my mobile number?',
        answerZh: '<p>在“账户 - 设置 - 账号安全”中选择“手机号”，按提示验证旧手机后绑定新手机号。</p>',
        answerEn: '<p>Open Account, Set up, Account security, choose the mobile number and follow the steps.</p>',
      },
    ],
  },
  // a column without questions yet
  { id: 'hc-4', zh: '项目管理', en: 'Projects', questions: [] },
];

/** The help column tree in a language. */
export function helpTree(lang: Lang): HelpColumn[] {
  return helpSeeds.map((c) => ({
    id: c.id,
    name: c[lang],
    children: c.questions.map((q) => ({ id: q.id, name: q[lang], children: [] })),
  }));
}

/** The answer to a help question as an information item, or undefined for an unknown question. */
export function helpAnswer(questionId: string, lang: Lang): CmsInformationView | undefined {
  for (const c of helpSeeds) {
    const q = c.questions.find((x) => x.id === questionId);
    if (!q) continue;
    return {
      baseEntityId: q.id,
      id: lang === 'zh' ? 1 : 2,
      title: q[lang],
      contentHtml: lang === 'zh' ? q.answerZh : q.answerEn,
      pictureUrl: '',
      auther: lang === 'zh' ? '平台客服' : 'Platform service',
      publishDate: '2025-01-01 00:00:00',
      createDate: '2025-01-01 00:00:00',
      typeDict: '',
      businessType: 'help_center',
      hits: 0,
    };
  }
  return undefined;
}
