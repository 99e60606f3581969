/**
 * Product settings, product constants and the two records that nothing reads
 * but that the start-up still installs (route record, payment service).
 * All of them are plain, app-wide records: read them, never change them.
 */
import { appConfig } from '@/runtime';

export interface SettingConfig {
  /** the product name shown by the about, password and outside sign-in pages */
  appName: string;
  /** which of the two layouts the password page shows */
  styleLoginType: 'one' | 'two';
  /** whether the agreement box of the registration and outside sign-in pages starts ticked */
  appAgreementDefaultSelect: boolean;
  /** whether the header search bars show their category strip */
  isOpenIndexCate: boolean;
  appLogo: string;
  isOpenScan: boolean;
  closeThirdPartyLogin: boolean;
  closeRegisterPromoCode: boolean;
}

export const settingConfig: Readonly<SettingConfig> = Object.freeze({
  appName: appConfig.appName,
  styleLoginType: 'one',
  appAgreementDefaultSelect: false,
  isOpenIndexCate: false,
  appLogo: '/static/logo.png',
  isOpenScan: false,
  closeThirdPartyLogin: false,
  closeRegisterPromoCode: true,
});

export interface ConstDataConfig {
  /** length in seconds of the verification-code resend countdown */
  sendCodeTime: number;
  moneySymbol: string;
  singleSkuText: string;
}

export const constDataConfig: Readonly<ConstDataConfig> = Object.freeze({
  sendCodeTime: 60,
  moneySymbol: '¥',
  singleSkuText: '中规格',
});

/** Named routes of the main pages; kept for completeness, no page reads it. */
export const routesConfig = Object.freeze({
  index: { name: 'index', path: '/pages/index/index' },
  login: { name: 'login', path: '/pages/public/login' },
  profile: { name: 'profile', path: '/pages/profile/profile' },
  service: { name: 'service', path: '/pages/service/service' },
});

/** The payment service record; the app offers no payment, so it holds nothing but its name. */
export const payment = Object.freeze({ name: 'none' as const });

/** The package identifier as the runtime's publisher knows the app (a copy of the package setting). */
export const packageSettings = Object.freeze({ appid: 'nalvora' });
