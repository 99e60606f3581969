/** The tab bar as the pages change it: its items, its colours, and whether it shows. */
import { reactive } from 'vue';
import { appConfig } from '../app.config';
import type { TabBarItem } from './types';

export interface TabBarState {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: string;
  height: string;
  hidden: boolean;
  list: TabBarItem[];
}

/**
 * Each item is copied, so setTabBarItem changes the bar and leaves appConfig as it was; the page
 * stack's `state.tabBar` is this same reactive object.
 */
export const tabBarState: TabBarState = reactive({
  color: appConfig.tabBar.color,
  selectedColor: appConfig.tabBar.selectedColor,
  backgroundColor: appConfig.tabBar.backgroundColor,
  borderStyle: appConfig.tabBar.borderStyle,
  height: appConfig.tabBar.height,
  hidden: false,
  list: appConfig.tabBar.list.map((item) => ({ ...item })),
});

export function setTabBarItem(options: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }): void {
  const item = tabBarState.list[options.index];
  // An index outside the list, such as 5 in a list of four, changes nothing and raises no error.
  if (!item) return;
  // An empty text is written and blanks the label, while an empty icon path below keeps the old
  // icon.
  if (options.text !== undefined) item.text = String(options.text);
  if (options.iconPath) item.iconPath = options.iconPath;
  if (options.selectedIconPath) item.selectedIconPath = options.selectedIconPath;
}

export function setTabBarStyle(options: { color?: string; selectedColor?: string; backgroundColor?: string; borderStyle?: string }): void {
  for (const key of ['color', 'selectedColor', 'backgroundColor', 'borderStyle'] as const) {
    const v = options[key];
    // A missing or empty value keeps the current one, so a call may pass just the settings it
    // changes.
    if (v) tabBarState[key] = v;
  }
}

export function setTabBarHidden(hidden: boolean): void {
  tabBarState.hidden = hidden;
}
