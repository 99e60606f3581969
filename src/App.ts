/**
 * The application object: the root of the page tree. Its launch handler runs
 * once per cold start, before the entry page opens: it sets the locale from
 * the phone's language and starts the update check without waiting for it.
 */
import { defineComponent, h, type ComponentPublicInstance } from 'vue';
import {
  PageHost,
  adapters,
  appConfig,
  confirm,
  deviceBasics,
  downloadFile,
  hideLoading,
  showLoading,
  toast,
  type ConfirmOptions,
  type ConfirmResult,
  type DownloadResult,
  type ToastOptions,
} from '@/runtime';
import { platformBaseUrl, platformOrigin } from '@/services/env';
import { storedLanguage } from '@/services/languageChoice';
import type { AppLocale, I18nHandle } from '@/i18n/setup';
import { debugLine } from '@/services/debug';
import { UPDATE_CHECK_INIT, UPDATE_PATH, installedPackage, updateCheckAddress } from '@/services/updateRequest';
import { aheadResponse, takeAhead } from '@/api/ahead';
import { localeOfLanguage } from '@/i18n/locales';

// ---- language at launch ---------------------------------------------------------

/**
 * The locale from the phone's language: "zh" for exactly "zh-CN", "zh" or
 * "zh-Hans-CN", "en" for any other tag or none, "zh" when the device cannot be read.
 */
export function launchLocale(readDevice: () => { language?: unknown } = deviceBasics): AppLocale {
  let value: unknown = 'zh';
  debugLine('lan=' + String(value));
  try {
    value = readDevice().language;
  } catch (err) {
    debugLine('error=' + String(err));
  }
  debugLine('lan=' + String(value));
  return localeOfLanguage(value);
}

// ---- update check ---------------------------------------------------------------

export { UPDATE_PATH };

export type UpdateOutcome =
  | 'no-reply'
  | 'up-to-date'
  | 'refused-address'
  | 'declined'
  | 'download-failed'
  | 'install-failed'
  | 'installed';

export interface UpdateDeps {
  fetch: typeof fetch;
  /** the installed package: version name, name and operating system */
  packageInfo(): { version: string; name: string; platform: string };
  confirm(options: ConfirmOptions): Promise<ConfirmResult>;
  showLoading(options: { title?: string; mask?: boolean }): void;
  hideLoading(): void;
  toast(options: ToastOptions): void;
  downloadFile(options: { url: string; timeout?: number }): Promise<DownloadResult>;
  install(filePath: string): Promise<void>;
  restart(): void;
  origin: string;
  baseUrl: string;
}

function defaultDeps(): UpdateDeps {
  return {
    // The check the start sent ahead is taken here, once.
    fetch: (input, init) => {
      const headers = Object.fromEntries(new Headers(init?.headers));
      const ahead = takeAhead({ address: String(input), method: init?.method ?? 'GET', headers, credentials: init?.credentials });
      return ahead ? ahead.then(aheadResponse) : fetch(input, init);
    },
    packageInfo: installedPackage,
    confirm,
    showLoading,
    hideLoading,
    toast,
    downloadFile,
    install: (filePath) => adapters.installPackage(filePath),
    restart: () => adapters.restart(),
    origin: platformOrigin(),
    baseUrl: platformBaseUrl(),
  };
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where the update package is fetched: the platform origin, "/" and the
 * reply's relative path. Anything else (an absolute address, a "//" or "\"
 * start, ".." segments, blanks or control characters) is refused with null.
 */
export function updatePackageAddress(origin: string, wgt: unknown): string | null {
  if (typeof wgt !== 'string' || !wgt) return null;
  if (SCHEME.test(wgt) || wgt.startsWith('//') || wgt.includes('\\')) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(wgt)) return null;
  const segments = wgt.split('?')[0].split('/');
  if (segments.some((s) => /^(?:\.|%2e){2}$/i.test(s))) return null;
  const address = origin + '/' + wgt;
  try {
    return new URL(address).origin === new URL(origin).origin ? address : null;
  } catch {
    return null;
  }
}

async function askPlatform(d: UpdateDeps): Promise<unknown> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), appConfig.networkTimeout.request);
  try {
    // No app headers: neither the bearer token nor a submit token travels with this request.
    const res = await d.fetch(updateCheckAddress(d.baseUrl, d.packageInfo()), { ...UPDATE_CHECK_INIT, signal: ctl.signal });
    return await res.json().catch(() => undefined);
  } finally {
    clearTimeout(timer);
  }
}

function failed(d: UpdateDeps): void {
  d.hideLoading();
  d.toast({ title: '更新失败', icon: 'none', duration: 2000 });
}

/**
 * Ask the platform whether a newer package exists; offer it, and with the
 * user's consent download it from the platform, install it and restart.
 * Never rejects.
 */
export async function checkForUpdate(overrides: Partial<UpdateDeps> = {}): Promise<UpdateOutcome> {
  const d: UpdateDeps = { ...defaultDeps(), ...overrides };
  let body: unknown;
  try {
    body = await askPlatform(d);
  } catch {
    return 'no-reply';
  }
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object' || (data as { flag?: unknown }).flag !== false) return 'up-to-date';
  const address = updatePackageAddress(d.origin, (data as { wgt?: unknown }).wgt);
  if (!address) {
    console.warn('update: the package address is not a path on the platform');
    return 'refused-address';
  }
  const answer = await d.confirm({ title: '发现新版本', content: '是否进行更新' });
  if (!answer.confirm) {
    // A dialog closed without either answer leaves no trace.
    if (answer.cancel) debugLine('用户点击取消');
    return 'declined';
  }
  // The package is being fetched and installed: the screen takes no taps meanwhile.
  d.showLoading({ title: '更新中……', mask: true });
  const download = d.downloadFile({ url: address, timeout: appConfig.networkTimeout.downloadFile });
  debugLine('用户点击确定');
  let file: DownloadResult;
  try {
    file = await download;
  } catch {
    failed(d);
    return 'download-failed';
  }
  if (file.statusCode !== 200) {
    failed(d);
    return 'download-failed';
  }
  try {
    await d.install(file.tempFilePath);
  } catch (err) {
    console.error('install fail...', err instanceof Error ? err.message : String(err));
    failed(d);
    return 'install-failed';
  }
  debugLine('install success...');
  d.hideLoading();
  try {
    d.restart();
  } catch (err) {
    console.error('restart fail...', err instanceof Error ? err.message : String(err));
  }
  return 'installed';
}

// ---- the application object ------------------------------------------------------

/**
 * The launch handler's work, given the catalogue handle: the language picked
 * on the account tab when one is stored, otherwise the phone's.
 */
export function onLaunch(i18n: I18nHandle, updateDeps?: Partial<UpdateDeps>): Promise<UpdateOutcome> {
  i18n.locale = storedLanguage() ?? launchLocale();
  return checkForUpdate(updateDeps);
}

const App = defineComponent({
  name: 'App',
  onLaunch() {
    void onLaunch(this._i18n);
  },
  render() {
    return h(PageHost);
  },
});

export default App;

let root: ComponentPublicInstance | null = null;

/** Record the mounted application object (done once by the start-up). */
export function setApp(vm: ComponentPublicInstance | null): void {
  root = vm;
}

/**
 * The application object. It carries every app-wide member (`$myRequest`,
 * `_i18n`, `$t`, `themeColor`, `$mSettingConfig` ...), for code that is not a
 * page member, such as the natively rendered news tab.
 */
export function getApp(): ComponentPublicInstance | null {
  return root;
}

/** Run the application object's launch handler on the mounted root. */
export function launch(vm: ComponentPublicInstance): void {
  const handler = (App as { onLaunch?: (this: ComponentPublicInstance) => void }).onLaunch;
  handler?.call(vm);
}
