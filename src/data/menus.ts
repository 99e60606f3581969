/**
 * The fixed menus of the home and discover tabs, the committees' duties, the
 * home carousel pictures and a sample user reply. Captions are catalogue keys
 * under `common`, never texts, so they follow the current locale.
 */

/** One cell of a menu. */
export interface MenuEntry {
  /** catalogue key under `common`, looked up unchanged */
  label: string;
  /** what a tap does: a page path (with or without the leading "/"), an action word or "" */
  value: string;
  /** absolute path of the cell's picture */
  icon: string;
}

/** An ordered table of menu entries under member names; the key order is the display order. */
export type MenuTable = Record<string, MenuEntry>;

/** One duty of a committee: heading key and description key (the member is spelt `lable`). */
export interface DutyPair {
  title: string;
  lable: string;
}

export interface PictureRecord {
  src: string;
}

export interface SampleUserReply {
  status: number;
  msg: string;
  data: { id: number; mobile: number; nickname: string; portrait: string };
}

/** First page of the home menu grid (note: data4 comes before data3). */
export const initData: MenuTable = {
  data1: { label: 'ProjectResources', value: '/pages/country/projectPresentation/projectPresentation', icon: '/static/img/index/resources3.png' },
  data2: { label: 'InformationData', value: '/pages/information/InformationData/InformationData', icon: '/static/img/index/information3.png' },
  data4: { label: 'CountryInformation', value: '/pages/country/countryList/countryList', icon: '/static/img/index/country3.png' },
  data3: { label: 'EnterpriseShow', value: '/pages/country/enterprise/enterpriseList', icon: '/static/img/index/enterprise3.png' },
  data5: { label: 'FinancialServices', value: 'pages/financialService/financialService', icon: '/static/img/index/finance3.png' },
  data6: { label: 'ThinkTankConsulting', value: '/pages/consultancies/index', icon: '/static/img/index/ThinkTank3.png' },
  data7: { label: 'CooperationNetwork', value: '/pages/cooperationNetwork/cooperationNetwork', icon: '/static/img/index/cooperation3.png' },
  data8: { label: 'Cooperation&Communication', value: '/pages/cooperationExchange/cooperationExchange', icon: '/static/img/index/exchange3.png' },
};

/** Second page of the home menu grid. */
export const initData2: MenuTable = {
  data9: { label: 'ResourceSharing', value: '/pages/resourceSharing/resourceSharing', icon: '/static/img/index/share3.png' },
  data10: { label: 'ConferenceService', value: 'conferenceServices', icon: '/static/img/index/discussion3.png' },
  data11: { label: 'ExhibitionService', value: '/pages/category/exhibition', icon: '/static/img/index/Exhibition3.png' },
  data12: { label: 'NationalregionalCommissions', value: '/pages/nationalregionalCommissions/nationalregionalCommissions', icon: '/static/img/index/commissions3.png' },
};

/** Menu row of the discover tab. */
export const findInitData: MenuTable = {
  data1: { label: 'HotItems', value: '/pages/country/projectPresentation/projectPresentation?type=1', icon: '/static/img/notify/1.png' },
  data2: { label: 'MemberInformation', value: 'realTimeInfo', icon: '/static/img/notify/2.png' },
  data3: { label: 'EnterpriseInquiry', value: '/pages/country/enterprise/enterpriseList?type=1', icon: '/static/img/notify/3.png' },
  data4: { label: 'CustomServiceApply', value: 'countryInformation', icon: '/static/img/notify/4.png' },
};

/** Area tiles of the discover tab; they have no tap action. */
export const findZoneOfAction: MenuEntry[] = [
  { label: 'CommitteeActivityArea', value: '', icon: '/static/img/notify/5.png' },
  { label: 'ConferenceArea', value: '', icon: '/static/img/notify/6.png' },
  { label: 'AllianceActivityArea', value: '', icon: '/static/img/notify/7.png' },
  { label: 'MemberActivityArea', value: '', icon: '/static/img/notify/8.png' },
];

/** Duties of a regional committee. */
export const recommendData: DutyPair[] = [
  { title: 'SpreadingConcept', lable: 'CarryingOut' },
  { title: 'BuildingPlatform', lable: 'BuildingARegional' },
  { title: 'PromotingTransnational', lable: 'CoordinatingAndContacting' },
  { title: 'CarryingThematic', lable: 'BasedOn' },
  { title: 'StrengtheningDailyContact', lable: 'StrengtheningDaily' },
];

/** Duties of a national committee. */
export const recommendCountryData: DutyPair[] = [
  { title: 'SpreadingConcept', lable: 'Carryingout' },
  { title: 'BuildingPlatform', lable: 'Buildingplatformenergy' },
  { title: 'PromotingCooperated', lable: 'Cooperatingandsupporting' },
  { title: 'CarryingThematic', lable: 'Basedonactual' },
  { title: 'StrengtheningDailyContact', lable: 'Strengthendailycontact' },
];

/** Home carousel pictures (asked for by the home tab, shown nowhere). */
export const carouselList: PictureRecord[] = [{ src: '/static/img/index/introductionLogo.png' }, { src: '/static/img/index/Title.png' }];

/** A sample platform reply carrying a user record. */
export const userInfo: SampleUserReply = {
  status: 1,
  msg: '提示',
  data: {
    id: 1,
    mobile: 13800000000,
    nickname: 'Nalvora',
    portrait: 'https://example.com/static/portrait.png',
  },
};
