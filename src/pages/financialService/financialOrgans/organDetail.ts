/**
 * The financial institution detail's fixed content: one sample institution,
 * in Chinese in every locale, whatever entry opened it.
 */

export const TITLE_ZH = '机构详情';
export const TITLE_EN = 'Institution Details';

export const BANNER = '/static/img/finance/details2.png';

export const headInfo = {
  title: '安和发展银行',
  address: '中国 北京',
  web: 'www.anhe-bank.example/about',
  des: '安和发展银行是一家以支持基础设施和清洁能源建设为主的开发性金融机构，长期为跨境电网、可再生能源和城市公用事业项目提供中长期贷款。银行设有项目评审、投资咨询和风险管理团队，可为合作伙伴提供从前期研究到建设运营的全周期金融服务。',
};

/**
 * The titles follow the order of `tabs`: index 0 is products and services, index 1 financing
 * cases. Position is the only link between the two arrays, so reorder them together.
 */
export const tabTitleList = [{ name: '产品与服务' }, { name: '投融资案例' }];

/**
 * The date is plain text written as year-month-day with leading zeros, a form in which text order
 * is also date order.
 */
export interface DatedRow {
  label: string;
  date: string;
}

/**
 * Rows in both lists are written newest first, for example 2020-12-10 down to 2020-08-21 in the
 * first. Nothing here sorts them, so a new row has to be put in its place by hand.
 */
export const tabs: { list: DatedRow[] }[] = [
  {
    list: [
      { label: '清洁能源项目中长期贷款', date: '2020-12-10' },
      { label: '跨境电网互联银团贷款', date: '2020-11-26' },
      { label: '绿色债券承销与发行服务', date: '2020-10-15' },
      { label: '出口信贷与设备融资', date: '2020-09-08' },
      { label: '项目前期投资咨询服务', date: '2020-08-21' },
    ],
  },
  {
    list: [
      { label: '某区域风电基地项目完成首期融资', date: '2020-12-02' },
      { label: '跨国输电通道项目银团贷款签约', date: '2020-11-12' },
      { label: '光伏储能一体化电站获得长期贷款支持', date: '2020-10-20' },
      { label: '城市配电网改造项目绿色债券成功发行', date: '2020-09-17' },
      { label: '水电站扩建工程完成再融资安排', date: '2020-08-05' },
    ],
  },
];

/**
 * Also newest first, with each id equal to the entry's index. The investment guide content exports
 * another `infoList` with different entries, so the import path decides which one a page gets.
 */
export const infoList: { id: number; title: string; date: string }[] = [
  { id: 0, title: '开发性金融助力区域清洁能源合作提速', date: '2020-12-08' },
  { id: 1, title: '绿色金融产品创新推动电网互联项目落地', date: '2020-11-30' },
  { id: 2, title: '多方机构探讨跨境能源项目融资新模式', date: '2020-11-18' },
  { id: 3, title: '可再生能源项目投融资风险管理研讨会举行', date: '2020-10-29' },
  { id: 4, title: '新一批清洁能源合作项目完成融资对接', date: '2020-10-12' },
];
