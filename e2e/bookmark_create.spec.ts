/*
 * Browser tests for choosing and creating a collection from the artwork form. Three layers lie
 * over each other: the artwork form, the drawer with the user's collections, and the form for a
 * new collection. openDrawer builds the first two and openForm adds the third, so a test starts at
 * the depth it needs. The tests then check what each layer keeps when the one above it closes, and
 * which create requests were sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodiesOf, bookmarkPage, createPage, drawer, openCreate, pickPicture, saveQuit, uploadPicture } from './paint_form';

/**
 * The button is found by its accessible name, which stays 加入合集 after a collection is picked. Its
 * text does change, and that is what the tests compare.
 */
const bookmarkRow = (page: Page) => createPage(page).getByRole('button', { name: '加入合集' });
const list = (page: Page) => drawer(page).getByLabel('我的合集');

/** The artwork form with a picture and a title, then the collection drawer. */
async function openDrawer(page: Page): Promise<void> {
  await openCreate(page, 1001, '?tags=201');
  await uploadPicture(page, createPage(page));
  await createPage(page).getByRole('textbox', { name: '标题' }).fill('夏夜烟火');
  await bookmarkRow(page).click();
  await expect(drawer(page).getByRole('heading', { name: '选择合集' })).toBeVisible();
  // The heading can be there before the collections are, so the first entry is awaited too;
  // callers read and press entries right away.
  await expect(list(page).getByRole('button').first()).toBeVisible();
}

async function openForm(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: '创建合集' }).click();
  await expect(bookmarkPage(page).getByRole('heading', { name: '创建合集' })).toBeVisible();
}

test('a collection picked shows on its row; "不选择" clears it', async ({ page }) => {
  await openDrawer(page);
  await page.screenshot({ path: '/tmp/i38_bookmark_drawer.png' });
  const first = list(page).getByRole('button').first();
  // The name is read from the list, so the test does not depend on which collection comes first.
  const name = (await first.textContent()) ?? '';
  await first.click();
  await expect(bookmarkRow(page)).toHaveText(name);
  await bookmarkRow(page).click();
  await expect(list(page).getByRole('button').first().getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await drawer(page).getByRole('button', { name: '不选择' }).click();
  await expect(bookmarkRow(page)).toHaveText('加入合集');
});

test('"创建合集" opens the form over the hidden drawer; once created the drawer is back, reloaded with the new one, and the artwork form unchanged', async ({ page }) => {
  const creates = bodiesOf(page, '/micro/community/gather/create');
  await openForm(page);
  await expect(page.getByRole('heading', { name: '选择合集' })).toBeHidden();
  await bookmarkPage(page).getByRole('textbox', { name: '标题' }).fill(' 夏日合集 ');
  await uploadPicture(page, bookmarkPage(page));
  await page.screenshot({ path: '/tmp/i38_bookmark_form.png' });
  // The double click stands for an impatient user: two quick presses must lead to one request,
  // which the one-element array below checks.
  await bookmarkPage(page).getByRole('button', { name: '创建', exact: true }).dblclick();
  await expect(page.getByText('创建成功', { exact: true })).toBeVisible();
  await expect(bookmarkPage(page)).toHaveCount(0);
  await expect(list(page).getByRole('button').filter({ hasText: '夏日合集' })).toBeVisible();
  // The name goes out as typed, with its outer spaces. The row above is still found, since hasText
  // looks for a part of the text.
  expect(creates).toEqual([expect.objectContaining({ id: 0, name: ' 夏日合集 ', tag_id_list: [] })]);
  // Closing the drawer without a choice uncovers the artwork form, whose title and single uploaded
  // picture must have outlasted both layers.
  await drawer(page).getByRole('button', { name: '不选择' }).click();
  await expect(createPage(page).getByRole('textbox', { name: '标题' })).toHaveValue('夏夜烟火');
  await expect(createPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
});

test('the collection form refuses a blank name, a cover still uploading and no cover, sending nothing', async ({ page, mock }) => {
  const creates = bodiesOf(page, '/micro/community/gather/create');
  await openForm(page);
  const create = bookmarkPage(page).getByRole('button', { name: '创建', exact: true });
  // Three spaces count as no name. The title is checked before the cover: both are missing here,
  // yet the message is about the title.
  await bookmarkPage(page).getByRole('textbox', { name: '标题' }).fill('   ');
  await create.click();
  await expect(page.getByText('记得填写标题哟')).toBeVisible();
  await bookmarkPage(page).getByRole('textbox', { name: '标题' }).fill('夏日合集');
  await create.click();
  await expect(page.getByText('记得上传封面图哟')).toBeVisible();
  // The upload is held for 2.5 seconds so that the next press falls while it is still running. For
  // the same reason pickPicture is used here instead of uploadPicture.
  await mock.fault('/oss-bucket', { kind: 'slow', ms: 2500 });
  await pickPicture(page, bookmarkPage(page));
  await create.click();
  await expect(page.getByText('请等待图片上传完毕哦')).toBeVisible();
  // The upload is left to finish before the picture is deleted, so the last press meets a form
  // whose cover was removed, not one still being sent.
  await expect(bookmarkPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
  await bookmarkPage(page).getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(bookmarkPage(page).locator('.zel-form-images-cell[data-status]')).toHaveCount(0);
  await create.click();
  await expect(page.getByText('记得上传封面图哟')).toBeVisible();
  expect(creates).toEqual([]);
});

test('back on the collection form asks, even untouched; cancel keeps it, confirm goes back to the drawer', async ({ page }) => {
  await openForm(page);
  await bookmarkPage(page).getByRole('img', { name: '返回' }).click();
  await expect(saveQuit(page)).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(saveQuit(page)).toHaveCount(0);
  await expect(bookmarkPage(page)).toBeVisible();
  // The browser's own back has to raise the same question as the arrow on the page, which is why
  // the two attempts leave in different ways.
  await page.goBack();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(bookmarkPage(page)).toHaveCount(0);
  await expect(drawer(page).getByRole('heading', { name: '选择合集' })).toBeVisible();
});
