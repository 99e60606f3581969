/**
 * The Chinese catalogue: the seven part catalogues in their merge order, then
 * the root catalogue. Loaded on its own, so a start in English does not carry it.
 */
import type { NamedSource } from './merge';
import { assemble, inMergeOrder } from './merge';

import Tips_zh from './sources/Tips_zh';
import form_zh from './sources/form_zh';
import user_zh from './sources/user_zh';
import homeNew_zh from './sources/homeNew_zh';
import IntroductionCustionService_zh from './sources/IntroductionCustionService_zh';
import CooperationNetwork_zh from './sources/CooperationNetwork_zh';
import WholeStationSearch_zh from './sources/WholeStationSearch_zh';
import zh from './sources/zh';

export const sources: readonly NamedSource[] = inMergeOrder('zh', {
  Tips: Tips_zh, form: form_zh, user: user_zh, homeNew: homeNew_zh,
  IntroductionCustionService: IntroductionCustionService_zh, CooperationNetwork: CooperationNetwork_zh, WholeStationSearch: WholeStationSearch_zh,
}, zh);

export default assemble(sources);
