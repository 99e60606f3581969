/*
 * Gives zh.ts its `form` part, which holds no pairs.
 */
import type { CatalogueSource } from '../types';

const form_zh: CatalogueSource = [];

export default form_zh;
