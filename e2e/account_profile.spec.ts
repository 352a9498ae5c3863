/*
 * Tests the page for editing the profile, from its load to the save. Changes are made in drawers
 * that write back to the form rows, and nothing is sent until "保存", whose PUT body is compared key
 * by key. Refusals by the server are set up before the page opens and must leave it in a state the
 * user can go on from.
 */
import type { Page } from '@playwright/test';
import { bodiesOf, formRow, openAccountPage } from './account_app';
import { expect, test } from './fixtures';

const EDIT_INFO = '/app_pages/account/edit_info';
const editPage = (page: Page) => page.getByTestId('edit-info-page');
const save = (page: Page) => editPage(page).getByRole('button', { name: '保存' });
/**
 * Finds a drawer by its heading, so that another open dialog cannot be taken for it.
 */
const drawer = (page: Page, title: string) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

async function typeNickname(page: Page, text: string): Promise<void> {
  await editPage(page).getByRole('button', { name: /^昵称/ }).click();
  await drawer(page, '昵称').getByRole('textbox', { name: '昵称' }).fill(text);
  await drawer(page, '昵称').getByRole('button', { name: '确定' }).click();
  // Waits for the drawer to be gone, as it would otherwise lie over the rows that the caller taps
  // next.
  await expect(drawer(page, '昵称')).toHaveCount(0);
}

test('a refused load leaves only the app bar, with nothing to save', async ({ page, mock }) => {
  await mock.fault('/center/userInfo', { kind: 'errcode', errcode: 1, errmsg: '系统繁忙' });
  await openAccountPage(page, mock, EDIT_INFO);
  await expect(page.getByText('系统繁忙')).toBeVisible();
  await expect(editPage(page).getByRole('heading', { name: '编辑资料' })).toBeVisible();
  await expect(editPage(page).getByRole('button', { name: /^昵称/ })).toHaveCount(0);
  // Without loaded values a save could overwrite the profile with blanks, so the button must be
  // absent.
  await expect(save(page)).toHaveCount(0);
});

test('a cleared nickname is refused; the save sends the twelve keys, the hidden ones as loaded and cleared tags as null, and closes', async ({ page, mock }) => {
  await openAccountPage(page, mock, EDIT_INFO);
  await expect(formRow(page, '昵称', '月见团子')).toBeVisible();
  await expect(editPage(page).locator('.account-tag')).toHaveText(['95后', '学生', '狮子座']);
  // Runs from before the refused save; the length of 1 checked later therefore also proves that
  // the empty nickname was not sent.
  const sent = bodiesOf(page, 'PUT', '/center/userEdit');

  await typeNickname(page, '');
  await expect(formRow(page, '昵称', '请填写昵称')).toBeVisible();
  await save(page).click();
  // The same words stand twice: in the empty row and in the message that refuses the save.
  await expect(page.getByText('请填写昵称')).toHaveCount(2);

  await typeNickname(page, '月见');
  await editPage(page).getByRole('button', { name: /^标签/ }).click();
  const tags = drawer(page, '选择标签');
  // These three are already chosen, so a tap takes each one off.
  for (const chosen of ['95后', '狮子座', '学生']) await tags.getByRole('button', { name: chosen, exact: true }).click();
  await tags.getByRole('button', { name: '确定' }).click();
  await expect(formRow(page, '标签', '请选择年龄、星座、职业')).toBeVisible();

  await save(page).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(editPage(page)).toHaveCount(0);
  expect(sent).toHaveLength(1);
  const [body] = sent;
  // Both lists are sorted because the order of the keys does not matter; a missing or additional
  // key fails.
  expect(Object.keys(body ?? {}).sort()).toEqual(
    ['age_tag', 'avatar', 'city', 'city_name', 'is_show_city', 'nickname', 'personal_sign', 'prof_tag', 'prov_name', 'sex', 'star_tag', 'uid'].sort(),
  );
  // Taken-off tags go out as null, while the city values, untouched here, are sent along with the
  // edits.
  expect(body).toMatchObject({ uid: 1002, nickname: '月见', is_show_city: false, age_tag: null, prof_tag: null, star_tag: null, city: 310100, city_name: '上海市', prov_name: '上海' });
});

test('a refused save keeps the page and the edits', async ({ page, mock }) => {
  await mock.fault('/center/userEdit', { kind: 'errcode', errcode: 1, errmsg: '昵称包含敏感词' });
  await openAccountPage(page, mock, EDIT_INFO);
  await typeNickname(page, '新的昵称');
  await save(page).click();
  await expect(page.getByText('昵称包含敏感词')).toBeVisible();
  // The row still shows the typed name, so the user can correct it without starting over.
  await expect(formRow(page, '昵称', '新的昵称')).toBeVisible();
});
