// Rules of the search page: the kept history, suggestions as escaped HTML,
// hot searches and result pages read from replies of any shape.
import { describe, expect, it } from 'vitest';
import {
  HISTORY_LIMIT,
  addToHistory,
  escapeHtml,
  hotTitles,
  readHistory,
  resultPage,
  suggestionOf,
  suggestionsFor,
} from '@/pages/index/search/searchRules';

describe('search history', () => {
  it('puts the newest first, keeps one copy of each text and at most 10', () => {
    let history: string[] = [];
    // The list goes a, then b a, then c b a; the second b moves to the front as b c a, and the
    // padded a is trimmed before comparing, which gives a b c.
    for (const text of ['a', 'b', 'c', 'b', '  a ']) history = addToHistory(history, text);
    expect(history).toEqual(['a', 'b', 'c']);
    // Twelve new texts on top of three make fifteen, so the five oldest (c, b, a, t1, t2) fall off
    // the end and t3 becomes the last.
    for (let i = 1; i <= 12; i++) history = addToHistory(history, `t${i}`);
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(history[0]).toBe('t12');
    expect(history.at(-1)).toBe('t3');
    // searching an old entry again moves it to the front without losing another
    expect(addToHistory(history, 't5')).toEqual(['t5', 't12', 't11', 't10', 't9', 't8', 't7', 't6', 't4', 't3']);
  });

  it.each([
    ['', []],
    [' ', []],
    [null, []],
  ])('ignores an empty search (%j)', (text, expected) => {
    expect(addToHistory([], text)).toEqual(expected);
    // An ignored search must also leave existing entries untouched, not just add nothing.
    expect(addToHistory(['x'], text)).toEqual(['x']);
  });

  // Stored data may have any shape: what is not an array reads as empty. In the mixed list 3
  // becomes text, null and the record are dropped, b is trimmed, and the repeated a and the empty
  // text go. A list that is too long keeps its front, where the newest entries are.
  it.each([
    ['not a list', 'abc', []],
    ['a record', { 0: 'a' }, []],
    ['nothing stored', '', []],
    ['mixed entries', ['a', 3, null, { t: 1 }, ' b ', 'a', ''], ['a', '3', 'b']],
    ['too many', Array.from({ length: 15 }, (_, i) => `k${i}`), Array.from({ length: 10 }, (_, i) => `k${i}`)],
  ])('reads a stored history that is %s', (_name, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });
});

describe('suggestions', () => {
  it('are the history entries that hold the typed text, case ignored, in history order', () => {
    const history = ['Solar Grid', 'wind farm', 'solar pumps', 'water'];
    expect(suggestionsFor(history, 'SOLAR').map((s) => s.keyword)).toEqual(['Solar Grid', 'solar pumps']);
    // Every string contains the empty string, so blank input needs its own rule or the whole
    // history would be suggested.
    expect(suggestionsFor(history, '  ')).toEqual([]);
    expect(suggestionsFor(history, 'xyz')).toEqual([]);
  });

  it('build htmlStr from escaped text, so a history entry can never add markup', () => {
    const entry = '<img src=x onerror="alert(1)">&amp; <b>能源</b>';
    const { keyword, htmlStr } = suggestionOf(entry, '能源');
    expect(keyword).toBe(entry);
    // The entry's own &amp; has to become &amp;amp;, or it would be shown as a bare ampersand
    // instead of the text that was searched.
    expect(htmlStr).toBe(
      '<span>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;amp; &lt;b&gt;<span style="color:#1679fb">能源</span>&lt;/b&gt;</span>',
    );
    // parsed, it is exactly the entry's text, with one highlight and no other element
    const box = document.createElement('div');
    box.innerHTML = htmlStr;
    expect(box.textContent).toBe(entry);
    expect([...box.querySelectorAll('*')].map((e) => e.tagName)).toEqual(['SPAN', 'SPAN']);
    expect(box.querySelector('[style]')?.textContent).toBe('能源');
  });

  it('highlight the typed text where it sits, escaped as well', () => {
    // The match is made on the raw text and ignores case, while the highlight keeps the entry's
    // own lower-case b.
    expect(suggestionOf('a<b>c', '<B>').htmlStr).toBe('<span>a<span style="color:#1679fb">&lt;b&gt;</span>c</span>');
    expect(suggestionOf(`it's "x"`, 'zzz').htmlStr).toBe('<span>it&#39;s &quot;x&quot;</span>');
    // The ampersand must not be escaped after the others, or &lt; would turn into &amp;lt;.
    expect(escapeHtml('&<>"\'')).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('replies', () => {
  // An empty list gives null just as a missing one does; the search page draws no hot block for
  // null.
  it.each([
    ['the ranking titles, without empty ones or repeats', { data: { cmsInformationView: [{ title: 'A' }, { title: '' }, { title: 'B' }, { title: 'A' }, 7] } }, ['A', 'B']],
    ['no list', { data: { cmsInformationView: 'x' } }, null],
    ['an empty list', { data: { cmsInformationView: [] } }, null],
    ['no data', { status: 500 }, null],
    ['no reply', undefined, null],
  ])('hot searches from %s', (_name, reply, expected) => {
    expect(hotTitles(reply)).toEqual(expected);
  });

  // A page without a list is a valid empty result, whereas null means no page could be read, which
  // the search page reports as a failed load. List entries that are not records, such as x, are
  // dropped.
  it.each([
    ['a page', { data: { page: { list: [{ id: 1 }, 'x'], totalPage: 3 } } }, { items: [{ id: 1 }], totalPage: 3 }],
    ['a page without its list or total', { data: { page: {} } }, { items: [], totalPage: 0 }],
    ['a total given as text', { data: { page: { list: [], totalPage: '2' } } }, { items: [], totalPage: 2 }],
    ['no page', { data: { allDataList: [] } }, null],
    ['a text body', 'oops', null],
  ])('result page from %s', (_name, reply, expected) => {
    expect(resultPage(reply)).toEqual(expected);
  });
});
