/**
 * The app-wide members every page and component reaches by name, and the
 * global components, installed on a Vue app in their fixed order.
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { myRequest } from '@/api/my-api';
import { closeLoading, loading } from '@/utils/common';
import { dayjs, formatDate, formatDateAndHouse, handlePublishTimeDesc } from '@/utils/date';
import type { I18nHandle } from '@/i18n/setup';
import vxLoading from '@/components/vxLoading.vue';
import vxBackTop from '@/components/vxBackTop.vue';
import { api } from './api';
import { mAssetsPath, mConfig, uploadUrl, websiteUrl } from './config';
import { mFormRule } from './formRule';
import { mGraceChecker } from './graceChecker';
import { mHelper } from './helper';
import { http } from './http';
import { mRouter } from './router';
import { constDataConfig, payment, routesConfig, settingConfig } from './settings';
import { mStore } from './store';
import { computeCustomBar, themeColor } from './theme';

/**
 * The global components in their registration order. The two the home tab
 * shows are part of the start-up; the others (and the HTML sanitiser that
 * vxParser brings) load the first time a page shows one.
 */
export const globalComponents: ReadonlyArray<readonly [string, Component]> = [
  ['vxImage', defineAsyncComponent(() => import('@/components/vxImage.vue'))],
  ['vxEmpty', defineAsyncComponent(() => import('@/components/vxEmpty.vue'))],
  ['vxLoading', vxLoading],
  ['vxLoadProgress', defineAsyncComponent(() => import('@/components/vxLoadProgress.vue'))],
  ['vxParser', defineAsyncComponent(() => import('@/components/vxParser.vue'))],
  ['vxBackTop', vxBackTop],
  ['vxTag', defineAsyncComponent(() => import('@/components/vxTag.vue'))],
  ['vxNavDetail', defineAsyncComponent(() => import('@/components/vxNavDetail.vue'))],
  ['cuCustom', defineAsyncComponent(() => import('@/components/cuCustom.vue'))],
  ['vxBackHome', defineAsyncComponent(() => import('@/components/vxBackHome.vue'))],
];

/**
 * Install the members in their fixed order, then the global components, the
 * catalogue handle, the date facility and helpers, and last the theme record
 * and the title-bar height (both set before the first render).
 */
export function installAppMembers(app: App, i18n: I18nHandle): void {
  const g = app.config.globalProperties;
  g.websiteUrl = websiteUrl;
  g.uploadUrl = uploadUrl;
  g.$http = http;
  g.loading = loading;
  g.closeLoading = closeLoading;
  g.$myRequest = myRequest;
  g.$mStore = mStore;
  g.$api = api;
  g.$mConfig = mConfig;
  g.$mAssetsPath = mAssetsPath;
  g.$mFormRule = mFormRule;
  g.$mRoutesConfig = routesConfig;
  g.$mConstDataConfig = constDataConfig;
  g.$mSettingConfig = settingConfig;
  g.$mGraceChecker = mGraceChecker;
  g.$mHelper = mHelper;
  g.$mRouter = mRouter;
  g.$mPayment = payment;
  for (const [name, component] of globalComponents) app.component(name, component);
  g._i18n = i18n;
  g.$dayjs = dayjs;
  g.formatDate = formatDate;
  g.formatDateAndHouse = formatDateAndHouse;
  g.handlePublishTimeDesc = handlePublishTimeDesc;
  g.moneySymbol = constDataConfig.moneySymbol;
  g.singleSkuText = constDataConfig.singleSkuText;
  g.themeColor = themeColor;
  g.CustomBar = computeCustomBar();
}
