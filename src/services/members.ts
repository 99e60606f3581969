/**
 * The app-wide members every page and component reaches by name, and the
 * global components, installed on a Vue app in their fixed order.
 */
import { defineAsyncComponent, type App, type Component, type ComponentCustomProperties } from 'vue';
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
 * and the title-bar height (both set before the first render). Each record
 * below is installed in the order of its members, each member checked against
 * its declared type.
 */
export function installAppMembers(app: App, i18n: I18nHandle): void {
  const g = app.config.globalProperties;
  Object.assign(g, {
    websiteUrl,
    uploadUrl,
    $http: http,
    loading,
    closeLoading,
    $myRequest: myRequest,
    $mStore: mStore,
    $api: api,
    $mConfig: mConfig,
    $mAssetsPath: mAssetsPath,
    $mFormRule: mFormRule,
    $mRoutesConfig: routesConfig,
    $mConstDataConfig: constDataConfig,
    $mSettingConfig: settingConfig,
    $mGraceChecker: mGraceChecker,
    $mHelper: mHelper,
    $mRouter: mRouter,
    $mPayment: payment,
  } satisfies Partial<ComponentCustomProperties>);
  for (const [name, component] of globalComponents) app.component(name, component);
  Object.assign(g, {
    _i18n: i18n,
    $dayjs: dayjs,
    formatDate,
    formatDateAndHouse,
    handlePublishTimeDesc,
    moneySymbol: constDataConfig.moneySymbol,
    singleSkuText: constDataConfig.singleSkuText,
    themeColor,
    CustomBar: computeCustomBar(),
  } satisfies Partial<ComponentCustomProperties>);
}
