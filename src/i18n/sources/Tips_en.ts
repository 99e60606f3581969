import type { CatalogueSource } from '../types';

const Tips_en: CatalogueSource = [];

export default Tips_en;
