/*
 * Checks what the points tab offers a new user, depending on the age of the account: a gift
 * pop-up, a gift float, a rules tip and a newbie task with a countdown. The users come from the
 * fake backend with fixed ages, and the countdown tests read the registration time from it to set
 * the browser clock to an exact moment. Request counters are set up before the tab opens, so the
 * first question about the task is counted too.
 */
import type { Page } from '@playwright/test';
import { NEWBIE_UIDS } from '../mock/account_store';
import { issueTokenPair } from '../mock/auth';
import { expect, test } from './fixtures';
import { openBottomTab, openMain, requestsTo } from './main_app';
import { setSession } from './session';

const HOUR_MS = 3_600_000;

const pointsTab = (page: Page) => page.getByTestId('main-tab-3');
const collect = (page: Page) => pointsTab(page).getByRole('region', { name: '收谷子' });
/**
 * The pop-up is searched on the whole page and told apart from other dialogs by its details
 * button; the floats and the tip are searched inside the tab.
 */
const curtain = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '查看详情' }) });
const giftFloat = (page: Page) => pointsTab(page).getByRole('button', { name: '活动' });
const ruleTips = (page: Page) => collect(page).getByRole('button', { name: '新人谷子规则' });
const taskFloat = (page: Page) => collect(page).getByRole('button', { name: '新人任务' });
const inviteFloat = (page: Page) => collect(page).getByRole('button', { name: '邀请好友' });

/** When the fake backend registered the user, in ms. */
async function registeredAt(page: Page, uid: number): Promise<number> {
  // Asks the backend directly with a freshly issued token, so no page has to be open or signed in
  // yet.
  const answer = await page.request.get('/api/center/loginInfo', { headers: { authorization: `Bearer ${issueTokenPair(uid).accessToken}` } });
  const body: unknown = await answer.json();
  // A missing `data` or `info` ends as an empty object here, which makes the result NaN instead of
  // throwing.
  const info: unknown = Reflect.get(Reflect.get(Object(body), 'data') ?? {}, 'info');
  // The backend counts in seconds and the browser clock in milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000.
  return Number(Reflect.get(Object(info), 'reg_time')) * 1000;
}

async function openPoints(page: Page, uid: number): Promise<void> {
  await openMain(page, { uid });
  await openBottomTab(page, '粮仓');
  await expect(collect(page)).toBeVisible();
}

test('a user of 23 hours gets the gift pop-up once, the gift float, the rules tip until tapped, and a second user gets theirs', async ({ page }) => {
  await openPoints(page, NEWBIE_UIDS.dayOld);
  await expect(curtain(page)).toBeVisible();
  await curtain(page).getByRole('button', { name: '关闭' }).click();
  await expect(curtain(page)).toHaveCount(0);
  await expect(giftFloat(page)).toBeVisible();
  await expect(ruleTips(page)).toBeVisible();

  // Leaving and coming back tells the two apart: the tip stays until it is tapped, while the
  // pop-up was used up by its first showing.
  await openBottomTab(page, '首页');
  await openBottomTab(page, '粮仓');
  await expect(ruleTips(page)).toBeVisible();
  await expect(curtain(page)).toHaveCount(0);
  await ruleTips(page).click();
  await expect(ruleTips(page)).toHaveCount(0);

  // Switching the user without a reload must bring the pop-up and tip again, so what was shown is
  // remembered per user and not per device.
  await setSession(page, NEWBIE_UIDS.dayOldOther);
  await expect(curtain(page)).toBeVisible();
  await curtain(page).getByRole('button', { name: '关闭' }).click();
  await expect(ruleTips(page)).toBeVisible();

  // Back to the first user on a new start: both were produced for that user already.
  await page.reload();
  await setSession(page, NEWBIE_UIDS.dayOld);
  await openBottomTab(page, '粮仓');
  // Waiting for the float first matters: the two absence checks below would pass at once on a tab
  // that has not loaded.
  await expect(giftFloat(page)).toBeVisible();
  await expect(curtain(page)).toHaveCount(0);
  await expect(ruleTips(page)).toHaveCount(0);
});

test('the running newbie task of a user of 23 hours counts down from about an hour', async ({ page }) => {
  const registered = await registeredAt(page, NEWBIE_UIDS.dayOld);
  // The task runs for 24 hours from registration, so at hour 23 one hour is left. The clock keeps
  // running after the install, hence the pattern also accepts 00:59 with any seconds. It must be
  // installed before the app starts.
  await page.clock.install({ time: registered + 23 * HOUR_MS });
  await openPoints(page, NEWBIE_UIDS.dayOld);
  await expect(taskFloat(page)).toContainText(/^(01:00:00|00:59:\d\d)后失效$/);
});

test('the newbie task asks its state again when its countdown reaches 0', async ({ page }) => {
  const registered = await registeredAt(page, NEWBIE_UIDS.dayOld);
  await page.clock.install({ time: registered + 24 * HOUR_MS - 20_000 });
  const infos = requestsTo(page, '/task/info');
  await openPoints(page, NEWBIE_UIDS.dayOld);
  await expect(taskFloat(page)).toContainText(/^00:00:\d\d后失效$/);
  await expect.poll(() => infos.pages.length).toBe(1);
  // Fires the page's timers for the 20 seconds that were left, so the test reaches zero without
  // waiting for them in real time.
  await page.clock.runFor(20_000);
  await expect(taskFloat(page)).toContainText('00:00:00');
  await expect.poll(() => infos.pages.length).toBe(2);
});

test('the running task opens the hot authorization list and asks its state again on return', async ({ page }) => {
  const infos = requestsTo(page, '/task/info');
  await openPoints(page, NEWBIE_UIDS.dayOld);
  // The pop-up has to go before the float can be tapped; the countdown tests leave it open because
  // they only read.
  await curtain(page).getByRole('button', { name: '关闭' }).click();
  await taskFloat(page).click();
  await expect(page.getByTestId('auth-list-hot-page')).toBeVisible();
  await page.goBack();
  // The first request came from opening the tab, the second from returning to it.
  await expect.poll(() => infos.pages.length).toBe(2);
});

test('a finished task shows the invite banner, which opens the invite records', async ({ page, mock }) => {
  await mock.variant('newbie_task', 'finished');
  await openPoints(page, NEWBIE_UIDS.dayOld);
  await curtain(page).getByRole('button', { name: '关闭' }).click();
  // A finished task gives up its float, and the invitation is offered instead.
  await expect(taskFloat(page)).toHaveCount(0);
  await inviteFloat(page).click();
  await expect(page.getByText('立即邀请好友')).toBeVisible();
});

test('a user of 8 days gets only the rules tip, and the task is not asked', async ({ page }) => {
  const infos = requestsTo(page, '/task/info');
  await openPoints(page, NEWBIE_UIDS.weekOld);
  // The tip is the one thing that appears at this age, so it serves as the sign that the tab has
  // loaded before the absences are checked.
  await expect(ruleTips(page)).toBeVisible();
  await expect(giftFloat(page)).toHaveCount(0);
  await expect(taskFloat(page)).toHaveCount(0);
  await expect(curtain(page)).toHaveCount(0);
  expect(infos.pages).toEqual([]);
});
