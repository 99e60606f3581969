// The pinyin name converter over the committed syllable table: name readings,
// characters with several readings, Latin letters, digits, blanks and unknown
// characters.
import { describe, expect, it } from 'vitest';
import { convertToPinyin } from '@/pages/conference/common/convertToPinyin';
import { pinyin } from '@/data/pinyinTable';

describe('convertToPinyin', () => {
  // Each Chinese character becomes a syllable with a capital first letter, while ASCII letters and
  // digits pass through as typed, so "王a1b" gives "Wanga1b". Blanks, hyphens, full-width letters,
  // punctuation and emoji add nothing, and a name made up of these alone ends as the empty text.
  it.each([
    ['张三', 'ZhangSan'],
    ['欧阳娜娜', 'OuYangNaNa'],
    ['吕方', 'LvFang'],
    ['单雄', 'ShanXiong'],
    ['曾文', 'ZengWen'],
    ['解红', 'XieHong'],
    ['仇英', 'QiuYing'],
    ['查明', 'ZhaMing'],
    ['朴成', 'PiaoCheng'],
    ['区伟', 'OuWei'],
    ['李2', 'Li2'],
    ['Anna李', 'AnnaLi'],
    ['王a1b', 'Wanga1b'],
    ['张 三', 'ZhangSan'],
    ['张-三', 'ZhangSan'],
    ['张　三', 'ZhangSan'],
    ['Ｌｉ', ''],
    ['！，。', ''],
    ['😀', ''],
    ['', ''],
  ])('%s gives %s', (name, written) => {
    expect(convertToPinyin(name)).toBe(written);
  });

  it('writes a character of several readings with the first syllable of the table that lists it', () => {
    // The filter keeps table order, so `hits(ch)[0]` is the earliest syllable listing the
    // character. Reordering the table's rows can therefore change how a name is written.
    const hits = (ch: string) => pinyin.filter(([, chars]) => chars.includes(ch)).map(([s]) => s);
    const several = [...new Set(pinyin.flatMap(([, chars]) => [...chars]))].filter((ch) => hits(ch).length > 1);
    // Without this floor the loop below could pass on the four named characters alone if the table
    // lost its shared ones.
    expect(several.length).toBeGreaterThan(100);
    for (const ch of [...several.slice(0, 50), '单', '曾', '解', '区']) {
      const first = hits(ch)[0];
      expect(convertToPinyin(ch), ch).toBe(first[0].toUpperCase() + first.slice(1));
    }
  });

  it('has a table of distinct lower-case syllables, each with characters', () => {
    const syllables = pinyin.map(([s]) => s);
    expect(new Set(syllables).size).toBe(syllables.length);
    for (const [s, chars] of pinyin) {
      expect(s).toMatch(/^[a-z]+$/);
      expect(chars.length).toBeGreaterThan(0);
    }
  });

  it('takes what is not a text as the empty name', () => {
    expect(convertToPinyin(undefined as unknown as string)).toBe('');
  });
});
