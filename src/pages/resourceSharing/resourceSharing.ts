/**
 * Resource sharing: the fixed sample content (Chinese in every locale) and the
 * one request the page sends, for the two research type dictionaries.
 */
import { getReply, type RequestFn } from '@/services/reply';

export interface SampleItem {
  name: string;
  /** the picture; empty in every sample, so the picture areas stay blank */
  src: string;
}

export const recommendList: readonly SampleItem[] = [
  { name: '跨境电网互联项目经济性评估方法研究', src: '' },
  { name: '区域清洁能源资源普查与开发潜力分析', src: '' },
  { name: '新能源并网技术标准对比研究', src: '' },
];

export const tabList = ['研究成果', '调研资源'] as const;

export const options1 = [
  { label: '时间降序', value: 1 },
  { label: '时间升序', value: 2 },
  { label: '热度降序', value: 3 },
  { label: '热度升序', value: 4 },
] as const;

/** The seven sample type tags; the first starts active. */
export function typeTags(): { label: string; active: boolean }[] {
  return ['战略研究', '规划设计', '技术创新', '政策法规', '市场分析', '案例汇编', '统计数据'].map((label, i) => ({ label, active: i === 0 }));
}

/** The fixed bottom line of a list row on the first tab. */
export const SAMPLE_DATE = '2021/03/18';
export const SAMPLE_LIKES = 128;
export const SAMPLE_SHARES = 36;

export const DICT_PATH = '/sys/sysDicts/';

/** The dictionary types asked for: the "_EN" names unless the locale is "zh". */
export function dictTypes(locale: unknown): string {
  return locale === 'zh' ? 'RESEARCH_RESULT_TYPE_DICT,RESEARCH_RESOURCE_TYPE_DICT' : 'RESEARCH_RESULT_TYPE_DICT_EN,RESEARCH_RESOURCE_TYPE_DICT_EN';
}

/** Ask for the two dictionaries. The answer is not shown, and a failed one changes nothing. */
export async function getDict(request: RequestFn, locale: unknown): Promise<void> {
  await getReply(request, DICT_PATH, { type: dictTypes(locale) });
}
