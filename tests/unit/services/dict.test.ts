/*
 * Checks how dictionary lists are fetched by name, read from a reply, and used to turn codes into
 * labels. Names become one comma-separated request text, the reply becomes one cleaned list per
 * name, and those lists feed the label lookups. Each step accepts malformed input and answers with
 * a fallback, an empty list or undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { dictLists, dictTypes, labelMap, labelOf, labelOrCode, withAll } from '@/services/dict';

/**
 * Text and number values are mixed and '1' occurs twice, so the lookups must compare by text and
 * let the first entry win.
 */
const phases = [
  { label: 'Planning', value: '1' },
  { label: 'Building', value: 2 },
  { label: 'Second planning', value: '1' },
];

describe('labelOf', () => {
  it.each([
    ['a text code', '2', 'Building'],
    ['a number code against a text value', 1, 'Planning'],
    ['the first entry of a repeated value', '1', 'Planning'],
    ['an unknown code', '9', '—'],
    ['a missing code', undefined, '—'],
    ['a null code', null, '—'],
    ['an empty code', '', '—'],
    ['a record as code', { value: '1' }, '—'],
  ])('%s', (_name, code, expected) => {
    expect(labelOf(phases, code, '—')).toBe(expected);
  });

  it('gives the fallback when the list is missing or no list, and skips entries that are no records', () => {
    expect(labelOf(undefined, '1', 'x')).toBe('x');
    // A record keyed by code is not a list, so its entry 'Planning' must not be found by indexing.
    expect(labelOf({ 1: 'Planning' }, '1', 'x')).toBe('x');
    expect(labelOf([null, 'a', { value: '1', label: 5 }], '1')).toBe('5');
    expect(labelOf([], '1')).toBe('');
  });

  it('shows the code itself on detail pages when the dictionary lacks it', () => {
    expect(labelOrCode(phases, 7)).toBe('7');
    expect(labelOrCode(undefined, 'X1')).toBe('X1');
    expect(labelOrCode(phases, null)).toBe('');
  });
});

describe('dictionary replies', () => {
  it('names the dictionaries of a locale', () => {
    expect(dictTypes(['A_DICT', 'B_DICT'], 'zh')).toBe('A_DICT,B_DICT');
    expect(dictTypes(['A_DICT', 'B_DICT'], 'en')).toBe('A_DICT_EN,B_DICT_EN');
  });

  it('reads one list per name and survives what a server may send', () => {
    // A broken entry becomes an empty list instead of being dropped, so the lists stay in step
    // with the names asked for.
    expect(dictLists({ status: 200, data: [[{ label: 'Asia', value: 'asia' }], 'oops', null] })).toEqual([[{ label: 'Asia', value: 'asia' }], [], []]);
    expect(dictLists({ data: { 0: [{ label: 'a', value: 1 }] } })).toEqual([[{ label: 'a', value: '1' }]]);
    // Undefined tells a caller that nothing usable came, which differs from lists that are merely
    // empty.
    for (const reply of [undefined, null, 'text', { status: 500 }, { data: 'x' }]) expect(dictLists(reply)).toBeUndefined();
  });

  it('puts "All" with an empty value first', () => {
    expect(withAll([{ label: 'Asia', value: 'asia' }], 'All')).toEqual([
      { label: 'All', value: null },
      { label: 'Asia', value: 'asia' },
    ]);
  });

  it('maps values to labels without inheriting object members', () => {
    const map = labelMap([{ label: 'P', value: 'constructor' }, { label: 'Q', value: '__proto__' }, { label: 'R', value: 'constructor' }]);
    expect(map.constructor).toBe('P');
    // Assigning a text to __proto__ on an ordinary object is silently ignored, so this lookup
    // would not give 'Q' there.
    expect(map.__proto__).toBe('Q');
    expect(labelMap(undefined).toString).toBeUndefined();
  });
});
