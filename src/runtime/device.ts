/**
 * Device information as a phone runtime reports it. In a browser the values are
 * read from the window; tests (and a wrapping phone shell) inject their own with
 * `setDeviceInfo`.
 */
import { appBasics } from '../app.basics';

export interface DeviceInfo {
  /** the phone's language tag, e.g. "zh-CN", "en-US" */
  language: string;
  /** operating system: "android" or "ios" */
  platform: 'android' | 'ios';
  /** pixels above the page that the status bar takes */
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** device pixels per CSS pixel */
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  /** package name and version of the installed app */
  appName: string;
  appVersion: string;
  appVersionCode: number;
}

let injected: Partial<DeviceInfo> = {};

function detectPlatform(ua: string): DeviceInfo['platform'] {
  return /iPhone|iPad|iPod|Mac OS X/i.test(ua) && !/Android/i.test(ua) ? 'ios' : 'android';
}

function measureSafeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:0;padding-top:env(safe-area-inset-top);visibility:hidden';
  document.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return px;
}

// Measuring the inset, like reading the window's size, makes the browser work
// out the styles and layout of the whole page first, so both are measured once
// and again only after the window changes size.
interface WindowMeasures {
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
}

let measured: WindowMeasures | null = null;
let listening = false;

function measureWindow(): WindowMeasures {
  if (measured) return measured;
  const w = typeof window === 'undefined' ? undefined : window;
  const now = { statusBarHeight: measureSafeAreaTop(), windowWidth: w?.innerWidth ?? 375, windowHeight: w?.innerHeight ?? 812 };
  // Before the page has a body nothing is kept: the inset cannot be measured yet.
  if (typeof document === 'undefined' || !document.body || !w) return now;
  measured = now;
  if (!listening) {
    listening = true;
    w.addEventListener('resize', () => (measured = null), { passive: true });
  }
  return now;
}

/** What `deviceBasics` reports: the members that need no look at the window. */
export type DeviceBasics = Pick<DeviceInfo, 'language' | 'platform' | 'appName' | 'appVersion' | 'appVersionCode'>;

const APP_PACKAGE = { appName: appBasics.appName, appVersion: appBasics.versionName, appVersionCode: appBasics.versionCode } as const;

/**
 * The phone's language and system and the app's package, as `getDeviceInfo`
 * reports them, without measuring the window: reading the window's size or the
 * status bar makes the browser lay out the whole page first.
 */
export function deviceBasics(): DeviceBasics {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const basics: DeviceBasics = { language: nav?.language || 'en', platform: detectPlatform(nav?.userAgent ?? ''), ...APP_PACKAGE };
  for (const key of Object.keys(basics) as (keyof DeviceBasics)[]) {
    if (key in injected) (basics as Record<string, unknown>)[key] = injected[key];
  }
  return basics;
}

export function getDeviceInfo(): DeviceInfo {
  const w = typeof window === 'undefined' ? undefined : window;
  const win = measureWindow();
  return {
    ...deviceBasics(),
    ...win,
    pixelRatio: w?.devicePixelRatio || 1,
    screenWidth: w?.screen?.width ?? win.windowWidth,
    screenHeight: w?.screen?.height ?? win.windowHeight,
    ...injected,
  };
}

/** Replace some of the reported values (tests, phone shell). `null` resets. */
export function setDeviceInfo(values: Partial<DeviceInfo> | null): void {
  injected = values ? { ...injected, ...values } : {};
}

/** Convert a size in 1/750 screen-width units to pixels for the current window. */
export function rpx(value: number): number {
  return (value * getDeviceInfo().windowWidth) / 750;
}
