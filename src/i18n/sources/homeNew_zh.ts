import type { CatalogueSource } from '../types';

// Home news list: event titles and the names of the content kinds.
const homeNew_zh: CatalogueSource = [
  // Event titles for the news list
  ['solicitationNotice', 'TAVROK发展合作大会征稿通知（2020-11）'],
  ['exhibitionWork', 'TAVROK成立四周年（2020.3）'],
  ['fourthAnniversary', 'TAVROK发展合作大会（2019-11）'],
  // Content kinds and category tabs
  ['Project', '项目'],
  ['Enterprise', '企业'],
  ['News', '资讯'],
  ['Events', '活动'],
  ['Conference', '会议'],
  ['Publications', '期刊'],
  ['Country', '国别'],
];

export default homeNew_zh;
