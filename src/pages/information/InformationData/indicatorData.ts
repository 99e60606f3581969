/**
 * The choices of the indicator data page as plain data: the indicator menu, the
 * continents and their countries, the picked regions, the year span, and the
 * body of a chart-data request. Everything here is pure, so the page's rules can
 * be tested without a screen.
 */
import { WORLD_COUNTRY_ID } from '@/data';
import { isRecord, textOf, type Rec } from '@/services/reply';


function isZh(locale: unknown): boolean {
  return locale === 'zh';
}

// ---- indicator menu -------------------------------------------------------------

/** A node of the indicator menu, with every member in the shape the page reads. */
export interface IndicatorNode {
  id: string;
  indexName: string;
  indexEnName: string;
  child: IndicatorNode[];
  /** the data-source description; the server sends it as JSON text */
  source: unknown;
}

/** The indicator charted before the user picks one. */
export function defaultIndicator(): IndicatorNode {
  return {
    id: '',
    indexName: '发电总量',
    indexEnName: 'Total power generation',
    child: [],
    source: { IEA: { index: { 发电总量: '132' } } },
  };
}

function toNode(value: Rec): IndicatorNode {
  return {
    id: textOf(value.id),
    indexName: textOf(value.indexName),
    indexEnName: textOf(value.indexEnName),
    child: normaliseMenu(value.child),
    source: value.source,
  };
}

/** The menu as the page keeps it; anything but a list of records gives no nodes. */
export function normaliseMenu(data: unknown): IndicatorNode[] {
  return Array.isArray(data) ? data.filter(isRecord).map(toNode) : [];
}

/** A node's name in the locale: Chinese for "zh", English otherwise. */
export function nodeName(node: Pick<IndicatorNode, 'indexName' | 'indexEnName'> | undefined, locale: unknown): string {
  if (!node) return '';
  return isZh(locale) ? node.indexName : node.indexEnName;
}

/** One line of the menu's right column. */
export interface MenuRow {
  kind: 'heading' | 'choice';
  node: IndicatorNode;
}

/**
 * The right column for a first-level node: a second-level node with children is
 * a heading followed by its children as choices; one without children is itself
 * a choice. Nodes below the third level are not shown, so a third-level node is
 * a choice whether or not it has children.
 */
export function menuRows(first: IndicatorNode | undefined): MenuRow[] {
  const rows: MenuRow[] = [];
  for (const second of first?.child ?? []) {
    if (second.child.length === 0) {
      rows.push({ kind: 'choice', node: second });
      continue;
    }
    rows.push({ kind: 'heading', node: second });
    for (const third of second.child) rows.push({ kind: 'choice', node: third });
  }
  return rows;
}

/**
 * The source description as the object the chart service takes: a record as
 * it is, JSON text of a record parsed. Anything else (missing, not JSON, JSON of
 * a list or a plain value) gives null, and no request is sent for it.
 */
export function parseSource(source: unknown): Rec | null {
  if (isRecord(source)) return source;
  if (typeof source !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(source);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// ---- continents and countries --------------------------------------------------

/** A country cell of the region picker: the page's own record, never the table's. */
export interface CountryCell {
  value: string;
  label: string;
  /** picked */
  ifClick: boolean;
}

export interface Continent {
  zh: string;
  en: string;
  countries: CountryCell[];
}

export const CONTINENTS: ReadonlyArray<{ readonly zh: string; readonly en: string }> = [
  { zh: '亚洲', en: 'Asia' },
  { zh: '非洲', en: 'Africa' },
  { zh: '欧洲', en: 'Europe' },
  { zh: '北美洲', en: 'Northamerica' },
  { zh: '南美洲', en: 'Southamerica' },
  { zh: '大洋洲', en: 'Oceania' },
];

/**
 * The six continents with their countries in table order. A record joins the
 * continent whose Chinese name equals its `CONTINENT_NAME`; the World, the
 * continents themselves and the second World record have none and are left out.
 * The label takes the locale of the moment the picker is built.
 */
export function groupCountries(table: unknown, locale: unknown): Continent[] {
  const groups: Continent[] = CONTINENTS.map((c) => ({ zh: c.zh, en: c.en, countries: [] }));
  const byName = new Map(groups.map((g) => [g.zh, g]));
  if (!Array.isArray(table)) return groups;
  for (const record of table) {
    if (!isRecord(record)) continue;
    const group = byName.get(textOf(record.CONTINENT_NAME));
    const value = textOf(record.COUNTRY_ID);
    if (!group || !value) continue;
    group.countries.push({
      value,
      label: textOf(isZh(locale) ? record.COUNTRY_CN_NAME : record.COUNTRY_EN_NAME),
      ifClick: false,
    });
  }
  return groups;
}

export function continentName(continent: { zh: string; en: string } | undefined, locale: unknown): string {
  if (!continent) return '';
  return isZh(locale) ? continent.zh : continent.en;
}

// ---- picked regions --------------------------------------------------------------

export const WORLD_ID = WORLD_COUNTRY_ID;

/** The World's name in the locale. */
export function worldName(locale: unknown): string {
  return isZh(locale) ? '世界' : 'WORLD';
}

/** The picked countries in pick order, with the names shown for them. */
export interface Regions {
  ids: string[];
  names: string[];
}

/** Nothing picked: the World's name stands alone. */
export function initialRegions(world: string): Regions {
  return { ids: [], names: [world] };
}

/**
 * The regions after a country is picked or unpicked. A first pick replaces the
 * World's name; unpicking removes the id and the name at the same place; when
 * the last one goes, the World's name comes back, as the World is what the
 * requests then ask for.
 */
export function toggleRegion(regions: Regions, country: Pick<CountryCell, 'value' | 'label'>, picked: boolean, world: string): Regions {
  const ids = [...regions.ids];
  let names = [...regions.names];
  const at = ids.indexOf(country.value);
  if (picked) {
    if (at >= 0) return { ids, names };
    if (ids.length === 0) names = [];
    ids.push(country.value);
    names.push(country.label);
    return { ids, names };
  }
  if (at < 0) return { ids, names };
  ids.splice(at, 1);
  names.splice(at, 1);
  if (ids.length === 0) names = [world];
  return { ids, names };
}

/** The `country` list of a request: the picked ids, or the World alone. */
export function requestCountries(regions: Regions): string[] {
  return regions.ids.length ? [...regions.ids] : [WORLD_ID];
}

// ---- years -----------------------------------------------------------------------

export const DEFAULT_FIRST_YEAR = 2013;
export const DEFAULT_LAST_YEAR = 2020;
/** the longest span: last year minus first year */
export const MAX_YEAR_SPAN = 7;
export const YEAR_SPAN_TOAST = '请正确选择时间，时间段为7年内';

/** Every year from first to last, as texts. */
export function yearList(first: number, last: number): string[] {
  const years: string[] = [];
  for (let y = first; y <= last; y++) years.push(String(y));
  return years;
}

export interface YearSpan {
  first: number;
  last: number;
  years: string[];
  /** the span broke the rule and the first year was moved; the page shows the toast */
  corrected: boolean;
}

/**
 * A confirmed pair of years by the rule of the picker: a first year after the
 * last, or a span of more than seven years, moves the first year to seven years
 * before the last; the last year stays.
 */
export function settleYears(first: number, last: number): YearSpan {
  const corrected = first > last || last - first > MAX_YEAR_SPAN;
  const from = corrected ? last - MAX_YEAR_SPAN : first;
  return { first: from, last, years: yearList(from, last), corrected };
}

// ---- chart request -----------------------------------------------------------------

export type ChartBody = {
  Source: Rec;
  country: string[];
  time: string[];
  language: 'zh' | 'en';
};

/** The body of a chart-data request, or null when the indicator's source cannot be read. */
export function buildChartBody(input: { source: unknown; regions: Regions; years: readonly string[]; locale: unknown }): ChartBody | null {
  const Source = parseSource(input.source);
  if (!Source) return null;
  return {
    Source,
    country: requestCountries(input.regions),
    time: [...input.years],
    language: isZh(input.locale) ? 'zh' : 'en',
  };
}
