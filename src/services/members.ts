/**
 * The app-wide members every page and component reaches by name, and the
 * global components, installed on a Vue app in their fixed order.
 */
import type { App, Component } from 'vue';
import { myRequest } from '@/api/my-api';
import { closeLoading, loading } from '@/utils/common';
import { dayjs, formatDate, formatDateAndHouse, handlePublishTimeDesc } from '@/utils/date';
import type { I18nHandle } from '@/i18n/setup';
import vxImage from '@/components/vxImage.vue';
import vxEmpty from '@/components/vxEmpty.vue';
import vxLoading from '@/components/vxLoading.vue';
import vxLoadProgress from '@/components/vxLoadProgress.vue';
import vxParser from '@/components/vxParser.vue';
import vxBackTop from '@/components/vxBackTop.vue';
import vxTag from '@/components/vxTag.vue';
import vxNavDetail from '@/components/vxNavDetail.vue';
import cuCustom from '@/components/cuCustom.vue';
import vxBackHome from '@/components/vxBackHome.vue';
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

/** The global components in their registration order. */
export const globalComponents: ReadonlyArray<readonly [string, Component]> = [
  ['vxImage', vxImage],
  ['vxEmpty', vxEmpty],
  ['vxLoading', vxLoading],
  ['vxLoadProgress', vxLoadProgress],
  ['vxParser', vxParser],
  ['vxBackTop', vxBackTop],
  ['vxTag', vxTag],
  ['vxNavDetail', vxNavDetail],
  ['cuCustom', cuCustom],
  ['vxBackHome', vxBackHome],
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
