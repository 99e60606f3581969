/*
 * Checks that values survive the way from a page address into the opened page. pageRoute encodes a
 * query record into the address, the runtime's parser splits it into keys, and queryValue or
 * decodedQuery decode the values. Encoding must come before the split and decoding after it, or an
 * ampersand inside a value would create extra keys.
 */
import { describe, expect, it } from 'vitest';
import { decodedQuery, pageRoute, queryValue } from '@/services/route';
import { parseQuery } from '@/runtime/query';

describe('pageRoute', () => {
  it.each([
    ['a plain id', { id: '42' }, '/p?id=42'],
    ['an id that tries to add keys', { id: 'safe001&key=other&injected=1' }, '/p?id=safe001%26key%3Dother%26injected%3D1'],
    ['several keys in order, undefined left out, null empty', { b: 1, a: undefined, c: null, d: 'x y' }, '/p?b=1&c=&d=x%20y'],
    ['a record as JSON text', { data: { n: 'a=b' } }, '/p?data=%7B%22n%22%3A%22a%3Db%22%7D'],
    ['no query', {}, '/p'],
    ['a path keeps its slashes, the rest is encoded', { links: 'api/file/a b.pdf?v=2' }, '/p?links=api/file/a%20b.pdf%3Fv%3D2'],
  ])('%s', (_name, query, expected) => {
    expect(pageRoute('/p', query)).toBe(expected);
  });

  it('keeps a hostile id as the one value of its key', () => {
    const url = pageRoute('/p', { id: 'x&id=y', type: '1' });
    const query = parseQuery(url.slice(url.indexOf('?') + 1));
    expect(Object.keys(query)).toEqual(['id', 'type']);
    // The parser leaves values encoded: 'x&id=y' travels as x%26id%3Dy, so the split sees two keys
    // and this step restores the text.
    expect(decodeURIComponent(query.id)).toBe('x&id=y');
  });
});

describe('queryValue', () => {
  it.each([
    ['an encoded value', { id: 'safe001%26key%3Dother' }, 'safe001&key=other'],
    ['a plain value', { id: '42' }, '42'],
    ['a bare "%" that does not decode stays as written', { id: '50%' }, '50%'],
    ['a value decoded once only', { id: '%2541' }, '%41'],
    ['a missing key', {}, ''],
    ['a value of another type', { id: { x: 1 } }, ''],
    ['no query at all', undefined, ''],
  ])('%s', (_name, query, expected) => {
    // One decoding turns '%2541' into '%41'; a second would wrongly give 'A'. A malformed escape
    // such as '50%' comes back unchanged instead of throwing.
    expect(queryValue(query, 'id')).toBe(expected);
  });

  it('reads back every value pageRoute wrote, through the runtime\'s query parser', () => {
    const sent = { id: 'x&id=y', item: { name: '50% & more' }, blank: 'a b' };
    const url = pageRoute('/p', sent);
    // A record comes back as its JSON text, so the receiving page has to parse it itself.
    expect(decodedQuery(parseQuery(url.slice(url.indexOf('?') + 1)))).toEqual({
      id: 'x&id=y',
      item: JSON.stringify(sent.item),
      blank: 'a b',
    });
  });
});
