/**
 * What the two header search bars (vxSearchBar, vxSearchBar2) have in common:
 * their shared props, the theme they are filled with, the row's place below the
 * status bar, and the scan routine reached as `link`.
 */
import type { ComponentInternalInstance, PropType } from 'vue';
import { getDeviceInfo } from '@/runtime';
import { themeColor } from '@/services/theme';
import { mConfig } from '@/services/config';
import { barMembers, scanAndOpen, type SearchCategory } from './searchBarScan';

type BarVm = { $: ComponentInternalInstance };

/** The props both bars take. */
export const searchBarProps = {
  title: { type: String, default: undefined },
  placeholder: { type: String, default: '请输入关键字' },
  categoryList: { type: Array as PropType<SearchCategory[]>, default: () => [] },
  merchantShow: { type: Boolean, default: false },
  icon: { type: String, default: undefined },
};

/** The suffix of the bar's "bg-" class: the app-wide `themeColor`, else the app's theme. */
export function barThemeName(vm: BarVm): string {
  const name = barMembers(vm).themeColor?.name ?? themeColor.name;
  return typeof name === 'string' ? name : '';
}

/** The row's size from the device: the window's width, and a top margin of the status bar + 7. */
export function barFrame(): { width: number; inputTop: number } {
  const info = getDeviceInfo();
  return { width: Number(info.windowWidth) || 0, inputTop: (Number(info.statusBarHeight) || 0) + 7 };
}

/** The row's style: full width at the very top inside a merchant header, else as `barFrame` measured. */
export function barRowStyle(merchantShow: boolean, width: number, inputTop: number): Record<string, string> {
  return merchantShow ? { width: '100%', marginTop: '0px' } : { width: width + 'px', marginTop: inputTop + 'px' };
}

/** Scan a code and open the page it names, against the app-wide `$mConfig.hostUrl` (else the app's own). */
export function barLink(vm: BarVm): Promise<unknown> {
  const host = barMembers(vm).$mConfig?.hostUrl;
  return scanAndOpen(typeof host === 'string' ? host : mConfig.hostUrl);
}
