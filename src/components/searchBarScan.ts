/**
 * The search bars' scan routine: read a code with the camera and open the page
 * it names, when it is one of this platform's page addresses.
 */
import type { ComponentInternalInstance } from 'vue';
import { adapters, findRoute } from '@/runtime';
import { mConfig } from '@/services/config';
import { mHelper } from '@/services/helper';
import { mRouter } from '@/services/router';

/** Root pages that a scanned address opens by closing every other page. */
const RELAUNCH_PATHS = ['/pages/profile/profile', '/pages/service/service', '/pages/index/index', '/pages/notify/notify', '/pages/category/category'];

export const UNKNOWN_CODE_TEXT = '不能识别该二维码';
export const SCAN_FAILED_TEXT = '扫描失败：';

export type ScanDecision =
  /** not a web address: nothing happens */
  | { kind: 'ignore' }
  /** a web address that is not one of the app's pages */
  | { kind: 'unknown' }
  | { kind: 'relaunch'; route: string }
  | { kind: 'redirect'; route: string };

/** A page route: "/" + a registered page path, optionally "?" and a query. */
function registeredRoute(route: string): boolean {
  if (!route.startsWith('/')) return false;
  const path = route.split(/[?#]/, 1)[0];
  if (!/^\/[A-Za-z0-9_\-/]+$/.test(path) || path.split('/').some((seg, i) => i > 0 && (seg === '' || seg === '.' || seg === '..'))) {
    return false;
  }
  return !!findRoute(path);
}

/**
 * What a scanned text leads to. Only a text that begins with `hostUrl` and
 * whose rest names a registered page opens anything.
 */
export function decideScan(text: unknown, hostUrl: string): ScanDecision {
  const code = typeof text === 'string' ? text : '';
  if (!code.includes('http')) return { kind: 'ignore' };
  if (!hostUrl || !code.startsWith(hostUrl)) return { kind: 'unknown' };
  const route = code.slice(hostUrl.length);
  if (!registeredRoute(route)) return { kind: 'unknown' };
  return RELAUNCH_PATHS.some((p) => code.includes(p)) ? { kind: 'relaunch', route } : { kind: 'redirect', route };
}

function errorText(err: unknown): string {
  if (err && typeof err === 'object') {
    const rec = err as { message?: unknown; errMsg?: unknown };
    if (typeof rec.errMsg === 'string') return rec.errMsg;
    if (typeof rec.message === 'string') return rec.message;
  }
  return err === undefined || err === null ? '' : String(err);
}

/** Scan a code and act on it; never rejects. */
export async function scanAndOpen(hostUrl: string = mConfig.hostUrl): Promise<ScanDecision | null> {
  let text: unknown;
  try {
    text = (await adapters.scanCode())?.result;
  } catch (err) {
    mHelper.toast(SCAN_FAILED_TEXT + errorText(err));
    return null;
  }
  const decision = decideScan(text, hostUrl);
  if (decision.kind === 'unknown') mHelper.toast(UNKNOWN_CODE_TEXT);
  else if (decision.kind === 'relaunch') await mRouter.reLaunch({ route: decision.route });
  else if (decision.kind === 'redirect') await mRouter.redirectTo({ route: decision.route });
  return decision;
}

/** App-wide members the bars read; each has the app's own default when absent. */
export interface BarMembers {
  $mSettingConfig?: { isOpenIndexCate?: unknown };
  $mConfig?: { hostUrl?: unknown };
  themeColor?: { name?: unknown };
}

/** The app-wide members of the app a component belongs to (without touching its render proxy). */
export function barMembers(vm: { $: ComponentInternalInstance }): BarMembers {
  return (vm.$.appContext.config.globalProperties ?? {}) as BarMembers;
}

/** One item of the category strip. */
export interface SearchCategory {
  title: string;
  id: unknown;
}
