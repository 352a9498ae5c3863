/*
 * Exercises the overlays of one kit page: toasts, drawers, an action sheet, an ad curtain and a
 * notice drawer. Apart from the toasts, the overlays report their outcome as entries in a log list
 * on the page, and the tests read that list after each close. Equal outcomes write equal text, so
 * several tests also count the entries to tell a new one from the last. Raw mouse clicks stand for
 * taps on barriers; they do not wait for anything, so the overlay must be seen first. The
 * coordinates assume a screen 375 px wide.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const KIT = '/app_pages/test/kit';

/**
 * Without `exact`, "抽屉" would also match "顶部抽屉", and the click would fail on two matches.
 */
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const log = (page: Page) => page.getByRole('list', { name: '记录' });
/**
 * Two drawers can be open at once, so a dialog is picked by the heading inside it.
 */
const drawer = (page: Page, title: string) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
/** The barrier above a bottom sheet. */
const tapAbove = (page: Page) => page.mouse.click(187, 40);

test.describe('text toasts', () => {
  test('stay at most 60 % wide, let taps through, survive a page change, and replace each other', async ({ page }) => {
    // Installed before loading, so that the toast timers run on the fake clock.
    await page.clock.install();
    await page.goto(KIT);
    await tap(page, '长提示');
    await page.clock.runFor(100);
    const long = page.getByText('第二条提示', { exact: false });
    await expect(long).toBeVisible();
    // The element found by text can be narrower than the toast, so the test climbs to the
    // antd-mobile box around it and measures that.
    const box = await long.locator('xpath=ancestor::div[contains(@class,"adm-toast-main")]').boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(100);
    // The limit is 375 * 0.6 = 225 px. The fallbacks, 0 above and 999 here, make a missing box
    // fail both checks.
    expect(box?.width ?? 999).toBeLessThanOrEqual(375 * 0.6);
    // The click lands mid-screen with the toast still up. The counter in the button's name shows
    // that the page received it.
    await page.mouse.click(187, 333);
    await expect(page.getByRole('button', { name: '页面点击 1' })).toBeVisible();

    await page.clock.runFor(1000);
    await tap(page, '文字提示');
    await page.clock.runFor(100);
    await expect(long).toHaveCount(0);
    await expect(page.getByText('第一条提示')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('第一条提示')).toBeVisible();

    // Leads to a route that does not exist. The toast must outlive the page that opened it.
    await tap(page, '换页');
    await page.clock.runFor(300);
    await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
    await expect(page.getByText('第一条提示')).toBeVisible();
    // The second toast was last seen after 100 + 1000 + 300 = 1400 ms of added time and must be
    // gone by 1900. An installed clock also runs by itself, so long real waits between these steps
    // use up the margin.
    await page.clock.runFor(500);
    await expect(page.getByText('第一条提示')).toHaveCount(0);
  });
});

test.describe('drawers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(KIT);
    await expect(page.getByRole('button', { name: '抽屉', exact: true })).toBeVisible();
  });

  test('a drawer answers the popped value; barrier, swipe down and back answer nothing and keep the page', async ({ page }) => {
    await tap(page, '抽屉');
    await drawer(page, '测试抽屉').getByRole('button', { name: '选项A' }).click();
    // A string value is logged in quotes; the bare word "无" stands for a drawer that closed
    // without a value.
    await expect(log(page)).toContainText('测试抽屉："选项A"');

    // The entries are functions, so each way of closing runs only when the loop has opened a
    // drawer for it.
    const closes: Array<() => Promise<unknown>> = [
      () => tapAbove(page),
      async () => {
        // A swipe is judged by its speed: wait until the sheet has come to rest, then flick it down.
        await expect(page.locator('.adm-popup-body').last()).toHaveCSS('pointer-events', 'auto');
        const title = await drawer(page, '测试抽屉').getByRole('heading').boundingBox();
        // Ten pixels below the heading's top edge, so that the drag begins on the heading.
        const y = (title?.y ?? 400) + 10;
        await page.mouse.move(187, y);
        await page.mouse.down();
        // Two moves of 120 px each with no pause between them make this a fast flick rather than a
        // slow drag.
        await page.mouse.move(187, y + 240, { steps: 2 });
        await page.mouse.up();
      },
      () => page.goBack(),
    ];
    for (const [index, close] of closes.entries()) {
      await tap(page, '抽屉');
      await expect(drawer(page, '测试抽屉')).toBeVisible();
      await close();
      // The chosen value above already left one entry, so round 0 expects 2 and round 2 expects 4.
      // The text is the same in each round, and only the count shows that this close was logged.
      await expect(log(page).getByRole('listitem')).toHaveCount(index + 2);
      await expect(log(page).getByRole('listitem').last()).toHaveText('测试抽屉：无');
      await expect(drawer(page, '测试抽屉')).toHaveCount(0);
    }
    // One of the closes was a browser back. It must have been spent on the drawer and not on the
    // page.
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));
    await expect(page.getByRole('button', { name: '抽屉', exact: true })).toBeVisible();
  });

  test('a drawer over a drawer: back and the barrier close the top one only', async ({ page }) => {
    for (const close of [() => page.goBack(), () => tapAbove(page)]) {
      await tap(page, '抽屉');
      await drawer(page, '测试抽屉').getByRole('button', { name: '再开一层' }).click();
      await expect(drawer(page, '第二层')).toBeVisible();
      // Only the upper drawer may go: the lower one has to stay visible and still answer its own
      // close button.
      await close();
      await expect(log(page).getByRole('listitem').last()).toHaveText('第二层：无');
      await expect(drawer(page, '第二层')).toHaveCount(0);
      await expect(drawer(page, '测试抽屉')).toBeVisible();
      await drawer(page, '测试抽屉').getByRole('button', { name: '关闭' }).click();
      await expect(log(page).getByRole('listitem').last()).toHaveText('测试抽屉：无');
    }
  });

  test('the action sheet answers the row index, nothing for "取消" and the barrier', async ({ page }) => {
    // Each row pairs a way to leave the sheet with the expected log text. The last two texts are
    // equal, so the count below is what tells them apart.
    const rows: Array<[() => Promise<unknown>, string]> = [
      [() => page.getByRole('button', { name: '拍摄' }).click(), '菜单：0'],
      [() => page.getByRole('button', { name: '从相册选择' }).click(), '菜单：1'],
      [() => page.getByRole('dialog').getByRole('button', { name: '取消' }).click(), '菜单：无'],
      [() => tapAbove(page), '菜单：无'],
    ];
    for (const [index, [choose, answer]] of rows.entries()) {
      await tap(page, '操作菜单');
      // Needed for the barrier row, whose raw click would otherwise land before the sheet is
      // there.
      await expect(page.getByRole('button', { name: '拍摄' })).toBeVisible();
      await choose();
      await expect(log(page).getByRole('listitem')).toHaveCount(index + 1);
      await expect(log(page).getByRole('listitem').last()).toHaveText(answer);
    }
  });

  test('the top drawer answers its value, and nothing for its barrier', async ({ page }) => {
    await tap(page, '顶部抽屉');
    await page.getByRole('button', { name: '热门' }).click();
    await expect(log(page)).toContainText('顶部抽屉："热门"');
    await tap(page, '顶部抽屉');
    await expect(page.getByRole('button', { name: '热门' })).toBeVisible();
    // This drawer hangs from the top, so its barrier is tapped low on the screen, at y = 600, not
    // at 40 as for the bottom sheets.
    await page.mouse.click(187, 600);
    await expect(log(page).getByRole('listitem').last()).toHaveText('顶部抽屉：无');
  });
});

test.describe('the curtain', () => {
  test('reports the ad first; close icon and barrier answer false; the picture answers true and follows the ad', async ({ page }) => {
    await page.goto(KIT);
    await tap(page, '广告弹窗');
    await expect(log(page).getByRole('listitem').first()).toHaveText('曝光：kit_curtain');
    await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
    await expect(log(page).getByRole('listitem').last()).toHaveText('广告：false');

    await tap(page, '广告弹窗');
    await expect(page.getByRole('button', { name: '查看详情' })).toBeVisible();
    // A point in the corner, away from the picture, so the click meets the barrier.
    await page.mouse.click(10, 10);
    await expect(log(page).getByRole('listitem').last()).toHaveText('广告：false');
    // Checked after two closes without a tap on the picture: neither may have followed the ad.
    await expect(log(page)).not.toContainText('跳转');

    await tap(page, '广告弹窗');
    await page.getByRole('button', { name: '查看详情' }).click();
    await expect(log(page).getByRole('listitem').last()).toHaveText('广告：true');
    // Looked for anywhere in the list, so the test does not fix whether the jump or the answer is
    // logged first.
    await expect(log(page)).toContainText('跳转：kit_curtain');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the notice drawer', () => {
  // Returns the array that the listener goes on filling. It has to be called before the page
  // loads, or early requests are missed.
  const requests = (page: Page) => {
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/tweet/getTweet')) seen.push(request.url());
    });
    return seen;
  };

  test('loads the privacy policy once, sanitised, and opens http(s) links outside the app', async ({ page, context }) => {
    const seen = requests(page);
    // Set on the context because the link opens a new page, which a route on `page` would not
    // cover.
    await context.route('https://www.xingyashe.example/**', (route) => route.fulfill({ body: 'ok' }));
    await page.goto(KIT);
    for (let round = 0; round < 2; round += 1) {
      await tap(page, '隐私政策');
      const notice = drawer(page, '星芽社隐私政策');
      await expect(notice.getByText('我们非常重视你的个人信息与隐私保护。')).toBeVisible();
      await expect(notice.locator('script, iframe, [onerror]')).toHaveCount(0);
      // The words of this link are kept, but its target must have been removed.
      await expect(notice.getByText('点此领取福利')).not.toHaveAttribute('href');
      await notice.getByRole('button', { name: '关闭' }).click();
      await expect(log(page).getByRole('listitem')).toHaveCount(round + 1);
    }
    // Two openings and one request: the second round was shown from the text already loaded.
    expect(seen).toHaveLength(1);

    await tap(page, '隐私政策');
    // The wait for the new page starts before the click, so the event cannot be missed.
    const opened = context.waitForEvent('page');
    await drawer(page, '星芽社隐私政策').getByRole('link', { name: '第三方SDK说明' }).click();
    expect((await opened).url()).toBe('https://www.xingyashe.example/privacy/sdk');
    await expect(page).toHaveURL(new RegExp(`${KIT}$`));
  });

  test('after a failed load the drawer is empty but closes, and reopening asks again', async ({ page, mock }) => {
    const seen = requests(page);
    await mock.fault('/tweet/getTweet', { kind: 'http500' });
    await page.goto(KIT);
    await tap(page, '隐私政策');
    await expect.poll(() => seen.length).toBe(1);
    await expect(drawer(page, '星芽社隐私政策').getByTestId('zel-tweet-body')).toBeEmpty();
    await drawer(page, '星芽社隐私政策').getByRole('button', { name: '关闭' }).click();
    await expect(log(page)).toContainText('隐私政策：关闭');

    // Clears the fault on the mock server, so the next opening can succeed.
    await page.request.post('/__mock/reset');
    await tap(page, '隐私政策');
    await expect(drawer(page, '星芽社隐私政策').getByText('我们非常重视你的个人信息与隐私保护。')).toBeVisible();
    // A successful load is kept, but a failed one must not be: the reopened drawer has to ask a
    // second time.
    expect(seen).toHaveLength(2);
  });
});
