// The indicator data page against a fake platform: what it asks for, what it
// draws, and what it leaves alone when the platform misbehaves.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { callHook, replacePage, toast } from '@/runtime';
import { originalCountryData } from '@/data';
import InformationData from '@/pages/information/InformationData/InformationData.vue';
import { drawChart } from '@/pages/information/InformationData/chartCanvas';
import type { ChartView } from '@/pages/information/InformationData/chartConfig';
import type { CountryCell, IndicatorNode } from '@/pages/information/InformationData/indicatorData';

vi.mock('@/pages/information/InformationData/chartCanvas', () => ({ drawChart: vi.fn(), clearChart: vi.fn() }));
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  toast: vi.fn(),
  replacePage: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
  goBack: vi.fn(() => Promise.resolve({ ok: true, errMsg: '' })),
}));

const WORLD = '93BC2730ED0A402186F596F6A01C007E';
const MENU_URL = '/op/qirIntegratedDataMenus/getMenu';
const CHART_URL = '/op/qirIntegratedDataMenus/getChartData';

const menu = [
  {
    id: 'm1',
    indexName: '能源电力',
    indexEnName: 'Energy',
    child: [
      { id: 'gdp', indexName: '国内生产总值', indexEnName: 'GDP', source: '{"WB":{"index":{"国内生产总值":"NY.GDP"}}}', child: [] },
      { id: 'bad', indexName: '坏指标', indexEnName: 'Broken', source: '{not json', child: [] },
    ],
  },
];

interface Deferred {
  body: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

function entries(names: number, unit = '太瓦时', first = 100) {
  return {
    status: 200,
    msg: 'ok',
    data: Array.from({ length: names }, (_, i) => ({ unitY: unit, x: ['2013', '2014'], y: [first + i, 200 + i] })),
  };
}

/** Mounts the page and runs its load; chart requests wait until the test answers them. */
async function openPage(options: { locale?: string; menuReply?: () => Promise<unknown> } = {}) {
  const chartCalls: Deferred[] = [];
  const menuReply = options.menuReply ?? (() => Promise.resolve({ status: 200, msg: 'ok', data: menu }));
  const myRequest = vi.fn((req: { url: string; method?: string; data?: Record<string, unknown> }) => {
    if (req.url === MENU_URL) return menuReply();
    if (req.url === CHART_URL) {
      return new Promise((resolve, reject) => chartCalls.push({ body: req.data ?? {}, resolve, reject }));
    }
    return Promise.reject(new Error('unexpected ' + req.url));
  });
  const table = structuredClone(originalCountryData);
  const json = vi.fn(() => Promise.resolve(table));
  const wrapper = mount(InformationData, {
    global: {
      mocks: { $myRequest: myRequest, $api: { json }, $t: (key: string) => key, $i18n: { locale: options.locale ?? 'zh' } },
      stubs: { teleport: true },
    },
  });
  callHook(wrapper.vm, 'onLoad', {});
  await flushPromises();
  const vm = wrapper.vm as unknown as {
    continents: { countries: CountryCell[] }[];
    menu: IndicatorNode[];
    indicator: IndicatorNode;
    unit: string;
    indicatorName: string;
    regions: { ids: string[]; names: string[] };
    toggleCountry(c: CountryCell): void;
    pickIndicator(n: IndicatorNode): void;
    setYear(target: 'first' | 'last', year: number): void;
    chooseType(t: 1 | 2): void;
    reset(): void;
  };
  /** Answer chart request `i` and let the page draw. */
  async function answer(i: number, reply: unknown) {
    chartCalls[i].resolve(reply);
    await flushPromises();
  }
  const text = (row: string) => wrapper.find(`[data-row="${row}"] .indicator-data__value`).text();
  return { wrapper, vm, myRequest, json, table, chartCalls, answer, text };
}

/** Whether a canvas is left visible by its frame's v-show. */
function shown(wrapper: { find(selector: string): { element: Element } }, selector: string): boolean {
  return (wrapper.find(selector).element.parentElement as HTMLElement).style.display !== 'none';
}

function drawnViews(): ChartView[] {
  return vi.mocked(drawChart).mock.calls.map((c) => c[1]);
}

function country(vm: { continents: { countries: CountryCell[] }[] }, label: string): CountryCell {
  const found = vm.continents.flatMap((c) => c.countries).find((c) => c.label === label);
  if (!found) throw new Error('no country ' + label);
  return found;
}

beforeEach(() => {
  vi.mocked(drawChart).mockClear();
  vi.mocked(toast).mockClear();
  vi.mocked(replacePage).mockClear();
});

describe('loading', () => {
  it.each([
    ['zh', '世界', '太瓦时', '发电总量'],
    ['en', 'WORLD', 'TWh', 'Total power generation'],
  ])('in %s asks for the default indicator for the World, 2013 to 2020, and draws columns', async (locale, world, unit, name) => {
    const page = await openPage({ locale });
    expect(page.myRequest.mock.calls[0][0]).toMatchObject({ url: MENU_URL });
    expect(page.json).toHaveBeenCalledWith('originalCountryData');
    expect(page.text('region')).toBe(world);
    expect(page.chartCalls).toHaveLength(1);
    expect(page.myRequest.mock.calls[1][0]).toMatchObject({ url: CHART_URL, method: 'POST' });
    expect(page.chartCalls[0].body).toEqual({
      Source: { IEA: { index: { 发电总量: '132' } } },
      country: [WORLD],
      time: ['2013', '2014', '2015', '2016', '2017', '2018', '2019', '2020'],
      language: locale,
    });
    expect(page.text('indicator')).toBe('');
    await page.answer(0, entries(1, unit));
    expect(page.wrapper.find('.indicator-data__unit').text()).toBe(unit);
    expect(page.text('indicator')).toBe(name);
    const [view] = drawnViews();
    expect(view.canvasId).toBe('canvasColumn');
    expect(vi.mocked(drawChart).mock.calls[0][0].id).toBe('canvasColumn');
    expect(view.config.data.datasets.map((d) => d.label)).toEqual([world]);
  });
});

describe('failures', () => {
  it('a menu request without a reply asks for no chart and leaves the menu empty', async () => {
    const page = await openPage({ menuReply: () => Promise.reject(new Error('time-out')) });
    expect(page.chartCalls).toHaveLength(0);
    expect(page.vm.menu).toEqual([]);
    expect(drawChart).not.toHaveBeenCalled();
  });

  it.each([[{ status: 500, msg: 'error' }], [{ status: 200, data: null }], [null]])('a menu reply %j without data still asks for the first chart', async (reply) => {
    const page = await openPage({ menuReply: () => Promise.resolve(reply) });
    expect(page.vm.menu).toEqual([]);
    expect(page.chartCalls).toHaveLength(1);
  });

  it.each([[{ status: 500, msg: 'error' }], [{ status: 200, data: [] }], [{ status: 200, data: { list: [] } }], [undefined]])(
    'a chart reply %j leaves unit, name and chart as they were',
    async (reply) => {
      const page = await openPage();
      await page.answer(0, entries(1));
      page.vm.chooseType(2);
      await page.answer(1, reply);
      expect(page.vm.unit).toBe('太瓦时');
      expect(page.vm.indicatorName).toBe('发电总量');
      expect(drawnViews().map((v) => v.canvasId)).toEqual(['canvasColumn']);
      expect(shown(page.wrapper, '#canvasColumn')).toBe(true);
      expect(shown(page.wrapper, '#canvasLineA')).toBe(false);
    },
  );

  it('a chart request without a reply changes nothing on the screen', async () => {
    const page = await openPage();
    await page.answer(0, entries(1));
    page.vm.toggleCountry(country(page.vm, '中国'));
    page.chartCalls[1].reject(new Error('no network'));
    await flushPromises();
    expect(drawnViews()).toHaveLength(1);
    expect(page.vm.unit).toBe('太瓦时');
  });

  it('an older reply arriving after a newer one is not drawn', async () => {
    const page = await openPage();
    await page.answer(0, entries(1, 'old', 1));
    page.vm.toggleCountry(country(page.vm, '中国'));
    page.vm.toggleCountry(country(page.vm, '法国'));
    expect(page.chartCalls).toHaveLength(3);
    await page.answer(2, entries(2, 'newest', 3));
    await page.answer(1, entries(1, 'older', 2));
    expect(page.vm.unit).toBe('newest');
    const last = drawnViews().at(-1)!;
    expect(last.config.data.datasets.map((d) => d.label)).toEqual(['中国', '法国']);
    expect(drawnViews()).toHaveLength(2);
  });
});

describe('choices', () => {
  it('picking A and B and taking A away asks for B alone; taking B away asks for the World and shows its name', async () => {
    const page = await openPage({ locale: 'en' });
    await page.answer(0, entries(1));
    const china = country(page.vm, 'CHINA');
    const france = country(page.vm, 'FRANCE');
    page.vm.toggleCountry(china);
    page.vm.toggleCountry(france);
    await flushPromises();
    expect(page.text('region')).toBe('CHINA,FRANCE');
    page.vm.toggleCountry(china);
    expect(page.chartCalls[3].body.country).toEqual([france.value]);
    await page.answer(3, entries(1));
    expect(drawnViews().at(-1)!.config.data.datasets.map((d) => d.label)).toEqual(['FRANCE']);
    page.vm.toggleCountry(france);
    await flushPromises();
    expect(page.chartCalls[4].body.country).toEqual([WORLD]);
    expect(page.text('region')).toBe('WORLD');
    expect(china.ifClick || france.ifClick).toBe(false);
  });

  it('marks picks on its own cells, never on the table it was handed', async () => {
    const page = await openPage();
    page.vm.toggleCountry(country(page.vm, '中国'));
    expect(country(page.vm, '中国').ifClick).toBe(true);
    expect(page.table.some((r) => 'ifClick' in r)).toBe(false);
  });

  it.each<['first' | 'last', number, string[], boolean]>([
    ['last', 2021, ['2014', '2021'], true],
    ['first', 2021, ['2013', '2020'], true],
    ['first', 2020, ['2020', '2020'], false],
    ['first', 2015, ['2015', '2020'], false],
  ])('confirming the %s year %i asks for %j (toast %s)', async (target, year, [from, to], toasted) => {
    const page = await openPage();
    page.vm.setYear(target, year);
    await flushPromises();
    const time = page.chartCalls[1].body.time as string[];
    expect([time[0], time.at(-1)]).toEqual([from, to]);
    expect(page.wrapper.find('[data-year="first"]').text()).toBe(from);
    expect(page.wrapper.find('[data-year="last"]').text()).toBe(to);
    if (toasted) expect(toast).toHaveBeenCalledWith({ title: '请正确选择时间，时间段为7年内', icon: 'error' });
    else expect(toast).not.toHaveBeenCalled();
  });

  it('switching to lines asks again with the same choices and draws on the line canvas', async () => {
    const page = await openPage();
    await page.answer(0, entries(1));
    page.vm.chooseType(2);
    expect(page.chartCalls[1].body).toEqual(page.chartCalls[0].body);
    await page.answer(1, entries(1));
    expect(drawnViews().at(-1)!.canvasId).toBe('canvasLineA');
    expect(shown(page.wrapper, '#canvasLineA')).toBe(true);
    expect(shown(page.wrapper, '#canvasColumn')).toBe(false);
  });

  it('a picked indicator is charted under its name; one whose source cannot be read sends nothing', async () => {
    const page = await openPage({ locale: 'en' });
    await page.answer(0, entries(1));
    const [gdp, broken] = page.vm.menu[0].child;
    page.vm.pickIndicator(broken);
    expect(page.chartCalls).toHaveLength(1);
    expect(page.vm.indicator.indexName).toBe('发电总量');
    page.vm.pickIndicator(gdp);
    expect(page.chartCalls[1].body.Source).toEqual({ WB: { index: { 国内生产总值: 'NY.GDP' } } });
    await page.answer(1, entries(1, 'billion US$'));
    expect(page.text('indicator')).toBe('GDP');
  });

  it('reset reopens the page in place of itself', async () => {
    const page = await openPage();
    await page.wrapper.find('.indicator-data__reset button').trigger('click');
    expect(replacePage).toHaveBeenCalledWith('/pages/information/InformationData/InformationData');
  });
});
