/*
 * Walks through the invite page as signed-in users and as a guest: sharing, copying the code,
 * reading the rules, paging through rewards and switching record lists. Tests enter through
 * openLink, where the uid decides which data appears and leaving it out means a guest. Each tab
 * has its own panel, so most locators start from tabPage. Queries are collected by queriesTo in an
 * array that fills as the page asks, so it is set up before openLink.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLink, queriesTo } from './discover_app';
import { toLink } from './order_app';
import { webPage } from './web_frame';

const INVITE = '/app_pages/invite_record';
const invitePage = (page: Page) => page.getByTestId('invite-page');
const tabPage = (page: Page, key: string) => page.getByTestId(`invite-page-${key}`);
const rules = (page: Page) => tabPage(page, 'newbie').getByRole('region', { name: '活动规则' });
const rewards = (page: Page) => tabPage(page, 'gift').getByRole('region', { name: '奖励记录' });

async function openTab(page: Page, caption: string, key: string): Promise<void> {
  await invitePage(page).getByRole('tab', { name: caption }).click();
  // The tab has arrived when its panel's left edge is at 0. An x of 0.4 rounds to 0 and passes; a
  // panel without a box counts as 1 and is polled again.
  await expect.poll(async () => Math.round(Math.abs((await tabPage(page, key).boundingBox())?.x ?? 1)) < 1).toBe(true);
}

test('the share carries the web origin with the code and kind 9; the code row copies the code; the inviter opens their page', async ({ page, mock, context }) => {
  // The test reads the clipboard from inside the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLink(page, mock, INVITE, { uid: 1002 });
  await tabPage(page, 'newbie').getByRole('button', { name: '立即邀请好友' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https?:\/\/[^/]+\/\?invite_uid=1002&invite_type=9$/);

  await tabPage(page, 'newbie').getByRole('button', { name: /^我的邀请码 1002/ }).click();
  // Polled because the clipboard still holds the shared link until the code has been written.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1002');

  await tabPage(page, 'newbie').getByRole('button', { name: '我的邀请人' }).click();
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/u\/1001\?/);
  // Ties the shared link to the web origin that the app itself uses, without fixing a host name in
  // the test.
  expect(new URL(link).origin).toBe(new URL((await webPage(page).locator('iframe').getAttribute('src')) ?? '').origin);
});

test('the rules run no script and open no "javascript:" link; a web link opens in the app; a failed read is asked again next visit', async ({ page, mock }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright no longer closes dialogs by itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  await mock.fault('/tweet/getTweet', { kind: 'http500' });
  await openLink(page, mock, INVITE, { uid: 1002 });
  // The rest of the page has to be loaded first; otherwise the missing rules below would prove
  // nothing.
  await expect(tabPage(page, 'newbie').getByText('已注册')).toBeVisible();
  await expect(rules(page).getByText('邀请好友得谷子')).toHaveCount(0);
  await invitePage(page).getByRole('img', { name: '返回' }).click();
  await expect(invitePage(page)).toHaveCount(0);

  // Replaces the failing answer with a normal one delayed by 0 ms, so the second visit can
  // succeed.
  await mock.fault('/tweet/getTweet', { kind: 'slow', ms: 0 });
  await toLink(page, INVITE);
  await expect(rules(page).getByText('邀请好友得谷子')).toBeVisible();
  // Found by its text and not as a link, so the tap works whether or not the element still counts
  // as one.
  await rules(page).getByText('点此领取双倍').click();
  await expect(webPage(page)).toHaveCount(0);
  await rules(page).getByRole('link', { name: '邀请说明' }).click();
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/help\/invite/);
  expect(dialogs).toEqual([]);
});

test('nine rewards offer "点击加载更多"; an empty page 2 ends it for good; a user without rewards sees the empty state only', async ({ page, mock }) => {
  const asked = queriesTo(page, '/micro/user/user/user_task_list');
  await openLink(page, mock, INVITE, { uid: 1036 });
  await openTab(page, '通关福利', 'gift');
  // Nine rewards and the header make ten rows, so nth(1) below is the first reward.
  await expect(rewards(page).getByRole('row')).toHaveCount(10);
  await expect(rewards(page).getByRole('row').nth(1)).toContainText(/\+\d+谷/);
  await rewards(page).getByRole('button', { name: '点击加载更多' }).click();
  // The empty second page turns the button into a disabled end mark, so no tap can ask for page 3.
  await expect(rewards(page).getByRole('button', { name: '我是有底线的~' })).toBeDisabled();
  expect(asked.map((query) => query.page)).toEqual(['1', '2']);

  await invitePage(page).getByRole('img', { name: '返回' }).click();
  await expect(invitePage(page)).toHaveCount(0);
  await openLink(page, mock, INVITE, { uid: 1011 });
  await openTab(page, '通关福利', 'gift');
  await expect(rewards(page).getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeVisible();
  // Checked after the empty state is visible, when the answer has arrived and a button would have
  // had its chance to appear.
  await expect(rewards(page).getByRole('button', { name: '点击加载更多' })).toHaveCount(0);
});

test('each record tab asks for its kind once and keeps its list', async ({ page, mock }) => {
  const asked = queriesTo(page, '/invite/invList');
  await openLink(page, mock, INVITE, { uid: 1002 });
  await openTab(page, '邀请记录', 'record');
  const card = tabPage(page, 'record');
  await expect(card.getByRole('listitem').first()).toBeVisible();
  await expect(card.getByTestId('invite-record-0').getByText('新用户').first()).toBeVisible();
  // The list that was open at the start comes last, so returning to it would reveal a second
  // request.
  for (const caption of ['邀请同好', '真粉测试', '集卡活动', '全部记录']) {
    await card.getByRole('tab', { name: caption }).click();
    await expect(card.getByRole('tab', { name: caption })).toHaveAttribute('aria-selected', 'true');
    // Panels already visited stay in the document but hidden, so only the open one may be
    // searched.
    await expect(card.locator('[role="tabpanel"]:not([hidden])').getByRole('listitem').first()).toBeVisible();
  }
  // "0" comes from opening the tab and the other three from the first three taps; the fourth adds
  // nothing. Later pages are filtered out because scrolling may load them.
  expect(asked.filter((query) => query.page === '1').map((query) => query.invite_type)).toEqual(['0', '9', '10', '14']);
});

test('a guest following a link meets the sign-in page first', async ({ page, mock }) => {
  await openLink(page, mock, INVITE);
  await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
  await expect(invitePage(page)).toHaveCount(0);
});
