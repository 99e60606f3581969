/**
 * The app runtime: what a phone app runtime gives the pages. Pages and services
 * import it from here (or use the app-wide members).
 */
import type { App, ComponentPublicInstance } from 'vue';
import { installHookMerging } from './hooks';
import { entryOf } from './stack';
import type { EventChannel } from './channel';

export * from './types';
export { appConfig } from '../app.config';
export { getStorage, setStorage, removeStorage, clearStorage } from './storage';
export { getDeviceInfo, deviceBasics, setDeviceInfo, rpx, type DeviceInfo, type DeviceBasics } from './device';
export { toast, hideToast, showLoading, hideLoading, confirm, preloadNotices, type ToastOptions, type ConfirmOptions, type ConfirmResult } from './notices';
export { downloadFile, uploadFile, saveFile, openDocument, type DownloadResult, type UploadResult } from './files';
export { EventChannel, type EventHandler, type EventHandlers } from './channel';
export { adapters, setAdapters, appState, type Adapters, type OAuthProvider, type OAuthResult, type ChosenImage } from './adapters';
export { parseQuery, stringifyQuery, resolveUrl, type Query } from './query';
export { PAGE_HOOKS, callHook, type PageHookName } from './hooks';
export {
  openPage,
  replacePage,
  relaunch,
  switchTab,
  goBack,
  systemBack,
  settled,
  currentPages,
  topEntry,
  entryOf,
  resetStack,
  state as stackState,
  type NavResult,
  type OpenOptions,
} from './stack';
export { findRoute, setPageLoader, setPageTexts } from './pageLoader';
export { preloadPageFiles } from './pageFiles';
export { afterFirstPaint } from './firstPaint';
export { atMost } from './atMost';
export type { PageEntry } from './pageEntry';
export { setTitle, setTitleBarColor, nameShownTitle, dropShownTitle } from './pageTitle';
export { stopPullDownRefresh, startPullDownRefresh } from './pullRefresh';
export { pageScrollTo } from './pageScroll';
export { setTabBarItem, setTabBarStyle, setTabBarHidden } from './tabBarItems';
export { startAddressMirror, openInitialPage, initialAddress, preloadInitialPage } from './address';
export { default as PageHost } from './PageHost.vue';

/** The opener event channel of the page that `vm` belongs to. */
export function openerChannel(vm: ComponentPublicInstance | null | undefined): EventChannel | undefined {
  return entryOf(vm)?.channel;
}

/** Install the runtime on a Vue app: hook merging and the page-level members. */
export function installRuntime(app: App): void {
  installHookMerging(app);
  app.config.globalProperties.getOpenerEventChannel = function (this: ComponentPublicInstance) {
    return openerChannel(this);
  };
  app.config.errorHandler = (err, _vm, info) => {
    console.error(`error in ${info}:`, err);
  };
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** the event channel to the page that opened this page */
    getOpenerEventChannel(): EventChannel | undefined;
  }
}
