/**
 * Writes the telephone area-code table from the rows below: the module
 * src/data/counytryCode.ts that the area-code picker reads,
 * and the same records as the plain script public/static/js/counytryCode.js,
 * which no page loads. The pinyin and initials of the Chinese names come from
 * pinyin-pro, used here only, at build time.
 *
 *   npx tsx scripts/gen-area-codes.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pinyin } from 'pinyin-pro';
import type { AreaCodeRecord } from '../src/data/counytryCode';

/**
 * The folder above scripts/, taken from the module's own address, so both outputs land in the same
 * place whatever directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// One run per continent group: "English name|code|Chinese name", in table order.
const runs: [number, string][] = [
  [1, 'China|86|中国'],
  [0, `Taiwan, China|886|中国台湾
Hong Kong, China|852|中国香港
Australia|61|澳大利亚
United States|1|美国
Malaysia|60|马来西亚
Singapore|65|新加坡
Japan|81|日本
New Zealand|64|新西兰
Canada|1|加拿大
South Korea|82|韩国`],
  [1, `Macao, China|853|中国澳门
Philippines|63|菲律宾
Indonesia|62|印度尼西亚
Vietnam|84|越南
Afghanistan|93|阿富汗
Azerbaijan|994|阿塞拜疆
Bahrain|973|巴林
Bangladesh|880|孟加拉国
Bhutan|975|不丹
Brunei|673|文莱
Cyprus|357|塞浦路斯
North Korea|850|朝鲜
East Timor|670|东帝汶
Georgia|995|格鲁吉亚
Iraq|964|伊拉克
Jordan|962|约旦
Cambodia|855|柬埔寨
Kuwait|965|科威特
Laos|856|老挝
Lebanon|961|黎巴嫩
Mongolia|976|蒙古
Nepal|977|尼泊尔
Oman|968|阿曼
Pakistan|92|巴基斯坦
Palestine|970|巴勒斯坦
Qatar|974|卡塔尔
Saudi Arabia|966|沙特阿拉伯
Sri Lanka|94|斯里兰卡
Thailand|66|泰国
Kyrgyzstan|996|吉尔吉斯斯坦
Armenia|374|亚美尼亚
Kazakhstan|7|哈萨克斯坦
Maldives|960|马尔代夫
Tajikistan|992|塔吉克斯坦
Uzbekistan|998|乌兹别克斯坦
Israel|972|以色列
Turkey|90|土耳其
Turkmenistan|993|土库曼斯坦
United Arab Emirates|971|阿拉伯联合酋长国
Yemen|967|也门`],
  [2, `Brazil|55|巴西
Venezuela|58|委内瑞拉
Anguilla|1264|安圭拉
Antigua and Barbuda|1268|安提瓜和巴布达
Aruba|297|阿鲁巴
Bahamas|1242|巴哈马
Barbados|1246|巴巴多斯
Belize|501|伯利兹
Bermuda|1441|百慕大
Cayman Islands|1345|开曼群岛
Costa Rica|506|哥斯达黎加
Salvador|503|萨尔瓦多
Greenland|299|格陵兰
Grenada|1473|格林纳达
Guadeloupe|590|瓜德罗普
Guatemala|502|危地马拉
Haiti|509|海地
Honduras|504|洪都拉斯
Jamaica|1876|牙买加
Martinique|596|马提尼克
Mexico|52|墨西哥
Montserrat|1664|蒙特塞拉特
Panama|507|巴拿马
Puerto Rico|1787|波多黎各
Saint Vincent and the Grenadines|1784|圣文森特和格林纳丁斯
Saint Lucia|1758|圣卢西亚
The Commonwealth of Dominica|1767|多米尼克
The Dominican Republic|1849|多米尼加共和国
The Federation of Saint Kitts and Nevis|1869|圣基茨和尼维斯
Nicaragua|505|尼加拉瓜
Turks and Caicos Islands|1649|特克斯和凯科斯群岛
Trinidad and Tobago|1868|特立尼达和多巴哥
United States Virgin Islands|1340|美属维尔京群岛
British Virgin Islands|1284|英属维尔京群岛
Argentina|54|阿根廷
Bolivia|591|玻利维亚
Chile|56|智利
Columbia|57|哥伦比亚
Ecuador|593|厄瓜多尔
French Guiana|594|法属圭亚那
Guyana|592|圭亚那
Netherlands Antilles|599|荷属安的列斯
Paraguay|595|巴拉圭
Peru|51|秘鲁
Surinam|597|苏里南
Uruguay|598|乌拉圭`],
  [3, `Russia|7|俄罗斯
Denmark|45|丹麦
Italy|39|意大利
England|44|英国
German|49|德国
Albania|355|阿尔巴尼亚
Austria|43|奥地利
Belgium|32|比利时
Bosnia and Herzegovina|387|波斯尼亚和黑塞哥维那
Bulgaria|359|保加利亚
Faroe Islands|298|法罗群岛
Finland|358|芬兰
France|33|法国
Greece|30|希腊
Hungary|36|匈牙利
Iceland|354|冰岛
Ireland|353|爱尔兰
Luxembourg|352|卢森堡
Malta|356|马耳他
Monaco|377|摩纳哥
Montenegro|382|黑山
Netherlands|31|荷兰
Norway|47|挪威
Poland|48|波兰
Portugal|351|葡萄牙
Romania|40|罗马尼亚
San Marino|378|圣马力诺
Spain|34|西班牙
Sweden|46|瑞典
Switzerland|41|瑞士
Czech|420|捷克
Andorra|376|安道尔
Liechtenstein|4175|列支敦士登
Belarus|375|白俄罗斯
Croatia|385|克罗地亚
Estonia|372|爱沙尼亚
Latvia|371|拉脱维亚
Lithuania|370|立陶宛
Macedonia|389|马其顿
Moldova|373|摩尔多瓦
Serbia|381|塞尔维亚
Slovenia|386|斯洛文尼亚
Slovakia|421|斯洛伐克
Ukraine|380|乌克兰
Vatican|396|梵蒂冈`],
  [4, `American Samoa|684|美属萨摩亚
Cook Islands|682|库克群岛
Micronesia|691|密克罗尼西亚
Fiji Islands|679|斐济
Guam|1671|关岛
Nauru|674|瑙鲁
New Caledonia|687|新喀里多尼亚
The Island of Nine|683|纽埃
Norfolk Island|6723|诺福克岛
Papua New Guinea|675|巴布亚新几内亚
French Polynesia|689|法属波利尼西亚
Solomon Islands|677|所罗门群岛
Samoa|685|萨摩亚
Kiribati|686|基里巴斯
Marshall Islands|692|马绍尔群岛
Palau|680|帕劳
Vanuatu|678|瓦努阿图
Tokelau|690|托克劳
Tonga|676|汤加
Tuvalu|688|图瓦卢
Wallis and Futuna|681|瓦利斯和富图纳`],
  [5, `Angola|244|安哥拉
Ascension Island|247|阿森松岛
Benin|229|贝宁
Botswana|267|博茨瓦纳
Burkina Faso|226|布基纳法索
Burundi|257|布隆迪
Cameroon|237|喀麦隆
Central Africa|236|中非
Cote d'Ivoire|225|科特迪瓦
Djibouti|253|吉布提
Egypt|20|埃及
Ethiopia|251|埃塞俄比亚
Gabon|241|加蓬
Gambia|220|冈比亚
Kenya|254|肯尼亚
Lesotho|266|莱索托
Liberia|231|利比里亚
Libya|218|利比亚
Madagascar|261|马达加斯加
Mali|223|马里
Mauritius|230|毛里求斯
Morocco|212|摩洛哥
Mozambique|258|莫桑比克
Niger|227|尼日尔
Nigeria|234|尼日利亚
Algeria|213|阿尔及利亚
Reunion Islands|262|留尼汪
Saint Helena|290|圣赫勒拿
Sao Tome and Principe|239|圣多美和普林西比
Senegal|221|塞内加尔
Seychelles|248|塞舌尔
Sierra Leone|232|塞拉利昂
Eritrea|291|厄立特里亚
Swaziland|268|斯威士兰
Tanzania|255|坦桑尼亚
Mauritania|222|毛里塔尼亚
Cape Verde|238|佛得角
Chad|235|乍得
Equatorial Guinea|240|赤道几内亚
Ghana|233|加纳
Guinea|224|几内亚
Guinea-Bissau|245|几内亚比绍
Malawi|265|马拉维
Namibia|264|纳米比亚
Rwanda|250|卢旺达
South Africa|27|南非
Somalia|252|索马里
Togo|228|多哥
Tunisia|216|突尼斯
Uganda|256|乌干达
Comoros|269|科摩罗
Western Sahara|210|西撒哈拉
Zambia|260|赞比亚
Zimbabwe|263|津巴布韦`],
];

/**
 * Phone number lengths by English name. The keys must match the spelling in the rows exactly
 * ("German", "England"): a name that matches no row raises no error, and its place silently gets
 * the default of 9 used below.
 */
const lengths: Record<string, number> = {};
for (const name of ['China', 'Indonesia', 'Brazil', 'Venezuela', 'German']) lengths[name] = 11;
for (const name of ['United States', 'Japan', 'New Zealand', 'Canada', 'South Korea', 'Philippines', 'Vietnam', 'Pakistan', 'Russia', 'Italy', 'England']) lengths[name] = 10;
for (const name of ['Hong Kong, China', 'Singapore', 'Macao, China', 'Denmark']) lengths[name] = 8;

/**
 * Upper limits by English name. Being listed here also switches a record's `validateflag` on and
 * gives it a `minlength` of 6. The table stands apart from `lengths`: China has a length of 11 but
 * no limits, while Malaysia has a limit of 13 and the default length of 9.
 */
const maxLengths: Record<string, number> = {};
for (const name of ['Taiwan, China', 'Hong Kong, China', 'Macao, China']) maxLengths[name] = 10;
for (const name of ['Australia', 'United States', 'Malaysia', 'Singapore', 'Japan', 'New Zealand', 'Canada', 'South Korea', 'Thailand', 'Brazil', 'Russia', 'England', 'German', 'France', 'Netherlands']) maxLengths[name] = 13;

// The records' shape is the one the generated module declares.
type Row = AreaCodeRecord;

/**
 * Filled in the order of `runs`, which becomes the order of the written table. Continent 1 occurs
 * twice there, so China comes first and the other Asian places follow group 0.
 */
const rows: Row[] = [];
for (const [continent, text] of runs) {
  // Each line must hold a full row. A blank line, or a line break at the end of a run, leaves
  // `code` undefined and stops the script at `padStart`.
  for (const line of text.split('\n')) {
    const [enValue, code, cnValue] = line.split('|');
    // Pads to four digits and never shortens: "86" becomes "0086", while "1264" stays as it is.
    // The id is no unique key, as the United States and Canada both get "0001", and Russia and
    // Kazakhstan "0007".
    const id = code.padStart(4, '0');
    // One toneless syllable per character, with ü written as v so that the result stays in plain
    // letters. 中国 gives "zhong" and "guo", hence the initials "zg" and the pinyin "zhongguo"; 菲律宾
    // gives "feilvbin".
    const syllables = pinyin(cnValue, { toneType: 'none', type: 'array', v: true });
    // The members are listed alphabetically because `JSON.stringify` writes them in the order they
    // were added. For China `value` is "中国 0086".
    const row: Row = {
      aleph: syllables.map((s) => s[0]).join(''),
      cnValue,
      continent,
      enValue,
      id,
      length: lengths[enValue] ?? 9,
      pinyin: syllables.join(''),
      validateflag: enValue in maxLengths,
      value: `${cnValue} ${id}`,
    };
    // Only places with an upper limit carry `maxlength` and `minlength`. The object is rebuilt
    // because members added to the existing one would land after `value`; `head` holds everything
    // up to `length`, and the rest is put back behind the two limits.
    if (row.validateflag) {
      // keep the alphabetical field order of the records
      const { pinyin: py, validateflag, value, ...head } = row;
      rows.push({ ...head, maxlength: maxLengths[enValue], minlength: 6, pinyin: py, validateflag, value });
    } else {
      rows.push(row);
    }
  }
}
// Runs before either file is written, so a lost or extra row leaves the earlier output untouched.
// Adding or removing a place means changing this number too; a wrong code or name is not noticed
// here.
if (rows.length !== 217) throw new Error(`expected 217 rows, have ${rows.length}`);

/**
 * One record per line, shared by both outputs so they can't differ. The last record has no comma
 * here; each template adds it after `body`.
 */
const body = rows.map((r) => '  ' + JSON.stringify(r)).join(',\n');
const header = '// Generated by scripts/gen-area-codes.ts; edit the rows there.\n';

// The interface in this text is the one this script imports as a type. A new or renamed member
// therefore has to be changed both here and where the rows are built. The import is erased before
// running, so the script doesn't need the module to exist in order to write it. The folder
// src/data must exist already.
writeFileSync(
  resolve(root, 'src/data/counytryCode.ts'),
  `${header}/** International telephone calling codes, one record per country or region, in the order the area-code picker keeps. */
export interface AreaCodeRecord {
  /** initials of the pinyin of \`cnValue\` */
  aleph: string;
  cnValue: string;
  /** 0 the places listed right after China, 1 Asia, 2 the Americas, 3 Europe, 4 Oceania, 5 Africa */
  continent: number;
  enValue: string;
  /** the calling code, four digits with leading zeros */
  id: string;
  length: number;
  maxlength?: number;
  minlength?: number;
  pinyin: string;
  validateflag: boolean;
  value: string;
}

export const counytryCode: readonly AreaCodeRecord[] = Object.freeze([
${body},
] as AreaCodeRecord[]);

export default counytryCode;
`,
);

// Creates the script's folder when it is missing and does nothing when it is there.
mkdirSync(resolve(root, 'public/static/js'), { recursive: true });
// The plain script declares a global `var`, with no types, no export and no freezing, so it can be
// loaded by an ordinary script tag.
writeFileSync(resolve(root, 'public/static/js/counytryCode.js'), `${header}var counytryCode = [\n${body},\n];\n`);
console.log(`wrote ${rows.length} area codes`);
