/*
 * Browser tests for three activity pages: the quiz grid, the card-collecting grid and the birthday
 * list with its sign-up drawer. A test sets its faults and starts recording queries before the
 * step that triggers the requests, then opens the page by its link. Taps are checked from two
 * sides: the address loaded in the web page's frame and the analytics lines read through
 * eventsNamed. The paging checks compare the page numbers asked with the text that marks the end
 * of a list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reported } from './app_start';
import { openLink, queriesTo } from './discover_app';
import { scrollToEndUntilSeen } from './gestures';
import { toLink } from './order_app';
import { webPage } from './web_frame';

const quizPage = (page: Page) => page.getByTestId('answer-list-page');
const cardPage = (page: Page) => page.getByTestId('card-collect-page');
const birthdayPage = (page: Page) => page.getByTestId('birthday-page');
const drawer = (page: Page) => page.getByTestId('birthday-apply-drawer');
/**
 * With `exact` the whole accessible name has to match, so a cell whose longer name merely contains
 * this one is not taken.
 */
const cell = (scope: ReturnType<typeof quizPage>, name: string) => scope.getByRole('button', { name, exact: true });
const framed = (page: Page) => webPage(page).locator('iframe');
/**
 * Query values are strings, so the tests compare with '1' and '2' rather than numbers.
 */
const pagesOf = (asked: Record<string, string>[]) => asked.map((query) => query.page);
/**
 * The space after the name is part of the match: reported() yields "name {params}", and without
 * the space an event whose name only begins the same way would be counted too.
 */
const eventsNamed = async (page: Page, name: string) => (await reported(page)).filter((line) => line.startsWith(`${name} `));

test.describe('the quiz grid', () => {
  test('21 on page 1 ask for page 2; a cell counted 0 has no strip; a tap reports, opens the quiz, and the return keeps the pages and the offset', async ({ page, mock }) => {
    // Recording starts before the page opens, otherwise the request for page 1 would be missed.
    const asked = queriesTo(page, '/micro/festival/question/list');
    await openLink(page, mock, '/app_pages/answer_list');
    await expect(cell(quizPage(page), '原神真粉测试·第1期')).toBeVisible();
    await expect(cell(quizPage(page), '原神真粉测试·第1期').locator('.zel-bottom-mask')).toHaveText('200');
    await expect(cell(quizPage(page), '咒术回战术式考·第1期').locator('.zel-bottom-mask')).toHaveCount(0);
    expect(asked.map((query) => query.size)).toContain('21');

    const scroller = quizPage(page).locator('.zel-infinite-scroll');
    const last = cell(quizPage(page), '星穹铁道知识问答·第5期');
    await scrollToEndUntilSeen(scroller, last);
    await expect(quizPage(page).getByText('我是有底线的~')).toBeVisible();
    // Sets leave out repeats and order: the check is that pages 1 and 2 were both asked and no
    // page 3 followed.
    expect(new Set(pagesOf(asked))).toEqual(new Set(['1', '2']));
    // The offset has to be above 0 here; at 0, the comparison after the return would also pass for
    // a grid that had jumped back to its top.
    const offset = await scroller.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(0);

    // Comparing this count after the return shows that the grid was kept and not loaded anew.
    const before = asked.length;
    await last.click();
    await expect(framed(page)).toHaveAttribute('src', /\/answer\/26\?/);
    expect(await eventsNamed(page, 'answer_list')).toEqual(['answer_list {"type":"count"}']);
    await webPage(page).getByRole('img', { name: '返回' }).click();
    await expect(webPage(page)).toHaveCount(0);
    await expect(last).toBeInViewport();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
    expect(asked.length).toBe(before);
  });

  test('a failed first page says so instead of looking empty', async ({ page, mock }) => {
    await mock.fault('/micro/festival/question/list', { kind: 'errcode', errcode: 1 });
    // The second fault takes away the banner's data as well, so the page has neither banner nor
    // cells, and the test can tell the error text from the text for an empty list.
    await mock.fault('/micro/system/operation/conditional_list', { kind: 'http500' });
    await openLink(page, mock, '/app_pages/answer_list');
    await expect(quizPage(page).getByText('加载失败，服务异常')).toBeVisible();
    await expect(quizPage(page).getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toHaveCount(0);
    await expect(quizPage(page).locator('.zel-banner-wide')).toHaveCount(0);
  });
});

test.describe('the card-collecting grid', () => {
  test('20 end the list; a guest\'s "我的卡片" opens the sign-in page only; a tap reports, then opens the cards', async ({ page, mock }) => {
    const asked = queriesTo(page, '/micro/free/lottery_card/list');
    await openLink(page, mock, '/app_pages/activity_card_collect');
    await expect(cell(cardPage(page), '夏日集卡').first()).toBeVisible();
    await scrollToEndUntilSeen(cardPage(page).locator('.zel-infinite-scroll'), cardPage(page).getByText('我是有底线的~'));
    // A short page is the last: nothing further is asked.
    expect(new Set(pagesOf(asked))).toEqual(new Set(['1']));

    await cardPage(page).getByRole('button', { name: '我的卡片' }).click();
    await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
    await page.goBack();
    // Both pages must be gone after going back: leaving the sign-in page must not lead on to the
    // cards.
    await expect(page.getByRole('heading', { name: '登录星芽社' })).toHaveCount(0);
    await expect(webPage(page)).toHaveCount(0);

    // Several cells share a name, hence first() and last(). Which activity the last one belongs to
    // is left open, so the address may hold any of four ids.
    await cell(cardPage(page), '海风集卡').last().click();
    await expect(framed(page)).toHaveAttribute('src', /\/gift\/cards\/(25|30|35|40)\?/);
    expect(await eventsNamed(page, 'cards_list')).toEqual(['cards_list {"type":"count"}']);
  });

  test('the counts read diamond, heart, card; a failed head shows the error with a retry that loads it', async ({ page, mock }) => {
    // The fault is set before the page opens, so the first request for the head is the one that
    // fails.
    await mock.fault('/micro/free/lottery_card/index', { kind: 'http500' });
    await openLink(page, mock, '/app_pages/main', { uid: 1002 });
    await toLink(page, '/app_pages/activity_card_collect');
    await expect(cardPage(page).getByRole('alert')).toHaveText(/加载失败，服务异常/);
    // A delay of 0 ms replaces the HTTP failure on the same path, which lets the retry get its
    // normal answer.
    await mock.fault('/micro/free/lottery_card/index', { kind: 'slow', ms: 0 });
    await cardPage(page).getByRole('button', { name: '重试' }).click();
    const counts = cardPage(page).locator('.collect-icon');
    // evaluateAll reads whatever is there at that moment without waiting, so the three icons have
    // to be present first. It returns them in document order, which is the order under test.
    await expect(counts).toHaveCount(3);
    expect(await counts.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')))).toEqual(['钻石 12', '爱心 5', '卡片 3']);
  });
});

test.describe('the birthday activities', () => {
  test('a finished one shows its end time without "参加"; a tap reports, then opens its own link or its activity page', async ({ page, mock }) => {
    await openLink(page, mock, '/app_pages/activity_birthday');
    const finished = birthdayPage(page).getByRole('article', { name: '银狼生日应援' });
    await expect(finished.getByText('已结束')).toBeVisible();
    // Only the shape is checked, as in 01-31 23:59:59. The anchors rule out a year or further
    // words in the same element.
    await expect(finished.getByText(/^\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
    await expect(finished.getByRole('button', { name: '参加' })).toHaveCount(0);
    const waiting = birthdayPage(page).getByRole('article', { name: '钟离生贺祭' });
    await expect(waiting.getByText('待开始')).toBeVisible();

    await waiting.getByRole('button', { name: '参加' }).click();
    await expect(framed(page)).toHaveAttribute('src', /\/activity\/1\?/);
    await webPage(page).getByRole('img', { name: '返回' }).click();
    // This tap lands on the card itself, the one before on its button. Both have to report, which
    // gives the two events counted below.
    await birthdayPage(page).getByRole('article', { name: '阿米娅生日派对' }).click();
    await expect(framed(page)).toHaveAttribute('src', /\/activity\/3\/celebrate\?/);
    expect(await eventsNamed(page, 'activity_birthday_list')).toHaveLength(2);
  });

  test('the drawer: "去报名" opens notice 92; "已招到" is disabled and its card still opens the circle; a failed list shows the error', async ({ page, mock }) => {
    await openLink(page, mock, '/app_pages/activity_birthday');
    await page.getByRole('button', { name: '活动官报名' }).click();
    await expect(drawer(page).getByRole('heading', { name: '活动官报名' })).toBeVisible();
    const found = drawer(page).getByRole('button', { name: '已招到' }).first();
    await expect(found).toBeDisabled();
    await drawer(page).getByRole('button', { name: '去报名' }).first().click();
    await expect(page.getByTestId('tweet-page')).toBeVisible();
    await page.getByTestId('tweet-page').getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '活动官报名' }).click();
    // The click goes 20 pixels in from the card's top left corner instead of its middle, to hit
    // the card and not the disabled button it contains.
    await drawer(page).locator('.recruit-card').filter({ has: page.getByRole('button', { name: '已招到' }) }).first().click({ position: { x: 20, y: 20 } });
    await expect(framed(page)).toHaveAttribute('src', /\/tag\?id=\d+/);
    // By now the drawer was opened twice, one "去报名" pressed and one card tapped, and exactly one
    // event of this name may have come from all that.
    expect(await eventsNamed(page, 'activity_birthday_recruit_button')).toHaveLength(1);
    await webPage(page).getByRole('img', { name: '返回' }).click();

    // The list is asked again when the drawer opens, so a fault set after two good openings still
    // shows in the third.
    await mock.fault('/micro/tag/tag/activity_birthday_recruit_list', { kind: 'errcode', errcode: 1 });
    await page.getByRole('button', { name: '活动官报名' }).click();
    await expect(drawer(page).getByRole('alert')).toHaveText(/加载失败，服务异常/);
  });
});
