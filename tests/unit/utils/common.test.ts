/*
 * Fixes the behaviour of the list and text helpers, above all where they differ from the built-in
 * methods of similar name. looseEquals sets out the comparison that indexOf and remove are
 * expected to follow, while unique compares strictly. remove and unique change the list they are
 * given, so their tests look at that list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { indexOf, looseEquals, remove, unique, array2Obj, trim, startsWith, endWith, replaceAll, loading, closeLoading, randomInteger } from '@/utils/common';

describe('loose comparison', () => {
  const obj = {};
  const list: unknown[] = [];
  // Agrees with == on simple values, including NaN, which equals nothing. It differs for records
  // and lists, which are not turned into text: == would find an empty list equal to ''.
  it.each([
    ['same texts', 'a', 'a', true],
    ['different texts', 'a', 'b', false],
    ['number and its text', 3, '3', true],
    ['text and number', '3.0', 3, true],
    ['empty text reads as 0', '', 0, true],
    ['blank text reads as 0', '  ', 0, true],
    ['non-number text', 'abc', 0, false],
    ['true as 1', true, 1, true],
    ['true as "1"', true, '1', true],
    ['false as ""', false, '', true],
    ['false and null', false, null, false],
    ['null and undefined', null, undefined, true],
    ['null and 0', null, 0, false],
    ['undefined and ""', undefined, '', false],
    ['NaN and NaN', NaN, NaN, false],
    ['same record', obj, obj, true],
    ['different records', {}, {}, false],
    ['record and its text', obj, '[object Object]', false],
    ['empty list and ""', list, '', false],
  ])('%s', (_name, a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
    // Checked both ways round, since a rule that converts only one side could pass in one order
    // and fail in the other.
    expect(looseEquals(b, a)).toBe(expected);
  });
});

describe('indexOf', () => {
  const anon = ['/sys/sysDicts', '/cms/cmsInformationViews/getInformationList/'];
  // The third argument names a member to compare, and 0, '' and false all mean none. Paths match
  // only as a whole: an id, a query or a trailing slash makes '/sys/sysDicts' a different path.
  it.each([
    ['a number found as its text', ['1', '2', '3'], 2, undefined, 1],
    ['a text that no element equals', ['1', '2', '3'], '02x', undefined, -1],
    ['a text found as a number', [10, 20], '20', undefined, 1],
    ['null finds a missing element', [1, undefined, null], null, undefined, 1],
    ['0 as second argument is no member', ['a', 'b'], 'b', 0, 1],
    ['whole path on the anonymous list', anon, '/sys/sysDicts', undefined, 0],
    ['path with an id is not on it', anon, '/sys/sysDicts/12', undefined, -1],
    ['path with a query is not on it', anon, '/sys/sysDicts?type=a', undefined, -1],
    ['trailing slash differs', anon, '/sys/sysDicts/', undefined, -1],
    ['member mode with a number member', [{ id: 1 }, { id: 2 }], '2', 'id', 1],
    ['member mode with a text member', [{ id: '7' }, { id: 7 }], 7, 'id', 0],
    ['member mode, absent', [{ id: 1 }], 9, 'id', -1],
    ['empty text member means no member', ['x', 'y'], 'y', '', 1],
    ['false member means no member', ['x', 'y'], 'y', false, 1],
    ['not a list', null, 1, undefined, -1],
  ])('%s', (_name, list, value, member, expected) => {
    expect(indexOf(list, value, member)).toBe(expected);
  });

  it('takes a number second argument as a member name, never a start position', () => {
    expect(indexOf([['a', 'b'], ['c', 'd']], 'd', 1)).toBe(1);
    // Member 1 of a one-letter text is undefined, so nothing matches. The built-in indexOf would
    // take 1 as the start position and return 2.
    expect(indexOf(['a', 'b', 'a'], 'a', 1)).toBe(-1);
  });
});

describe('remove', () => {
  it('takes out only the first match, and nothing when absent', () => {
    const list = ['1', 2, '2', 3];
    remove(list, 2);
    // The number 2 goes because it comes first; the text '2' would have matched too and stays.
    expect(list).toEqual(['1', '2', 3]);
    remove(list, 9);
    expect(list).toEqual(['1', '2', 3]);
    const recs = [{ id: 1 }, { id: '2' }, { id: 2 }];
    // Here the loose match hits { id: '2' } before { id: 2 }, so the record with the text id is
    // the one removed.
    remove(recs, 2, 'id');
    expect(recs).toEqual([{ id: 1 }, { id: 2 }]);
    expect(() => remove(null, 1)).not.toThrow();
  });
});

describe('unique', () => {
  // The comparison is strict, so '2' stays beside the 2 of the other list. 3 is dropped from its
  // place and comes back with the appended elements. The result is the same list object, changed
  // in place.
  it('drops strictly equal elements and appends the other list', () => {
    const list: unknown[] = [1, '2', 3, 4];
    expect(unique(list, [2, 3, 5])).toBe(list);
    expect(list).toEqual([1, '2', 4, 2, 3, 5]);
  });

  it('compares an element that moved up only with the remaining others', () => {
    // position 0: 'a' matches others[0] and goes; 'b' moves up, misses 'c', matches 'b' and goes;
    // 'c' moves up after the last other, so it stays although the other list holds it
    const list = ['a', 'b', 'c'];
    unique(list, ['a', 'c', 'b']);
    expect(list).toEqual(['c', 'a', 'c', 'b']);
  });

  it('does nothing on what is not a list', () => {
    expect(unique('x' as unknown, [1])).toBeUndefined();
  });
});

describe('array2Obj', () => {
  const dicts = [
    { value: '1', label: '主任' },
    { value: 2, label: '委员' },
    { value: '1', label: '副主任' },
  ];
  // Keys become text, so the value 2 is found under '2'. Of the two entries with '1', the last one
  // wins.
  it('maps values to labels, later keys winning', () => {
    expect(array2Obj(dicts, 'value', 'label')).toEqual({ '1': '副主任', '2': '委员' });
  });
  it('maps keys to whole entries without a value member', () => {
    expect(array2Obj(dicts, 'value')).toEqual({ '1': dicts[2], '2': dicts[1] });
    expect(array2Obj(dicts, 'value', '')).toEqual({ '1': dicts[2], '2': dicts[1] });
  });
  it('gives an empty record for what is not a list', () => {
    expect(array2Obj(null, 'value')).toEqual({});
  });
});

describe('text helpers', () => {
  // White space goes from the ends only, and includes the byte order mark, the no-break space and
  // the ideographic space U+3000.
  it.each([
    ['  a b  ', 'a b'],
    ['\uFEFF\u00A0\u3000x\n\t\u2028', 'x'],
    [' \n\t\u3000', ''],
  ])('trim %j', (text, expected) => {
    expect(trim(text)).toBe(expected);
  });

  it('startsWith compares the prefix strictly', () => {
    expect(startsWith('/pages/index', '/pages')).toBe(true);
    expect(startsWith('/pages', '/pages/index')).toBe(false);
    expect(startsWith('abc', '')).toBe(true);
  });

  // Unlike the built-in endsWith, an empty suffix gives false, which also sets it apart from
  // startsWith above, where an empty prefix gives true. 'xabc' covers a suffix longer than the
  // text.
  it('endWith is false for empty or missing suffixes and empty texts, true for every ending', () => {
    for (const s of ['', 'a', 'abc']) expect(endWith('', s)).toBe(false);
    expect(endWith('abc', '')).toBe(false);
    expect(endWith('abc', null)).toBe(false);
    expect(endWith('abc', undefined)).toBe(false);
    expect(endWith('abc', 'xabc')).toBe(false);
    expect(['c', 'bc', 'abc'].map((s) => endWith('abc', s))).toEqual([true, true, true]);
    expect(endWith('abc', 'b')).toBe(false);
  });

  // Literal text with special characters must be escaped by the caller: '.' matches each of the
  // three characters of 'a.b' and gives '---'. $1 in the replacement inserts the first group, and
  // '^' matches at the start of each line.
  it('replaceAll reads the pattern as a regular expression, global and multi-line', () => {
    expect(replaceAll('a.b', '.', '-')).toBe('---');
    expect(replaceAll('x1y22', '(\\d+)', '[$1]')).toBe('x[1]y[22]');
    expect(replaceAll('a\nb', '^', '> ')).toBe('> a\n> b');
  });
});

describe('the rest', () => {
  it('loading and closeLoading do nothing', () => {
    expect(loading('fullScreen')).toBeUndefined();
    expect(closeLoading()).toBeUndefined();
  });

  it('randomInteger stays within its bounds and gives 0 for bad bounds', () => {
    // The draws are random, so repetition makes a value outside 2 to 4 likely to show up, not
    // certain.
    for (let i = 0; i < 200; i++) {
      const n = randomInteger(2, 4);
      expect(n >= 2 && n <= 4 && Number.isInteger(n)).toBe(true);
    }
    expect([randomInteger(-1, 3), randomInteger(0, 0), randomInteger(5, 3)]).toEqual([0, 0, 0]);
  });

  // The loose versions must stay separate functions: the built-in indexOf still compares strictly,
  // so 1 is not found in ['1'].
  it('leaves the built-in prototypes alone', () => {
    expect(['1'].indexOf(1 as unknown as string)).toBe(-1);
    expect('remove' in Array.prototype).toBe(false);
  });
});
