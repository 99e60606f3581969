/**
 * What the project, country and enterprise pages share: their page paths, the
 * routes between them, and the small readings of their records.
 */
import { pageRoute } from './route';
import { textOf, type Rec } from './reply';
import { baseProjectView, readRecord } from '@/model/read';

export const PROJECT_LIST = '/pages/country/projectPresentation/projectPresentation';
export const PROJECT_DETAIL = '/pages/country/projectPresentation/projectPresentationDetails';
export const COUNTRY_DETAIL = '/pages/country/countryList/countryDetail';
export const COUNTRY_ARTICLE = '/pages/country/countryList/countryInformationDetails';
export const ENTERPRISE_DETAIL = '/pages/country/enterprise/enterpriseDetail';

export function projectDetailRoute(projectId: unknown): string {
  return pageRoute(PROJECT_DETAIL, { id: textOf(projectId) });
}

export function countryDetailRoute(baseEntityId: unknown): string {
  return pageRoute(COUNTRY_DETAIL, { baseEntityId: textOf(baseEntityId) });
}

/** The country article page, which shows any information item by id. */
export function articleRoute(baseEntityId: unknown): string {
  return pageRoute(COUNTRY_ARTICLE, { id: textOf(baseEntityId) });
}

export function enterpriseDetailRoute(baseEntityId: unknown): string {
  return pageRoute(ENTERPRISE_DETAIL, { baseEntityId: textOf(baseEntityId) });
}

/** The first entry of a project's `bannerList`, or undefined when it has none. */
export function firstBanner(project: Rec): string | undefined {
  return readRecord(baseProjectView, project).bannerList?.[0];
}

/** A project's pictures: the text entries of `bannerList` that are not empty. */
export function bannersOf(project: Rec): string[] {
  return (readRecord(baseProjectView, project).bannerList ?? []).filter(Boolean);
}

/** A text cut at every "," into its non-empty parts (labels, picture paths). */
export function commaList(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** A unit with its `labelList`: `unitLabel` cut at every ",". */
export function withLabels(unit: Rec): Rec & { labelList: string[] } {
  return { ...unit, labelList: commaList(unit.unitLabel) };
}

/** The sort options of the directory lists: latest release (0), most attention (1). */
export function sortOptions(latest: string, most: string): { label: string; value: number }[] {
  return [
    { label: latest, value: 0 },
    { label: most, value: 1 },
  ];
}
