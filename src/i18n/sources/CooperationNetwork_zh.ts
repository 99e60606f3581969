import type { CatalogueSource } from '../types';

const CooperationNetwork_zh: CatalogueSource = [];

export default CooperationNetwork_zh;
