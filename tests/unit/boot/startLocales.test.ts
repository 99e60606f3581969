// Which catalogue the start loads before the mount: the one the launch sets, whatever the catalogue begins with.
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceInfo, setStorage } from '@/runtime';
import { startLocales } from '@/i18n/startLocales';
import { startBasics } from '@/ahead/requests';

afterEach(() => setDeviceInfo(null));

describe('start locales', () => {
  const rows: [string, unknown, unknown, string, string[]][] = [
    ['first start on a Chinese phone', '', '', 'zh-CN', ['zh']],
    ['first start on an English phone: English only', '', '', 'en-US', ['en']],
    ['cached English device, English phone', { language: 'en' }, '', 'en', ['en']],
    ['cached English device, Chinese phone', { language: 'en' }, '', 'zh-CN', ['zh']],
    ['English picked on the account tab wins over a Chinese phone', { language: 'zh-CN' }, 'en', 'zh-CN', ['en']],
    ['Chinese picked, English phone', { language: 'zh-CN' }, 'zh', 'en-US', ['zh']],
    ['a stored choice that is no locale is ignored', { language: 'zh-CN' }, 'fr', 'zh-CN', ['zh']],
  ];
  it.each(rows)('%s', (_name, device, picked, phone, locales) => {
    if (device) setStorage('system_info', device);
    if (picked) setStorage('language', picked);
    setDeviceInfo({ language: phone });
    expect(startLocales()).toEqual(locales);
    // the start's own script asks for the same catalogue, in the language its requests are sent in
    expect([startBasics().locale]).toEqual(locales);
  });
});
