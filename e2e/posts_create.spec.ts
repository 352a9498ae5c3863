/*
 * Follows the post form from its link to the saved post: who may open it, what the link
 * preselects, what submitting checks, and what stays after a refusal. Request listeners are
 * attached before the form opens or before the tap that matters, and their bodies are compared
 * once the screen shows the step is over. Creating and editing share one form; a `gid` in the link
 * turns it into an edit, which saves to another path and ends differently.
 */
import { expect, test } from './fixtures';
import { POST_FORM, bodiesTo, chipsOf, footTool, formPage, formReady, openPostForm, pickPicture, submitButton, textField } from './posts_create_helpers';
import { queriesTo } from './market_helpers';
import { followLink, webFrame, webPage } from './web_frame';

const loginHeading = (page: import('@playwright/test').Page) => page.getByRole('heading', { name: '登录星芽社' });

test.describe('the gate', () => {
  test('a guest meets the sign-in page, also on a direct link, and never the form', async ({ page }) => {
    await openPostForm(page);
    await expect(loginHeading(page)).toBeVisible();
    // The absence is checked after the sign-in heading has appeared, because a page that is still
    // loading has no text field either.
    await expect(textField(page)).toHaveCount(0);

    // The script runs before the app's own code on the next load, so the app finds the flag
    // already stored. Setting it after `goto` would be too late for that start.
    await page.addInitScript(() => localStorage.setItem('zel.default:is_agree_privacy', 'true'));
    await page.goto(POST_FORM);
    await expect(loginHeading(page)).toBeVisible();
    await expect(textField(page)).toHaveCount(0);
  });

  test('a user without a phone meets the binding page, never the form', async ({ page }) => {
    // This user is signed in, so the gate goes past the sign-in page and stops at the missing
    // phone.
    await openPostForm(page, { uid: 1003 });
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    await expect(textField(page)).toHaveCount(0);
  });
});

test.describe('opening the form', () => {
  test('"tags" and "at_uid" preselect the tags that are numbers and the user', async ({ page }) => {
    const tagBodies = bodiesTo(page, '/go/tag/list');
    const users = queriesTo(page, '/user/checkUserExist');
    await openPostForm(page, { uid: 1002, query: '?tags=217,x,201&at_uid=1001' });
    await formReady(page);
    // From "217,x,201" the "x" is dropped and the rest become numbers in the order of the link,
    // asked for in one request.
    expect(tagBodies).toEqual([{ ids: [217, 201] }]);
    expect(users.map((query) => query.get('uid'))).toEqual(['1001']);
    await expect(formPage(page).getByText('发布帖子')).toBeVisible();
    // The chips sit in one button, so their texts run together: "今日份摸鱼" is tag 217 and "原神" is tag
    // 201.
    await expect(chipsOf(page, '已选标签')).toHaveText('今日份摸鱼原神');
    await expect(chipsOf(page, '已提及用户')).toHaveText('星野萌');
  });

  test('"gid" edits the post: its text with one blank appended; a refused read leaves the bar alone', async ({ page, mock }) => {
    const reads = queriesTo(page, '/topic/editTopicInfo');
    await openPostForm(page, { uid: 1002, query: '?gid=9' });
    await formReady(page);
    expect(reads.map((query) => query.get('id'))).toEqual(['9']);
    await expect(formPage(page).getByText('编辑帖子')).toBeVisible();
    // The blank at the end counts, as the value is compared exactly.
    await expect(textField(page)).toHaveValue('周末去漫展收了好多谷子，晒一下战利品 ');
    // Pictures the post already has stand as uploaded, so they do not hold up a submit.
    await expect(formPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(2);
    await expect(chipsOf(page, '链接')).toHaveText('漫展指南 https://www.xingyashe.example/topics/Guide?From=App');

    // Set after the first successful read, so the same link now meets a refusal.
    await mock.fault('/topic/editTopicInfo', { kind: 'errcode', errcode: 1 });
    await page.goBack();
    // Leaving an edit asks for confirmation, and the link can be followed again after that.
    await page.getByRole('button', { name: '确认' }).click();
    await followLink(page, `${POST_FORM}?gid=9`);
    // The title depends on the `gid` in the link and not on the post, so it shows even though
    // nothing could be read. Without the post there is no text field and no submit button.
    await expect(formPage(page).getByText('编辑帖子')).toBeVisible();
    await expect(textField(page)).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
  });
});

test.describe('submitting', () => {
  test('checks uploads first, then text or pictures; blanks count as text', async ({ page, mock }) => {
    const creates = bodiesTo(page, '/topic/createTopic');
    await openPostForm(page, { uid: 1002 });
    await formReady(page);
    await submitButton(page).click();
    await expect(page.getByText('请输入内容或上传图片哦')).toBeVisible();

    // Four seconds of delay hold the upload in the "sending" state long enough to tap submit
    // during it.
    await mock.fault('/oss-bucket', { kind: 'slow', ms: 4000 });
    await pickPicture(page);
    await expect(formPage(page).locator('.zel-form-images-cell[data-status="sending"]')).toHaveCount(1);
    await submitButton(page).click();
    // The form has no text at this point either, yet the message is about the upload, which shows
    // that check comes first.
    await expect(page.getByText('请等待图片上传完毕哦')).toBeVisible();
    expect(creates).toEqual([]);

    // Removing the unfinished picture lifts the upload check, so the blanks below are judged
    // alone.
    await formPage(page).getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await textField(page).fill('   ');
    await submitButton(page).click();
    await expect.poll(() => creates.length).toBe(1);
    // Three blanks pass as text and are sent untrimmed.
    expect(creates[0]).toMatchObject({ summary: '   ', pic_list: [] });
  });

  test('a double tap on "提交" creates once, leaves the form, then opens the post\u2019s page', async ({ page }) => {
    const creates = bodiesTo(page, '/topic/createTopic');
    await openPostForm(page, { uid: 1002 });
    await formReady(page);
    await textField(page).fill('第一次发帖，请多关照');
    await submitButton(page).dblclick();
    await expect(webPage(page)).toBeVisible();
    await expect(webFrame(page).getByText(/^\/topics\/\d+$/)).toBeVisible();
    // Counted after the post's page has opened, when a second request from the double tap would
    // already have been made.
    expect(creates).toHaveLength(1);
    await expect(formPage(page)).toHaveCount(0);
  });

  test('an edit saves with "/topic/updateTopic" and only leaves the form', async ({ page }) => {
    const updates = bodiesTo(page, '/topic/updateTopic');
    await openPostForm(page, { uid: 1002, query: '?gid=9' });
    await formReady(page);
    await textField(page).fill('改一下文案');
    await submitButton(page).click();
    await expect(formPage(page)).toHaveCount(0);
    // Only the text was changed, so the tags and the mentioned user must come back from the loaded
    // post. The "9" of the link is sent as a number.
    expect(updates).toEqual([expect.objectContaining({ id: 9, summary: '改一下文案', tag_list: [220, 201], at: [{ uid: 1001, nickname: '星野萌' }] })]);
    await expect(webPage(page)).toHaveCount(0);
  });

  test('a refused save keeps the text, pictures, tags, users and link; back asks before leaving', async ({ page, mock }) => {
    await openPostForm(page, { uid: 1002, query: '?tags=217&at_uid=1001' });
    await formReady(page);
    await textField(page).fill('晒晒新到的吧唧');
    await pickPicture(page);
    await expect(formPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
    await footTool(page, '添加链接').click();
    // The mixed case is deliberate input: the scheme and the query must reach the chip as typed,
    // without being lowered.
    await page.getByPlaceholder('请输入链接地址').fill(' HTTPS://a.cn/X?t=Ab ');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(chipsOf(page, '链接')).toHaveText(' HTTPS://a.cn/X?t=Ab');

    // Set just before the submit, so the upload and the preselected chips have loaded normally.
    // The message shown is the server's own.
    await mock.fault('/topic/createTopic', { kind: 'errcode', errcode: 1, errmsg: '发布太频繁了' });
    await submitButton(page).click();
    await expect(page.getByText('发布太频繁了')).toBeVisible();
    await expect(textField(page)).toHaveValue('晒晒新到的吧唧');
    await expect(formPage(page).locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
    await expect(chipsOf(page, '已选标签')).toHaveText('今日份摸鱼');
    await expect(chipsOf(page, '已提及用户')).toHaveText('星野萌');
    await expect(chipsOf(page, '链接')).toHaveText(' HTTPS://a.cn/X?t=Ab');

    await page.goBack();
    await expect(page.getByText('确定要关闭页面吗？')).toBeVisible();
    // Cancelling must leave the form standing, and the second back has to ask again before it
    // leaves.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定要关闭页面吗？')).toHaveCount(0);
    await expect(textField(page)).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(formPage(page)).toHaveCount(0);
  });
});
