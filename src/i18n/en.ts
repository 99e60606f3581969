/**
 * The English catalogue: the seven part catalogues in their merge order, then
 * the root catalogue. Loaded on its own, so a start in Chinese does not carry it.
 */
import type { NamedSource } from './merge';
import { assemble } from './merge';

import Tips_en from './sources/Tips_en';
import form_en from './sources/form_en';
import user_en from './sources/user_en';
import homeNew_en from './sources/homeNew_en';
import IntroductionCustionService_en from './sources/IntroductionCustionService_en';
import CooperationNetwork_en from './sources/CooperationNetwork_en';
import WholeStationSearch_en from './sources/WholeStationSearch_en';
import en from './sources/en';

export const sources: readonly NamedSource[] = [
  { name: 'Tips_en', entries: Tips_en },
  { name: 'form_en', entries: form_en },
  { name: 'user_en', entries: user_en },
  { name: 'homeNew_en', entries: homeNew_en },
  { name: 'IntroductionCustionService_en', entries: IntroductionCustionService_en },
  { name: 'CooperationNetwork_en', entries: CooperationNetwork_en },
  { name: 'WholeStationSearch_en', entries: WholeStationSearch_en },
  { name: 'en', entries: en },
];

export default assemble(sources);
