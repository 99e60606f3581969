/*
 * Fills in the Chinese and the English conference application forms, from the index page to the
 * success page, then submits each a second time to see the repeat refused. Both tests first create
 * a user of their own and plant the session in localStorage before the app starts, then reach the
 * form by the taps a visitor would make. Form rows are addressed by their data-member name, and
 * refusals are read from toasts. The order of submissions matters: refused attempts must not count
 * as applications, while the accepted one must make the next a repeat.
 */
import type { Page } from '@playwright/test';
import { test, expect, topPage } from './fixtures';

/**
 * Handed to the file chooser from memory, so no image file is needed on disk. Buffer.from stops
 * without an error at the first pair that is not hex, so a slip in this string would shorten the
 * upload.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0f01f0005000201e0a5d6c40000000049454e44ae426082', 'hex');
/**
 * Accepted by both forms, and compared exactly: the English test adds a trailing space and is
 * refused.
 */
const UNIVERSAL = '531862';

/** Types into a form row and leaves it, so the row reports the finished edit. */
async function fill(page: Page, member: string, value: string) {
  const field = topPage(page).locator(`.reg__row[data-member="${member}"] input`);
  // Replaces what the row held, so a second call on the same member corrects it.
  await field.fill(value);
  await field.blur();
}

async function notice(page: Page, text: string) {
  // Repeated submits can leave more than one matching toast in the DOM; last() picks one, where
  // strict matching would fail.
  await expect(page.locator('.van-toast', { hasText: text }).last()).toBeVisible();
}

/** Signs in a user of this test alone, so its applications are no one else's repeats. */
async function signInFresh(page: Page) {
  // The random part keeps two workers that start in the same millisecond from sharing a user.
  const id = `u-reg-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const res = await page.request.post('/__test/token', { data: { user: { id, username: id } } });
  const { access_token: token, userInfo } = (await res.json()).data as { access_token: string; userInfo: unknown };
  // The two entries are encoded differently. The user is a JSON string inside a JSON string, so
  // one parse gives text and a second gives the object; the token is encoded once, so abc is
  // stored as "abc" with its quotes.
  const entries: [string, string][] = [
    ['user', JSON.stringify(JSON.stringify(userInfo))],
    ['Auth-Token', JSON.stringify(token)],
  ];
  // Runs before the app's own scripts on every load, so it has to be registered before openApp.
  // The entries go in as an argument because the function is serialised and cannot see variables
  // of this scope.
  await page.addInitScript((list) => list.forEach(([k, v]) => localStorage.setItem(k, v)), entries);
}

/**
 * Both index pages share the same class names, so one helper serves both languages; the caller
 * passes the index and the form that should open from it. Signing in comes first, because the
 * session must be there when the app starts.
 */
async function openForm(page: Page, openApp: (path: string) => Promise<void>, index: string, form: string) {
  await signInFresh(page);
  await openApp(index);
  await topPage(page).locator('.mi__arrow').click();
  await topPage(page).locator('.md__button').click();
  await expect(topPage(page)).toHaveAttribute('data-page', form);
}

async function addPhoto(page: Page) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).locator('.reg__photo-row').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(topPage(page).locator('.conf-photo__pic')).toBeVisible();
  await topPage(page).locator('.conf-photo__ok').click();
  // Waiting for the uploaded file's address, with 24 hex digits for a name, keeps the test from
  // submitting before the photo has arrived.
  await expect(topPage(page).locator('.reg__photo')).toHaveAttribute('src', /meeting\/photo\/[0-9a-f]{24}\.png$/);
}

test.describe('registration forms', () => {
  test.use({ locale: 'zh-CN' });

  test('Chinese form: photo, country, name in pinyin, a wrong then the right code, success, then a repeat', async ({ page, openApp }) => {
    await openForm(page, openApp, 'pages/conference/meetingIndexCh/meetingIndex', 'pages/conference/conferenceOfflineZh/conference-offline-zh');
    await expect(topPage(page).locator('.conf-bar__title')).toHaveText('报名信息');
    await expect(topPage(page).locator('.reg__unit-type')).toBeVisible();
    await addPhoto(page);

    await topPage(page).locator('.reg__country').click();
    await topPage(page).locator('.conf-picker__row', { hasText: '巴西' }).click();
    await expect(topPage(page).locator('.reg__country .reg__value')).toHaveText('巴西');

    await topPage(page).locator('.reg__submit').click();
    // With photo and country set but no text typed, the name is the field reported.
    await notice(page, '姓名未填写');
    await fill(page, 'name', '曾文');
    // The character 曾 is read Zeng as a surname and Ceng elsewhere, so this value shows that the
    // surname reading is used. The contact person is filled from the same edit.
    await expect(topPage(page).locator('.reg__row[data-member="nameEn"] input')).toHaveValue('ZengWen');
    await expect(topPage(page).locator('.reg__row[data-member="contactPersonName"] input')).toHaveValue('曾文');
    await fill(page, 'unitName', '合作研究院');
    await fill(page, 'positionName', '研究员');
    // The other fields are filled correctly, so the refusal below can be put down to the code.
    await fill(page, 'invitationCode', 'wrong');
    await fill(page, 'email', 'zeng.wen@example.cn');
    await fill(page, 'tel', '13812345678');
    // Typing the applicant's phone also fills the contact's.
    await expect(topPage(page).locator('.reg__row[data-member="contactCellphone"] input')).toHaveValue('13812345678');
    await topPage(page).locator('.reg__gender').selectOption({ label: '女' });
    await topPage(page).locator('.reg__submit').click();
    await notice(page, '邀请码错误');

    await fill(page, 'invitationCode', UNIVERSAL);
    await topPage(page).locator('.reg__submit').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/conferenceOfflineZh/successfully');
    await expect(topPage(page).locator('.conf-ok__heading')).toHaveText('报名成功');
    await topPage(page).locator('.conf-bar__back').click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/conferenceOfflineZh/conference-offline-zh');
    // Nothing is typed again after going back: the form must still be filled, or a missing field
    // would be reported in place of the repeat.
    await topPage(page).locator('.reg__submit').click();
    await notice(page, '请勿重复提交!');
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/conferenceOfflineZh/conference-offline-zh');
  });

  test('English form: names, calling codes, country, language, a wrong then the right code, success, then a repeat', async ({ page, openApp }) => {
    await openForm(page, openApp, 'pages/conference/meetingIndexEn/meetingIndexEn', 'pages/conference/conferenceOfflineEn/conference-offline-en');
    await expect(topPage(page).locator('.conf-bar__title')).toHaveText('Sign Up');
    await expect(topPage(page).locator('.reg__language')).toHaveValue('1');
    await addPhoto(page);

    await fill(page, 'givenName', 'Amara');
    await fill(page, 'surname', 'Okafor');
    // Given name and surname are joined with two spaces, and the submitted record below carries
    // the same spacing in nameEn.
    await expect(topPage(page).locator('.reg__row[data-member="contactPersonName"] input')).toHaveValue('Amara  Okafor');

    // The contact's code is set to Kenya first on purpose. Choosing Nigeria for the applicant then
    // overwrites it, which is why both values read 0234 afterwards.
    await topPage(page).locator('.reg__area-code[data-member="contactMobileAreacodeDictEn"]').click();
    await topPage(page).locator('.conf-picker__row', { hasText: 'Kenya (0254)' }).click();
    await topPage(page).locator('.reg__area-code[data-member="mobileAreaCodeDictEn"]').click();
    await topPage(page).locator('.conf-picker__row', { hasText: 'Nigeria (0234)' }).click();
    await expect(topPage(page).locator('.reg__area-code .reg__value')).toHaveText(['0234', '0234']);

    await topPage(page).locator('.reg__country').click();
    await topPage(page).locator('.conf-picker__row', { hasText: 'Nigeria' }).click();
    await expect(topPage(page).locator('.reg__country .reg__value')).toHaveText('Nigeria');
    await topPage(page).locator('.reg__language').selectOption({ label: 'French' });
    await topPage(page).locator('.reg__gender').selectOption({ label: 'Other' });

    await fill(page, 'unitNameEn', 'Lagos Development Institute');
    await fill(page, 'positionNameEn', 'Researcher');
    await fill(page, 'email', 'amara.okafor@example.org');
    await fill(page, 'tel', '13912345678');
    // The phone number set above does not fit the chosen calling code either, yet the invitation
    // code is what gets refused, so it is checked first. The phone error shows up once the code is
    // right.
    await fill(page, 'invitationCode', `${UNIVERSAL} `);
    await topPage(page).locator('.reg__submit').click();
    await notice(page, 'Invitation code error');
    await fill(page, 'invitationCode', UNIVERSAL);
    await topPage(page).locator('.reg__submit').click();
    // a Chinese mobile is no number under Nigeria's code; a Nigerian one is
    await notice(page, 'Tel format error');
    await fill(page, 'tel', '0803 123 4567');

    // Listens before the tap so the request cannot slip past.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/meeting/meetingApplys') && r.method() === 'POST');
    await topPage(page).locator('.reg__submit').click();
    // The body is JSON whose meetingApply member is itself JSON text, hence two parses. A request
    // without a body falls back to {}, and the inner parse then throws and fails the test.
    const record = JSON.parse(JSON.parse((await sent).postData() ?? '{}').meetingApply);
    // Compares the listed members and ignores others. The record holds codes, not labels: Other
    // becomes 'O' and French 'french'. The phone keeps its spaces and is copied to
    // contactCellphone.
    expect(record).toMatchObject({ applyWay: 'en', genderDictEn: 'O', languageDictEn: 'french', unitCountryDictEn: 'nigeria', mobileAreaCodeDictEn: '0234', auditStatusDict: '4', nameEn: 'Amara  Okafor', tel: '0803 123 4567', contactCellphone: '0803 123 4567' });
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/conference/conferenceOfflineEn/successfully');
    await topPage(page).locator('.conf-bar__back').click();
    await topPage(page).locator('.reg__submit').click();
    await notice(page, 'please do not fill in again');
  });
});
