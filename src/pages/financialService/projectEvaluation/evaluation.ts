/**
 * The project evaluation pages' fixed content (Chinese in every locale).
 */

export const REPORT_PAGE = '/pages/financialService/projectEvaluation/evaluationPdfDetsils';

/**
 * A different picture from the report page's own `header` in REPORT_PICTURES; changing one leaves
 * the other as it is.
 */
export const HEADER_PICTURE = '/static/img/finance/titleContent.png';

export const INTRODUCTION =
  '项目评估服务面向处于规划、可研、建设和运营等不同阶段的能源电力项目，开展全面的技术经济评估，覆盖所在国经济社会环境、能源市场规划、电力市场以及项目的经济效益和社会效益。评估报告针对政府、投资方、金融机构和项目业主等各方的关注重点，差异化定制，为决策提供依据。';

export const PRINCIPLES = ['定量分析与定性分析相结合。', '微观效益分析与宏观效益分析相结合。'];

/**
 * The interface shares its name with the constant below. TypeScript keeps types and values apart,
 * so one import of `Analysis` brings in both.
 */
export interface Analysis {
  id: number;
  title: string;
  /**
   * Each text consists of three sentences, each closed by "。".
   */
  label: string;
}

/**
 * Ids start at 1 while array positions start at 0, so the entry with id 3 sits at index 2.
 */
export const Analysis: readonly Analysis[] = [
  {
    id: 1,
    title: '所在国经济社会环境分析',
    label: '梳理项目所在国的宏观经济走势、产业结构、人口与城镇化水平。结合政治稳定性、法律制度和营商环境，判断项目实施的外部条件。对汇率、通胀和主权信用等因素进行风险提示。',
  },
  {
    id: 2,
    title: '能源和电力市场分析',
    label: '分析所在国能源资源禀赋、能源消费结构和中长期能源规划。研究电力供需平衡、电源结构、电网覆盖和电价机制。评估项目电力的消纳空间和市场竞争力。',
  },
  {
    id: 3,
    title: '社会效益分析',
    label: '评估项目对当地就业、电力普及、居民用能条件和产业发展的带动作用。测算项目的减排效果和环境影响。分析项目与当地社区发展的协调程度。',
  },
  {
    id: 4,
    title: '经济效益分析',
    label: '测算项目投资、成本和收益，计算内部收益率、投资回收期等指标。开展敏感性分析和情景分析，识别影响收益的关键因素。提出融资结构和风险缓释的建议。',
  },
];

/**
 * Both texts of a report derive from this name: the title is the name itself, the label adds
 * "-评估概要报告pdf" to it.
 */
const PROJECT = '某国200兆瓦光伏电站项目';

/** Four sample reports, all the same. */
export const reportList = [1, 2, 3, 4].map((id) => ({ id, title: PROJECT, label: PROJECT + '-评估概要报告pdf' }));

/** The report page's three fixed pictures, in order. */
export const REPORT_PICTURES = {
  header: '/static/img/finance/header1.png',
  details: '/static/img/finance/details3.png',
  footer: '/static/img/finance/footer2.png',
};
