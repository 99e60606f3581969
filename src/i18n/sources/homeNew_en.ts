import type { CatalogueSource } from '../types';

// Home news list: event titles and the names of the content kinds.
const homeNew_en: CatalogueSource = [
  // Event titles for the news list
  ['solicitationNotice', 'Call for Papers of the TAVROK Development Cooperation Conference（2020-11）'],
  ['exhibitionWork', 'TAVROK Development Cooperation Conference（2019-11）'],
  ['fourthAnniversary', 'TAVROK Forum on Development Cooperation（2019.9）'],
  // Content kinds and category tabs
  ['Project', 'Project'],
  ['Enterprise', 'Enterprise'],
  ['News', 'News'],
  ['Events', 'Events'],
  ['Conference', 'Conference'],
  ['Publications', 'Journals'],
  ['Country', 'Country'],
];

export default homeNew_en;
