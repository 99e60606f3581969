/*
 * Supplies the labels of a search result page together with fixed sample results, as key and text
 * pairs. The samples are literal texts and do not depend on what a user searches for. A sample's
 * heading and its longer text are separate entries joined by naming: `signedStrategy` goes with
 * `signedStrategyContent`, and `Inaugurated` with `InauguratedContent`. Some names are held in
 * pieces, such as `sampleShortName` and `Group`, so a change of name touches several entries.
 */
import type { CatalogueSource } from '../types';

// Texts of the site-wide search result page, with sample results.
const WholeStationSearch_en: CatalogueSource = [
  // Result page
  ['SearchResults', 'Search results'],
  ['CorrelationResult', ''],
  ['aResult', 'Results'],
  // Sample results
  ['sampleShortName', 'Varrow Hydraulic'],
  ['Group', 'Group'],
  ['signedStrategy', 'Varrow Hydraulic Group signs a strategic partner pact'],
  [
    'signedStrategyContent',
    'Varrow Hydraulic Group and Varrow University of Electrical Power signed a strategic cooperation agreement. Both sides will cooperate on hydropower research, engineer training and the exchanges of staff, and will jointly set up a laboratory for dam safety. The group will also offer placements to students of',
  ],
  ['LatestUpdateTime', 'Latest update time'],
  ['Years', 'Years'],
  ['Months', 'Months'],
  ['YangtzeRiver', 'Greater Varrow Valley'],
  ['limitedCompany', 'Company Limited'],
  [
    'limitedCompanyContent',
    'Greater Varrow Valley Hydropower Company Limited is part of Varrow Hydraulic Group. It builds and runs hydropower stations along the Varrow River and its tributaries, with an installed capacity of more than 20 gigawatts. Besides generating clean power, the company manages the reservoirs for flood control, shipping and water supply, and works with universities and institutes on dam safety, fish protection and the restoration of riverbanks. Recently it has also taken part in projects abroad',
  ],
  ['EngineeringHydropower', 'Hydropower engineering project'],
  [
    'EngineeringHydropowerContent',
    'The hydropower engineering project covers the dam, the powerhouse, the spillway and the ship lift. Construction started in spring and the first unit is due to join the grid within four years of',
  ],
  ['WudongdongDam', 'Concrete pouring for Varrow Gorge Dam reaches its design crest height'],
  [
    'WudongdongDamContent',
    'Concrete pouring of the Varrow Gorge Dam has reached the design crest height, which marks the end of the main construction of the dam. The double-curvature arch dam is over 240 metres high and its reservoir will hold more than seven',
  ],
  ['PowerUniversity', 'Varrow University of Electrical Power'],
  ['Inaugurated', 'Dam safety laboratory of Varrow University of Electrical Power and Varrow Hydraulic Group opened'],
  [
    'InauguratedContent',
    'The joint laboratory for dam safety of Varrow University of Electrical Power and Varrow Hydraulic Group was inaugurated on campus. The laboratory will study the monitoring of large dams, the behaviour of concrete under long-term loads and early warning of landslides around reservoirs. It will also train graduate students and young engineers from both partners and from many',
  ],
];

/**
 * Keys such as `YangtzeRiver` and `WudongdongDam` are identifiers and need not agree with the text
 * they carry; the first gives "Greater Varrow Valley". Several `Content` texts stop in
 * mid-sentence, as an excerpt does, for example "more than seven" in `WudongdongDamContent`. The
 * Varrow names are also written out inside the long texts, so changing `sampleShortName` alone
 * leaves those as they were.
 */
export default WholeStationSearch_en;
