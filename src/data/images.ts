/**
 * The app's own pictures: picture entries (path texts from the package root)
 * and image tables that give the entry for "./" + a file name of one folder.
 * Every path named here is a file under public/static.
 */

/** A fixed map from "./<file name>" to the picture's path. */
export type ImageTable = Readonly<Record<string, string>>;

function imageTable(folder: string, files: readonly string[]): ImageTable {
  const table: Record<string, string> = {};
  for (const f of files) table['./' + f] = `/static/img/${folder}/${f}`;
  return Object.freeze(table);
}

/** The picture of `key` in `table`; the empty text for a key the table does not hold. */
export function imageOf(table: ImageTable, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** English continent names as the country list's buttons and the picture names carry them. */
export const CONTINENT_PICTURE_NAMES = ['Asia', 'Africa', 'Europe', 'Northamerica', 'Southamerica', 'Oceania'] as const;

export const COUNTRY_PICTURE_FILES = [
  'Africa.png',
  'Africa1.png',
  'Asia.png',
  'Asia1.png',
  'Europe.png',
  'Europe1.png',
  'Northamerica.png',
  'Northamerica1.png',
  'Oceania.png',
  'Oceania1.png',
  'Southamerica.png',
  'Southamerica1.png',
  'World.png',
  'World1.png',
] as const;

export const COOPERATION_NETWORK_PICTURE_FILES = [
  'Thinkanks.png',
  'all1.png',
  'all2.png',
  'all3.png',
  'customized.png',
  'dingzhi.png',
  'dwjj.png',
  'earth.png',
  'equipments.png',
  'exam-logo.png',
  'exclusive.png',
  'finances.png',
  'gexing.png',
  'lianhe.png',
  'map.png',
  'organization.png',
  'personalized.png',
  'quan.png',
  'research_.png',
  'support.gif',
  'unit.png',
  'university.png',
  'xin.png',
  'zhuanshu.png',
  'zhuanxiang.png',
] as const;

export const INDEX_PICTURE_FILES = [
  '1.png',
  '2.png',
  'Exhibition3.png',
  'ThinkTank3.png',
  'Title.png',
  'commissions3.png',
  'cooperation3.png',
  'country3.png',
  'discussion3.png',
  'enterprise3.png',
  'exchange3.png',
  'finance3.png',
  'information3.png',
  'introductionLogo.png',
  'logo1.png',
  'resources3.png',
  'share3.png',
] as const;

const numbered = (n: number): string[] => Array.from({ length: n }, (_, i) => `${i + 1}.png`);

/** Continent pictures, for the selected continent of the country list. */
export const countryImageMap: ImageTable = imageTable('country', COUNTRY_PICTURE_FILES);
/** The same continent pictures, for the continents that are not selected. */
export const countryImageMap1: ImageTable = imageTable('country', COUNTRY_PICTURE_FILES);
export const cooperationNetworkImageMap: ImageTable = imageTable('cooperationNetwork', COOPERATION_NETWORK_PICTURE_FILES);
export const indexImageMap: ImageTable = imageTable('index', INDEX_PICTURE_FILES);
/** The service tab's first list, by position ("./1.png" for the first entry). */
export const myServerImageMap: ImageTable = imageTable('server/myServer', numbered(9));
/** The service tab's second (1 to 3) and third (4 to 6) lists. */
export const serversImageMap: ImageTable = imageTable('server/servers', numbered(6));

/** Pictures of the static folder itself. */
export const countryJpg = '/static/country.jpg';
export const errorImageJpg = '/static/errorImage.jpg';
export const missingFacePng = '/static/missing-face.png';
export const notFoundPng = '/static/notFound.png';

/** Country list button picture: the selected continent shows its own, the others the faded "1" picture. */
export function continentPicture(name: string, selected: boolean): string {
  return selected ? imageOf(countryImageMap, `./${name}.png`) : imageOf(countryImageMap1, `./${name}1.png`);
}

/** Service tab entry picture, from a position (from 0) in the first list. */
export function myServerPicture(position: number): string {
  return imageOf(myServerImageMap, `./${position + 1}.png`);
}

/** Service tab entry picture: the second list takes 1 to 3, the third 4 to 6. */
export function serversPicture(list: 'application' | 'otherService', position: number): string {
  return imageOf(serversImageMap, `./${position + 1 + (list === 'otherService' ? 3 : 0)}.png`);
}

/** Pictures the financial pages take. */
export const financeImages = Object.freeze({
  titleContent: '/static/img/finance/titleContent.png',
  header1: '/static/img/finance/header1.png',
  details1: '/static/img/finance/details1.png',
  details2: '/static/img/finance/details2.png',
  details3: '/static/img/finance/details3.png',
  footer2: '/static/img/finance/footer2.png',
  fund1: '/static/img/finance/fund1.png',
  fund2: '/static/img/finance/fund2.png',
  icon1: '/static/img/finance/icon1.png',
  icon2: '/static/img/finance/icon2.png',
  icon3: '/static/img/finance/icon3.png',
});

/** Committee introduction pictures. */
export const nationIntroductionImages = Object.freeze({
  nationRight: '/static/img/nationaIntroductionList/nationRight.gif',
  nationBottom: '/static/img/nationaIntroductionList/nationBottom.png',
  user: '/static/img/nationaIntroductionList/user.png',
});

/** The results heading mark of the exchange activities. */
export const exchangeResultsMark = '/static/img/cooperationExchange/20200608_03.gif';

/** Banner and card backgrounds of the think-tank consulting page. */
export const consultancyImages = Object.freeze({
  banner: '/static/img/consultancies/banner.jpg',
  card1: '/static/img/consultancies/card1.png',
  card2: '/static/img/consultancies/card2.png',
  card3: '/static/img/consultancies/card3.png',
  card4: '/static/img/consultancies/card4.png',
});

/** Files of the named pictures under the assets path "/static". */
export const ASSET_PICTURE_FILES = [
  '/missing-face.png',
  '/errorImage.jpg',
  '/logo.png',
  '/news.png',
  '/user-bg.png',
  '/vip-card.png',
  '/vip-price.png',
  '/arc.png',
  '/noNetWork.png',
  '/notFound.png',
  '/upgrade-top.png',
  '/top.png',
  '/share-bg.png',
  '/distribution.png',
  '/pinkage.png',
  '/presale.png',
  '/open-site-bg.png',
  '/virtual.png',
  '/login-bg.png',
  '/login.png',
  '/wholesale-tag.png',
  '/group-tag.png',
  '/bargain-tag.png',
  '/discount-tag.png',
  '/wechat.png',
  '/apple.png',
  '/money.png',
  '/money-bg.png',
] as const;

/** The tab bar icons, normal ("2") and selected ("1"). */
export const TAB_ICON_FILES = ['A', 'B', 'C', 'D', 'E'].flatMap((l) => [`static/${l}1.png`, `static/${l}2.png`]);

const tableValues = (...tables: ImageTable[]): string[] => tables.flatMap((t) => Object.values(t));

/**
 * Every picture of the app, as a path from the package root with a leading "/".
 * Each is a file under public/.
 */
export const APP_PICTURES: readonly string[] = Object.freeze(
  Array.from(
    new Set([
      ...tableValues(countryImageMap, cooperationNetworkImageMap, indexImageMap, myServerImageMap, serversImageMap),
      countryJpg,
      errorImageJpg,
      missingFacePng,
      notFoundPng,
      ...Object.values(financeImages),
      ...Object.values(nationIntroductionImages),
      exchangeResultsMark,
      ...Object.values(consultancyImages),
      ...numbered(8).map((f) => `/static/img/notify/${f}`),
      ...ASSET_PICTURE_FILES.map((f) => '/static' + f),
      ...TAB_ICON_FILES.map((f) => '/' + f),
    ]),
  ),
);

/** Default pictures of the platform's public-file store (served under /api/file/pub/). */
export const PUBLIC_FILE_DEFAULTS = ['def/projectdefault.png', 'def/def1.png', 'def/enterpriseDefault.png'] as const;
