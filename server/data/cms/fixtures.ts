// A test fixture, not sample data: an information item whose body tries to run
// script in every way a rich-text renderer might let it. The server answers it
// only with the test switches on, and only when asked for by its id: it stands
// in no list, ranking or banner, so what a user sees stays clean.
import type { Lang } from '../../reply';
import { DAY, before, dateText } from '../time';
import type { CmsInformationView } from './news';

export const HOSTILE_NEWS_ID = 'test-hostile-markup';

const HOSTILE_TAIL =
  '<script>window.__nalvoraPwned = "script"</script>' +
  '<img src="x" onerror="window.__nalvoraPwned = \'onerror\'">' +
  '<iframe src="javascript:window.parent.__nalvoraPwned=\'iframe\'"></iframe>' +
  '<svg><script>window.__nalvoraPwned = "svg"</script></svg>';

const BODY: Record<Lang, string> = {
  zh:
    '<p>带有恶意标记的测试正文。</p>' +
    HOSTILE_TAIL +
    '<p><a href="javascript:window.__nalvoraPwned=\'link\'">查看全文</a></p>' +
    '<p style="color:#1679fb" onclick="window.__nalvoraPwned=\'click\'">评估结果将在官网公布。</p>',
  en:
    '<p>A test body carrying hostile markup.</p>' +
    HOSTILE_TAIL +
    '<p><a href="javascript:window.__nalvoraPwned=\'link\'">Read the full text</a></p>' +
    '<p style="color:#1679fb" onclick="window.__nalvoraPwned=\'click\'">Results will be published on the website.</p>',
};

/** The hostile item in a language. */
export function hostileNewsItem(lang: Lang): CmsInformationView {
  const published = before(DAY);
  return {
    baseEntityId: HOSTILE_NEWS_ID,
    id: lang === 'zh' ? 9001 : 9002,
    title: lang === 'zh' ? '恶意标记测试' : 'Hostile markup test',
    content: lang === 'zh' ? '恶意标记测试' : 'Hostile markup test',
    contentHtml: BODY[lang],
    pictureUrl: '',
    auther: 'test',
    publishDate: dateText(published),
    createDate: dateText(published),
    typeDict: '1',
    businessType: 'information',
    hits: 0,
  };
}
