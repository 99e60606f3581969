/** Shapes of the app configuration that the runtime reads at start. */

export interface PullToRefresh {
  support?: boolean;
  color?: string;
  style?: 'default' | 'circle';
}

export interface WindowSettings {
  navigationBarTitleText?: string;
  /** "custom": the runtime draws no title bar */
  navigationStyle?: 'default' | 'custom';
  /** false: no runtime title bar; { type: 'transparent' }: a transparent one over the page */
  titleNView?: false | { type: 'transparent' | 'default' };
  navigationBarTextStyle?: 'black' | 'white';
  navigationBarBackgroundColor?: string;
  backgroundColor?: string;
  backgroundColorTop?: string;
  backgroundColorBottom?: string;
  enablePullDownRefresh?: boolean;
  pullToRefresh?: PullToRefresh;
  onReachBottomDistance?: number;
  bounce?: 'none' | 'vertical';
  animationType?: 'slide-in-bottom' | 'pop-in' | 'slide-in-right';
}

export interface RouteMeta {
  isTabBar?: boolean;
  isQuit?: boolean;
  isNativePage?: boolean;
}

export interface PageListEntry {
  path: string;
  group: WindowGroup;
  title?: string;
  meta?: RouteMeta;
}

export type WindowGroup = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M';

export interface RouteRecord {
  /** page path with a leading "/" */
  path: string;
  /** page path without the leading "/" (the form pages are registered by) */
  name: string;
  meta: RouteMeta;
  window: WindowSettings;
  group: WindowGroup;
}

export interface TabBarItem {
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
  text: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  backgroundColor: string;
  borderStyle: string;
  height: string;
  list: TabBarItem[];
}

export interface NetworkTimeout {
  request: number;
  connectSocket: number;
  uploadFile: number;
  downloadFile: number;
}

/** Package settings that a phone shell wrapping the app reads; the browser build uses what it can. */
export interface PackageSettings {
  /** the identifier under which the runtime's publisher knows the app */
  packageId: string;
  description: string;
  /** shown with a waiting indicator until the entry page has rendered, then closed at once */
  launchImage: string;
  /** what the swipe-back gesture does */
  popGesture: 'close' | 'none';
  statusBar: { immersed: boolean; style: 'dark' | 'light'; background: string };
  safeArea: { background: string; bottom: { offset: 'auto' | 'none' } };
  /** video plays inside the page */
  videoInline: boolean;
}

export interface AppConfig {
  appName: string;
  versionName: string;
  versionCode: number;
  packageSettings: PackageSettings;
  entryPage: string;
  globalStyle: WindowSettings;
  pages: PageListEntry[];
  routes: RouteRecord[];
  tabBar: TabBarConfig;
  networkTimeout: NetworkTimeout;
}
