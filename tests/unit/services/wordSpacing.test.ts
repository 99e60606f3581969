/*
 * Checks how display texts get their spaces: phrase joins parts by the rules of a locale, and
 * spaced repairs an English text that was joined without them.
 */
import { describe, expect, it } from 'vitest';
import { phrase, spaced } from '@/services/wordSpacing';

describe('texts joined from catalogue parts and numbers', () => {
  it.each<[string, unknown, (string | number)[], string]>([
    ['English puts spaces round a number', 'en', ['We provide', 8, 'membership services for you'], 'We provide 8 membership services for you'],
    ['Chinese runs the parts together', 'zh', ['我们能为你提供', 8, '大服务'], '我们能为你提供8大服务'],
    ['a missing count leaves no double space', 'en', ['6 continents，', '', 'countries'], '6 continents, countries'],
    ['Chinese keeps its own comma', 'zh', ['分布于六大洲，', 18, '个国家'], '分布于六大洲，18个国家'],
  ])('%s', (_, locale, parts, text) => {
    // In the row with an empty count, English turns the full-width comma into ", " and drops the
    // empty part, so one space is left before "countries".
    expect(phrase(locale, parts)).toBe(text);
  });

  it.each([
    ['We provide8membership', 'We provide 8 membership'],
    ['18countries', '18 countries'],
    ['Trainingand Seminars', 'Training and Seminars'],
    // words that merely end in "and" stay whole
    ['Thailand and Poland', 'Thailand and Poland'],
    ['Business Development', 'Business Development'],
  ])('"%s" reads "%s"', (text, want) => {
    expect(spaced(text)).toBe(want);
  });
});
