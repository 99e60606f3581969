/*
 * Supplies an empty list, which is still a valid `CatalogueSource`.
 */
import type { CatalogueSource } from '../types';

const form_en: CatalogueSource = [];

export default form_en;
