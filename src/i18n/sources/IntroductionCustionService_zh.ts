import type { CatalogueSource } from '../types';

const IntroductionCustionService_zh: CatalogueSource = [];

export default IntroductionCustionService_zh;
