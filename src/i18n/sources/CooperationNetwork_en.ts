/*
 * Supplies the short English wording of the alliance and custom-service screens as an ordered list
 * of key and text pairs. `mergeCatalogue` walks such a list from top to bottom into the flat group
 * `common`, where a repeated key takes the later text but keeps its first place. `inMergeOrder`
 * puts the part `CooperationNetwork` sixth, so a text here replaces one of the same key from the
 * five parts before it and gives way to `WholeStationSearch` and the root catalogue. Once merged,
 * a lookup of "common.ApplyToJoin" cuts off "common." and gives "Apply to join".
 */
import type { CatalogueSource } from '../types';

// Headings and labels of the cooperation network: alliances, member units and custom services.
const CooperationNetwork_en: CatalogueSource = [
  // Alliances, member units and custom-service kinds
  ['IntroductionAlliances', 'IntroductionAlliances'],
  ['UniversityAlliance', 'University Alliance'],
  ['ThinkTankAlliance', 'Think Tank Alliance'],
  ['FinancialAlliance', 'Financial Alliance'],
  ['EquipmentAlliance', 'Equipment Alliance'],
  ['Aims', 'Aims'],
  ['Constitute', 'Constitute'],
  ['Function', 'Function'],
  ['ApplyToJoin', 'Apply to join'],
  ['ToLearnMore', 'To learn more'],
  ['totalOf', 'totalOf'],
  ['FamilyMembers', 'Family members'],
  ['joinMembership', 'join the membership'],
  ['OpenFund', 'Open fund'],
  ['LegalRepresentative', 'Legal Representative'],
  ['officialWebsite', 'official website'],
  ['MemberDynamic', 'Member of the dynamic'],
  ['TAVROKProvides', 'TAVROK provides the following customized services '],
  ['ExclusiveProjects', 'Exclusive Projects'],
  ['ThematicResearch', 'Thematic Research'],
  ['TailoredService', 'Tailored Service'],
  ['CustomizedInformation', 'Customized information'],
  ['JointConference', 'Joint Conference'],
  ['ApplicationServices', 'Application for Customized Services'],
  ['CustomizedServicesUnit', 'Customized Services Unit'],
  ['NextBatch', 'Next batch'],
  ['Donation', 'Donation'],
  // Alliance introduction
  ['GoalUniversityAlliance', 'QIR University Alliance'],
  ['GoalThinkTankAlliance', 'Veldrin Think Tank Alliance'],
  ['GoalFinancialUnion', 'Veldrin Financial Union'],
  ['GoalEquipmentAlliance', 'Veldrin Equipment Alliance'],
  ['Histroy', 'Histroy'],
  ['Activities', 'Activities'],
  ['Input', 'Input'],
  ['Member', ' Members'],
];

/**
 * The merge copies texts without trimming, so the blank at the end of `TAVROKProvides` and the one
 * before "Members" stay part of the text. For keys such as `Aims`, `Function` and `Donation` the
 * text equals the key, so in English a found text looks the same as the bare key that `translate`
 * gives when a lookup fails. After renaming such a key, check it in Chinese, where a found `Aims`
 * gives "宗旨" and a failed one still gives "Aims".
 */
export default CooperationNetwork_en;
