/*
 * Supplies the Chinese labels and sample results of the search result page, which zh.ts merges as
 * `WholeStationSearch`. Keys match those of the English list, while the texts are worded
 * separately and differ in length.
 */
import type { CatalogueSource } from '../types';

// Texts of the site-wide search result page, with sample results.
const WholeStationSearch_zh: CatalogueSource = [
  // Result page
  ['SearchResults', '搜索结果展示'],
  ['CorrelationResult', '相关结果约'],
  ['aResult', '条'],
  // Sample results
  ['sampleShortName', '瓦罗'],
  ['Group', '集团'],
  ['signedStrategy', '瓦罗集团与高校签署战略协议书'],
  ['signedStrategyContent', '瓦罗集团与瓦罗电力大学签署战略合作协议，双方将在水电科研、工程师培养和人员交流等方面开展合作，并共建大坝安全实验室。根据该协议，集团还将为学生提供'],
  ['LatestUpdateTime', '时间'],
  ['Years', '年'],
  ['Months', '月'],
  ['YangtzeRiver', '大瓦罗谷'],
  ['limitedCompany', '有限公司'],
  [
    'limitedCompanyContent',
    '大瓦罗谷水电有限公司隶属瓦罗集团，建设和运营瓦罗河干支流上的水电站，装机容量超过2000万千瓦。公司在提供清洁电力的同时，统筹水库防洪、航运和供水，并与高校和科研院所合作开展大坝安全、鱼类保护和河岸修复研究，近年来还参与境外项目',
  ],
  ['EngineeringHydropower', '水电工程项目'],
  ['EngineeringHydropowerContent', '该水电工程项目包括大坝、厂房、泄洪设施和升船机，于今年春季开工建设，首台机组预计将在四年内并网发电'],
  ['WudongdongDam', '瓦罗峡大坝混凝土浇筑已到达设计坝顶高程'],
  ['WudongdongDamContent', '瓦罗峡大坝混凝土浇筑到达设计坝顶高程，标志着大坝主体工程建设全部完成。该双曲拱坝高逾240米，建成后水库总库容超70亿立方米，电站将成为瓦罗河最大的清洁能源基地之一'],
  ['PowerUniversity', '瓦罗电力大学'],
  ['Inaugurated', '瓦罗电力大学大坝安全实验室揭牌'],
  ['InauguratedContent', '瓦罗电力大学与瓦罗集团共建的大坝安全联合实验室在校内揭牌。实验室将开展大型大坝监测、混凝土长期受力性能和库区滑坡预警等研究，并为双方培养研究生和青年工程师，推动科研成果转化应用'],
];

/**
 * Figures use Chinese units: 2000万千瓦 is 20,000,000 kilowatts, the 20 gigawatts of the English
 * text, so a changed figure must be converted for the other language.
 */
export default WholeStationSearch_zh;
