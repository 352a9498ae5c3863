/*
 * Covers the repo page: its four lists, the filters of the first one, the 返图 button that leads to
 * a post form, and the button that opens an outside web page. Request recorders are attached just
 * before the steps they observe, so their contents can be compared with what the cards show.
 * Signed-in tests open the link with a uid; the last one leaves it out to meet the sign-in page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstPages, openLink, queriesTo } from './discover_app';
import { toLink } from './order_app';
import { bodiesTo, formPage, formReady, submitButton, textField } from './posts_create_helpers';
import { webPage } from './web_frame';

const REPO = '/app_pages/account/repo';
const repoPage = (page: Page) => page.getByTestId('repo-page');
const tabPanel = (page: Page, key: string) => page.getByTestId(`repo-page-${key}`);
const card = (page: Page, key: string, name: string) => tabPanel(page, key).getByRole('article', { name }).first();
const outside = (page: Page) => repoPage(page).getByRole('button', { name: '站外返图(30~50/次)' });

/** Chooses a tab and waits until its page rests in place. */
async function openTab(page: Page, caption: string, key: string): Promise<void> {
  await repoPage(page).getByRole('tab', { name: caption }).click();
  // A page at rest has its left edge at x 0. An edge at 0.4 rounds to 0 and passes, 0.6 rounds to
  // 1 and does not; a missing box counts as 1, so the polling goes on.
  await expect.poll(async () => Math.round(Math.abs((await tabPanel(page, key).boundingBox())?.x ?? 1)) < 1).toBe(true);
}

/**
 * `menu` is the caption the button shows at the moment: after a choice it carries the chosen
 * option, which is why later calls pass 是 and then 否. The options are looked up in the whole page,
 * not inside the tab's panel.
 */
async function choose(page: Page, menu: string, option: string): Promise<void> {
  await tabPanel(page, 'grant').getByRole('toolbar').getByRole('button', { name: menu }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('each tab asks for its kind when first shown; the status and tag choices reload page 1 with is_repo and tag_id', async ({ page, mock }) => {
  const asked = queriesTo(page, '/center/repoList');
  await openLink(page, mock, REPO, { uid: 1002 });
  await expect(card(page, 'grant', '原创角色立牌授权')).toBeVisible();
  for (const [caption, key] of [['无料', 'lottery'], ['通贩', 'goods'], ['抽赏', 'pay_draw']] as const) {
    await openTab(page, caption, key);
    await expect(tabPanel(page, key).getByRole('article').first()).toBeVisible();
  }
  // The exact list shows that no tab asked ahead of its turn and that none asked for its first
  // page twice.
  expect(firstPages(asked, 'type')).toEqual(['grant', 'lottery', 'goods', 'pay_draw']);

  await openTab(page, '授权', 'grant');
  // Marks the end of the record so far, so that the slices below hold only what the four choices
  // caused.
  const before = asked.length;
  await choose(page, '返图状态', '是');
  await expect(tabPanel(page, 'grant').getByRole('button', { name: '返图' })).toHaveCount(0);
  await choose(page, '是', '否');
  await expect(tabPanel(page, 'grant').getByRole('button', { name: '已返' })).toHaveCount(0);
  await choose(page, '否', '默认');
  await expect(tabPanel(page, 'grant').getByRole('button', { name: '已返' }).first()).toBeVisible();
  await choose(page, '原作角色', '原神');
  await expect(tabPanel(page, 'grant').getByRole('article', { name: '同人插画明信片授权' })).toHaveCount(0);
  // Requests for later pages are left out, since scrolling lists may add them; each choice must
  // account for exactly one first page.
  await expect.poll(() => asked.slice(before).filter((query) => query.page === '1').length).toBe(4);
  const reloads = asked.slice(before).filter((query) => query.page === '1');
  expect(reloads.every((query) => query.type === 'grant')).toBe(true);
  // 是 sends '1' and 否 sends '2', while 默认 drops the parameter altogether. The tag appears only in
  // the last reload, where the status is back at its default.
  expect(reloads.map((query) => [query.is_repo, query.tag_id])).toEqual([
    ['1', undefined],
    ['2', undefined],
    [undefined, undefined],
    [undefined, '201'],
  ]);
});

test('"返图" opens the post form with the item; a publish turns the card "已返" in place, leaving without one keeps "返图"', async ({ page, mock }) => {
  const tagReads = bodiesTo(page, '/go/tag/list');
  const mentioned = queriesTo(page, '/user/checkUserExist');
  const creates = bodiesTo(page, '/topic/createTopic');
  await openLink(page, mock, REPO, { uid: 1002 });
  const entry = card(page, 'grant', '同人插画明信片授权');
  await entry.getByRole('button', { name: '返图' }).click();
  await formReady(page);
  expect(tagReads).toEqual([{ ids: [202, 25385] }]);
  expect(mentioned).toHaveLength(1);
  // Leaving the form asks for confirmation first. The card is looked at only after the form is
  // gone, to show that nothing changed without a publish.
  await page.goBack();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(formPage(page)).toHaveCount(0);
  await expect(entry.getByRole('button', { name: '返图' })).toBeVisible();

  // Attached after the list has loaded, so the empty record checked below means the card changed
  // without the list being asked for again.
  const asked = queriesTo(page, '/center/repoList');
  await entry.getByRole('button', { name: '返图' }).click();
  await formReady(page);
  await textField(page).fill('明信片到货啦，印刷超清晰');
  await submitButton(page).click();
  await expect(webPage(page)).toBeVisible();
  expect(creates).toHaveLength(1);
  // The form had read two tags, 202 and 25385, but the post carries 202 alone. The item's id goes
  // out as a string.
  expect(creates[0]).toMatchObject({ item_id: '6501', item_type: 'auth', tag_list: [202] });
  // A publish ends on a web page; closing it uncovers the list with the same card still in place.
  await webPage(page).getByRole('img', { name: '返回' }).click();
  await expect(entry.getByRole('button', { name: '已返' })).toBeDisabled();
  expect(asked).toEqual([]);

  await openTab(page, '通贩', 'goods');
  // A second recorder on the same path starts empty and so counts this form's tag reading alone,
  // while `creates` keeps growing and has this post at index 1.
  const goods = bodiesTo(page, '/go/tag/list');
  await card(page, 'goods', '樱花限定吧唧').getByRole('button', { name: '返图' }).click();
  await formReady(page);
  await textField(page).fill('吧唧好闪');
  await submitButton(page).click();
  await expect.poll(() => creates.length).toBe(2);
  expect(creates[1]).toMatchObject({ item_type: 'goods' });
  expect(goods).toHaveLength(1);
});

test('"站外返图" opens the configured address; a failed query leaves it off until the next visit asks again', async ({ page, mock }) => {
  await mock.fault('/captcha/config_data', { kind: 'errcode', errcode: 1 });
  await openLink(page, mock, REPO, { uid: 1002 });
  await expect(card(page, 'grant', '原创角色立牌授权')).toBeVisible();
  // The list has loaded by now, so the button is off because of the failed query and not because
  // the page is still starting.
  await expect(outside(page)).toBeDisabled();
  await repoPage(page).getByRole('img', { name: '返回' }).click();
  // The page must really be gone: the address is asked for when the page is opened anew, not while
  // it stays open.
  await expect(repoPage(page)).toHaveCount(0);

  await mock.fault('/captcha/config_data', { kind: 'slow', ms: 0 });
  await toLink(page, REPO);
  await expect(outside(page)).toBeEnabled();
  await outside(page).click();
  // The pattern has no end anchor, so parameters after the path are accepted.
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.xingyashe\.example\/repo\/outside/);
});

test('a guest following a link meets the sign-in page first', async ({ page, mock }) => {
  await openLink(page, mock, REPO);
  await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
  await expect(repoPage(page)).toHaveCount(0);
});
