/**
 * The think-tank consulting page's fixed content: Chinese in every locale, and
 * the same placeholder in every card and row of a section.
 */

export const BANNER = '/static/img/consultancies/banner.jpg';

export const SLOGAN = '汇聚全球智慧，提供解决方案。';

/** The backgrounds of the four service cards, in order. */
export const CARD_PICTURES = [1, 2, 3, 4].map((n) => `/static/img/consultancies/card${n}.png`);

export const SERVICE = {
  name: '战略规划咨询',
  description: '围绕区域能源发展与国际合作需求，组织专家团队开展政策研究与战略规划，为合作项目提供可落地的决策建议。',
};

export const REPORT_TITLE = '区域清洁能源开发与电网互联合作研究报告';

export const HEADLINE = '多国专家研讨跨境电力合作新机制，推动区域能源转型';

export const THINK_TANK = '国际能源合作发展研究中心';

/** How many rows each list section shows. */
export const ROWS = 5;
