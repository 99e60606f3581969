/*
 * Fills the `user` part that zh.ts hands to `inMergeOrder`, without pairs.
 */
import type { CatalogueSource } from '../types';

const user_zh: CatalogueSource = [];

export default user_zh;
