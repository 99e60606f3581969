/**
 * The real catalogues through the app's catalogue facility: keys that hold
 * blanks, dots, "$", "/", "?" or "!" are looked up whole, and a switch of
 * locale changes every text and the whole group at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messages } from '@/i18n/index';
import { createCatalogue } from '@/i18n/setup';

// Lookups may warn on the console. The stub drops those messages, and no test here asserts on
// them.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('lookups of the real catalogues', () => {
  // Each row is key, English text, Chinese text, and a blank at the edge of a key belongs to the
  // key. Rows that read messages directly compare the lookup with plain property access instead of
  // repeating the wording.
  const rows: Array<[string, string, string]> = [
    ['Cooperation&Communication', 'Cooperation & Communication', '合作交流'],
    ['Think TankAlliance', 'Think Tank Alliance', '智库联盟'],
    ['EquipmentManufacturing ', 'Equipment Manufacturing Enterprise', '装备制造企业'],
    [' OnlySeniorMembersCanSeeTheSize', 'Only Senior Members Can See The Size', '仅高级会员可见规模'],
    ['$30000', messages.en.common.$30000, messages.zh.common.$30000],
    ['Region/country', messages.en.common['Region/country'], messages.zh.common['Region/country']],
    ['unabledownload.', 'Failed upload, unable to download.', '未上传成功，无法下载。'],
    ['not2MB!', 'The size of the uploaded profile picture should not exceed 2MB!', '上传头像图片大小不能超过 2MB!'],
    ['invisibility?', messages.en.common['invisibility?'], messages.zh.common['invisibility?']],
    ['Your Current Account Number:', messages.en.common['Your Current Account Number:'], messages.zh.common['Your Current Account Number:']],
    ['906membersfrom119countries', '1005 members from 125 countries', '总数达 1005 家， 覆盖 125 个国家'],
    ['ClickRank', 'Ranking ', '点击排行'],
    ['UserCenterMyApplication', 'User Center - My application', ' 用户中心-我的申请 '],
  ];

  it.each(rows)('"common.%s" gives its text in both locales', (key, en, zh) => {
    // A key absent from messages would make its row carry undefined, so the expected texts are
    // checked before the lookups.
    expect(en).toBeTruthy();
    expect(zh).toBeTruthy();
    const { handle } = createCatalogue('en', messages);
    expect(handle.t(`common.${key}`)).toBe(en);
    // The same handle is asked again, so the change has to reach a handle that already exists.
    handle.locale = 'zh';
    expect(handle.t(`common.${key}`)).toBe(zh);
  });

  it('the whole group follows the locale, with 1214 and 1206 keys', () => {
    const { handle } = createCatalogue('zh', messages);
    // The group is an object, so a key written several times counts once. English holds 1214 -
    // 1206 = 8 keys more than Chinese.
    expect(Object.keys(handle.group())).toHaveLength(1206);
    expect(handle.t('common.Hotsearch')).toBe('热搜');
    handle.locale = 'en';
    expect(Object.keys(handle.group())).toHaveLength(1214);
    expect(handle.t('common.Hotsearch')).toBe('Hot Words');
  });

  it('the one looked-up key without English text has its Chinese title', () => {
    const { handle } = createCatalogue('zh', messages);
    expect(handle.t('common.CustomizedServiceDetails')).toBe('定制服务详情');
    handle.locale = 'en';
    // After the switch this rules out the Chinese title and leaves open what t gives instead.
    expect(handle.t('common.CustomizedServiceDetails')).not.toBe('定制服务详情');
  });
});
