/**
 * The whole chart of the indicator data page, built from a chart-data reply and
 * the page's choices: the kind, categories, series and their names, the unit,
 * the column width, grid lines, the value range and the tooltips. Pure, so the
 * chart can be checked without a canvas; drawing is left to chartCanvas.ts.
 */
import type { ChartConfiguration, ChartType, Plugin } from 'chart.js';
import { isRecord, textOf } from '@/services/reply';
import { nodeName, type IndicatorNode } from './indicatorData';

/** 1 column chart, 2 line chart */
export type ChartKind = 1 | 2;

export const CANVAS_WIDTH_UNITS = 750;
export const CANVAS_HEIGHT_UNITS = 500;
export const FONT_SIZE = 11;
export const CHART_BACKGROUND = '#FFFFFF';
export const GRID_COLOR = '#CCCCCC';
export const GRID_DASH = 8;
/** The line chart's value range when the data fit in it; data beyond it widen it. */
export const LINE_Y_MIN = 10;
export const LINE_Y_MAX = 180;
export const LINE_Y_DIVISIONS = 5;
/** share of the canvas width that one category's column may take at most */
export const COLUMN_WIDTH_SHARE = 0.45;

const PALETTE = ['#2F7FEF', '#7CC15A', '#F6C142', '#E8615A', '#5FB8D8', '#2E9C6A', '#F1874B', '#8D5BB0', '#E37BC3'];

/** One entry of the chart reply: one region. */
export interface ChartEntry {
  unitY: string;
  x: string[];
  y: (number | null)[];
}

/** A data item's value: the `value` of a record, else the item itself; null when it is no number. */
export function pointValue(item: unknown): number | null {
  const v = isRecord(item) ? item.value : item;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The entries of a reply, or null when its `data` is not a list with at least one entry. */
export function readChartEntries(reply: unknown): ChartEntry[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.map((item) => {
    const entry = isRecord(item) ? item : {};
    return {
      unitY: textOf(entry.unitY),
      x: Array.isArray(entry.x) ? entry.x.map(textOf) : [],
      y: Array.isArray(entry.y) ? entry.y.map(pointValue) : [],
    };
  });
}

/** Round step sizes: these times a power of ten. */
const ROUND_STEPS = [1, 2, 2.5, 3, 4, 5, 6, 10];

/** The smallest round step not below `raw` (raw > 0). */
function roundStep(raw: number): number {
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  for (const f of ROUND_STEPS) {
    // rounded so that steps such as 0.3 do not carry binary noise into the axis
    if (f * power >= raw) return Number((f * power).toPrecision(12));
  }
  return 10 * power;
}

/**
 * The line chart's value range: 10 to 180 while the data fit in it. Data beyond
 * it widen the range to cover both, in five round steps from a round start: 0
 * for data that are not negative, else a whole step below the lowest value.
 */
export function lineRange(series: ReadonlyArray<ReadonlyArray<number | null>>): { min: number; max: number } {
  const values = series.flat().filter((v): v is number => v !== null && Number.isFinite(v));
  const low = Math.min(LINE_Y_MIN, ...values);
  const high = Math.max(LINE_Y_MAX, ...values);
  if (low === LINE_Y_MIN && high === LINE_Y_MAX) return { min: LINE_Y_MIN, max: LINE_Y_MAX };
  const start = Math.min(0, low);
  let step = roundStep((high - start) / LINE_Y_DIVISIONS);
  for (;;) {
    const min = Math.floor(start / step) * step;
    const max = min + LINE_Y_DIVISIONS * step;
    if (max >= high) return { min: Number(min.toPrecision(12)), max: Number(max.toPrecision(12)) };
    // starting a step lower pushed the top below the data: the next round step
    step = roundStep(step * 1.01);
  }
}

/** The pixel ratio a chart is drawn at: the screen's, from 1 to 3. */
export function chartPixelRatio(ratio: unknown): number {
  const r = typeof ratio === 'number' && Number.isFinite(ratio) ? ratio : 1;
  return Math.min(3, Math.max(1, r));
}

/** A tooltip line: the column chart names category and series, the line chart shows the value alone. */
export function tooltipLine(type: ChartKind, category: string, series: string, value: unknown): string {
  const v = textOf(pointValue(value));
  return type === 1 ? `${category} ${series}:${v}` : v;
}

declare module 'chart.js' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    canvasBackground?: { color?: string };
  }
}

/** Fills the canvas behind the chart, so it is not transparent. */
export const canvasBackground: Plugin<'bar' | 'line', { color?: string }> = {
  id: 'canvasBackground',
  beforeDraw(chart, _args, options) {
    const { ctx, width, height } = chart;
    ctx.save();
    ctx.globalCompositeOperation = 'destination-over';
    ctx.fillStyle = options.color ?? CHART_BACKGROUND;
    ctx.fillRect(0, 0, width, height);
    ctx.restore();
  },
};

/** What a tooltip line is made of (a part of the library's tooltip item). */
export interface TooltipItemLike {
  label: string;
  dataset: { label?: string };
  raw: unknown;
}

/** What the page needs of its choices to draw a reply. */
export interface ChartState {
  type: ChartKind;
  /** the shown names of the regions, one per series */
  names: readonly string[];
  indicator: IndicatorNode;
  locale: unknown;
  /** canvas size in pixels */
  width: number;
  height: number;
  /** the screen's pixel ratio (device pixels per CSS pixel); 1 when not given */
  pixelRatio?: number;
}

export type IndicatorChartConfig = ChartConfiguration<'bar'> | ChartConfiguration<'line'>;

/** Everything a drawn reply changes on the page. */
export interface ChartView {
  type: ChartKind;
  canvasId: 'canvasColumn' | 'canvasLineA';
  unit: string;
  indicatorName: string;
  width: number;
  height: number;
  config: IndicatorChartConfig;
}

function font() {
  return { size: FONT_SIZE };
}

function colour(i: number): string {
  return PALETTE[i % PALETTE.length];
}

/** Canvas size in pixels for a screen whose width is `windowWidth` pixels. */
export function canvasSize(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.round(windowWidth),
    height: Math.round((CANVAS_HEIGHT_UNITS * windowWidth) / CANVAS_WIDTH_UNITS),
  };
}

/** The chart for a reply, or null when the reply has nothing to draw. */
export function buildChartView(reply: unknown, state: ChartState): ChartView | null {
  const entries = readChartEntries(reply);
  if (!entries) return null;
  const categories = entries[0].x;
  const series = entries.map((entry, i) => ({ label: state.names[i] ?? '', data: entry.y }));
  const common = {
    responsive: false,
    maintainAspectRatio: false,
    // drawn at the screen's own resolution, so it is sharp on every screen
    devicePixelRatio: chartPixelRatio(state.pixelRatio),
    animation: { duration: 800 },
    interaction: { mode: 'index' as const, intersect: false },
    // keep the outermost column and point clear of the canvas edge
    layout: { padding: { right: 10 } },
  };
  const legend = { display: true, position: 'bottom' as const, labels: { font: font() } };
  const tooltip = (type: ChartKind) => ({
    mode: 'index' as const,
    intersect: false,
    titleFont: font(),
    bodyFont: font(),
    callbacks: {
      title: () => [] as string[],
      label(item: TooltipItemLike): string {
        return tooltipLine(type, textOf(item.label), textOf(item.dataset.label), item.raw);
      },
    },
  });
  // what both kinds share: a series' name, values and colour, and the plugin options
  const dataset = (s: (typeof series)[number], i: number) => ({
    label: s.label,
    data: s.data,
    backgroundColor: colour(i),
    borderColor: colour(i),
  });
  const pluginOptions = (type: ChartKind) => ({
    legend,
    tooltip: tooltip(type),
    canvasBackground: { color: CHART_BACKGROUND },
  });
  const base = {
    type: state.type,
    unit: entries[0].unitY,
    indicatorName: nodeName(state.indicator, state.locale),
    width: state.width,
    height: state.height,
  };

  if (state.type === 1) {
    const config: ChartConfiguration<'bar'> = {
      type: 'bar',
      data: {
        labels: categories,
        datasets: series.map((s, i) => ({
          ...dataset(s, i),
          // grouped columns share a category; each is at most this wide
          grouped: true,
          maxBarThickness: categories.length ? (COLUMN_WIDTH_SHARE * state.width) / categories.length : undefined,
        })),
      },
      options: {
        ...common,
        scales: {
          x: { grid: { display: false }, ticks: { font: font() } },
          y: { ticks: { font: font() } },
        },
        plugins: pluginOptions(1),
      },
      plugins: [canvasBackground],
    };
    return { ...base, canvasId: 'canvasColumn', config };
  }

  const range = lineRange(series.map((s) => s.data));
  const dashedGrid = {
    grid: { display: true, color: GRID_COLOR },
    border: { dash: [GRID_DASH, GRID_DASH] },
    ticks: { font: font() },
  };
  const config: ChartConfiguration<'line'> = {
    type: 'line',
    data: {
      labels: categories,
      datasets: series.map((s, i) => ({
        ...dataset(s, i),
        // a marker on every point, straight segments between them
        pointRadius: 3,
        pointHoverRadius: 4,
        tension: 0,
        fill: false,
      })),
    },
    options: {
      ...common,
      scales: {
        // half a category of room at each end, so the first and last year labels are never cut
        x: { ...dashedGrid, offset: true },
        y: { ...dashedGrid, min: range.min, max: range.max, ticks: { font: font(), count: LINE_Y_DIVISIONS + 1 } },
      },
      plugins: pluginOptions(2),
    },
    plugins: [canvasBackground],
  };
  return { ...base, canvasId: 'canvasLineA', config };
}
