import type { CatalogueSource } from '../types';

const IntroductionCustionService_en: CatalogueSource = [];

export default IntroductionCustionService_en;
