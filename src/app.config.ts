/**
 * App configuration: the page list with window groups and route flags, the window
 * defaults, the tab bar and the network time-outs. Data only; the runtime reads it.
 */
import type { AppConfig, PageListEntry, RouteRecord, WindowGroup, WindowSettings } from './runtime/types';
import { appBasics } from './app.basics';
import { tabBar } from './app.tabBar';

/**
 * These defaults are not merged into the route records: buildRoutes copies only a page's group
 * settings and title, and appConfig hands this object on separately. The record of a page in group
 * H or K therefore carries none of these colours, while group A sets its own bar colour '#fff' and
 * text style. An edit here leaves the window of each route record as it was.
 */
export const globalStyle: WindowSettings = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#f8f8f8',
};

/** Window settings of each group; a page's own title is added on top. */
export const windowGroups: Record<WindowGroup, WindowSettings> = {
  A: {
    navigationStyle: 'custom',
    titleNView: false,
    navigationBarBackgroundColor: '#fff',
    navigationBarTextStyle: 'black',
    backgroundColorTop: '#F7F7F7',
    backgroundColorBottom: '#F7F7F7',
    enablePullDownRefresh: true,
    pullToRefresh: { support: true, color: '#1679fb', style: 'default' },
    onReachBottomDistance: 50,
  },
  B: { enablePullDownRefresh: true, pullToRefresh: { support: true, color: '#fa436a', style: 'default' } },
  C: { navigationBarTitleText: 'pdf', enablePullDownRefresh: true },
  D: { titleNView: false, bounce: 'none', onReachBottomDistance: 50, navigationBarTitleText: '' },
  E: { titleNView: false, bounce: 'none', enablePullDownRefresh: true, onReachBottomDistance: 50 },
  F: { navigationStyle: 'custom', onReachBottomDistance: 0 },
  G: { navigationStyle: 'custom', navigationBarTextStyle: 'white', navigationBarTitleText: '', onReachBottomDistance: 0 },
  H: {},
  I: { navigationStyle: 'custom', navigationBarTextStyle: 'white' },
  J: { navigationStyle: 'custom', navigationBarTitleText: '', enablePullDownRefresh: false },
  K: {},
  L: { titleNView: { type: 'transparent' }, navigationBarTitleText: '账户', bounce: 'none' },
  M: { navigationStyle: 'custom', titleNView: false, animationType: 'slide-in-bottom' },
};

/**
 * One object shared by the four tab pages that need no further flag; pages/information/index
 * writes its own because it also sets isNativePage. Together the pages flagged isTabBar are the
 * same five paths as the list in app.tabBar.ts. Neither is derived from the other, so adding or
 * removing a tab means changing both.
 */
const tab = { isQuit: true, isTabBar: true } as const;

/** The page list in its registered order; entry 11 repeats entry 7. */
export const pages: PageListEntry[] = [
  { path: 'pages/index/index', group: 'A', meta: tab },
  { path: 'pages/index/notice/notice', group: 'B', title: '公告' },
  { path: 'pages/public/pdf', group: 'C' },
  { path: 'pages/index/notice/PrivacyPolicy', group: 'D' },
  { path: 'pages/index/notice/detail', group: 'K', title: '公告详情' },
  { path: 'pages/index/search/search', group: 'K', title: '搜索' },
  { path: 'pages/information/index', group: 'D', title: '资讯', meta: { isQuit: true, isNativePage: true, isTabBar: true } },
  { path: 'pages/information/components/rankDetail', group: 'F' },
  { path: 'pages/information/components/rankTop', group: 'F' },
  { path: 'pages/notify/notify', group: 'E', meta: tab },
  { path: 'pages/information/index', group: 'D', title: '资讯', meta: { isQuit: true, isNativePage: true, isTabBar: true } },
  { path: 'pages/country/projectPresentation/projectPresentation', group: 'D' },
  { path: 'pages/country/projectPresentation/projectPresentationDetails', group: 'G' },
  { path: 'pages/cooperationNetwork/cooperationNetwork', group: 'D' },
  { path: 'pages/consultancies/index', group: 'D' },
  { path: 'pages/cooperationNetwork/components/customServiceDetails', group: 'F' },
  { path: 'pages/cooperationNetwork/memberInformation', group: 'F' },
  { path: 'pages/country/countryList/countryList', group: 'G' },
  { path: 'pages/country/countryList/countryDetail', group: 'G' },
  { path: 'pages/country/countryList/countryInformationDetails', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchange', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchangeList/activitiesInfo', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchangeList/cooperationActiveIntroduce', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchangeList/cooperationActiveAgenda', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchangeList/cooperationActiveReview', group: 'G' },
  { path: 'pages/cooperationExchange/cooperationExchangeList/cooperationActiveResults', group: 'G' },
  { path: 'pages/nationalregionalCommissions/nationalregionalCommissions', group: 'G' },
  { path: 'pages/nationalregionalCommissions/nationalregionalCountryList', group: 'G' },
  { path: 'pages/category/exhibition', group: 'G' },
  { path: 'pages/country/enterprise/enterpriseList', group: 'G' },
  { path: 'pages/country/enterprise/enterpriseDetail', group: 'G' },
  { path: 'pages/service/service', group: 'D', title: '服务', meta: tab },
  { path: 'pages/service/others/myApplication', group: 'H' },
  { path: 'pages/service/others/applicationDetial', group: 'H' },
  { path: 'pages/service/others/myfollow', group: 'I' },
  { path: 'pages/service/others/myfollowEdit', group: 'I' },
  { path: 'pages/service/others/mycollection', group: 'I' },
  { path: 'pages/service/others/myactivity', group: 'I' },
  { path: 'pages/service/others/communication', group: 'I' },
  { path: 'pages/service/others/communicationReply', group: 'I' },
  { path: 'pages/service/others/myadvice', group: 'I' },
  { path: 'pages/service/others/myadviceDetial', group: 'I' },
  { path: 'pages/service/others/myadvicedit', group: 'I' },
  { path: 'pages/service/others/helpCenter', group: 'I' },
  { path: 'pages/service/others/helpCenterList', group: 'I' },
  { path: 'pages/service/others/helpCenterDetial', group: 'I' },
  { path: 'pages/service/others/onlineService', group: 'I' },
  { path: 'pages/service/others/mySignup', group: 'J' },
  { path: 'pages/profile/profileSetUp/setUp', group: 'K', title: '设置' },
  { path: 'pages/profile/profileSetUp/subscribe', group: 'K', title: '我的订阅' },
  { path: 'pages/profile/profileSetUp/accountSecurity', group: 'K', title: '账号安全' },
  { path: 'pages/profile/profileSetUp/changeMobileNumber', group: 'K', title: '更改手机号' },
  { path: 'pages/profile/profileSetUp/changeNewMobileNumber', group: 'K', title: '更改手机号' },
  { path: 'pages/profile/profileSetUp/BindMobileNumber', group: 'K', title: '绑定手机号' },
  { path: 'pages/profile/profileSetUp/changePassword', group: 'K', title: '更改密码' },
  { path: 'pages/profile/profileSetUp/changeMailbox', group: 'K', title: '验证邮箱' },
  { path: 'pages/profile/profileSetUp/cancellationOfAccount', group: 'K', title: '注销账号' },
  { path: 'pages/profile/profile', group: 'L', meta: tab },
  { path: 'pages/conference/meetingIndexCh/meetingIndex', group: 'J' },
  { path: 'pages/conference/meetingIndexEn/meetingIndexEn', group: 'J' },
  { path: 'pages/conference/meetingIndexCh/meetingDetail', group: 'J' },
  { path: 'pages/conference/meetingIndexEn/meetingDetailEn', group: 'J' },
  { path: 'pages/conference/meetingIndexCh/meetingOver', group: 'J' },
  { path: 'pages/conference/meetingIndexEn/meetingOverEn', group: 'J' },
  { path: 'pages/conference/conferenceOfflineEn/conference-offline-en', group: 'J' },
  { path: 'pages/conference/conferenceOfflineZh/conference-offline-zh', group: 'J' },
  { path: 'pages/conference/conferenceOfflineZh/successfully', group: 'J' },
  { path: 'pages/conference/conferenceOfflineEn/successfully', group: 'J' },
  { path: 'pages/conference/conferenceOfflineZh/uni-list-item-upload', group: 'J' },
  { path: 'pages/conference/conferenceOfflineZh/information', group: 'J' },
  { path: 'pages/conference/conferenceOfflineZh/CountryDict', group: 'J' },
  { path: 'pages/conference/conferenceOfflineEn/MobileAreaCodeDict', group: 'J' },
  { path: 'pages/conference/conferenceOfflineEn/CountryDict', group: 'J' },
  { path: 'pages/volunteer/volunteer', group: 'J' },
  { path: 'pages/staff/staff', group: 'J' },
  { path: 'pages/staff/guestList', group: 'J' },
  { path: 'pages/staff/guestTravel', group: 'J' },
  { path: 'pages/information/InformationData/InformationData', group: 'G' },
  { path: 'pages/financialService/financialService', group: 'J' },
  { path: 'pages/financialService/financialOrgans/organsList', group: 'J' },
  { path: 'pages/financialService/financialOrgans/organsDetial', group: 'J' },
  { path: 'pages/financialService/investmentGuide/guideList', group: 'J' },
  { path: 'pages/financialService/investmentGuide/guideDetial', group: 'J' },
  { path: 'pages/financialService/projectEvaluation/evaluationPdfDetsils', group: 'J' },
  { path: 'pages/financialService/projectEvaluation/evaluationList', group: 'J' },
  { path: 'pages/financialService/financialFundIdeas/fundIdeasList', group: 'J' },
  { path: 'pages/financialService/financialFundIdeas/fundIdeasDetailsOne', group: 'J' },
  { path: 'pages/financialService/financialFundIdeas/fundIdeasDetailsTwo', group: 'J' },
  { path: 'pages/resourceSharing/resourceSharing', group: 'J' },
  { path: 'pages/set/set', group: 'K', title: '设置' },
  { path: 'pages/set/authorization/list', group: 'B', title: '授权列表' },
  { path: 'pages/set/about/about', group: 'K', title: '' },
  { path: 'pages/set/about/detail', group: 'K', title: '' },
  { path: 'pages/public/register', group: 'M', title: '注册' },
  { path: 'pages/public/login', group: 'M', title: '登录' },
  { path: 'pages/public/logintype', group: 'K', title: '登录' },
  { path: 'pages/public/password', group: 'M', title: '忘记密码' },
  { path: 'pages/user/userinfo/userinfo', group: 'K', title: '修改资料' },
];

/** One route record per page, at the place of its first appearance in the list. */
export function buildRoutes(list: PageListEntry[]): RouteRecord[] {
  // Holds the paths exactly as the list writes them, without the leading slash and case-sensitive,
  // so 'pages/public/login' and 'pages/public/logintype' count as two pages. It lives for one call
  // only, so a second call starts with nothing seen.
  const seen = new Set<string>();
  const routes: RouteRecord[] = [];
  // Records are pushed in list order, so moving an entry in the list moves its route too.
  for (const entry of list) {
    // The first entry wins outright and nothing is merged from a later one. Entry 11,
    // pages/information/index, is dropped here because entry 7 already made its record; if the two
    // ever differed in group, title or meta, the values of entry 11 would have no effect on the
    // routes.
    if (seen.has(entry.path)) continue;
    seen.add(entry.path);
    // The copy is needed because the next step may write a title. Without it the title would land
    // in the shared group object, and all pages of group K would end up with the title written
    // last. The copy is shallow: nested values such as pullToRefresh are still the same object for
    // each route of a group, so replace them on a route rather than changing them in place.
    const window: WindowSettings = { ...windowGroups[entry.group] };
    // Tested against undefined and not for truthiness, so an empty title counts as a title:
    // pages/set/about/about gets ''. Without a title the group's own text stands, so
    // pages/public/pdf keeps 'pdf' from group C and pages/profile/profile keeps '账户' from group L.
    // For pages/information/index the '' of group D is replaced by '资讯'. A page of group H has no
    // title in either place, and its record then lacks the member altogether.
    if (entry.title !== undefined) window.navigationBarTitleText = entry.title;
    // The same text is kept in two forms: 'pages/public/login' gives the path
    // '/pages/public/login', the form LOGIN_PAGE uses, and the unslashed name, the form of
    // entryPage and of the tab bar's pagePath. List entries must therefore be written without a
    // leading slash, or the path would start with two. The meta is copied, so the tab pages do not
    // share one flags object, and a page without flags gets an empty record, which lets readers
    // test a flag without checking for meta first.
    routes.push({ path: '/' + entry.path, name: entry.path, meta: { ...(entry.meta ?? {}) }, window, group: entry.group });
  }
  // A new array on each call, empty for an empty list; the entries passed in are left unchanged.
  return routes;
}

/**
 * Assembled once, when the module is first loaded, so windowGroups and pages have to be declared
 * above it: buildRoutes reads both during this step. The routes are a snapshot, and an entry added
 * to pages afterwards gets no route. The pages member still holds the repeated entry, while routes
 * does not, so positions in the two lists differ from entry 11 on. The time-outs are copied, which
 * keeps a change made on this object out of appBasics; globalStyle, pages and tabBar are passed on
 * as the same objects.
 */
export const appConfig: AppConfig = {
  appName: appBasics.appName,
  versionName: appBasics.versionName,
  versionCode: appBasics.versionCode,
  packageSettings: {
    packageId: 'nalvora',
    description: '发展合作平台',
    launchImage: 'static/logo.png',
    popGesture: 'close',
    statusBar: { immersed: true, style: 'dark', background: '#FFFFFF' },
    safeArea: { background: '#ffffff', bottom: { offset: 'auto' } },
    videoInline: true,
  },
  entryPage: appBasics.entryPage,
  globalStyle,
  pages,
  routes: buildRoutes(pages),
  tabBar,
  networkTimeout: { ...appBasics.networkTimeout },
};

/**
 * The same object as the named export, so a change made through one import is seen through the
 * other.
 */
export default appConfig;
