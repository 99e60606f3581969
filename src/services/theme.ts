/**
 * The theme record every page reads as `themeColor`, and `CustomBar`, the
 * height of a page's own title bar. Both have their values from the moment
 * this module loads, so the first render already sees them.
 */
import { reactive, readonly } from 'vue';
import { getDeviceInfo, type DeviceInfo } from '@/runtime';
import './theme.css';
import '@/components/tapArea.css';

export interface ThemeTab {
  name: string;
  color: string;
}

export interface ThemeColor {
  /** suffix of the style classes "bg-" (filled areas) and "text-" (accent texts) */
  name: string;
  color: string;
  tabList: ThemeTab[];
}

const themes: Record<string, ThemeColor> = {
  blue: {
    name: 'blue',
    color: '#1679fb',
    tabList: [
      { name: 'Home', color: '#1679fb' },
      { name: 'News', color: '#1679fb' },
      { name: 'Find', color: '#1679fb' },
      { name: 'Service', color: '#1679fb' },
      { name: 'Account', color: '#1679fb' },
    ],
  },
};

export const defaultThemeName = 'blue';

const current = reactive<ThemeColor>(structuredClone(themes[defaultThemeName]));

/** The one app-wide theme record (read-only for its readers). */
export const themeColor: Readonly<ThemeColor> = readonly(current) as Readonly<ThemeColor>;

/** The theme provider: switch the app-wide record to a known theme; unknown names are ignored. */
export function useTheme(name: string): boolean {
  const theme = themes[name];
  if (!theme) return false;
  Object.assign(current, structuredClone(theme));
  return true;
}

/** The title-bar height in pixels: the status bar plus 50 on Android and plus 43 elsewhere. */
export function customBarHeight(info: Pick<DeviceInfo, 'platform' | 'statusBarHeight'>): number {
  const status = Number(info.statusBarHeight) || 0;
  return status + (info.platform === 'android' ? 50 : 43);
}

/** Computed once at start. */
export function computeCustomBar(): number {
  try {
    return customBarHeight(getDeviceInfo());
  } catch {
    return customBarHeight({ platform: 'android', statusBarHeight: 0 });
  }
}
