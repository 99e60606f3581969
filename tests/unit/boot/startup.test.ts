import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type ComponentPublicInstance } from 'vue';
import { getStorage, setDeviceInfo, setPageLoader, setStorage, settled } from '@/runtime';
import { endStart } from './startHarness';

// The start-up against a fake platform: the home page is a probe that keeps what it can reach.
const requests: { url: string; init?: RequestInit }[] = [];
let probe: ComponentPublicInstance | null = null;
const keep = (vm: ComponentPublicInstance) => {
  probe = vm;
};
const errors: unknown[][] = [];
let cachedDevice: unknown;

const Probe = defineComponent({
  onLoad() {
    keep(this);
  },
  render() {
    return h('div', { class: 'probe' }, [this.$t('common.Home'), '|', this.themeColor.name]);
  },
});

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    return new Response(JSON.stringify({ status: 200, data: { flag: true } }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  setStorage('Auth-Token', 'stored-bearer-token');
  setDeviceInfo({ language: 'en-US', platform: 'android', statusBarHeight: 24 });
  setPageLoader(() => () => Promise.resolve({ default: Probe }));
  const el = document.createElement('div');
  el.id = 'app';
  document.body.appendChild(el);
  // The start loads the catalogue of its locale before it mounts.
  await (await import('@/main')).started;
  await settled();
  // the launch caches the device information; the shared set-up clears the device store before each test
  await vi.waitFor(() => expect(getStorage('system_info')).toBeTruthy());
  cachedDevice = getStorage('system_info');
});

afterAll(endStart);

const MEMBERS = [
  'websiteUrl',
  'uploadUrl',
  '$http',
  '$myRequest',
  '$mStore',
  '$api',
  '$mConfig',
  '$mAssetsPath',
  '$mFormRule',
  '$mRoutesConfig',
  '$mConstDataConfig',
  '$mSettingConfig',
  '$mGraceChecker',
  '$mHelper',
  '$mRouter',
  '$mPayment',
  '_i18n',
  '$dayjs',
  'formatDate',
  'formatDateAndHouse',
  'handlePublishTimeDesc',
  'moneySymbol',
  'singleSkuText',
];

describe('start-up', () => {
  it('opens the entry page with every app-wide member on it', () => {
    expect(probe).not.toBeNull();
    const page = probe as unknown as Record<string, unknown>;
    for (const name of [...MEMBERS, 'themeColor', 'CustomBar', '$t', '$i18n', 'loading', 'closeLoading']) {
      expect(page[name], name).toBeDefined();
    }
    expect(page.websiteUrl).toBe('http://platform.test/api/file/pub/');
    expect(page.CustomBar).toBe(74);
    expect(page.moneySymbol).toBe(probe!.$mConstDataConfig.moneySymbol);
  });

  it('installs the members and the global components in their fixed order', async () => {
    const { getApp } = await import('@/App');
    const app = getApp()!.$.appContext.app;
    const keys = Object.keys(app.config.globalProperties).filter((k) => MEMBERS.includes(k));
    expect(keys).toEqual(MEMBERS);
    expect(Object.keys(app._context.components)).toEqual([
      'vxImage',
      'vxEmpty',
      'vxLoading',
      'vxLoadProgress',
      'vxParser',
      'vxBackTop',
      'vxTag',
      'vxNavDetail',
      'cuCustom',
      'vxBackHome',
    ]);
  });

  it('caches the device information, and the launch picks the locale from the phone', async () => {
    expect(cachedDevice).toMatchObject({ language: 'en-US', platform: 'android' });
    expect(probe!._i18n.locale).toBe('en');
    await nextTick();
    expect(document.querySelector('.probe')?.textContent).toBe('Home|blue');
  });

  it('asks for the update once, without any token', () => {
    const checks = requests.filter((r) => r.url.includes('/project/appSoftwares/searchIsNew'));
    expect(checks).toHaveLength(1);
    expect(checks[0].url).toBe(
      'http://platform.test/api/project/appSoftwares/searchIsNew?currentVersion=1.0.0&softwareName=Nalvora&softwarePlatformTypeDict=Android',
    );
    expect(JSON.stringify(checks[0].init ?? {})).not.toContain('stored-bearer-token');
    expect(new Headers(checks[0].init?.headers).has('Authorization')).toBe(false);
  });

  it('the application object reaches the same members', async () => {
    const { getApp } = await import('@/App');
    const root = getApp()!;
    expect(root.$myRequest).toBe(probe!.$myRequest);
    expect(root.themeColor).toBe(probe!.themeColor);
    expect(root.$t('common')).toBe(probe!.$t('common'));
    expect(root.$mSettingConfig.isOpenIndexCate).toBe(false);
  });

  it('looks up the real catalogues: whole keys, the whole group, both locales', async () => {
    const page = probe!;
    expect(page.$t('common.Cooperation&Communication')).toBe('Cooperation & Communication');
    expect(Object.keys(page.$t('common'))).toHaveLength(1214);
    expect(page.$t('common.CustomizedServiceDetails')).toBe('CustomizedServiceDetails');
    // The start carried the English texts only; the Chinese ones load for the switch.
    page._i18n.locale = 'zh';
    await page._i18n.ready();
    expect(page._i18n.locale).toBe('zh');
    expect(page.$t('common.Cooperation&Communication')).toBe('合作交流');
    expect(Object.keys(page.$t('common'))).toHaveLength(1206);
    await nextTick();
    expect(document.querySelector('.probe')?.textContent).toBe('首页|blue');
    // Back to a loaded locale: the switch is immediate.
    page._i18n.locale = 'en';
    expect(page.$t('common.Cooperation&Communication')).toBe('Cooperation & Communication');
  });

  it('logs no error', () => {
    expect(errors).toEqual([]);
  });
});
