/**
 * Settings that the catalogues carry as texts.
 *
 * `RECORD_NO` is the operator's website filing line (catalogue key `RecordNo`),
 * one text per locale. Change it here; the static catalogue copies pick it up
 * the next time `npm run gen:language` runs.
 */
export const RECORD_NO = {
  en: 'Website filing: TAVROK 2016-001',
  zh: '网站备案：TAVROK 2016-001号',
} as const;
