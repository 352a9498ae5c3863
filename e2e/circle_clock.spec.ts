/*
 * Checks the circle's weekly check-in sheet and the Friday quiz opened from it. The opening helper
 * rewrites two statuses in the week record, so a test chooses which buttons the cards offer
 * without preparing an account. Request counters are started after the sheet has opened, so a
 * count of week records means reloads and leaves out the first load. Delayed answers hold a claim
 * or a quiz answer in flight while further taps are made.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { rewriteData } from './home_helpers';
import { mainPage, reported } from './app_start';
import { openMain } from './main_app';
import { followLink } from './web_frame';

/**
 * The circle id in this link, 201, comes back as "tag_id" in the bodies that the claim and the
 * quiz answer send.
 */
const CLOCK = '/app_pages/circle_clock?tag_id=201';
const RECORD = '/micro/tag/circle/clock_record';
const CLAIM = '/micro/tag/circle/receive_clock_reward';
const SUBMIT = '/micro/tag/circle/friday_question_submit';

const clockPage = (page: Page) => page.locator('[data-route="/app_pages/circle_clock"]');
/**
 * Searched inside the clock route, so a dialog belonging to another page is not taken for the
 * sheet.
 */
const sheet = (page: Page) => clockPage(page).getByRole('dialog');
const body = (page: Page) => page.getByTestId('clock-sheet-body');
const card = (page: Page, title: string) => sheet(page).locator('.clock-reward').filter({ hasText: title });
const quizPage = (page: Page) => page.locator('[data-route="/app_pages/circle_friday_quiz"]');
const option = (page: Page, text: string) => quizPage(page).getByRole('button', { name: text });

/** Counts the requests to an API path from now on. */
function countRequests(page: Page, path: string, method = 'GET'): { count: number; bodies: unknown[] } {
  // Callers keep this object and read "count" later. Taking the number out at the start would
  // leave them with 0 for good.
  const seen = { count: 0, bodies: [] as unknown[] };
  page.on('request', (request) => {
    // Path and method both have to match, so a request of another method to the same path is not
    // counted.
    if (new URL(request.url()).pathname !== `/api${path}` || request.method() !== method) return;
    seen.count += 1;
    seen.bodies.push(request.postDataJSON());
  });
  return seen;
}

/** The week record with these statuses; `week()` is asked at each load. */
async function openClock(page: Page, { week = () => 2, quiz = () => 0 }: { week?: () => number; quiz?: () => number } = {}): Promise<void> {
  await openMain(page, { uid: 1001 });
  // In place before the link is followed, so the first load is already rewritten. The statuses are
  // functions because a test may need a later load to answer differently.
  await rewriteData(page, RECORD, (data) => ({ ...data, task_status: week(), question_task_status: quiz() }));
  await followLink(page, CLOCK);
  // Callers start counting record requests when this returns, so the sheet must have finished
  // fading in first.
  await expect(body(page)).toHaveCSS('opacity', '1');
}

test('a link reports the visit and opens the week sheet at three quarters over the page below', async ({ page }) => {
  await openClock(page);
  await expect(sheet(page).getByRole('heading', { name: '今日已发电' })).toBeVisible();
  expect(await reported(page)).toContain('circle_clock_page {"view":"访问圈子打卡主页"}');
  const box = await page.locator('[data-route="/app_pages/circle_clock"] .adm-popup-body').boundingBox();
  // Both sides are rounded, since the height need not be whole: 667 * 0.75 is 500.25, compared as
  // 500.
  expect(Math.round(box?.height ?? 0)).toBe(Math.round(667 * 0.75));
  // The main page stays drawn under the sheet.
  await expect(mainPage(page)).toBeVisible();
  await expect(sheet(page).getByRole('img', { name: '第1名' })).toBeVisible();
});

test.describe('closing the sheet closes its route', () => {
  // Each entry is a test name with the gesture that closes the sheet. The mask is tapped at y 60
  // because the sheet covers the lower 500 of 667 pixels and begins near y 167.
  const closes: [string, (page: Page) => Promise<void>][] = [
    [
      'a drag down',
      async (page) => {
        // Until the popup accepts pointer events, a drag would not reach it and the sheet would
        // stay open.
        await expect(clockPage(page).locator('.adm-popup-body')).toHaveCSS('pointer-events', 'auto');
        const grip = await sheet(page).locator('.zel-drawer-touch-bar').boundingBox();
        // Takes hold 4 pixels below the top of the bar; with no measured box the fallback gives
        // 184.
        const y = (grip?.y ?? 180) + 4;
        await page.mouse.move(187, y);
        await page.mouse.down();
        // Two steps send a move halfway as well as at the end, so the drag is seen as movement and
        // not as a single jump.
        await page.mouse.move(187, y + 260, { steps: 2 });
        await page.mouse.up();
      },
    ],
    ['a tap on the mask', (page) => page.mouse.click(187, 60)],
    ['back', async (page) => void (await page.goBack())],
  ];
  for (const [name, close] of closes) {
    test(name, async ({ page }) => {
      await openClock(page);
      await close(page);
      await expect(clockPage(page)).toHaveCount(0);
      await expect(page).not.toHaveURL(/circle_clock/);
      await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    });
  }
});

test('the week reward is claimed by one request however often tapped, then reads "已领取"', async ({ page }) => {
  // Read at each load of the record: status 1 shows "领取", and after the claim status 3 shows
  // "已领取".
  let claimed = false;
  await openClock(page, { week: () => (claimed ? 3 : 1) });
  const claims = countRequests(page, CLAIM, 'POST');
  await page.route(`**/api${CLAIM}`, async (route) => {
    // Keeps the claim unanswered for 600 ms so that the extra taps fall while it is pending. The
    // flag turns before the answer goes out, so a reload caused by the answer already reads 3.
    await new Promise((resolve) => setTimeout(resolve, 600));
    claimed = true;
    await route.fulfill({ json: { errcode: 0, errmsg: '', data: { score: 30 } } });
  });
  const button = card(page, '本周发电3天').getByRole('button');
  await expect(button).toHaveText('领取');
  await button.click();
  // Force skips the wait for an enabled button, which would otherwise hold the tap back until the
  // claim was over. A tap that fails is ignored, because only the number of requests matters.
  await button.click({ force: true }).catch(() => undefined);
  await button.click({ force: true }).catch(() => undefined);
  await expect(page.getByText('领取成功，谷子余额已+30')).toBeVisible();
  await expect(button).toHaveText('已领取');
  await expect(button).toBeDisabled();
  expect(claims.count).toBe(1);
  expect(claims.bodies).toEqual([{ tag_id: 201 }]);
  expect(await reported(page)).toContain('circle_clock_page {"click":"圈子打卡3天领取按钮"}');
});

test('a refused claim changes nothing', async ({ page, mock }) => {
  await openClock(page, { week: () => 1 });
  await mock.fault(CLAIM, { kind: 'errcode', errcode: 1, errmsg: '本周发电满3天才能领取哦' });
  // Started after the opening load, so the 0 below means that the refusal did not reload the week.
  const records = countRequests(page, RECORD);
  await card(page, '本周发电3天').getByRole('button').click();
  await expect(page.getByText('本周发电满3天才能领取哦')).toBeVisible();
  await expect(card(page, '本周发电3天').getByRole('button')).toHaveText('领取');
  expect(records.count).toBe(0);
});

test.describe('the Friday quiz', () => {
  test.beforeEach(async ({ page }) => {
    // Quiz status 2 is the one that makes the card offer "去答题".
    await openClock(page, { quiz: () => 2 });
  });

  test('a right answer turns blue, tells the reward, closes with true and the sheet loads the week again', async ({ page }) => {
    const records = countRequests(page, RECORD);
    await card(page, '周五真粉答题').getByRole('button', { name: '去答题' }).click();
    await expect(quizPage(page).getByRole('heading', { name: '以下哪一位是这个圈子的主角？' })).toBeVisible();
    await expect(quizPage(page).getByText('原神')).toBeVisible();
    await option(page, 'A. 旅行者').click();
    await expect(option(page, 'A. 旅行者')).toHaveCSS('background-color', 'rgb(104, 184, 247)');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('恭喜，答对了')).toBeVisible();
    await expect(alert.getByText('+20谷')).toBeVisible();
    await alert.getByRole('button', { name: '开心收下' }).click();
    await expect(quizPage(page)).toHaveCount(0);
    // Polled because the reload may go out a moment after the quiz page has gone.
    await expect.poll(() => records.count).toBe(1);
    await expect(body(page)).toHaveCSS('opacity', '1');
  });

  test('a wrong answer turns red and says so with "好的" only; the sheet loads the week again', async ({ page }) => {
    const records = countRequests(page, RECORD);
    await card(page, '周五真粉答题').getByRole('button').click();
    await option(page, 'C. 隔壁的猫').click();
    await expect(option(page, 'C. 隔壁的猫')).toHaveCSS('background-color', 'rgb(255, 92, 108)');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('哎呀答错啦，下周五继续加油哟')).toBeVisible();
    // A list makes the match cover the whole set, so a second button in the alert would fail here.
    await expect(alert.getByRole('button')).toHaveText(['好的']);
    await alert.getByRole('button', { name: '好的' }).click();
    await expect(quizPage(page)).toHaveCount(0);
    await expect.poll(() => records.count).toBe(1);
  });

  test('leaving before an answer loads nothing again', async ({ page }) => {
    const records = countRequests(page, RECORD);
    await card(page, '周五真粉答题').getByRole('button').click();
    await expect(option(page, 'A. 旅行者')).toBeVisible();
    await page.goBack();
    await expect(quizPage(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    // Nothing can be awaited for a request that should not happen, so a late one gets half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(records.count).toBe(0);
  });

  test('another option tapped while an answer is sent sends nothing; a refused answer leaves the options tappable', async ({ page, mock }) => {
    const submits = countRequests(page, SUBMIT, 'POST');
    await card(page, '周五真粉答题').getByRole('button').click();
    await mock.fault(SUBMIT, { kind: 'errcode', errcode: 1, errmsg: '服务繁忙' });
    // Holds each answer for 600 ms, then passes the request on to the handlers registered earlier.
    // The delay leaves time to tap another option while B is being sent.
    await page.route(`**/api${SUBMIT}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fallback();
    });
    await option(page, 'B. 路人甲').click();
    await option(page, 'D. 我自己').click({ force: true }).catch(() => undefined);
    await expect(page.getByText('服务繁忙')).toBeVisible();
    // Only the letter before the dot is sent: "B. 路人甲" gives "B". The tap on D during the wait
    // must not appear here.
    expect(submits.bodies).toEqual([{ tag_id: 201, question_id: 2010, option: 'B' }]);
    await expect(option(page, 'B. 路人甲')).toHaveCSS('background-color', 'rgb(247, 247, 247)');
    await page.unroute(`**/api${SUBMIT}`);
    await option(page, 'D. 我自己').click();
    // The second request is D, after the refused B; it shows that the refusal unlocked the
    // options.
    await expect.poll(() => submits.count).toBe(2);
    await expect(quizPage(page)).toBeVisible();
  });

  test('a quiz that does not load leaves the page empty under its bar, and back loads nothing again', async ({ page, mock }) => {
    const records = countRequests(page, RECORD);
    await mock.fault('/micro/tag/circle/friday_question_info', { kind: 'http500' });
    await card(page, '周五真粉答题').getByRole('button').click();
    await expect(quizPage(page).getByRole('heading', { name: '周五真粉答题' })).toBeVisible();
    // Without this pause the zero below could pass merely because the options had not been drawn
    // yet.
    await page.waitForTimeout(500);
    await expect(quizPage(page).getByRole('button', { name: /^[A-D]\. / })).toHaveCount(0);
    await page.goBack();
    await expect(quizPage(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(records.count).toBe(0);
  });
});
