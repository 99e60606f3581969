import type { CatalogueSource } from '../types';

const WholeStationSearch_en: CatalogueSource = [];

export default WholeStationSearch_en;
