import type { CatalogueSource } from '../types';

const homeNew_en: CatalogueSource = [];

export default homeNew_en;
