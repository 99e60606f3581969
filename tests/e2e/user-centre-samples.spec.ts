/*
 * Runs the sample user-centre pages in a real browser, the same five tests once under a Chinese
 * locale and once under an English one. Apart from the applications test, which starts on the
 * service tab, they open the page under test directly, check its title in the run's language, then
 * act on the rows. Each page change is confirmed through the `data-page` attribute of the top page
 * before the test goes on. The pages' own rows and labels are expected in Chinese in both runs, so
 * only titles come from the language table.
 */
import { test, expect, topPage, stored, back } from './fixtures';

const OTHERS = 'pages/service/others/';

// `t` holds just the page titles that differ by language; a Chinese string written out in a test
// body must therefore show under en-US too. `as const` keeps each row a typed tuple, so a misspelt
// key such as `t.aply` fails type checking.
for (const [locale, lang, t] of [
  ['zh-CN', 'zh', { apply: '我的申请', activity: '我的活动', comm: '互动交流', reply: '留言回复', advice: '我的咨询', adviceDetail: '咨询详情', online: '在线客服' }],
  ['en-US', 'en', { apply: 'My Application', activity: 'My Activity', comm: 'Interactive Communication', reply: 'Reply', advice: 'My Consultation', adviceDetail: 'Consultation Details', online: 'Online Service' }],
] as const) {
  test.describe(`user-centre samples in ${lang}`, () => {
    test.use({ locale });

    test('my applications from the service tab: four tabs of rows, a row opens its detail', async ({ page, openApp }) => {
      await openApp('pages/service/service');
      await topPage(page).locator('.service__cell[data-entry="我的申请"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'myApplication');
      let p = topPage(page);
      await expect(p.locator('.rt-titlebar__title')).toHaveText(t.apply);
      // `:visible` limits the count to the rows on show, so rows that a hidden tab keeps in the
      // DOM do not add to the two expected here.
      await expect(p.locator('.apply__rows:visible .apply__row')).toHaveCount(2);
      await p.locator('[data-tab="2"]').click();
      await expect(p.locator('.apply__tab--on')).toHaveText('定制服务');
      // An array given to `toHaveText` fixes number and order as well as text: exactly three
      // visible rows, all with this label.
      await expect(p.locator('.apply__rows:visible .apply__label')).toHaveText(['定制服务申请', '定制服务申请', '定制服务申请']);
      await p.locator('.apply__rows:visible .apply__row').first().click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'applicationDetial');
      p = topPage(page);
      await expect(p.locator('.apply-detail__heading')).toHaveText('定制服务申请信息');
      await expect(p.locator('.apply-detail__field')).toHaveCount(4);
      await back(page);
      // Coming back from the detail must leave the chosen tab selected; a list that started afresh
      // on its first tab would fail here.
      await expect(topPage(page).locator('.apply__tab--on')).toHaveText('定制服务');
    });

    test('my activity: two swiper tabs of sample entries', async ({ page, openApp }) => {
      await openApp(OTHERS + 'myactivity');
      const p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.activity);
      // A locator is looked up anew at each use, so `current` means whichever swiper page carries
      // the class at that moment, not the one that had it first.
      const current = p.locator('.vx-swiper-tabs__page--current');
      await expect(current.locator('.activity__entry')).toHaveCount(9);
      await expect(current.locator('.activity__badge').first()).toHaveText('进行中');
      await p.locator('.vx-swiper-tabs__tab', { hasText: '已结束' }).click();
      await expect(p.locator('.vx-swiper-tabs__tab--active')).toHaveText('已结束');
      // The count retries until the class has moved to the other swiper page: 9 entries before the
      // tap, 10 after it.
      await expect(p.locator('.vx-swiper-tabs__page--current .activity__entry')).toHaveCount(10);
      await expect(p.locator('.vx-swiper-tabs__page--current .activity__tag').first()).toHaveText('联盟活动');
      await p.locator('.vx-swiper-tabs__tab', { hasText: '进行中' }).click();
      await expect(p.locator('.vx-swiper-tabs__tab--active')).toHaveText('进行中');
    });

    test('interactive communication: a marked message opens without replies, another with three; replies are added', async ({ page, openApp }) => {
      await openApp(OTHERS + 'communication');
      let p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.comm);
      await expect(p.locator('.comm__mark')).toHaveCount(3);
      await p.locator('.comm__row[data-id="0"] .comm__ques').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'communicationReply');
      p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.reply);
      await expect(p.locator('.reply__item')).toHaveCount(0);
      await p.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'communication');
      // Going back through the nav bar must also remove this stored entry. `stored` is polled
      // because the removal may finish after the page change is already visible.
      await expect.poll(() => stored(page, 'compnayInfo')).toBeNull();

      // This row is opened by its sender and the earlier one by its question, so both parts of a
      // row have to lead to the reply page.
      await topPage(page).locator('.comm__row[data-id="1"] .comm__sender').click();
      p = topPage(page);
      await expect(p.locator('.reply__item')).toHaveCount(3);
      await expect(p.locator('.reply__who').nth(2)).toHaveText('您的回复：');
      await expect(p.locator('.reply__sender')).not.toBeEmpty();
      await p.locator('.reply__box').fill('我们下周联系您');
      await p.locator('.reply__send').click();
      // The second tap sends with nothing typed in between. The list grows from 3 to 5: id 3
      // carries the typed text and id 4 is empty, which shows that the first send clears the box
      // and that an empty reply is still added.
      await p.locator('.reply__send').click();
      await expect(p.locator('.reply__item')).toHaveCount(5);
      await expect(p.locator('.reply__item[data-id="3"] .reply__answer')).toHaveText('我们下周联系您');
      await expect(p.locator('.reply__item[data-id="4"] .reply__answer')).toHaveText('');
    });

    test('my consultations: one reply whole at a time, the detail, and deleting checked entries on the edit page', async ({ page, openApp }) => {
      await openApp(OTHERS + 'myadvice');
      let p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.advice);
      await p.locator('.advice__entry[data-id="2"] .advice__toggle').click();
      await p.locator('.advice__entry[data-id="5"] .advice__toggle').click();
      // Entry 2 was opened first, then entry 5. One collapse label in total, and that one on entry
      // 5, means opening an entry closes the one before it.
      await expect(p.locator('.advice__toggle', { hasText: '收起' })).toHaveCount(1);
      await expect(p.locator('.advice__entry[data-id="5"] .advice__toggle')).toHaveText('收起');
      await p.locator('.advice__entry[data-id="5"] .advice__toggle').click();
      await expect(p.locator('.advice__entry[data-id="5"] .advice__toggle')).toHaveText('展开');

      await p.locator('.advice__entry[data-id="3"] .advice__who').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'myadviceDetial');
      p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.adviceDetail);
      await expect(p.locator('.advice__name')).not.toBeEmpty();
      await p.locator('.van-nav-bar__left').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'myadvice');
      // As with the reply page, leaving the detail must clear what was stored for it, and polling
      // allows for a removal that comes slightly late.
      await expect.poll(() => stored(page, 'askUserInfo')).toBeNull();

      await topPage(page).locator('[data-link="edit"]').click();
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'myadvicedit');
      p = topPage(page);
      await expect(p.locator('.edit__answer-text')).toHaveCount(8);
      // Entry 1 has no answer, which is why the page shows 8 answer texts for 9 entries.
      await expect(p.locator('.advice__entry[data-id="1"] .edit__answer')).toHaveCount(0);
      await p.locator('.advice__entry[data-id="1"] .edit__check').check();
      await p.locator('.advice__entry[data-id="2"] .edit__check').check();
      await p.locator('[data-link="delete"]').click();
      // Two of the nine entries were checked, one without an answer and one other, and 9 - 2 = 7
      // remain.
      await expect(p.locator('.advice__entry')).toHaveCount(7);
      // Index 1 is the second answer left after the deletion, and it must carry number 2: the
      // numbering follows the position in the remaining list, with no gap where entries were
      // removed.
      await expect(p.locator('.edit__answer-text').nth(1)).toHaveText(/^平台回复2：/);
      // Nothing is checked at this point, yet all seven remaining entries must go.
      await p.locator('[data-link="clear"]').click();
      await expect(p.locator('.advice__entry')).toHaveCount(0);
    });

    test('online service: always online, categories move the underline only', async ({ page, openApp }) => {
      await openApp(OTHERS + 'onlineService');
      const p = topPage(page);
      await expect(p.locator('.van-nav-bar__title')).toHaveText(t.online);
      await expect(p.locator('.online__state')).toHaveText('客服在线状态：在线');
      // `allTextContents` reads once and does not wait, so the retried checks above come first to
      // let the page render.
      const questions = await p.locator('.online__question').allTextContents();
      expect(questions).toHaveLength(4);
      await p.locator('.online__cat', { hasText: '项目问题' }).click();
      await expect(p.locator('.online__cat--on')).toHaveText('项目问题');
      // The underline has already moved when the questions are read again, so equal lists show
      // that the category tap took effect without changing them.
      expect(await p.locator('.online__question').allTextContents()).toEqual(questions);
      await p.locator('.online__cat', { hasText: '账户问题' }).click();
      await expect(p.locator('.online__cat--on')).toHaveText('账户问题');
      await p.locator('.online__human').click();
      // Tapping the human-service control must leave the visitor on this same page.
      await expect(topPage(page)).toHaveAttribute('data-page', OTHERS + 'onlineService');
    });
  });
}
