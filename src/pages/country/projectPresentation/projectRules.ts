/**
 * Rules of the project list and the project detail: their requests in the
 * platform's parameter order, and the detail's codes turned into labels.
 */
import type { Code } from '@/mixin/directoryList';
import { labelOrCode, type SysDict } from '@/services/dict';
import { upperLocale, type Rec } from '@/services/reply';
import { PAGE_SIZE } from '@/services/pagedList';

export type { Code };

export const PROJECT_LIST_URL = '/project/baseProjectViews/';
export const PROJECT_DETAIL_URL = '/project/baseProjectViews/gateGetProjectViewInfo';
export const DICT_URL = '/sys/sysDicts/';

/** The dictionaries of the list: continents (region filter), categories (category filter), technical scopes (asked, not shown). */
export const LIST_DICTS = ['CONTINENT_CODE_DICT', 'PROJECT_CATEGORIES_DICT', 'TECHNICAL_SCOPE_DICT'] as const;
/** The dictionaries of the detail, in the order of the members they label. */
export const DETAIL_DICTS = ['PROJECT_CATEGORIES_DICT', 'TECHNICAL_SCOPE_DICT', 'PHASE_TYPE_DICT'] as const;

export interface ProjectSelection {
  /** the sort: the query's `type` until the user picks 0 or 1; null for none */
  value1: Code;
  /** the region code; null for "All" */
  value2: Code;
  /** the category code; null for "All" */
  value3: Code;
  /** the search text */
  input: string;
}

/** The query of one list page, in the platform's parameter order; null travels without a value. */
export function projectListQuery(selection: ProjectSelection, pageNo: number, locale: unknown): Rec {
  return {
    pageNo,
    pageSize: PAGE_SIZE,
    language: upperLocale(locale),
    descStatus: selection.value1,
    messageOpenType: 'Y',
    status: 1,
    technicalCategories: selection.value3,
    continentCountry: selection.value2,
    projectName: selection.input,
  };
}

/** The query of the project detail. */
export function projectDetailQuery(id: string, locale: unknown): Rec {
  return { pageNo: 0, pageSize: 1, projectId: id, language: upperLocale(locale) };
}

/**
 * The project with its category, technical scope and stage shown by their
 * labels; a code that its dictionary lacks stays as it is.
 */
export function labelledProject(project: Rec, lists: readonly SysDict[][]): Rec {
  const out: Rec = { ...project };
  const members = ['technicalCategories', 'technicalScope', 'phaseType'] as const;
  members.forEach((member, i) => {
    if (project[member] !== undefined && project[member] !== null) out[member] = labelOrCode(lists[i] ?? [], project[member]);
  });
  return out;
}
