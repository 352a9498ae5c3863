/*
 * Exercises the points tab for guests and a signed-in user: collecting grains, the gift grid with
 * its filter, the task drawer, and what remains when requests fail. Variants and faults are set on
 * the mock before the tab opens, so the first load already meets them. Most checks pair what the
 * screen shows with a list of requests that fills up while the page runs; where the listener is
 * attached decides whether the first load is counted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { eventNames } from './home_helpers';
import { openBottomTab, openMain, requestsTo } from './main_app';

const pointsTab = (page: Page) => page.getByTestId('main-tab-3');
const collect = (page: Page) => pointsTab(page).getByRole('region', { name: '收谷子' });
const bubbles = (page: Page) => collect(page).getByLabel('待收取的谷子').getByRole('button');
const pointsBadge = (page: Page) => page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: /粮仓/ });
const loginPage = (page: Page) => page.getByRole('heading', { name: '登录星芽社' });

/** The PUT requests to collect grains from now on, by their body. */
function receives(page: Page): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (request) => {
    // The array is returned before anything is sent and grows afterwards, so a caller keeps it and
    // compares it after its taps.
    if (request.method() === 'PUT' && request.url().includes('/api/granary/receiveRice')) seen.push(request.postDataJSON());
  });
  return seen;
}

/**
 * Without a `uid` the tab opens for a guest.
 */
async function openPoints(page: Page, uid?: number): Promise<void> {
  await openMain(page, { uid });
  await openBottomTab(page, '粮仓');
  await expect(collect(page)).toBeVisible();
}

test('a guest asks no grains; one-click, the record and the tasks open the sign-in page', async ({ page }) => {
  const rice = requestsTo(page, '/granary/todayRice');
  await openPoints(page);
  await expect(collect(page).getByLabel('我的谷子')).toHaveText('0');
  await expect(bubbles(page)).toHaveCount(0);
  for (const name of ['一键领取', '谷子记录', '攒谷任务']) {
    await collect(page).getByRole('button', { name }).click();
    await expect(loginPage(page)).toBeVisible();
    await page.goBack();
    // The sign-in page must be gone before the next round, or the next check could be satisfied by
    // the page of the previous button.
    await expect(loginPage(page)).toHaveCount(0);
  }
  // The counter was attached before the tab opened, so this covers the opening as well as the
  // three taps.
  expect(rice.pages).toEqual([]);
});

test('scores 5, 10 and 20 make the badge 35; a bubble collects its kind once, one-click the rest', async ({ page, mock }) => {
  await mock.variant('points_rice', 'three');
  await openPoints(page, 1002);
  await expect(bubbles(page)).toHaveCount(3);
  await expect(pointsBadge(page)).toContainText('35');
  const sent = receives(page);
  const bubble = bubbles(page).filter({ hasText: '点赞作品' });
  // Two quick clicks on one bubble must produce one request; the exact list below would show a
  // second.
  await bubble.dblclick();
  await expect(page.getByText('已收取')).toBeVisible();
  await expect(bubbles(page)).toHaveCount(2);
  // The liked-work bubble was worth 10, so 35 drops to 25 and the bubbles of 5 and 20 remain.
  await expect(pointsBadge(page)).toContainText('25');
  expect(sent).toEqual([{ main_type: 1, ctype: 2 }]);
  await collect(page).getByRole('button', { name: '一键领取' }).click();
  await expect(page.getByText('已全部领取')).toBeVisible();
  await expect(bubbles(page)).toHaveCount(0);
  // One-click sends a single request with `ctype` 0 for both remaining bubbles, not one for each.
  expect(sent).toEqual([
    { main_type: 1, ctype: 2 },
    { main_type: 1, ctype: 0 },
  ]);
  // Events reach the log on their own time and among others, so the check polls and asks only that
  // these two are present.
  await expect.poll(() => eventNames(page)).toEqual(expect.arrayContaining(['points_receive', 'points_receive_all']));
});

test('with nothing to collect, one-click says so and sends nothing; a pull asks for the grains again', async ({ page, mock }) => {
  await mock.variant('points_rice', 'none');
  await openPoints(page, 1002);
  const sent = receives(page);
  // Attached after the opening, so the one request expected below is the pull's own.
  const rice = requestsTo(page, '/granary/todayRice');
  await collect(page).getByRole('button', { name: '一键领取' }).click();
  await expect(page.getByText('抱歉，没有可领取的谷子哟')).toBeVisible();
  await pullDown(page);
  await expect.poll(() => rice.pages.length).toBe(1);
  expect(sent).toEqual([]);
});

/** The gift grid's requests from now on, as [ctype, page]. */
function giftRequests(page: Page): [string | null, string | null][] {
  const seen: [string | null, string | null][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Query values stay strings, and a parameter that was not sent is recorded as null, so a
    // request without a kind would stand out.
    if (url.pathname === '/api/lottery/lotteryList') seen.push([url.searchParams.get('ctype'), url.searchParams.get('page')]);
  });
  return seen;
}

const filterBar = (page: Page) => pointsTab(page).getByRole('toolbar');
const giftCards = (page: Page) => pointsTab(page).locator('.gift-grid-card');

test('the gift grid always sends a kind; "真粉兑换" reloads from page 1 with kind 5 and the grains; the choice stays after leaving the tab', async ({ page }) => {
  const gifts = giftRequests(page);
  const rice = requestsTo(page, '/granary/todayRice');
  await openPoints(page, 1002);
  await expect(giftCards(page).first()).toBeVisible();
  // No poll is needed: a card is already visible, so its request has been made. The default choice
  // sends kind 0 rather than leaving it out.
  expect(gifts).toEqual([['0', '1']]);
  await expect.poll(() => rice.pages.length).toBe(1);

  await filterBar(page).getByRole('button', { name: '无料类型' }).click();
  await page.getByRole('option', { name: '真粉兑换' }).click();
  await expect(filterBar(page).getByRole('button').first()).toHaveText('真粉兑换');
  // The list must start over at page 1 for the new kind, since cards of the old kind do not belong
  // to it.
  await expect.poll(() => gifts).toEqual([['0', '1'], ['5', '1']]);
  await expect.poll(() => rice.pages.length).toBe(2);

  await openBottomTab(page, '首页');
  await openBottomTab(page, '粮仓');
  // The choice survives the change of tabs, and the pull below must send it again instead of
  // falling back to 0.
  await expect(filterBar(page).getByRole('button').first()).toHaveText('真粉兑换');
  await pullDown(page);
  await expect.poll(() => gifts).toEqual([['0', '1'], ['5', '1'], ['5', '1']]);
  // The three requests for grains are the opening, the change to "真粉兑换" and the pull.
  await expect.poll(() => rice.pages.length).toBe(3);
});

const taskDrawer = (page: Page) => page.getByRole('dialog').filter({ hasText: '攒谷任务' });

test('the task drawer shows capped progress, tips for tasks without a count, and a button that reports, closes and opens its link', async ({ page }) => {
  await openPoints(page, 1002);
  await collect(page).getByRole('button', { name: '攒谷任务' }).click();
  // Of the 3 shares done, the limit lets 2 count, and 2 × 5 gives 10 of 10. Counting all three
  // would show 15/10.
  const share = taskDrawer(page).getByRole('listitem').filter({ hasText: '分享作品' });
  // Score 5, done 3, a limit of 2 and a top of 10.
  await expect(share).toContainText('10/10');
  await expect(taskDrawer(page).getByRole('listitem').filter({ hasText: '给作品点赞' })).toContainText('8/10');
  // This task has no count, so the line tells what one post earns instead of a progress.
  await expect(taskDrawer(page).getByRole('listitem').filter({ hasText: '发布帖子' })).toContainText('每次+10谷子');
  await expect(taskDrawer(page)).toContainText('谷子可用于兑换周边');
  await share.getByRole('button', { name: '去分享' }).click();
  await expect(taskDrawer(page)).toHaveCount(0);
  // The link of the share task leads to the home tab, which is why the navigation marks it as
  // current.
  await expect(page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => eventNames(page)).toEqual(expect.arrayContaining(['points_task']));
});

test('a failed progress request leaves every task its tips', async ({ page, mock }) => {
  // Only the progress fails here; the tasks themselves still load.
  await mock.fault('/granary/taskNum', { kind: 'http500' });
  await openPoints(page, 1002);
  await collect(page).getByRole('button', { name: '攒谷任务' }).click();
  // The same task shows 10/10 when its progress is known. Waiting for its tip also means the
  // drawer is filled before the check below looks for leftover progress.
  await expect(taskDrawer(page).getByRole('listitem').filter({ hasText: '分享作品' })).toContainText('每次+5谷子');
  await expect(taskDrawer(page)).not.toContainText('/10');
});

test('failed card and month requests hide the strip and count 0, the grid still loads, and a pull asks them again', async ({ page, mock }) => {
  await mock.fault('/card/frontList', { kind: 'http500' });
  // The two requests fail in different ways, one with an HTTP error and one with an error code in
  // the answer, and the tab must survive both.
  await mock.fault('/lottery/orgTagList', { kind: 'errcode', errcode: 1 });
  await openPoints(page, 1002);
  await expect(giftCards(page).first()).toBeVisible();
  // A failed month request reads as 0 and keeps its line, while a failed card request removes the
  // whole strip.
  await expect(pointsTab(page).getByText('本月上新0个')).toBeVisible();
  await expect(pointsTab(page).getByRole('region', { name: '无料集卡' })).toHaveCount(0);
  // A fault is replaced, never lifted: a slow one of no time answers as usual.
  await mock.fault('/card/frontList', { kind: 'slow', ms: 0 });
  await mock.fault('/lottery/orgTagList', { kind: 'slow', ms: 0 });
  await pullDown(page);
  await expect(pointsTab(page).getByText('本月上新3个')).toBeVisible();
  await expect(pointsTab(page).getByRole('region', { name: '无料集卡' })).toBeVisible();
});
