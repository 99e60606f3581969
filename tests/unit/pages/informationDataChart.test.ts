// The chart of the indicator data page, built from a reply without a canvas.
import { describe, expect, it } from 'vitest';
import type { ChartConfiguration } from 'chart.js';
import {
  buildChartView,
  canvasSize,
  lineRange,
  readChartEntries,
  type ChartState,
  type TooltipItemLike,
} from '@/pages/information/InformationData/chartConfig';
import { defaultIndicator } from '@/pages/information/InformationData/indicatorData';

/**
 * The second series mixes the forms a value can take: a record with a number, a record with a
 * numeric text, a bare number and null. It should be read as 20, 35, 40 and null.
 */
const reply = {
  status: 200,
  msg: 'ok',
  data: [
    { unitY: '太瓦时', x: ['2013', '2014', '2015', '2016'], y: [120, 150.5, 90, 170] },
    { unitY: '太瓦时', x: ['2013', '2014', '2015', '2016'], y: [{ value: 20 }, { value: '35' }, 40, null] },
  ],
};

/**
 * Type 1 is the column chart and type 2 the line chart. Members of over win over the defaults,
 * even when they are undefined, which the pixel ratio cases make use of.
 */
function state(over: Partial<ChartState> = {}): ChartState {
  return { type: 1, names: ['中国', '法国'], indicator: defaultIndicator(), locale: 'zh', width: 375, height: 250, ...over };
}

/** Tooltip lines of a category, as the chart would ask for them. */
function tooltipLines(view: NonNullable<ReturnType<typeof buildChartView>>, index: number): string[] {
  const { data, options } = view.config;
  // The callback is taken off its object and called with a minimal item, so it may read only the
  // members of TooltipItemLike and must not depend on this.
  const label = options?.plugins?.tooltip?.callbacks?.label as unknown as (item: TooltipItemLike) => string;
  return data.datasets.map((ds) => label({ label: String(data.labels?.[index]), dataset: { label: ds.label }, raw: ds.data[index] }));
}

describe('column chart', () => {
  // Built once while the tests are collected and shared by this block, so no test may change it.
  // If it were null, the next line would throw before any test ran.
  const view = buildChartView(reply, state())!;
  const config = view.config as ChartConfiguration<'bar'>;

  it('draws on the column canvas with the unit, the indicator name and one series per region', () => {
    expect(view).toMatchObject({ canvasId: 'canvasColumn', type: 1, unit: '太瓦时', indicatorName: '发电总量', width: 375, height: 250 });
    expect(config.type).toBe('bar');
    expect(config.data.labels).toEqual(['2013', '2014', '2015', '2016']);
    // The null stays in place instead of being dropped; without it later values would slide to the
    // wrong year.
    expect(config.data.datasets.map((d) => [d.label, d.data])).toEqual([
      ['中国', [120, 150.5, 90, 170]],
      ['法国', [20, 35, 40, null]],
    ]);
  });

  it('groups the columns, each at most 0.45 of the width per category, with no x grid', () => {
    for (const ds of config.data.datasets) {
      expect(ds.grouped).toBe(true);
      // With four categories on a width of 375 the limit is 0.45 * 375 / 4, about 42.19.
      expect(ds.maxBarThickness).toBeCloseTo((0.45 * 375) / 4);
    }
    expect(config.options?.scales?.x?.grid?.display).toBe(false);
  });

  it('shows the legend, fills the background white, draws with animation', () => {
    const o = config.options!;
    expect(o.plugins?.legend?.display).toBe(true);
    expect(o.plugins?.canvasBackground?.color).toBe('#FFFFFF');
    // With responsive off, Chart.js keeps the size it is given instead of following the container.
    expect(o.responsive).toBe(false);
    // Leaving the option out passes too, because Chart.js animates unless it is told not to.
    expect(o.animation).not.toBe(false);
    expect(o.plugins?.legend?.labels?.font).toEqual({ size: 11 });
  });

  // The ratio is held between 1 and 3 and not rounded: 0.5 becomes 1, 4 becomes 3 and 2.625 stays.
  // A missing ratio or NaN falls back to 1.
  it.each([
    [undefined, 1],
    [2, 2],
    [2.625, 2.625],
    [0.5, 1],
    [4, 3],
    [Number.NaN, 1],
  ])('draws at the screen pixel ratio %s as %s, so it is sharp', (ratio, drawn) => {
    expect(buildChartView(reply, state({ pixelRatio: ratio }))!.config.options?.devicePixelRatio).toBe(drawn);
    expect(buildChartView(reply, state({ type: 2, pixelRatio: ratio }))!.config.options?.devicePixelRatio).toBe(drawn);
  });

  it('tooltips name category and series, with the value of a record item', () => {
    // Index 1 is the year 2014. The 35 was the text '35' inside a record in the reply.
    expect(tooltipLines(view, 1)).toEqual(['2014 中国:150.5', '2014 法国:35']);
  });
});

describe('line chart', () => {
  const view = buildChartView(reply, state({ type: 2, locale: 'en' }))!;
  const config = view.config as ChartConfiguration<'line'>;

  it('draws on the line canvas in the English name, straight segments with a marker on every point', () => {
    expect(view).toMatchObject({ canvasId: 'canvasLineA', type: 2, indicatorName: 'Total power generation' });
    expect(config.type).toBe('line');
    for (const ds of config.data.datasets) {
      expect(ds).toMatchObject({ tension: 0, fill: false });
      // A radius given as a function would turn into NaN here and fail, so it has to be a plain
      // number.
      expect(Number(ds.pointRadius)).toBeGreaterThan(0);
    }
  });

  it('has dashed grey grids and a y range of 10 to 180 in five steps when the data fit', () => {
    const { x, y } = config.options!.scales!;
    for (const axis of [x, y]) {
      expect(axis?.grid).toMatchObject({ display: true, color: '#CCCCCC' });
      expect(axis?.border?.dash).toEqual([8, 8]);
    }
    // The values of both series run from 20 to 170, so the fixed range holds and nothing is
    // widened.
    expect(y).toMatchObject({ min: 10, max: 180 });
    // Six ticks enclose five steps, here (180 - 10) / 5 = 34 apart.
    expect(y?.ticks).toMatchObject({ count: 6 });
  });

  it('tooltips show the value alone', () => {
    expect(tooltipLines(view, 0)).toEqual(['120', '20']);
  });
});

describe('value range of the line chart', () => {
  // Data within 10 to 180, or no data, keep that range. One value outside it, in any series,
  // widens the range to include zero and to run in five round steps. For -23400 to 100, steps of
  // 5000 from -25000 would end at 0, below 100, so the step is 6000, from -24000 to 6000.
  it.each<[string, (number | null)[][], { min: number; max: number }]>([
    ['data inside', [[12, 100, 179]], { min: 10, max: 180 }],
    ['data on the edges', [[10, 180]], { min: 10, max: 180 }],
    ['no data', [[null, null]], { min: 10, max: 180 }],
    ['just above 180', [[181]], { min: 0, max: 200 }],
    ['above', [[50, 230]], { min: 0, max: 250 }],
    ['far above', [[23000.4, 23400.7]], { min: 0, max: 25000 }],
    ['far above in several series', [[120], [98765]], { min: 0, max: 100000 }],
    ['below 10', [[2.5, 40]], { min: 0, max: 200 }],
    ['negative', [[-15], [200]], { min: -50, max: 200 }],
    ['far below', [[-23400, 100]], { min: -24000, max: 6000 }],
  ])('%s', (_name, series, expected) => {
    const range = lineRange(series);
    expect(range).toEqual(expected);
    for (const v of series.flat()) if (v !== null) expect(v >= range.min && v <= range.max).toBe(true);
  });

  it('steps a widened range in five round steps from a round start', () => {
    // a round step is 1, 2, 2.5, 3, 4, 5 or 6 times a power of ten
    const round = (step: number) => {
      // Scales the step to its leading figure, so 40 gives 4 and 25000 gives 2.5. The small
      // tolerance below absorbs floating-point error in the division.
      const f = step / 10 ** Math.floor(Math.log10(step));
      return [1, 2, 2.5, 3, 4, 5, 6].some((r) => Math.abs(f - r) < 1e-9);
    };
    // The tops sit just above and just below round numbers, such as 999 and 1001, where picking a
    // step is most likely to slip.
    for (const top of [181, 199, 233, 999, 1001, 4321, 23456, 87654, 1234567]) {
      for (const bottom of [0, 7, -3, -181, -4321]) {
        const { min, max } = lineRange([[bottom, top]]);
        const step = (max - min) / 5;
        expect(round(step), `step ${step} for ${bottom}..${top}`).toBe(true);
        // The start must be a multiple of the step. For a negative start the remainder is -0,
        // which counts as zero.
        expect(min % step === 0 || Object.is(min % step, -0), `start ${min} for ${bottom}..${top}`).toBe(true);
        expect(min <= Math.min(0, bottom) && max >= top).toBe(true);
        // The start lies less than one step below what is needed, so no whole step at the bottom
        // is wasted.
        expect(min > Math.min(0, bottom) - step).toBe(true);
      }
    }
  });

  it('is what a line chart of large values is drawn with, so none is cut off', () => {
    const big = { data: [{ unitY: 'TWh', x: ['2013'], y: [26000] }] };
    const y = buildChartView(big, state({ type: 2 }))!.config.options!.scales!.y!;
    // Steps of 5000 would stop at 25000, below 26000, so the step becomes 6000 and the top 30000.
    expect(y).toMatchObject({ min: 0, max: 30000 });
  });
});

describe('replies that draw nothing, or draw what they can', () => {
  // An empty list counts as no reply, just like a missing or misshapen data member. Null lets the
  // page keep the chart it already shows.
  it.each([[null], [undefined], ['text'], [{}], [{ data: null }], [{ data: {} }], [{ data: [] }], [{ status: 500, msg: 'error' }]])(
    'draws nothing for %j',
    (body) => {
      expect(readChartEntries(body)).toBeNull();
      expect(buildChartView(body, state())).toBeNull();
    },
  );

  it('reads broken entries as empty ones and names a series without a shown name with nothing', () => {
    // Broken entries keep their place instead of being skipped, so series and names still match by
    // index. Only one name is given, so the second and third series get an empty label. The 2013
    // of the third entry does not become a category.
    const view = buildChartView({ data: [{ x: 'no', y: 3 }, 'junk', { unitY: 5, x: [2013], y: ['abc', {}] }] }, state({ names: ['WORLD'] }))!;
    expect(view.unit).toBe('');
    expect(view.config.data.labels).toEqual([]);
    expect(view.config.data.datasets.map((d) => [d.label, d.data])).toEqual([
      ['WORLD', []],
      ['', []],
      ['', [null, null]],
    ]);
    // no categories: no column width to share out
    expect((view.config as ChartConfiguration<'bar'>).data.datasets[0].maxBarThickness).toBeUndefined();
  });
});

it('sizes the canvas 750 by 500 units', () => {
  // The height is two thirds of the width: 375 * 500 / 750 = 250.
  expect(canvasSize(375)).toEqual({ width: 375, height: 250 });
  expect(canvasSize(414)).toEqual({ width: 414, height: 276 });
});
