import type { CatalogueSource } from '../types';

const homeNew_zh: CatalogueSource = [];

export default homeNew_zh;
