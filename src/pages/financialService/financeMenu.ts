/**
 * The four sections of the financial services area, in their fixed order, and
 * where the hub and the section menu lead.
 */

export interface FinanceSection {
  id: number;
  name: string;
  /** the section's list page */
  path: string;
}

const ROOT = '/pages/financialService/';

export const menuList: readonly FinanceSection[] = [
  { id: 0, name: '金融机构', path: ROOT + 'financialOrgans/organsList' },
  { id: 1, name: '投资指引', path: ROOT + 'investmentGuide/guideList' },
  { id: 2, name: '项目评估', path: ROOT + 'projectEvaluation/evaluationList' },
  { id: 3, name: '基金合作', path: ROOT + 'financialFundIdeas/fundIdeasList' },
];

/** A list page's folder and page name below the area's root ("financialOrgans/organsList"). */
export function sectionFolder(path: string): string {
  return path.startsWith(ROOT) ? path.slice(ROOT.length) : path;
}

/** The page a section's folder and page name ("financialOrgans/organsList") open. */
export function sectionPage(folderAndPage: string): string {
  return ROOT + folderAndPage;
}

/** Whether a menu entry is the current section: compared loosely, so 0 and "0" both mark the first. */
export function isCurrentSection(id: number, currentIndex: unknown): boolean {
  if (typeof currentIndex === 'number') return currentIndex === id;
  if (typeof currentIndex === 'string' && currentIndex.trim() !== '') return Number(currentIndex) === id;
  return false;
}

export const HUB_BANNER = '/static/img/finance/header1.png';
