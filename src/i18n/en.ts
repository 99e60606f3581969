/**
 * The English catalogue: the seven part catalogues in their merge order, then
 * the root catalogue. Loaded on its own, so a start in Chinese does not carry it.
 */
import type { NamedSource } from './merge';
import { assemble, inMergeOrder } from './merge';

import Tips_en from './sources/Tips_en';
import form_en from './sources/form_en';
import user_en from './sources/user_en';
import homeNew_en from './sources/homeNew_en';
import IntroductionCustionService_en from './sources/IntroductionCustionService_en';
import CooperationNetwork_en from './sources/CooperationNetwork_en';
import WholeStationSearch_en from './sources/WholeStationSearch_en';
import en from './sources/en';

export const sources: readonly NamedSource[] = inMergeOrder('en', {
  Tips: Tips_en, form: form_en, user: user_en, homeNew: homeNew_en,
  IntroductionCustionService: IntroductionCustionService_en, CooperationNetwork: CooperationNetwork_en, WholeStationSearch: WholeStationSearch_en,
}, en);

export default assemble(sources);
