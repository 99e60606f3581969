// The statistical indicators of the chart service: the three-level menu the app
// offers and the numbers behind every indicator.
//
// The menu carries both names on every node; the units come in Chinese and
// English. Values are made up but steady: the same indicator, region and year
// always give the same number, so a chart looks the same on every load.

export interface IndicatorMenuNode {
  id: string;
  indexName: string;
  indexEnName: string;
  /** JSON text naming the data source and the indicator's code in it */
  source: string;
  child: IndicatorMenuNode[];
}

/** How the numbers of one indicator are made. */
export interface IndicatorSeries {
  unit: { zh: string; en: string };
  /** the World's value in the base year */
  world: number;
  /** a country's base value lies between these shares of the World's */
  countryShare: readonly [number, number];
  /** yearly growth lies between these rates */
  growth: readonly [number, number];
  /** decimals kept */
  digits: number;
  /** values are sent as `{ value }` records instead of plain numbers */
  records?: boolean;
}

const BASE_YEAR = 2013;

function source(provider: string, name: string, code: string): string {
  return JSON.stringify({ [provider]: { index: { [name]: code } } });
}

function node(id: string, indexName: string, indexEnName: string, child: IndicatorMenuNode[] = [], src = ''): IndicatorMenuNode {
  return { id, indexName, indexEnName, source: src, child };
}

function leaf(id: string, indexName: string, indexEnName: string, provider: string, code: string, child: IndicatorMenuNode[] = []): IndicatorMenuNode {
  return node(id, indexName, indexEnName, child, source(provider, indexName, code));
}

/**
 * The menu: first-level areas; under them headings with indicators, and
 * second-level indicators that stand alone. "装机容量" is a third-level
 * indicator that has children of its own.
 */
export const indicatorMenu: IndicatorMenuNode[] = [
  node('m1', '能源电力', 'Energy and power', [
    node('m1-1', '电力', 'Electricity', [
      leaf('m1-1-1', '发电总量', 'Total power generation', 'IEA', '132'),
      leaf('m1-1-2', '用电量', 'Electricity consumption', 'IEA', '133'),
      leaf('m1-1-3', '装机容量', 'Installed capacity', 'IEA', '134', [
        leaf('m1-1-3-1', '火电装机容量', 'Thermal power capacity', 'IEA', '135'),
        leaf('m1-1-3-2', '可再生能源装机容量', 'Renewable power capacity', 'IEA', '136'),
      ]),
    ]),
    leaf('m1-2', '一次能源消费总量', 'Total primary energy consumption', 'IEA', '140'),
  ]),
  node('m2', '经济社会', 'Economy and society', [
    node('m2-1', '经济', 'Economy', [
      leaf('m2-1-1', '国内生产总值', 'Gross domestic product', 'WB', 'NY.GDP.MKTP'),
      leaf('m2-1-2', '人均国内生产总值', 'GDP per capita', 'WB', 'NY.GDP.PCAP'),
    ]),
    leaf('m2-2', '城镇化率', 'Urbanisation rate', 'WB', 'SP.URB.TOTL'),
  ]),
  node('m3', '气候环境', 'Climate and environment', [
    node('m3-1', '排放', 'Emissions', [
      leaf('m3-1-1', '二氧化碳排放量', 'CO2 emissions', 'IEA', '150'),
      leaf('m3-1-2', '人均二氧化碳排放量', 'CO2 emissions per capita', 'IEA', '151'),
    ]),
    leaf('m3-2', '可再生能源发电占比', 'Share of renewable power', 'IEA', '152'),
  ]),
];

/** The numbers behind each indicator code. */
export const indicatorSeries: Record<string, IndicatorSeries> = {
  '132': { unit: { zh: '太瓦时', en: 'TWh' }, world: 23400, countryShare: [0.002, 0.25], growth: [-0.01, 0.06], digits: 1 },
  '133': { unit: { zh: '太瓦时', en: 'TWh' }, world: 20900, countryShare: [0.002, 0.25], growth: [-0.01, 0.06], digits: 1 },
  '134': { unit: { zh: '吉瓦', en: 'GW' }, world: 5900, countryShare: [0.002, 0.25], growth: [0, 0.07], digits: 1 },
  '135': { unit: { zh: '吉瓦', en: 'GW' }, world: 4100, countryShare: [0.002, 0.25], growth: [-0.02, 0.04], digits: 1 },
  '136': { unit: { zh: '吉瓦', en: 'GW' }, world: 1700, countryShare: [0.002, 0.25], growth: [0.03, 0.12], digits: 1 },
  '140': { unit: { zh: '百万吨油当量', en: 'Mtoe' }, world: 13500, countryShare: [0.002, 0.22], growth: [-0.01, 0.04], digits: 1 },
  'NY.GDP.MKTP': { unit: { zh: '十亿美元', en: 'billion US$' }, world: 77000, countryShare: [0.001, 0.22], growth: [-0.03, 0.08], digits: 1, records: true },
  'NY.GDP.PCAP': { unit: { zh: '千美元', en: 'thousand US$' }, world: 10.7, countryShare: [0.1, 6], growth: [-0.03, 0.06], digits: 2 },
  'SP.URB.TOTL': { unit: { zh: '%', en: '%' }, world: 53, countryShare: [0.4, 1.8], growth: [0, 0.01], digits: 1 },
  '150': { unit: { zh: '百万吨', en: 'Mt' }, world: 32000, countryShare: [0.001, 0.28], growth: [-0.02, 0.04], digits: 1 },
  '151': { unit: { zh: '吨', en: 't' }, world: 4.5, countryShare: [0.1, 4], growth: [-0.03, 0.03], digits: 2 },
  '152': { unit: { zh: '%', en: '%' }, world: 22, countryShare: [0.1, 4], growth: [0, 0.05], digits: 1 },
};

export const WORLD_ID = '93BC2730ED0A402186F596F6A01C007E';

/** A steady number in [0, 1) for a text. */
function unit(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return (h >>> 0) / 4294967296;
}

function between([lo, hi]: readonly [number, number], u: number): number {
  return lo + (hi - lo) * u;
}

/** The value of an indicator for a region in a year. */
export function indicatorValue(code: string, series: IndicatorSeries, region: string, year: number): number {
  const base = region === WORLD_ID ? series.world : series.world * between(series.countryShare, unit(`${code}|${region}|base`));
  const growth = between(series.growth, unit(`${code}|${region}|growth`));
  // a little noise per year so the lines are not perfectly smooth
  const noise = 1 + (unit(`${code}|${region}|${year}`) - 0.5) * 0.04;
  const value = base * Math.pow(1 + growth, year - BASE_YEAR) * noise;
  const f = Math.pow(10, series.digits);
  return Math.round(value * f) / f;
}
