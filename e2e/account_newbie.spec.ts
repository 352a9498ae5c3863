/*
 * Walks a new user through the profile page and the recommended circles that come after it. The
 * profile tests create their user by a real sign-up with a fresh number, since the page starts
 * from what the server gave that account; the circles tests open their page directly as a known
 * user. Faults and slow replies are set before the taps they concern, and the recorded bodies show
 * what was sent. Where the user ends up is checked by going back and reading what lies below.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { bodiesOf, openAccountPage } from './account_app';
import { expectMainShown, reported, startApp } from './app_start';
import { expect, test, type MockControl } from './fixtures';
import { openBottomTab } from './main_app';
import { bodiesTo, pathsAsked } from './order_app';

const profilePage = (page: Page) => page.getByTestId('newbie-profile-page');
const circlesPage = (page: Page) => page.getByTestId('newbie-circles-page');
const header = (page: Page) => page.getByRole('region', { name: '我的资料' });
const nickname = (page: Page) => profilePage(page).getByRole('textbox', { name: '昵称' });
const save = (page: Page) => profilePage(page).getByRole('button', { name: '保存' });
const cell = (page: Page, index: number) => circlesPage(page).locator('.newbie-tag-cell').nth(index);
const enter = (page: Page) => circlesPage(page).getByRole('button', { name: '进入主页' });

/** Signs up with a new number from the mine tab; the new user's profile page opens. */
async function signUp(page: Page, mock: MockControl, phone: string): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  // The code must be known to the mock before the page asks for it and the test types it.
  await mock.smsCode(phone, '2468');
  await startApp(page);
  await expectMainShown(page);
  await openBottomTab(page, '我的');
  await header(page).getByRole('button', { name: /登录/ }).click();
  await page.getByTestId('login-agreement').getByRole('radio').click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.locator('.zel-pin-code input').focus();
  await page.keyboard.type('2468');
  await expect(profilePage(page)).toBeVisible();
}

async function uploadAvatar(page: Page): Promise<void> {
  // Makes a plain 800 by 600 PNG in memory, so the test needs no picture file.
  const picture = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#8EC5FC' } }).png().toBuffer();
  // Left without await on purpose: the wait has to be running before the click opens the chooser,
  // and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await profilePage(page).getByRole('button', { name: '上传头像' }).click();
  await (await chooser).setFiles([{ name: '头像.png', mimeType: 'image/png', buffer: picture }]);
  // The crop page marks itself ready through this attribute; "完成" is tapped after that, when there
  // is a picture to cut.
  await expect(page.getByTestId('crop-page')).toHaveAttribute('data-ready', 'true');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
}

test.describe('the new user\'s profile', () => {
  test('starts from the new account; checks avatar, nickname, gender in turn; sends the server\'s uid and role and goes on', async ({ page, mock }) => {
    await signUp(page, mock, '13812340001');
    await expect(nickname(page)).toHaveValue(/^芽友\d+$/);
    // The given nickname ends in the uid: "芽友2001" would yield 2001. This is how the test learns
    // the uid of an account that did not exist before, to compare it with the body sent later.
    const uid = Number((await nickname(page).inputValue()).replace('芽友', ''));
    const sent = bodiesTo(page, '/user/improveInfo');

    // Saves with one more field filled in each round, so each message names the first thing still
    // missing: avatar, then nickname, then gender.
    await save(page).click();
    await expect(page.getByText('请上传头像')).toBeVisible();
    await uploadAvatar(page);
    await nickname(page).fill('');
    await save(page).click();
    await expect(page.getByText('请填写昵称')).toBeVisible();
    await nickname(page).fill('小芽新居民');
    await save(page).click();
    await expect(page.getByText('请选择性别')).toBeVisible();
    // The recorder has been running since before the first save, so this covers all three refused
    // ones.
    expect(sent).toEqual([]);

    await profilePage(page).getByRole('button', { name: '性别' }).click();
    await page.getByRole('button', { name: '女生' }).click();
    const asked = pathsAsked(page);
    await save(page).click();
    await expect(circlesPage(page)).toBeVisible();
    // Choosing "女生" sends sex 2. The avatar's address differs from run to run, so just a part of
    // it is compared.
    expect(sent).toEqual([{ uid, role: 0, nickname: '小芽新居民', avatar: expect.stringContaining('x-info=') as unknown, sex: 2 }]);
    // The user is read again after the save, which is where the header's new name below can come
    // from.
    expect(asked).toContain('/center/loginInfo');
    await page.goBack();
    await expect(header(page).locator('.mine-user-name')).toHaveText('小芽新居民');
  });

  test('a refused save keeps the page; the held user and the mine tab stay as they were; "以后再完善" sends nothing and goes on', async ({ page, mock }) => {
    // Set before the sign-up, well ahead of the save that it refuses.
    await mock.fault('/user/improveInfo', { kind: 'errcode', errcode: 1, errmsg: '昵称已被占用' });
    await signUp(page, mock, '13812340002');
    // Keeps the name the account started with, to be compared with the mine tab at the end.
    const before = await nickname(page).inputValue();
    await uploadAvatar(page);
    await nickname(page).fill('被占用的昵称');
    await profilePage(page).getByRole('button', { name: '性别' }).click();
    await page.getByRole('button', { name: '保密' }).click();
    await save(page).click();
    await expect(page.getByText('昵称已被占用')).toBeVisible();
    await expect(profilePage(page)).toBeVisible();
    await expect(nickname(page)).toHaveValue('被占用的昵称');

    // Created after the refused save, whose body would otherwise be in the array; it records
    // "以后再完善" alone.
    const sent = bodiesTo(page, '/user/improveInfo');
    await profilePage(page).getByRole('button', { name: '以后再完善' }).click();
    await expect(circlesPage(page)).toBeVisible();
    await page.goBack();
    // The refused nickname must not have reached the user held by the app, although the page's own
    // field kept it.
    await expect(header(page).locator('.mine-user-name')).toHaveText(before);
    expect(sent).toEqual([]);
  });
});

test.describe('the recommended circles', () => {
  test('21 a page; a tap reports and follows, the mark following the answer; a tap while it runs sends nothing; a refused follow stays unchecked', async ({ page, mock }) => {
    const asked = pathsAsked(page);
    // Adds the page size as an entry of its own to the same array, as the paths carry no query.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/tag_case')) asked.push(`size=${url.searchParams.get('size') ?? ''}`);
    });
    await openAccountPage(page, mock, '/app_pages/account/newbie_circles', { uid: 1007 });
    await expect(cell(page, 0)).toBeVisible();
    expect(asked).toContain('size=21');
    await expect(enter(page)).toBeDisabled();

    const follows = bodiesOf(page, 'PUT', '/tags/follow');
    // The 800 ms leave room for the second tap while the first follow is still unanswered.
    await mock.fault('/tags/follow', { kind: 'slow', ms: 800 });
    await cell(page, 0).click();
    await cell(page, 0).click();
    await expect(cell(page, 0)).toHaveAttribute('aria-pressed', 'true');
    await expect(enter(page)).toBeEnabled();
    // Checked after the mark has appeared, so a second request from the double tap would already
    // be in the array.
    expect(follows).toHaveLength(1);
    expect((await reported(page)).filter((line) => line.startsWith('new_circle_recommend'))).toContain('new_circle_recommend {"type":"follow"}');

    await mock.fault('/tags/follow', { kind: 'errcode', errcode: 1, errmsg: '关注失败' });
    await cell(page, 1).click();
    await expect(page.getByText('关注失败')).toBeVisible();
    // The mark follows the server's answer and not the tap, so a refusal leaves the circle as it
    // was.
    await expect(cell(page, 1)).toHaveAttribute('aria-pressed', 'false');

    // Still possible after the refusal, because the first circle is followed.
    await enter(page).click();
    await expect(circlesPage(page)).toHaveCount(0);
  });

  test('back with a verified phone leaves; without one the phone binding opens right above the first page', async ({ page, mock }) => {
    await openAccountPage(page, mock, '/app_pages/account/newbie_circles', { uid: 1007 });
    await expect(cell(page, 0)).toBeVisible();
    await page.goBack();
    await expect(circlesPage(page)).toHaveCount(0);
    await expectMainShown(page);

    // User 1011 is the one without a verified phone; the first half used 1007, who has one.
    await openAccountPage(page, mock, '/app_pages/account/newbie_circles', { uid: 1011 });
    await expect(cell(page, 0)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    // The binding takes the place of the circles page instead of lying above it, so the next back
    // leads to the main page and not to the circles.
    await expect(circlesPage(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  });
});
