// The telephone area-code table the area-code picker lists: every row with its
// continent, code and English name in order, and the rules of the other fields.
import { describe, expect, it } from 'vitest';
import { counytryCode } from '@/data/counytryCode';

// continent, code, English name; one row per line, in table order
const rows = `
1 0086 China
0 0886 Taiwan, China
0 0852 Hong Kong, China
0 0061 Australia
0 0001 United States
0 0060 Malaysia
0 0065 Singapore
0 0081 Japan
0 0064 New Zealand
0 0001 Canada
0 0082 South Korea
1 0853 Macao, China
1 0063 Philippines
1 0062 Indonesia
1 0084 Vietnam
1 0093 Afghanistan
1 0994 Azerbaijan
1 0973 Bahrain
1 0880 Bangladesh
1 0975 Bhutan
1 0673 Brunei
1 0357 Cyprus
1 0850 North Korea
1 0670 East Timor
1 0995 Georgia
1 0964 Iraq
1 0962 Jordan
1 0855 Cambodia
1 0965 Kuwait
1 0856 Laos
1 0961 Lebanon
1 0976 Mongolia
1 0977 Nepal
1 0968 Oman
1 0092 Pakistan
1 0970 Palestine
1 0974 Qatar
1 0966 Saudi Arabia
1 0094 Sri Lanka
1 0066 Thailand
1 0996 Kyrgyzstan
1 0374 Armenia
1 0007 Kazakhstan
1 0960 Maldives
1 0992 Tajikistan
1 0998 Uzbekistan
1 0972 Israel
1 0090 Turkey
1 0993 Turkmenistan
1 0971 United Arab Emirates
1 0967 Yemen
2 0055 Brazil
2 0058 Venezuela
2 1264 Anguilla
2 1268 Antigua and Barbuda
2 0297 Aruba
2 1242 Bahamas
2 1246 Barbados
2 0501 Belize
2 1441 Bermuda
2 1345 Cayman Islands
2 0506 Costa Rica
2 0503 Salvador
2 0299 Greenland
2 1473 Grenada
2 0590 Guadeloupe
2 0502 Guatemala
2 0509 Haiti
2 0504 Honduras
2 1876 Jamaica
2 0596 Martinique
2 0052 Mexico
2 1664 Montserrat
2 0507 Panama
2 1787 Puerto Rico
2 1784 Saint Vincent and the Grenadines
2 1758 Saint Lucia
2 1767 The Commonwealth of Dominica
2 1849 The Dominican Republic
2 1869 The Federation of Saint Kitts and Nevis
2 0505 Nicaragua
2 1649 Turks and Caicos Islands
2 1868 Trinidad and Tobago
2 1340 United States Virgin Islands
2 1284 British Virgin Islands
2 0054 Argentina
2 0591 Bolivia
2 0056 Chile
2 0057 Columbia
2 0593 Ecuador
2 0594 French Guiana
2 0592 Guyana
2 0599 Netherlands Antilles
2 0595 Paraguay
2 0051 Peru
2 0597 Surinam
2 0598 Uruguay
3 0007 Russia
3 0045 Denmark
3 0039 Italy
3 0044 England
3 0049 German
3 0355 Albania
3 0043 Austria
3 0032 Belgium
3 0387 Bosnia and Herzegovina
3 0359 Bulgaria
3 0298 Faroe Islands
3 0358 Finland
3 0033 France
3 0030 Greece
3 0036 Hungary
3 0354 Iceland
3 0353 Ireland
3 0352 Luxembourg
3 0356 Malta
3 0377 Monaco
3 0382 Montenegro
3 0031 Netherlands
3 0047 Norway
3 0048 Poland
3 0351 Portugal
3 0040 Romania
3 0378 San Marino
3 0034 Spain
3 0046 Sweden
3 0041 Switzerland
3 0420 Czech
3 0376 Andorra
3 4175 Liechtenstein
3 0375 Belarus
3 0385 Croatia
3 0372 Estonia
3 0371 Latvia
3 0370 Lithuania
3 0389 Macedonia
3 0373 Moldova
3 0381 Serbia
3 0386 Slovenia
3 0421 Slovakia
3 0380 Ukraine
3 0396 Vatican
4 0684 American Samoa
4 0682 Cook Islands
4 0691 Micronesia
4 0679 Fiji Islands
4 1671 Guam
4 0674 Nauru
4 0687 New Caledonia
4 0683 The Island of Nine
4 6723 Norfolk Island
4 0675 Papua New Guinea
4 0689 French Polynesia
4 0677 Solomon Islands
4 0685 Samoa
4 0686 Kiribati
4 0692 Marshall Islands
4 0680 Palau
4 0678 Vanuatu
4 0690 Tokelau
4 0676 Tonga
4 0688 Tuvalu
4 0681 Wallis and Futuna
5 0244 Angola
5 0247 Ascension Island
5 0229 Benin
5 0267 Botswana
5 0226 Burkina Faso
5 0257 Burundi
5 0237 Cameroon
5 0236 Central Africa
5 0225 Cote d'Ivoire
5 0253 Djibouti
5 0020 Egypt
5 0251 Ethiopia
5 0241 Gabon
5 0220 Gambia
5 0254 Kenya
5 0266 Lesotho
5 0231 Liberia
5 0218 Libya
5 0261 Madagascar
5 0223 Mali
5 0230 Mauritius
5 0212 Morocco
5 0258 Mozambique
5 0227 Niger
5 0234 Nigeria
5 0213 Algeria
5 0262 Reunion Islands
5 0290 Saint Helena
5 0239 Sao Tome and Principe
5 0221 Senegal
5 0248 Seychelles
5 0232 Sierra Leone
5 0291 Eritrea
5 0268 Swaziland
5 0255 Tanzania
5 0222 Mauritania
5 0238 Cape Verde
5 0235 Chad
5 0240 Equatorial Guinea
5 0233 Ghana
5 0224 Guinea
5 0245 Guinea-Bissau
5 0265 Malawi
5 0264 Namibia
5 0250 Rwanda
5 0027 South Africa
5 0252 Somalia
5 0228 Togo
5 0216 Tunisia
5 0256 Uganda
5 0269 Comoros
5 0210 Western Sahara
5 0260 Zambia
5 0263 Zimbabwe
`;

/**
 * Trimming removes the line breaks at both ends of the literal. An empty line would not match the
 * pattern below, and the destructuring would then throw while the module loads.
 */
const expected = rows
  .trim()
  .split('\n')
  .map((line) => {
    // The leading comma skips the full match. The name takes the rest of the line, so commas and
    // spaces in it are kept: "0 0886 Taiwan, China" gives continent 0, code 0886 and the name
    // "Taiwan, China".
    const [, continent, id, enValue] = /^(\d) (\d{4}) (.+)$/.exec(line)!;
    // The code stays a string, because as a number 0086 would lose its leading zeros and become
    // 86. The continent is a number in the table, and `toEqual` does not equate 1 with '1'.
    return { continent: Number(continent), id, enValue };
  });

/**
 * For a repeated name the last record would win, so lookups rely on the names being unique, which
 * a test below checks.
 */
const byName = new Map(counytryCode.map((r) => [r.enValue, r]));
/**
 * `map` returns a new array, so sorting it does not reorder the table. The lists expected below
 * are therefore alphabetical and say nothing about table order.
 */
const names = (pick: (r: (typeof counytryCode)[number]) => boolean) => counytryCode.filter(pick).map((r) => r.enValue).sort();

describe('area-code table', () => {
  it('holds the 217 rows in order with their continents, codes and English names', () => {
    // Only three fields are compared, so a change to another field does not fail here, while a
    // moved, added or missing row does.
    expect(counytryCode.map(({ continent, id, enValue }) => ({ continent, id, enValue }))).toEqual(expected);
  });

  it('has four-digit codes, plain unique English names over 25 initials, and shares only 0001 and 0007', () => {
    expect(counytryCode.every((r) => /^\d{4}$/.test(r.id))).toBe(true);
    // The range \x20 to \x7e is printable ASCII, so an accented letter fails while the apostrophe
    // in "Cote d'Ivoire" and the hyphen in "Guinea-Bissau" pass. Parentheses lie inside that range
    // and are excluded separately.
    expect(counytryCode.every((r) => /^[A-Z][\x20-\x7e]*$/.test(r.enValue) && !/[()]/.test(r.enValue))).toBe(true);
    expect(new Set(counytryCode.map((r) => r.enValue)).size).toBe(217);
    // X is the one letter that no name begins with.
    expect([...new Set(counytryCode.map((r) => r.enValue[0]))].sort().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
    const shared = new Map<string, string[]>();
    // Gathers the names under each code. A Map keeps the order in which keys were first added, so
    // both the codes and the names in the result follow the table: Kazakhstan comes before Russia
    // because its row is earlier.
    for (const r of counytryCode) shared.set(r.id, [...(shared.get(r.id) ?? []), r.enValue]);
    expect([...shared].filter(([, n]) => n.length > 1)).toEqual([
      ['0001', ['United States', 'Canada']],
      ['0007', ['Kazakhstan', 'Russia']],
    ]);
  });

  it('gives the lengths and bounds of the telling rows, and 9 digits without bounds elsewhere', () => {
    // The three named groups hold 5, 11 and 4 rows, and with the 197 rows of length 9 they add up
    // to all 217. Changing the length of a row therefore means changing two of these checks.
    expect(names((r) => r.length === 11)).toEqual(['Brazil', 'China', 'German', 'Indonesia', 'Venezuela']);
    expect(names((r) => r.length === 10)).toEqual(['Canada', 'England', 'Italy', 'Japan', 'New Zealand', 'Pakistan', 'Philippines', 'Russia', 'South Korea', 'United States', 'Vietnam']);
    expect(names((r) => r.length === 8)).toEqual(['Denmark', 'Hong Kong, China', 'Macao, China', 'Singapore']);
    expect(counytryCode.filter((r) => r.length === 9)).toHaveLength(197);
    // `length` and `maxlength` are separate settings: Hong Kong has a length of 8 and still an
    // upper bound of 10.
    expect(names((r) => r.validateflag && r.maxlength === 10)).toEqual(['Hong Kong, China', 'Macao, China', 'Taiwan, China']);
    expect(names((r) => r.validateflag && r.maxlength === 13)).toEqual(
      ['Australia', 'Brazil', 'Canada', 'England', 'France', 'German', 'Japan', 'Malaysia', 'Netherlands', 'New Zealand', 'Russia', 'Singapore', 'South Korea', 'Thailand', 'United States'],
    );
    // China has its own length of 11 but is not flagged, so by the loop below its record carries
    // no upper bound.
    expect(byName.get('China')!.validateflag).toBe(false);
    for (const r of counytryCode) {
      // A flagged row has the lower bound 6. The other branch looks at the keys and not at the
      // value, because a `maxlength` set to undefined would still be listed.
      if (r.validateflag) expect(r.minlength).toBe(6);
      else expect(Object.keys(r)).not.toContain('maxlength');
    }
  });

  it('writes each record with its fields in alphabetical order and the Chinese name, pinyin and initials agreeing', () => {
    // `toMatchObject` looks only at the fields named here, so the remaining ones of the record are
    // free to differ.
    expect(byName.get('China')).toMatchObject({ cnValue: '中国', pinyin: 'zhongguo', aleph: 'zg', value: '中国 0086' });
    expect(byName.get('Taiwan, China')).toMatchObject({ cnValue: '中国台湾', pinyin: 'zhongguotaiwan', aleph: 'zgtw', value: '中国台湾 0886' });
    for (const r of counytryCode) {
      const keys = Object.keys(r);
      // Object keys of this kind come back in the order they were written, so this checks the
      // layout of the data source itself. The copy matters: `sort` works in place and would
      // otherwise make both sides equal.
      expect(keys).toEqual([...keys].sort());
      // The display text is derived from two other fields, so editing a Chinese name or a code
      // means editing `value` as well.
      expect(r.value).toBe(`${r.cnValue} ${r.id}`);
      expect(r.pinyin).toMatch(/^[a-z]+$/);
      // One initial for each Chinese character: the four characters of 中国台湾 go with "zgtw". Of
      // these letters only the first is compared with the pinyin, which has to begin with it.
      expect(r.aleph).toHaveLength(r.cnValue.length);
      expect(r.pinyin.startsWith(r.aleph[0])).toBe(true);
    }
  });
});
