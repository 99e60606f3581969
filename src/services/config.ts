/**
 * Environment settings, the named pictures and the platform's file addresses.
 */
import { platformBaseUrl, platformOrigin, publicFilesUrl } from './env';

export interface EnvConfig {
  assetsPath: string;
  baseUrl: string;
  hostUrl: string;
  websocketUrl: string;
  weixinAppId: string;
}

function environments(): Record<'development' | 'production', EnvConfig> {
  const base = platformBaseUrl();
  return {
    development: { assetsPath: '/static', baseUrl: base, hostUrl: base, websocketUrl: '', weixinAppId: '' },
    production: { assetsPath: '/static', baseUrl: base, hostUrl: base, websocketUrl: '', weixinAppId: '' },
  };
}

/** The environment settings in force; the app always runs the production set. */
export const mConfig: Readonly<EnvConfig> = Object.freeze(environments().production);

/** The named pictures, file names under `assetsPath`, in their fixed order. */
const assetFiles = {
  headImg: '/missing-face.png',
  errorImage: '/errorImage.jpg',
  logo: '/logo.png',
  newsBg: '/news.png',
  userBg: '/user-bg.png',
  vipCardBg: '/vip-card.png',
  vipPrice: '/vip-price.png',
  arc: '/arc.png',
  noNetWorkImg: '/noNetWork.png',
  notFoundImg: '/notFound.png',
  upgradeTop: '/upgrade-top.png',
  backTop: '/top.png',
  shareBg: '/share-bg.png',
  distribution: '/distribution.png',
  pinkage: '/pinkage.png',
  presale: '/presale.png',
  openSiteBg: '/open-site-bg.png',
  virtual: '/virtual.png',
  loginBg: '/login-bg.png',
  loginPic: '/login.png',
  wholesaleTag: '/wholesale-tag.png',
  groupTag: '/group-tag.png',
  bargainTag: '/bargain-tag.png',
  discountTag: '/discount-tag.png',
  wechat: '/wechat.png',
  apple: '/apple.png',
  money: '/money.png',
  moneyBg: '/money-bg.png',
} as const;

export type AssetName = keyof typeof assetFiles;
export type AssetsPath = Readonly<Record<AssetName, string>>;

export const mAssetsPath: AssetsPath = Object.freeze(
  Object.fromEntries(Object.entries(assetFiles).map(([name, file]) => [name, mConfig.assetsPath + file])) as Record<AssetName, string>,
);

/** Public files: a stored relative file path is appended to this prefix as it is. */
export const websiteUrl: string = publicFilesUrl();

/** Target of the registration photo upload. */
export const uploadUrl: string = platformOrigin() + '/api/meeting/upload/file/';
