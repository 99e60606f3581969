// /api/op: the statistical indicator menu and the chart data behind it.
import type { FastifyPluginAsync } from 'fastify';
import { indicatorMenu, indicatorSeries, indicatorValue } from '../data/op/indicators';
import { distinctList, fail, lang, ok, params, text } from '../reply';

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * The indicator code named by a source description such as
 * `{ "IEA": { "index": { "发电总量": "132" } } }` (an object, or its JSON text).
 */
export function indicatorCode(source: unknown): string | undefined {
  let spec = source;
  if (typeof spec === 'string') {
    try {
      spec = JSON.parse(spec);
    } catch {
      return undefined;
    }
  }
  for (const provider of Object.values(record(spec) ?? {})) {
    const index = record(record(provider)?.index);
    for (const code of Object.values(index ?? {})) {
      const c = text(code);
      if (indicatorSeries[c]) return c;
    }
  }
  return undefined;
}

/** The most regions one chart may ask for: every country of the app's table and the world. */
export const MAX_CHART_REGIONS = 300;
/** The most years one chart may ask for (the app asks 8 at most). */
export const MAX_CHART_YEARS = 50;
/** The longest region id or year a chart may ask for (region ids have 32 characters, years 4). */
export const MAX_CHART_VALUE_LENGTH = 64;

export default (async (app) => {
  // The three-level menu; every node carries both names.
  app.get('/qirIntegratedDataMenus/getMenu', async () => ok(indicatorMenu));

  // Body: Source (the indicator's source description), country (region ids),
  // time (years as texts), language ("zh"/"en"). One entry per region, in the
  // order first asked, each with the unit, the years and one value per year.
  // Repeated regions and years are asked once; more than the caps above, or a
  // region or year longer than MAX_CHART_VALUE_LENGTH, is a 400.
  app.post('/qirIntegratedDataMenus/getChartData', async (req) => {
    const p = params(req);
    const language = lang(req);
    const code = indicatorCode(p.Source);
    if (!code) return fail(language === 'zh' ? '未找到该指标' : 'Indicator not found');
    const series = indicatorSeries[code];
    const regions = distinctList(p.country, 'country', MAX_CHART_REGIONS, undefined, MAX_CHART_VALUE_LENGTH);
    const years = distinctList(p.time, 'time', MAX_CHART_YEARS, undefined, MAX_CHART_VALUE_LENGTH).filter((y) => /^\d{4}$/.test(y));
    return ok(
      regions.map((region) => ({
        unitY: series.unit[language],
        x: years,
        y: years.map((year) => {
          const value = indicatorValue(code, series, region, Number(year));
          return series.records ? { value } : value;
        }),
      })),
    );
  });
}) satisfies FastifyPluginAsync;
