/*
 * Browser tests for the page of blocked tags: adding a tag through the tag search and lifting a
 * block after a question. Both tests begin with openShields, which leaves the page showing two
 * known rows. Each then records request bodies before its first press, so an empty record shows
 * that a cancelled step sent nothing. After that they compare the rows shown with the bodies sent,
 * once for a success and once for a refusal by the server.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from './account_app';
import { expect, test } from './fixtures';
import { bodiesTo } from './order_app';

const ADD = '/micro/tag/tag/add_shield_tag';
const CANCEL = '/micro/tag/tag/cancel_shield_tag';

const shieldPage = (page: Page) => page.getByTestId('shield-tag-page');
const names = (page: Page) => shieldPage(page).getByTestId('shield-tag-row').locator('.shield-tag-name');
const searchPage = (page: Page) => page.getByTestId('tag-search-page');

async function openShields(page: Page, mock: Parameters<typeof openAccountPage>[1]): Promise<void> {
  await openAccountPage(page, mock, '/app_pages/account/shield_tag', { uid: 1003 });
  // An array makes toHaveText check the number and the order of the rows as well as their text, so
  // no press happens before the whole list is drawn.
  await expect(names(page)).toHaveText(['#五条悟', '#厚涂']);
}

test('a tag picked in the tag search is blocked by its id and the list reads again; leaving the search sends nothing', async ({ page, mock }) => {
  await openShields(page, mock);
  const sent = bodiesTo(page, ADD);
  const add = shieldPage(page).getByRole('button', { name: '添加标签' });

  await add.click();
  await searchPage(page).getByRole('button', { name: '取消' }).click();
  await expect(searchPage(page)).toHaveCount(0);
  expect(sent).toEqual([]);

  await add.click();
  await searchPage(page).getByPlaceholder('请输入标签名称').fill('原神');
  await searchPage(page).getByRole('option').first().click();
  await expect(page.getByText('屏蔽成功')).toBeVisible();
  await expect(names(page)).toHaveText(['#原神', '#五条悟', '#厚涂']);
  expect(sent).toEqual([{ id: 201 }]);

  // The refused attempt still reaches the server, so `sent` grows to two equal bodies while the
  // rows stay as they were.
  await mock.fault(ADD, { kind: 'errcode', errcode: 1, errmsg: '已经屏蔽过该标签了' });
  await add.click();
  await searchPage(page).getByPlaceholder('请输入标签名称').fill('原神');
  await searchPage(page).getByRole('option').first().click();
  await expect(page.getByText('已经屏蔽过该标签了')).toBeVisible();
  await expect(names(page)).toHaveText(['#原神', '#五条悟', '#厚涂']);
  expect(sent).toEqual([{ id: 201 }, { id: 201 }]);
});

test('"移除" asks first and sends the blocking entry\'s own id, then reads the list again; a refused removal keeps it', async ({ page, mock }) => {
  await openShields(page, mock);
  const sent = bodiesTo(page, CANCEL);
  // hasText matches a part of the text, so '厚涂' finds the row shown as '#厚涂'.
  const removeOf = (name: string) => shieldPage(page).getByTestId('shield-tag-row').filter({ hasText: name }).getByRole('button', { name: '移除' });
  const question = page.getByText('确定要解除屏蔽吗?');

  await removeOf('厚涂').click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  expect(sent).toEqual([]);

  await removeOf('厚涂').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消屏蔽成功')).toBeVisible();
  await expect(names(page)).toHaveText(['#五条悟']);
  // 502 identifies the blocking entry. The add request in the test above carries a tag's id
  // instead, 201, and the two must not be exchanged.
  expect(sent).toEqual([{ id: 502 }]);

  await mock.fault(CANCEL, { kind: 'errcode', errcode: 1, errmsg: '屏蔽记录不存在' });
  await removeOf('五条悟').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('屏蔽记录不存在')).toBeVisible();
  await expect(names(page)).toHaveText(['#五条悟']);
});
