/**
 * The Chinese catalogue: the seven part catalogues in their merge order, then
 * the root catalogue. Loaded on its own, so a start in English does not carry it.
 */
import type { NamedSource } from './merge';
import { assemble } from './merge';

import Tips_zh from './sources/Tips_zh';
import form_zh from './sources/form_zh';
import user_zh from './sources/user_zh';
import homeNew_zh from './sources/homeNew_zh';
import IntroductionCustionService_zh from './sources/IntroductionCustionService_zh';
import CooperationNetwork_zh from './sources/CooperationNetwork_zh';
import WholeStationSearch_zh from './sources/WholeStationSearch_zh';
import zh from './sources/zh';

export const sources: readonly NamedSource[] = [
  { name: 'Tips_zh', entries: Tips_zh },
  { name: 'form_zh', entries: form_zh },
  { name: 'user_zh', entries: user_zh },
  { name: 'homeNew_zh', entries: homeNew_zh },
  { name: 'IntroductionCustionService_zh', entries: IntroductionCustionService_zh },
  { name: 'CooperationNetwork_zh', entries: CooperationNetwork_zh },
  { name: 'WholeStationSearch_zh', entries: WholeStationSearch_zh },
  { name: 'zh', entries: zh },
];

export default assemble(sources);
