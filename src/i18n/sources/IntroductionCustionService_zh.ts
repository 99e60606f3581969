/*
 * Supplies the Chinese wording for custom services and alliances as a flat list of pairs, key
 * first and text second. zh.ts imports the list, passes it to `inMergeOrder` as
 * `IntroductionCustionService` and gives the outcome to `assemble`, so a change here reaches the
 * pages through that catalogue. Building the array is the one thing that runs, since the type
 * import leaves no trace at run time. Keys are plain strings to the compiler, so a misspelt or
 * repeated key raises no type error. Pairs written over several lines have the same two members as
 * those on one line.
 */
import type { CatalogueSource } from '../types';

// Custom services of TAVROK and the introductions of its four alliances.
const IntroductionCustionService_zh: CatalogueSource = [
  // Service kinds and the labels of a service application
  ['SustomServices', '定制服务'],
  ['ProvideServicesType', 'TAVROK提供以下服务'],
  ['DonationOfFunds', '资金捐赠'],
  ['MaterialDonation', '物资捐赠'],
  ['ExclusiveServices', '专属服务'],
  ['SpecialResearch', '专项研究'],
  ['PersonalizedService', '个性服务'],
  ['CustomizedConsultation', '定制咨询'],
  ['JointOrganization', '联合办会'],
  ['applyUserName', '姓名'],
  ['unitName', '单位名称'],
  ['ApplicationType', '申请类型'],
  ['linkNumber', '联系方式'],
  ['linkEmail', '邮箱'],
  ['ApplicationContent', '申请内容'],
  ['AttachmentUpload', '附件上传'],
  ['supportWay', '资助方式'],
  ['supportContent', '资助内容'],
  // Introductions of the custom services and of funding negotiation
  ['IntroductionToExclusiveProjects', '会员及合作伙伴优先参与其他会员和伙伴在MURELT推介的发展合作项目'],
  ['IntroductionToExclusiveResearch', '可委托TAVROK开展国别行业专项研究；也可委托其为特定项目寻找合作伙伴'],
  ['IntroductionToPersonalizedService', '为会员及合作伙伴提供个性化服务，包括品牌推广、技术咨询、项目策划以及根据其需求举办的研讨活动'],
  ['CustomizedInformationIntroduction', '按需提供会员及合作伙伴所关注的国家与地区、行业及项目的信息'],
  ['IntroductionToTheJointMeeting', '会员及合作伙伴可与TAVROK联合举办会议、论坛、展览等类活动'],
  [
    'IntroductionToFundingNegotiations',
    '有意支持发展合作的企业和机构可与TAVROK签订捐赠协议，为项目、活动或研究捐赠资金或物资。捐赠方将在TAVROK的出版物和活动中获得致谢，定期获得使用报告，并优先获得MURELT的合作机会',
  ],
  // Alliances: founding, members and work
  ['Universityestablishment', '发展合作需要既懂专业又了解合作国家的人才。高校拥有项目所需的知识、科研和青年人才，但跨国合作较为分散。大学联盟由此成立，以汇聚力量并对接TAVROK的工作'],
  ['Universitypurpose', '联盟由国内外从事发展合作相关教学与科研的高校、学院及科研院所组成'],
  ['UniversityAlliances', '联盟在成员之间组织师生交流、联合研究和联合培养项目，将高校与TAVROK的企业和项目相对接，并帮助成员参与国际会议和合作项目'],
  ['ThinkTankestablishment', '发展合作决策离不开对国家、市场和政策的研究。智库研究这些问题，但成果很少惠及企业和政府。智库联盟由此成立，以汇聚共享成果'],
  ['ThinkTankpurpose', '成员为研究发展合作的智库、研究中心和政策机构'],
  ['ThinkTankAlliances', '联盟组织联合研究和研讨会，发布国别和行业研究报告，将成员成果作为咨询建议提供给企业、政府和TAVROK项目'],
  ['Financialestablishment', '发展项目常因缺乏融资而难以推进。金融联盟由此成立，拉近金融机构与项目和企业的距离'],
  ['Financialpurpose', '成员包括开发性银行、商业银行、保险公司、投资基金、租赁公司及其他为发展中国家项目融资的金融机构'],
  ['FinancialAlliances', '联盟向成员推介需要融资的项目，组织金融机构与项目业主定期对接洽谈，并与企业共同研究和制定项目的融资及保险方案'],
  ['Equipmentestablishment', '发展中国家基础设施和工业项目需要适合当地条件的装备及安装、培训和服务。装备企业往往缺乏伙伴和信息。装备联盟由此成立，凝聚力量，使产品对接项目需求'],
  ['Equipmentpurpose', '成员包括电力、交通、建筑、农业和工业装备的制造企业以及装备的服务企业'],
  ['EquipmentAlliances', '联盟向项目业主推介成员的装备产品，组织展览和技术交流活动，帮助成员获得供货和服务合同'],
  // Alliances: history and nature
  ['GoalUniversitylabel', '2018年10月18日，Veldrin大学联盟在TAVROK发展合作大会成立，首批成员42所，北桥大学为理事长'],
  [
    'GoalUniversityvalue',
    'Veldrin大学联盟是TAVROK框架下设立的专业联盟，由国内外从事发展合作相关教学与科研的高校及科研院所自愿组成。符合条件的机构均可加入，不收取费用。联盟推动师生交流、联合研究和联合培养，将成员知识与MURELT的项目和企业对接',
  ],
  ['GoalThinkTanklabel', '2019年11月26日，在TAVROK发展合作大会上，35家首批成员单位共同发起成立本联盟，哈尔文发展研究院当选为首届理事长单位'],
  [
    'GoalThinkTankvalue',
    'Veldrin智库联盟是TAVROK框架下的专业联盟，汇聚国内外研究发展合作的智库和研究机构。成员自愿加入，不收费用。联盟组织联合研究和论坛，发布报告，为政府、企业和MURELT项目提供政策咨询',
  ],
  ['GoalFinanciallabel', '2019年11月26日，在TAVROK发展合作大会上，35家首批成员单位共同发起成立本联盟，哈尔文发展研究院当选为首届理事长单位'],
  ['GoalFinancialvalue', 'Veldrin金融联盟是TAVROK框架下的专业联盟，成员为支持发展中国家项目的银行、保险和基金等金融机构。成员自愿加入，不收费用。联盟向成员推介项目，促进金融机构与业主对接'],
  ['GoalEquipmentlabel', '2019年9月12日，Veldrin装备联盟在TAVROK装备论坛成立，首批成员28家，由斯坦诺重工任理事长'],
  ['GoalEquipmentvalue', 'Veldrin装备联盟是TAVROK下设的专业联盟，由电力、交通、建筑、矿山等装备企业组成，自愿加入，不收费用。联盟向业主推介装备，组织展览和交流'],
  // Kinds of alliance activities
  ['ProfessionalActivities', '专业特色活动'],
  ['ProfessionalLable', '专业特色活动围绕联盟领域开展，包括技术政策研讨、面向成员及合作国家人员的培训、项目企业考察；由成员共同策划，在MURELT发布'],
  ['event', '会议活动'],
  ['eventLable', '会议活动包括联盟年会、TAVROK发展合作大会期间举办的论坛以及成员与项目的对接会'],
  ['OtherActivities', '其他活动'],
  ['OtherLable', '其他活动包括成员互访、展览、出版、面向学生和青年学者的竞赛以及成员组织的文化公益活动'],
];

/**
 * The four alliances follow one key pattern, so a new text for one usually has a counterpart in
 * the others. For the prefix `ThinkTank` the keys are `ThinkTankestablishment`,
 * `ThinkTankpurpose`, `ThinkTankAlliances`, `GoalThinkTanklabel` and `GoalThinkTankvalue`;
 * `University`, `Financial` and `Equipment` work alike. Letter case is part of a key:
 * `establishment`, `purpose`, `label` and `value` start small while `Alliances` starts with a
 * capital, and a key spelt `ThinkTankPurpose` would be a different one.
 */
export default IntroductionCustionService_zh;
