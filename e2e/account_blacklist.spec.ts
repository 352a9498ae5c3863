/*
 * Checks the blacklist page together with the add page and the user search that open above it. The
 * tests start from the three rows of user 1003 and compare what the page shows with the bodies
 * sent to /social/setBlock. Counting the list's reloads tells a row taken off in place from a list
 * that was read again. The recorders are live arrays, so where they are created decides which
 * requests count.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from './account_app';
import { expect, test } from './fixtures';
import { queriesTo } from './market_helpers';
import { bodiesTo } from './order_app';

const listPage = (page: Page) => page.getByTestId('blacklist-page');
const editPage = (page: Page) => page.getByTestId('blacklist-edit-page');
const rows = (page: Page) => listPage(page).getByTestId('blacklist-row');
const row = (page: Page, nickname: string) => rows(page).filter({ hasText: nickname });
/** The list's reloads from now on: requests of its first page (the footer may still ask a second once). */
function reloadsOf(page: Page): () => number {
  // Must be called before the action under test: the first page read while the list opens would
  // otherwise count as a reload.
  const queries = queriesTo(page, '/social/blockList');
  return () => queries.filter((query) => query.get('page') === '1').length;
}

async function openList(page: Page, mock: Parameters<typeof openAccountPage>[1]): Promise<void> {
  await openAccountPage(page, mock, '/app_pages/account/blacklist', { uid: 1003 });
  await expect(rows(page)).toHaveCount(3);
}

test('rows show their status; "移除" takes one off in place, and two removals on a slow reply take off the right rows', async ({ page, mock }) => {
  await openList(page, mock);
  await expect(rows(page).locator('.blacklist-row-caption')).toHaveText(['拉黑', '屏蔽', '拉黑']);
  await expect(rows(page).locator('.blacklist-row-name')).toHaveText(['一只鹿酱', '青柠苏打', '糯米糍']);

  const sent = bodiesTo(page, '/social/setBlock');
  const reloads = reloadsOf(page);
  await row(page, '青柠苏打').getByRole('button', { name: '移除' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(rows(page).locator('.blacklist-row-name')).toHaveText(['一只鹿酱', '糯米糍']);
  expect(sent).toEqual([{ block_uid: 1011, status: 0 }]);
  // The row is gone although the first page was not asked again, so the page removed it from the
  // rows it holds.
  expect(reloads()).toBe(0);

  // Holds each reply back for 1200 ms, so the second removal is tapped while the first is still
  // waiting. A page that removed by a remembered position could then take off the wrong row.
  await mock.fault('/social/setBlock', { kind: 'slow', ms: 1200 });
  await row(page, '一只鹿酱').getByRole('button', { name: '移除' }).click();
  await row(page, '糯米糍').getByRole('button', { name: '移除' }).click();
  await expect(rows(page)).toHaveCount(0);
  // The array still begins with the removal of 1011 from the first half of the test; slice(1)
  // leaves the two slow ones, in the order of the taps.
  expect(sent.slice(1)).toEqual([{ block_uid: 1008, status: 0 }, { block_uid: 1012, status: 0 }]);
});

test('adding checks the user, then the strength; a pick from the user search and "确定" add, close and reload the list', async ({ page, mock }) => {
  await openList(page, mock);
  await listPage(page).getByRole('button', { name: '添加黑名单' }).click();
  const confirm = editPage(page).getByRole('button', { name: '确定' });
  await confirm.click();
  await expect(page.getByText('请选择用户')).toBeVisible();

  await editPage(page).getByRole('button', { name: /用户\s*请选择/ }).click();
  const search = page.getByTestId('search-user-page');
  await search.getByRole('textbox', { name: '请输入用户昵称' }).fill('星野');
  await search.getByText('星野萌').click();
  await expect(search).toHaveCount(0);
  await expect(editPage(page).getByRole('button', { name: /用户\s*星野萌/ })).toBeVisible();
  await confirm.click();
  await expect(page.getByText('请选择屏蔽或拉黑')).toBeVisible();

  // Created after both refused confirmations, so the single body below belongs to the complete
  // form. That nothing was sent earlier is not checked here.
  const sent = bodiesTo(page, '/social/setBlock');
  const reloads = reloadsOf(page);
  await editPage(page).getByRole('radio', { name: '拉黑' }).click();
  await expect(editPage(page).getByRole('radio', { name: '拉黑' })).toHaveAttribute('aria-checked', 'true');
  await confirm.click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(editPage(page)).toHaveCount(0);
  await expect(rows(page).first()).toContainText('星野萌');
  // The status follows the chosen radio: "拉黑" sends 1, while a removal sends 0.
  expect(sent).toEqual([{ block_uid: 1001, status: 1 }]);
  expect(reloads()).toBe(1);
});

test('leaving the add page by back answers nothing and reloads nothing; the search\'s "取消" keeps the user chosen before', async ({ page, mock }) => {
  await openList(page, mock);
  await listPage(page).getByRole('button', { name: '添加黑名单' }).click();
  await editPage(page).getByRole('button', { name: /用户\s*请选择/ }).click();
  await page.getByTestId('search-user-page').getByRole('button', { name: '取消' }).click();
  // No user had been picked before "取消", so the row must still ask for one.
  await expect(editPage(page).getByRole('button', { name: /用户\s*请选择/ })).toBeVisible();
  const reloads = reloadsOf(page);
  await page.goBack();
  await expect(editPage(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(3);
  expect(reloads()).toBe(0);
});
