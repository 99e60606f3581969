/**
 * The fund cooperation section's fixed content (Chinese in every locale): the
 * two funds of the list and the particulars each detail page shows.
 */

export interface FundCard {
  name: string;
  subtitle: string;
  mark: { name: string }[];
}

/**
 * Unlike a card's `mark`, which holds bare names, a part carries a `label` with its explanatory
 * text.
 */
export interface FundPart {
  name: string;
  label: string;
}

/**
 * Names and subtitles are constants because the list card and the detail object both read them, so
 * an edit here changes both pages' content together.
 */
const FIRST_NAME = '清洁能源与电网互联投资机会计划';
const FIRST_SUBTITLE = '聚焦清洁能源开发与跨区域电网建设，遴选具备投资价值的合作项目并对接资金';
const SECOND_NAME = '绿色系列基金设计研究';
const SECOND_SUBTITLE = '研究设立三类相互支撑的绿色基金，覆盖项目从孵化、创新到建设运营的全过程';

/**
 * Order matters: a card's index picks its page in FUND_DETAILS, so index 0 opens
 * `fundIdeasDetailsOne` and index 1 `fundIdeasDetailsTwo`. Moving or adding a card means changing
 * that array in step.
 */
export const FundList: readonly FundCard[] = [
  { name: FIRST_NAME, subtitle: FIRST_SUBTITLE, mark: [{ name: '绿色能源' }, { name: '电网互联' }, { name: '智能电网' }] },
  { name: SECOND_NAME, subtitle: SECOND_SUBTITLE, mark: [{ name: '绿色发展基金' }, { name: '绿色创新基金' }, { name: '绿色建设基金' }] },
];

export const FUND_PICTURES = ['/static/img/finance/fund1.png', '/static/img/finance/fund2.png'];

/** The detail page a fund card opens, by the card's position. */
export const FUND_DETAILS = ['financialFundIdeas/fundIdeasDetailsOne', 'financialFundIdeas/fundIdeasDetailsTwo'];

export const DETAIL_TITLE = '基金合作详情';

/**
 * The mark names are typed again here rather than taken from FundList, so renaming one needs an
 * edit in both places. `pictures` expands to details1.png, details2.png and details3.png.
 */
export const detailOne = {
  name: FIRST_NAME,
  subtitle: FIRST_SUBTITLE,
  mark: [
    { name: '绿色能源', label: '涵盖风能、太阳能、水能等清洁能源发电项目的资源评估、开发建设与运营维护。' },
    { name: '电网互联', label: '涵盖跨国跨区输电通道、联网工程及配套换流站、变电站的规划与建设。' },
    { name: '智能电网', label: '涵盖配电网智能化改造、储能接入、需求侧响应及电力调度数字化平台。' },
  ] as FundPart[],
  pictures: [1, 2, 3].map((n) => `/static/img/finance/details${n}.png`),
};

/**
 * The shape differs from `detailOne`: it has `icons` (icon1.png to icon3.png, as many as the
 * parts) and a closing section, but no `pictures`.
 */
export const detailTwo = {
  name: SECOND_NAME,
  subtitle: SECOND_SUBTITLE,
  mark: [
    {
      name: '绿色发展基金',
      label:
        '主要投资处于前期开发阶段的清洁能源与电网项目，承担项目可行性研究、资源勘测和前期审批等工作，以股权投资方式参与项目孵化，在项目具备建设条件后通过转让实现退出。',
    },
    {
      name: '绿色创新基金',
      label:
        '主要投资新能源发电、储能、智能输配电等领域的成长型科技企业，以股权投资和投贷联动相结合的方式，支持关键技术研发与成果转化，培育具有竞争力的装备与服务供应商。',
    },
    {
      name: '绿色建设基金',
      label:
        '主要投资具备建设条件的成熟项目，以股权、夹层和债权等组合方式提供长期资金，支持项目建设与运营，通过项目稳定的运营收益获得回报。',
    },
  ] as FundPart[],
  icons: [1, 2, 3].map((n) => `/static/img/finance/icon${n}.png`),
  closingTitle: '三类基金的协同关系',
  closingText:
    '绿色发展基金孵化的项目在具备建设条件后由绿色建设基金接手，为发展基金提供了退出通道；绿色创新基金投资的企业为两只基金的项目提供技术与装备，而这些项目又成为创新企业的市场，三类基金相互支撑、良性循环。',
};
