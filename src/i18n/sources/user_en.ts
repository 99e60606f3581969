/*
 * Exports a list without pairs, so it contributes no texts.
 */
import type { CatalogueSource } from '../types';

const user_en: CatalogueSource = [];

export default user_en;
