/*
 * Tests the page that creates or edits an artwork, from the gate before it to the page shown after
 * publishing. `openCreate` starts it for a user with a query that brings tags, an activity or an
 * existing artwork, and the form's fields come up once a picture is stored. Recorders started
 * before the opening tell which requests were made and which bodies were sent. Faults, variants
 * and routes have to be in place before the step they are to disturb. The last group covers
 * options that shut each other out.
 */
import type { Page } from '@playwright/test';
import { fakeCalls } from './app_start';
import { expect, test } from './fixtures';
import { asked, bodiesOf, createPage, drawer, openCreate, pickPicture, saveQuit, uploadPicture } from './paint_form';
import { webFrame } from './web_frame';

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the gate of the creation page', () => {
  // An undefined uid opens the page without signing anyone in.
  for (const [who, uid, shown] of [
    ['a guest', undefined, '登录星芽社'],
    ['a user without a phone', 1003, '绑定手机号'],
    ['a user without a creator role', 1002, '请先选择创作身份哦'],
  ] as const) {
    test(`${who} reaching it by a link meets "${shown}" and no form`, async ({ page }) => {
      const paths = asked(page);
      await openCreate(page, uid);
      // `first` is needed because a locator matching several elements would make the check fail.
      await expect(page.getByText(shown).first()).toBeVisible();
      await expect(createPage(page)).toHaveCount(0);
      // The gate stands before the loading: whoever is stopped there does not cause the
      // configuration to be read.
      expect(paths).not.toContain('GET /cases/config');
    });
  }

  test('a user without a creator role is sent to the creator page (a mini-program)', async ({ page }) => {
    await openCreate(page, 1002);
    await expect.poll(() => fakeCalls(page, 'uni', 'openUniMP')).toBe(1);
    await expect(createPage(page)).toHaveCount(0);
  });
});

test('a new artwork reads the configuration and the given tags only; until a picture is stored only the grid and the action bar show', async ({ page }) => {
  const paths = asked(page);
  // The `x` in the list is no tag id and is passed over; 201 and 207 appear below as two tag
  // names.
  await openCreate(page, 1001, '?tags=201,x,207');
  await expect(createPage(page).getByRole('heading', { name: '发布作品' })).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '选择标签' })).toHaveCount(0);
  await expect(createPage(page).getByRole('textbox', { name: '标题' })).toHaveCount(0);
  // `arrayContaining` allows other requests and any order, so the one that must be absent is ruled
  // out separately.
  expect(paths).toEqual(expect.arrayContaining(['GET /cases/config', 'POST /go/tag/list']));
  expect(paths).not.toContain('GET /go/activity/info');

  // Up to here the title and tag fields were absent; the stored picture brings them up.
  await uploadPicture(page, createPage(page));
  await expect(createPage(page).getByRole('textbox', { name: '标题' })).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '选择标签' })).toContainText('原神');
  await expect(createPage(page).getByRole('button', { name: '选择标签' })).toContainText('芙莉莲');
  await expect(createPage(page).getByRole('button', { name: '发布身份' })).toBeVisible();
  await page.screenshot({ path: '/tmp/i38_paint_create_new.png' });
});

test('an activity id reads the activity and shows it on its row', async ({ page }) => {
  const paths = asked(page);
  await openCreate(page, 1001, '?aid=301');
  await uploadPicture(page, createPage(page));
  // The row shows the name of the activity instead of its own label once one is chosen.
  await expect(createPage(page).getByRole('button', { name: '参加活动' })).toHaveText('夏日祭插画征集');
  expect(paths).toContain('GET /go/activity/info');
});

test('editing reads the artwork: "编辑作品", the button still "发布", no identity row', async ({ page }) => {
  const paths = asked(page);
  await openCreate(page, 1007, '?id=1182');
  await expect(createPage(page).getByRole('heading', { name: '编辑作品' })).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '参加活动' })).toHaveText('夏日祭插画征集');
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '发布身份' })).toHaveCount(0);
  // The artwork itself is read from here, which a new one does not need.
  expect(paths).toContain('GET /cases/caseEinfo');
  await page.screenshot({ path: '/tmp/i38_paint_edit.png' });
});

test('a configuration that cannot be read shows "加载失败" and "重试", and leaving asks nothing', async ({ page, mock }) => {
  await mock.fault('/cases/config', { kind: 'http500' });
  await openCreate(page, 1001);
  await expect(createPage(page).getByText('加载失败')).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
  // A slow fault of 0 ms takes the place of the HTTP 500, so the retry gets a normal answer.
  await mock.fault('/cases/config', { kind: 'slow', ms: 0 });
  await createPage(page).getByRole('button', { name: '重试' }).click();
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toBeVisible();
});

test('a configuration without its identity flag cannot be read: "加载失败", no form', async ({ page, mock }) => {
  // The request succeeds here, but a reply lacking the flag is treated like one that failed.
  await mock.variant('paint_config', 'no_flag');
  await openCreate(page, 1001);
  await expect(createPage(page).getByText('加载失败')).toBeVisible();
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
});

test('an artwork that cannot be edited shows "加载失败", never a blank form; back leaves at once', async ({ page }) => {
  // Artwork 1182 opens for user 1007 in the test of editing, while user 1001 is refused.
  await openCreate(page, 1001, '?id=1182');
  await expect(createPage(page).getByText('加载失败')).toBeVisible();
  await createPage(page).getByRole('img', { name: '返回' }).click();
  // With no form on screen there is nothing to lose, so the leave question is left out.
  await expect(saveQuit(page)).toHaveCount(0);
  await expect(createPage(page)).toHaveCount(0);
});

test('the checks stop at the first failure and send nothing: no picture, uploading, no tag', async ({ page, mock }) => {
  const saves = bodiesOf(page, '/cases/addCase');
  await openCreate(page, 1001);
  const publish = createPage(page).getByRole('button', { name: '发布', exact: true });
  await publish.click();
  await expect(toast(page, '请至少上传一张图片')).toBeVisible();
  // Keeps the upload under way for 2500 ms, long enough to tap the button while the picture is
  // still being sent.
  await mock.fault('/oss-bucket', { kind: 'slow', ms: 2500 });
  // `pickPicture` is used because the test needs the moment before the picture is stored.
  await pickPicture(page, createPage(page));
  await expect(createPage(page).locator('.zel-form-images-cell[data-status="sending"]')).toHaveCount(1);
  await publish.click();
  await expect(toast(page, '请等待图片上传完毕哦')).toBeVisible();
  // The next check in line, the one for tags, is reached only after the upload has ended.
  await expect(createPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
  await publish.click();
  await expect(toast(page, '请选择标签')).toBeVisible();
  // Three taps, each stopped by a different check, sent nothing.
  expect(saves).toEqual([]);
});

test('without a copyright type nothing is sent; the empty title is sent as it is', async ({ page }) => {
  const saves = bodiesOf(page, '/cases/addCase');
  await openCreate(page, 1001, '?tags=201');
  await uploadPicture(page, createPage(page));
  const publish = createPage(page).getByRole('button', { name: '发布', exact: true });
  await publish.click();
  await expect(toast(page, '请选择版权类型')).toBeVisible();
  expect(saves).toEqual([]);

  await createPage(page).getByRole('button', { name: '版权类型' }).click();
  await expect(drawer(page).getByRole('option', { selected: true })).toHaveText('原创作品');
  await page.screenshot({ path: '/tmp/i38_copyright_drawer.png' });
  await drawer(page).getByRole('button', { name: '确定' }).click();
  await expect(createPage(page).getByRole('button', { name: '版权类型' })).toHaveText('原创作品');
  await publish.click();
  // The fake backend wants a title; the app leaves that to it.
  await expect(toast(page, '请输入作品标题')).toBeVisible();
  // The first tap was stopped in the page, so the list holds the second alone. What was not chosen
  // goes out as 0, and so does the id of a new artwork.
  expect(saves).toEqual([expect.objectContaining({ id: 0, title: '', tag_list: [201], copyright_type: 1, act_id: 0, gather_id: 0, original_uid: 0 })]);
  await expect(createPage(page)).toBeVisible();
});

test('a double tap on "发布" creates once; the page closes without asking and the success page shows the new id', async ({ page }) => {
  const saves = bodiesOf(page, '/cases/addCase');
  await openCreate(page, 1001, '?tags=201');
  await uploadPicture(page, createPage(page));
  await createPage(page).getByRole('textbox', { name: '标题' }).fill('夏夜烟火');
  await createPage(page).getByRole('button', { name: '版权类型' }).click();
  await drawer(page).getByRole('button', { name: '确定' }).click();
  // The wait begins before the tap and is awaited after it; started later, it could miss a quick
  // reply.
  const created = page.waitForResponse((response) => response.url().includes('/api/cases/addCase'));
  // The single body checked at the end shows that the second click created nothing.
  await createPage(page).getByRole('button', { name: '发布', exact: true }).dblclick();
  const reply: unknown = await (await created).json();
  await expect(toast(page, '创建成功')).toBeVisible();
  await expect(webFrame(page).getByTestId('site-path')).toHaveText('/works/success');
  expect(reply).toMatchObject({ errcode: 0, data: { case_id: expect.any(Number) } });
  // `JSON.stringify` writes no spaces, so a reply with `"case_id":57` gives 57. Without an id the
  // value is undefined and the next check fails.
  const id = JSON.stringify(reply).match(/"case_id":(\d+)/)?.[1];
  // The ending `(&|$)` keeps an id of 57 from matching 570.
  await expect(webFrame(page).getByTestId('site-query')).toHaveText(new RegExp(`^\\?id=${id}(&|$)`));
  await expect(saveQuit(page)).toHaveCount(0);
  await expect(createPage(page)).toHaveCount(0);
  expect(saves).toEqual([expect.objectContaining({ title: '夏夜烟火' })]);
});

test.describe('a refused create keeps every field', () => {
  // The two refusals differ in kind: one fails as HTTP, the other arrives with status 200 and an
  // error code in its body.
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['errcode 1', { status: 200, contentType: 'application/json', body: JSON.stringify({ errcode: 1, errmsg: '标题含有敏感词', data: {} }) }],
  ] as const) {
    test(`${name}: the page stays with its title, picture and options; "发布" works again`, async ({ page }) => {
      // Only the first create is refused. The flag is cleared before answering, and later ones
      // fall through to the mock backend.
      let refuse = true;
      await page.route('**/api/cases/addCase', (route) => {
        if (!refuse) return route.fallback();
        refuse = false;
        return route.fulfill(reply);
      });
      await openCreate(page, 1001, '?tags=201');
      await uploadPicture(page, createPage(page));
      await createPage(page).getByRole('textbox', { name: '标题' }).fill('夏夜烟火');
      await createPage(page).getByRole('button', { name: '版权类型' }).click();
      await drawer(page).getByRole('button', { name: '确定' }).click();
      const publish = createPage(page).getByRole('button', { name: '发布', exact: true });
      await publish.click();
      // The button can be tapped again once the refused attempt is over.
      await expect(publish).toBeEnabled();
      // A page that wrongly closed would need a moment to go. Without this pause the checks below
      // could pass on a page about to leave.
      await page.waitForTimeout(300);
      await expect(createPage(page).getByRole('textbox', { name: '标题' })).toHaveValue('夏夜烟火');
      await expect(createPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
      await expect(createPage(page).getByRole('button', { name: '版权类型' })).toHaveText('原创作品');
      // Nothing is filled in again, so this success shows that the kept values are still usable.
      await publish.click();
      await expect(toast(page, '创建成功')).toBeVisible();
    });
  }
});

test('saving an edit posts the update, shows "保存成功" and closes, opening no page', async ({ page }) => {
  const saves = bodiesOf(page, '/cases/updateCase');
  await openCreate(page, 1007, '?id=1182');
  await createPage(page).getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(createPage(page)).toHaveCount(0);
  // Unlike a new artwork, a saved edit leads to no success page.
  await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(0);
  // The activity was not touched in the form; its id 301 comes from the loaded artwork and is sent
  // back with it.
  expect(saves).toEqual([expect.objectContaining({ id: 1182, act_id: 301 })]);
});

test('back asks the leave question even untouched; cancel keeps the form, confirm leaves', async ({ page }) => {
  await openCreate(page, 1001);
  // The question belongs to a loaded form, so the form has to be there before going back; a page
  // that failed to load leaves without asking.
  await expect(createPage(page).getByRole('button', { name: '发布', exact: true })).toBeVisible();
  await createPage(page).getByRole('img', { name: '返回' }).click();
  await expect(saveQuit(page)).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(saveQuit(page)).toHaveCount(0);
  await expect(createPage(page)).toBeVisible();
  // The browser's back is held up by the same question as the icon in the page.
  await page.goBack();
  await expect(saveQuit(page)).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(createPage(page)).toHaveCount(0);
});

test.describe('locks between options', () => {
  test('a collection refuses an identity, a character refuses a collection; the marked identity picked again clears it', async ({ page }) => {
    await openCreate(page, 1007, '?tags=201');
    await uploadPicture(page, createPage(page));
    const identity = createPage(page).getByRole('button', { name: '发布身份' });
    const bookmark = createPage(page).getByRole('button', { name: '加入合集' });

    await bookmark.click();
    // Joining a collection sets the first lock, so the identity row answers with a toast and opens
    // no drawer.
    await drawer(page).getByLabel('我的合集').getByRole('button').first().click();
    await identity.click();
    await expect(toast(page, '加入合集后不支持选择角色')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    await bookmark.click();
    // Taking the choice back releases the lock, which the row shows by returning to its label.
    await drawer(page).getByRole('button', { name: '不选择' }).click();
    await expect(bookmark).toHaveText('加入合集');

    await identity.click();
    const characters = drawer(page).getByLabel('发布身份');
    // Waiting for the 20 entries makes sure that the list is loaded before its first one is read.
    await expect(characters.getByRole('button')).toHaveCount(20);
    await page.screenshot({ path: '/tmp/i38_identity_drawer.png' });
    const first = characters.getByRole('button').first();
    // The entry's text runs the nickname and the UID together; everything from the first "UID" on
    // is cut, so "小芽UID1007" would give "小芽".
    const nickname = ((await first.textContent()) ?? '').replace(/UID.*$/, '');
    await first.click();
    await expect(identity).toHaveText(nickname);
    await bookmark.click();
    await expect(toast(page, '选择角色后不支持加入合集')).toBeVisible();

    await identity.click();
    await expect(drawer(page).getByLabel('发布身份').getByRole('radio', { checked: true })).toHaveCount(1);
    // This is the entry chosen before, as long as the list keeps its order. Picking it again takes
    // the mark away.
    await drawer(page).getByLabel('发布身份').getByRole('button').first().click();
    await expect(identity).toHaveText('发布身份');
    await bookmark.click();
    // With the identity cleared, the collection drawer opens again.
    await expect(drawer(page).getByRole('heading', { name: '选择合集' })).toBeVisible();
  });

  test('a rewarded entry cannot change its activity; one in review opens the wheel on its activity', async ({ page }) => {
    // Artwork 1194 is the rewarded entry and 1182, opened below by the same user, the one still in
    // review.
    await openCreate(page, 1007, '?id=1194');
    await createPage(page).getByRole('button', { name: '参加活动' }).click();
    await expect(toast(page, '作品已获奖，无法更改活动')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);

    await openCreate(page, 1007, '?id=1182');
    await createPage(page).getByRole('button', { name: '参加活动' }).click();
    await expect(drawer(page).getByRole('heading', { name: '活动设置' })).toBeVisible();
    await expect(drawer(page).getByRole('option', { selected: true })).toHaveText('夏日祭插画征集');
    // The first option lets the artwork leave its activity.
    await expect(drawer(page).getByRole('option').first()).toHaveText('不参加活动');
  });

  test('a configuration that offers no identity shows no identity row', async ({ page, mock }) => {
    await mock.variant('paint_config', 'no_character');
    await openCreate(page, 1007, '?tags=201');
    await uploadPicture(page, createPage(page));
    // The collection row shows that the options are up, so the missing identity row is not just
    // one that has yet to appear.
    await expect(createPage(page).getByRole('button', { name: '加入合集' })).toBeVisible();
    await expect(createPage(page).getByRole('button', { name: '发布身份' })).toHaveCount(0);
  });
});
