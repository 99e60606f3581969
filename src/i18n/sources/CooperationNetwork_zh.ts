/*
 * Supplies the Chinese wording for the cooperation network under the same key names as the English
 * list, so a page keeps one path and the current locale decides the text: "common.NextBatch" gives
 * "换一批" here and "Next batch" there. The pairs pass through `mergeCatalogue` into the Chinese
 * group alone; the two locales are never mixed. With no fallback locale, a key that no Chinese
 * source defines shows as its bare name even where English has a text. A key added, renamed or
 * removed in one locale therefore needs the same change in the other.
 */
import type { CatalogueSource } from '../types';

// Headings and labels of the cooperation network: alliances, member units and custom services.
const CooperationNetwork_zh: CatalogueSource = [
  // Alliances, member units and custom-service kinds
  ['IntroductionAlliances', '联盟介绍'],
  ['UniversityAlliance', '大学联盟'],
  ['ThinkTankAlliance', '智库联盟'],
  ['FinancialAlliance', '金融联盟'],
  ['EquipmentAlliance', '装备联盟'],
  ['Aims', '宗旨'],
  ['Constitute', '构成'],
  ['Function', '功能'],
  ['ApplyToJoin', '入盟申请'],
  ['ToLearnMore', '了解更多'],
  ['totalOf', '共'],
  ['FamilyMembers', '家会员'],
  ['joinMembership', '我要加入会员'],
  ['OpenFund', '开办资金'],
  ['officialWebsite', '官方网站'],
  ['MemberDynamic', '会员动态'],
  ['TAVROKProvides', 'TAVROK提供以下'],
  ['ExclusiveProjects', '专属项目'],
  ['ThematicResearch', '专项研究'],
  ['TailoredService', '个性服务'],
  ['CustomizedInformation', '定制资讯'],
  ['JointConference', '联合办会'],
  ['ApplicationServices', '定制服务申请'],
  ['CustomizedServicesUnit', '定制服务单位'],
  ['NextBatch', '换一批'],
  ['Donation', '资助洽商'],
  // Alliance introduction
  ['GoalUniversityAlliance', 'Veldrin大学联盟'],
  ['GoalThinkTankAlliance', 'Veldrin智库联盟'],
  ['GoalFinancialUnion', 'Veldrin金融联盟'],
  ['GoalEquipmentAlliance', 'Veldrin装备联盟'],
  ['Histroy', '成立背景'],
  ['Activities', '联盟活动'],
  ['Input', '输入'],
  ['Member', '联盟成员'],
];

/**
 * The place in the merge comes from the slot of `parts` in which this list is passed, not from the
 * file name or the order of the slots: `inMergeOrder` maps over `PARTS` and reads `parts[part]`.
 * `Record<Part, CatalogueSource>` asks for each part, so leaving this one out fails the type
 * check. The merge only reads the list and collects the pairs in a new map, so the same list can
 * be merged again.
 */
export default CooperationNetwork_zh;
