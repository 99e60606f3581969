/*
 * Supplies the English long texts on custom services and the four alliances, next to the labels of
 * a service application. Keys are built from an alliance stem and an ending: `University`,
 * `ThinkTank`, `Financial` and `Equipment` each have `establishment`, `purpose` and `Alliances`
 * for founding, members and work, and `Goal` with the stem has `label` for the history and `value`
 * for the nature. The list merges fifth, just before `CooperationNetwork`, which would win on a
 * shared key. The names come close: `UniversityAlliances` here is a paragraph, while
 * `UniversityAlliance` there is a heading, so one "s" decides which of them a page shows.
 */
import type { CatalogueSource } from '../types';

// Custom services of TAVROK and the introductions of its four alliances.
const IntroductionCustionService_en: CatalogueSource = [
  // Service kinds and the labels of a service application
  ['SustomServices', 'Custom Services'],
  ['ProvideServicesType', 'TAVROK offers the following custom services to its members and partners'],
  ['DonationOfFunds', 'Donation of funds'],
  ['MaterialDonation', 'Material donation'],
  ['ExclusiveServices', 'Exclusive services'],
  ['SpecialResearch', 'Special research'],
  ['PersonalizedService', 'Personalized service'],
  ['CustomizedConsultation', 'Customized consultation'],
  ['JointOrganization', 'Joint organization'],
  ['applyUserName', 'Name'],
  ['unitName', 'Unit name'],
  ['ApplicationType', 'Application type'],
  ['linkNumber', 'contact information'],
  ['linkEmail', 'Email'],
  ['ApplicationContent', 'Application content:'],
  ['AttachmentUpload', 'Attachment upload'],
  ['supportWay', 'Support Way'],
  ['supportContent', 'Support Content'],
  // Introductions of the custom services and of funding negotiation
  [
    'IntroductionToExclusiveProjects',
    'Members and partners of TAVROK enjoy a priority access to  development cooperation projects that other members and partners promote on the MURELT platform',
  ],
  [
    'IntroductionToExclusiveResearch',
    'TAVROK can be commissioned to carry out a thematic study of a country, an industry or a market;<br>it can also be commissioned to find suitable partners for a specific project',
  ],
  [
    'IntroductionToPersonalizedService',
    'Tailored services for members and partners, such as brand promotion, technical consulting, project planning and the organisation of seminars, planned to suit their particular needs',
  ],
  [
    'CustomizedInformationIntroduction',
    'Customised information on the countries and regions, industries and projects that members and partners take an interest in',
  ],
  [
    'IntroductionToTheJointMeeting',
    'Members and partners can organise conferences, forums, exhibitions and other events jointly with TAVROK, using its networks and its platform',
  ],
  [
    'IntroductionToFundingNegotiations',
    'Enterprises and institutions that wish to support development cooperation can sign a donation agreement with TAVROK and give funds or materials for projects, events or research. The donors are thanked in the publications and at the events of TAVROK, receive regular reports on the use of their donations, and get priority in the cooperation offered on the MURELT portal',
  ],
  // Alliances: founding, members and work
  [
    'Universityestablishment',
    'Development cooperation needs people who know both their own field and the countries they work in. Universities hold the knowledge, research and young talent that projects depend on, yet their cooperation with enterprises and with each other across borders is fragmentary. The University Alliance was founded to bring them together and link them with the work of TAVROK',
  ],
  [
    'Universitypurpose',
    'The alliance is made up of universities, colleges and research institutes at home and abroad that are active in the teaching and research relating to development cooperation',
  ],
  [
    'UniversityAlliances',
    'The alliance organises exchanges of staff and students, joint research and joint training programmes among its members, connects universities with the enterprises and projects of TAVROK, and helps its members take part in international conferences, in exchange activities and in cooperation projects',
  ],
  [
    'ThinkTankestablishment',
    'Sound decisions in development cooperation depend on reliable research into countries, markets, and policies. Many think tanks study these questions, but their findings seldom reach the enterprises and governments. The Think Tank Alliance was founded to pool this research and share it',
  ],
  [
    'ThinkTankpurpose',
    'Its members are think tanks, research centres and policy institutes that study worldwide development cooperation',
  ],
  [
    'ThinkTankAlliances',
    'The alliance organises joint research projects and workshops, publishes reports on countries and industries, and offers the findings of its members as advice to enterprises, to governments, and to the cooperation projects of TAVROK',
  ],
  [
    'Financialestablishment',
    'Development projects often stall for want of suitable financing. The Financial Alliance was founded to bring financial institutions closer to projects and enterprises in need of their support',
  ],
  [
    'Financialpurpose',
    'Its members are development banks, commercial banks, insurers, investment funds, leasing companies, guarantee agencies and other financial institutions that finance projects in developing countries',
  ],
  [
    'FinancialAlliances',
    'The alliance presents the projects in need of financing to its members, organises regular meetings between financiers and project owners, and works on financing and insurance solutions for the projects together with the enterprises',
  ],
  [
    'Equipmentestablishment',
    'Infrastructure and industrial projects in developing countries need equipment that suits local conditions, with installation, training and lasting service. Equipment makers often lack partners and information to offer this. The Equipment Alliance was founded to join forces and to match their products with project needs',
  ],
  [
    'Equipmentpurpose',
    'Its members are manufacturers of power, transport, construction, agricultural and industrial equipment, and the companies that install and service it',
  ],
  [
    'EquipmentAlliances',
    'The alliance presents the equipment of its members to project owners, organises exhibitions and technical exchanges, and helps its members to win supply and service contracts',
  ],
  // Alliances: history and nature
  [
    'GoalUniversitylabel',
    'The QIR University Alliance was founded on 18 October 2018 at the TAVROK Development Cooperation Conference, with 42 universities and institutions as its first members, and Northbridge University in the chair',
  ],
  [
    'GoalUniversityvalue',
    'The QIR University Alliance is one of the professional alliances that TAVROK has set up within its framework for development cooperation. It is a voluntary, non-profit network of universities, colleges and research institutes at home and abroad that teach and do research in fields related to development cooperation. Membership is open to every qualified institution, and joining costs no fees. The alliance promotes exchanges of teachers and students, joint research and joint training, and links the knowledge of its members with the projects and enterprises of the MURELT platform',
  ],
  [
    'GoalThinkTanklabel',
    'The Veldrin Think Tank Alliance was founded on 26 November 2019 at the TAVROK Development Cooperation Conference, with 35 think tanks as its first members, and the Halvern Institute for Development Studies in the chair',
  ],
  [
    'GoalThinkTankvalue',
    'The Veldrin Think Tank Alliance is a professional alliance set up within the framework of TAVROK. It brings together think tanks, research centres and policy research bodies at home and abroad that study development cooperation and the markets of developing countries. Joining is voluntary and free of charge. The alliance organises joint research, seminars and forums, publishes research reports and offers policy advice to governments, enterprises and the projects of MURELT',
  ],
  [
    'GoalFinanciallabel',
    'The Veldrin Financial Union was founded on 26 November 2019 at the TAVROK Development Cooperation Conference, with 35 banks, funds, and insurers as its first members, and the Halvern Institute for Development Studies in the chair',
  ],
  [
    'GoalFinancialvalue',
    'The Veldrin Financial Union is a professional alliance set up within the framework of TAVROK. Its members are development banks, commercial banks, insurers, investment funds, leasing and guarantee companies and other financial institutions at home and abroad that support projects in developing countries. Membership is voluntary and no fee is charged. The union presents bankable projects to its members and brings financiers and project owners together',
  ],
  [
    'GoalEquipmentlabel',
    'The Veldrin Equipment Alliance was founded on 12 September 2019 at the TAVROK Equipment Forum, with 28 manufacturers as its first members and Stennor Heavy Industries in the chair',
  ],
  [
    'GoalEquipmentvalue',
    'The Veldrin Equipment Alliance is a professional alliance set up within the framework of TAVROK. It unites manufacturers of power, transport, construction, mining and industrial equipment. Joining is voluntary and free of charge. The alliance presents the equipment of its members to project owners and organises exhibitions and technical exchanges',
  ],
  // Kinds of alliance activities
  ['ProfessionalActivities', 'Specialized Activities'],
  [
    'ProfessionalLable',
    'Specialised activities are held in the fields of each alliance: seminars on technical and policy questions, training courses for staff of member units and partner countries, and visits to projects and enterprises; they are planned together with members and shared on MURELT',
  ],
  ['event', 'Conference'],
  [
    'eventLable',
    'Conferences include the annual meetings of the alliance, the forums held at the TAVROK Development Cooperation Conference and matchmaking meetings between members and projects',
  ],
  ['OtherActivities', 'Other Activities'],
  [
    'OtherLable',
    'Other activities include exchange visits among member units, exhibitions, publications, contests for students and young researchers, and cultural and charity events that the members organise jointly',
  ],
];

/**
 * Texts reach the page exactly as written. The `<br>` in `IntroductionToExclusiveResearch` breaks
 * the line only where a page renders the text as HTML; plain Vue interpolation shows its four
 * characters. Member counts such as the 42 in `GoalUniversitylabel` are fixed words of the
 * sentence: a placeholder in braces would not be filled, since no message syntax is compiled and
 * values given to `$t` are ignored. Each kind of activity has a heading and a description under
 * separate keys, as `event` and `eventLable`. The spelling `Lable` is part of the key, and a
 * lookup with any other spelling gives the bare key.
 */
export default IntroductionCustionService_en;
