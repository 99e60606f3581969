/**
 * Types of the app-wide members, so `this.$myRequest`, `this.$mRouter`,
 * `this.websiteUrl`, `this.formatDate`, `this.themeColor` ... type-check in
 * pages and components (and in templates).
 */
import type { myRequest } from '@/api/my-api';
import type { closeLoading, loading } from '@/utils/common';
import type { dayjs, formatDate, formatDateAndHouse, handlePublishTimeDesc } from '@/utils/date';
import type { CatalogueGroup, I18nHandle } from '@/i18n/setup';
import type { Api } from './api';
import type { AssetsPath, EnvConfig } from './config';
import type { MFormRule } from './formRule';
import type { GraceChecker } from './graceChecker';
import type { MHelper } from './helper';
import type { HttpClient } from './http';
import type { MRouter } from './router';
import type { ConstDataConfig, SettingConfig, payment, routesConfig } from './settings';
import type { MStore } from './store';
import type { ThemeColor } from './theme';

declare module 'vue' {
  interface ComponentCustomProperties {
    /** public-file prefix: a stored relative file path is appended to it as it is */
    websiteUrl: string;
    /** target of the registration photo upload */
    uploadUrl: string;
    /** the generic client */
    $http: HttpClient;
    /** the platform request function */
    $myRequest: typeof myRequest;
    /** the sign-in state store */
    $mStore: MStore;
    /** built-in tables (`json`), a short notice (`msg`), the page below (`prePage`) */
    $api: Api;
    $mConfig: Readonly<EnvConfig>;
    $mAssetsPath: AssetsPath;
    $mFormRule: MFormRule;
    $mRoutesConfig: typeof routesConfig;
    $mConstDataConfig: Readonly<ConstDataConfig>;
    $mSettingConfig: Readonly<SettingConfig>;
    $mGraceChecker: GraceChecker;
    $mHelper: MHelper;
    $mRouter: MRouter;
    $mPayment: typeof payment;
    /** the catalogue handle: setting `locale` switches the whole app */
    _i18n: I18nHandle;
    /** the date facility */
    $dayjs: typeof dayjs;
    formatDate: typeof formatDate;
    formatDateAndHouse: typeof formatDateAndHouse;
    handlePublishTimeDesc: typeof handlePublishTimeDesc;
    moneySymbol: string;
    singleSkuText: string;
    /** the app-wide theme record; views read `name` ("bg-" + name, "text-" + name) */
    themeColor: Readonly<ThemeColor>;
    /** height in pixels of a page's own title bar */
    CustomBar: number;
    loading: typeof loading;
    closeLoading: typeof closeLoading;
    /** the whole catalogue group of the current locale */
    $t(path: 'common'): CatalogueGroup;
  }
}

export {};
