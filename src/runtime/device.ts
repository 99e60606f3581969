/**
 * Device information as a phone runtime reports it. In a browser the values are
 * read from the window; tests (and a wrapping phone shell) inject their own with
 * `setDeviceInfo`.
 */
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

// Measuring the inset makes the browser work out the styles of the whole page,
// so it is measured once and again only after the window changes size.
let safeTop: number | null = null;
let listening = false;

function safeAreaTop(): number {
  if (safeTop !== null) return safeTop;
  const px = measureSafeAreaTop();
  if (typeof document === 'undefined' || !document.body) return px;
  safeTop = px;
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('resize', () => (safeTop = null), { passive: true });
  }
  return px;
}

export function getDeviceInfo(): DeviceInfo {
  const w = typeof window === 'undefined' ? undefined : window;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const base: DeviceInfo = {
    language: nav?.language || 'en',
    platform: detectPlatform(nav?.userAgent ?? ''),
    statusBarHeight: safeAreaTop(),
    windowWidth: w?.innerWidth ?? 375,
    windowHeight: w?.innerHeight ?? 812,
    pixelRatio: w?.devicePixelRatio || 1,
    screenWidth: w?.screen?.width ?? w?.innerWidth ?? 375,
    screenHeight: w?.screen?.height ?? w?.innerHeight ?? 812,
    appName: 'Nalvora',
    appVersion: '1.0.0',
    appVersionCode: 100,
  };
  return { ...base, ...injected };
}

/** Replace some of the reported values (tests, phone shell). `null` resets. */
export function setDeviceInfo(values: Partial<DeviceInfo> | null): void {
  injected = values ? { ...injected, ...values } : {};
}

/** Convert a size in 1/750 screen-width units to pixels for the current window. */
export function rpx(value: number): number {
  return (value * getDeviceInfo().windowWidth) / 750;
}
