/**
 * The investment guide pages' fixed content (Chinese in every locale) and the
 * routes between them.
 */
import { pageRoute } from '@/services/route';

export const DETAIL_PAGE = '/pages/financialService/investmentGuide/guideDetial';
export const TITLE_ZH = '投资指引详情';
export const TITLE_EN = 'InvestmentGuide Detial';

/** How long the list's footer plays its loading state after the bottom is reached. */
export const FOOTER_LOADING_MS = 2000;

export interface GuideEntry {
  id: number;
  title: string;
  src: string;
  des: string;
  country: string;
  date: string;
}

const GUIDE = {
  title: '东南亚地区清洁能源投资指引',
  src: '/static/country.jpg',
  des: '梳理区域内清洁能源资源禀赋、电力市场现状与外资准入政策，为投资者提供参考。',
  country: '分析国别：越南、泰国、马来西亚、印度尼西亚、菲律宾',
  date: '2020-10-23',
};

/** The list: five entries, all the same guide. */
export const dataList: readonly GuideEntry[] = [0, 1, 2, 3, 4].map((id) => ({ id, ...GUIDE }));

export function detailRoute(id: unknown): string {
  return pageRoute(DETAIL_PAGE, { id });
}

const PICTURE_DIR = '/static/img/cooperationNetwork/';

export const guideDetail = {
  contentTitle: GUIDE.title,
  contentText:
    '东南亚地区人口规模大、经济增速快，电力需求持续增长，区域内水能、太阳能、风能和生物质能资源丰富，清洁能源开发潜力可观。近年来，区域各国相继出台可再生能源发展规划和电价支持政策，逐步开放发电侧投资，并积极推进跨国电网互联与区域电力市场建设。本指引从宏观经济、能源资源、电力市场、投资政策、税收制度和风险防范六个方面，对区域主要国家的投资环境进行了系统分析，并结合典型项目经验提出了投资建议，供有意参与区域清洁能源开发的企业和金融机构参考。',
  pictures: ['all1.png', 'all2.png', 'all3.png', 'equipments.png', 'finances.png', 'Thinkanks.png'].map((f) => PICTURE_DIR + f),
  banner: '/static/img/finance/header1.png',
};

/** How many pictures show before "展开阅读全文". */
export const FOLDED_PICTURES = 2;

export const guideList = [
  { id: 10, title: '南部非洲地区电力投资指引', date: '2020-09-16', thumb: '/static/img/notify/5.png' },
  { id: 11, title: '中亚地区可再生能源投资指引', date: '2020-08-27', thumb: '/static/img/notify/6.png' },
  { id: 12, title: '南美洲地区电网建设投资指引', date: '2020-07-30', thumb: '/static/img/notify/7.png' },
];

export const infoList = [
  { id: 0, title: '区域清洁能源项目投融资对接会成功举办', date: '2020-10-20' },
  { id: 1, title: '跨境电力合作项目融资模式创新实践', date: '2020-10-09' },
  { id: 2, title: '绿色金融支持新能源项目建设成效显著', date: '2020-09-25' },
  { id: 3, title: '多边合作推动区域电网互联项目融资落地', date: '2020-09-11' },
].map((item, i) => ({ ...item, thumb: guideDetail.pictures[i] }));
