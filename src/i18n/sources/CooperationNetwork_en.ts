import type { CatalogueSource } from '../types';

const CooperationNetwork_en: CatalogueSource = [];

export default CooperationNetwork_en;
