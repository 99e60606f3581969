import type { CatalogueSource } from '../types';

const WholeStationSearch_zh: CatalogueSource = [];

export default WholeStationSearch_zh;
