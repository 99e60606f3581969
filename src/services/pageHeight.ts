import { getDeviceInfo } from '@/runtime';

/** The system title bar's row, below the status bar. */
export const TITLE_BAR_PX = 44;

/**
 * The CSS height of a window that has the system title bar, less that bar: a
 * page whose own colour must reach the bottom sets it as its least height.
 */
export function heightBelowTitleBar(): string {
  return `calc(100vh - ${TITLE_BAR_PX + getDeviceInfo().statusBarHeight}px)`;
}
