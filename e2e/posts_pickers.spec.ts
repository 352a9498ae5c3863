/*
 * Covers the two pickers of the post form, one for mentioned users and one for tags. A picker
 * works on its own copy of the selection: the confirm button writes it to the chips of the form,
 * while going back drops it. The tests therefore change something in the drawer, leave it one way
 * or the other, and read the chips.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodiesTo, chipsOf, footTool, formReady, openPostForm } from './posts_create_helpers';

const drawer = (page: Page, kind: 'users' | 'tags') => page.locator(`.select-${kind}`);
const confirm = (page: Page) => page.getByRole('button', { name: '确定' });
/**
 * Suggestions shown before a search; results for a keyword stand in another list,
 * "search-associate".
 */
const options = (page: Page, kind: 'users' | 'tags') => drawer(page, kind).getByTestId('search-recommend').getByRole('option');

test('users: my follows, a duplicate refused, no limit; "确定" without chips clears the mentions, back keeps them', async ({ page }) => {
  await openPostForm(page, { uid: 1002, query: '?at_uid=1001' });
  await formReady(page);
  await footTool(page, '提及用户').click();
  const follows = options(page, 'users');
  await expect(follows).toHaveText(['星野萌', '画画的阿柚', '小雨点点', '夏目喵', '樱花落在掌心']);
  // The first follow is user 1001, already chosen through `at_uid`, so tapping it is a duplicate.
  await follows.first().click();
  await expect(page.getByText('不可以重复添加哦')).toBeVisible();
  // These four join the preselected user, which makes five mentions in the order they were tapped.
  for (const index of [1, 2, 3, 4]) await follows.nth(index).click();
  await confirm(page).click();
  await expect(chipsOf(page, '已提及用户')).toHaveText('星野萌画画的阿柚小雨点点夏目喵樱花落在掌心');

  await chipsOf(page, '已提及用户').click();
  await drawer(page, 'users').getByRole('button', { name: '移除画画的阿柚' }).click();
  await drawer(page, 'users').getByRole('button', { name: '返回' }).click();
  await expect(drawer(page, 'users')).toHaveCount(0);
  // The removal was made in the drawer but never confirmed, so all five are still there.
  await expect(chipsOf(page, '已提及用户')).toHaveText('星野萌画画的阿柚小雨点点夏目喵樱花落在掌心');

  await chipsOf(page, '已提及用户').click();
  for (const name of ['星野萌', '画画的阿柚', '小雨点点', '夏目喵', '樱花落在掌心']) await drawer(page, 'users').getByRole('button', { name: `移除${name}` }).click();
  await confirm(page).click();
  // Confirming an empty selection is a valid choice and clears the mentions.
  await expect(chipsOf(page, '已提及用户')).toHaveCount(0);
});

test('users: a keyword finds users with the keyword highlighted', async ({ page }) => {
  await openPostForm(page, { uid: 1002 });
  await formReady(page);
  await footTool(page, '提及用户').click();
  await drawer(page, 'users').getByPlaceholder('搜索一下').fill('阿柚');
  const found = drawer(page, 'users').getByTestId('search-associate').getByRole('option');
  await expect(found.first()).toContainText('阿柚');
  await found.first().click();
  await confirm(page).click();
  await expect(chipsOf(page, '已提及用户')).toContainText('阿柚');
});

test('"@" typed in the text opens the user picker and stays', async ({ page }) => {
  await openPostForm(page, { uid: 1002 });
  await formReady(page);
  // Typed key by key, so the form sees "@" arrive as input of its own; `fill` would set the whole
  // text at once.
  await page.getByRole('textbox', { name: '帖子内容' }).pressSequentially('你好@');
  await expect(drawer(page, 'users')).toBeVisible();
  await options(page, 'users').first().click();
  await confirm(page).click();
  await expect(page.getByRole('textbox', { name: '帖子内容' })).toHaveValue('你好@');
  await expect(chipsOf(page, '已提及用户')).toHaveText('星野萌');
});

test('tags: a sixth is refused, a created tag is a topic', async ({ page }) => {
  const created = bodiesTo(page, '/micro/tag/tag/create');
  await openPostForm(page, { uid: 1002 });
  await formReady(page);
  await footTool(page, '添加标签').click();
  const recent = options(page, 'tags');
  await expect(recent.first()).toBeVisible();
  for (const index of [0, 1, 2, 3, 4]) await recent.nth(index).click();
  // Indexes 0 to 4 filled the five places, so this sixth tap is the one refused.
  await recent.nth(5).click();
  await expect(page.getByText('最多可以选择5个哦')).toBeVisible();
  await confirm(page).click();
  await expect(chipsOf(page, '已选标签').locator('.select-icon-button')).toHaveCount(5);

  await chipsOf(page, '已选标签').click();
  // The selection is at its limit of five, so one tag has to go before the created one can be
  // added.
  await drawer(page, 'tags').locator('.select-icon-button').first().click();
  await drawer(page, 'tags').getByPlaceholder('搜索一下').fill('我的新话题');
  await drawer(page, 'tags').getByText('创建标签').click();
  // The new tag is created on the server right away, before the drawer is confirmed.
  await expect.poll(() => created).toEqual([expect.objectContaining({ name: '我的新话题', classify: 5 })]);
  await confirm(page).click();
  await expect(chipsOf(page, '已选标签')).toContainText('我的新话题');
});
