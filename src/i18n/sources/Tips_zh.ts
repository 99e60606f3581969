import type { CatalogueSource } from '../types';

const Tips_zh: CatalogueSource = [];

export default Tips_zh;
