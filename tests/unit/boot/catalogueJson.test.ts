// The build ships each catalogue as one JSON text: it must be the very catalogue the sources merge to.
import { describe, expect, it } from 'vitest';
import { catalogueModule, readCatalogues } from '../../../scripts/catalogue-json';
import { messages } from '@/i18n/index';

const root = process.cwd();

/** The default export of a module text of the form "export default <expression>;". */
function evaluate(text: string): unknown {
  expect(text.startsWith('export default ')).toBe(true);
  // the built module's one expression, evaluated as the browser would
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  return new Function('return ' + text.slice('export default '.length))();
}

describe('catalogue as JSON', () => {
  it('gives both locales as merged from the sources, keys in the same order', { timeout: 30000 }, () => {
    const read = readCatalogues(root);
    for (const locale of ['zh', 'en'] as const) {
      expect(Object.keys((read[locale] as { common: object }).common)).toEqual(Object.keys(messages[locale].common));
      expect(read[locale]).toEqual(messages[locale]);
    }
  });

  it('a module text that gives back any text as written, odd keys included', () => {
    const catalogue = { common: { __proto__x: 'a', 'a.b': '`${x}`', quote: '\'"\\', line: 'one\ntwo\u2028three', $30000: '$' } };
    const odd = JSON.parse('{"common":{"__proto__":"not a prototype"}}') as object;
    expect(evaluate(catalogueModule(catalogue))).toEqual(catalogue);
    const back = evaluate(catalogueModule(odd)) as { common: object };
    expect(Object.keys(back.common)).toEqual(['__proto__']);
  });
});
