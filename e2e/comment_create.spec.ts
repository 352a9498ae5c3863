/*
 * Checks the comment sheet that an embedded web page opens through the app's bridge. `openBridge`
 * comes first: it starts the app, sets the user and loads the bridge page. `askSheet` then makes
 * the page's call and hands back a pending promise, the test types and publishes in the sheet, and
 * the promise settles with the reply data after a post or null after a tap on the veil. `bodiesOf`
 * records what was posted, and drafts carry over from one sheet to the next, separately for each
 * user.
 */
import type { Page } from '@playwright/test';
import { webOriginFor } from '../mock/web_origin';
import { bodiesOf } from './account_app';
import { expect, test, type MockControl } from './fixtures';
import { setSession } from './session';
import { callHandler, followLink, startApp, webFrame } from './web_frame';

const CREATE = '/micro/interact/comment/create';
/**
 * `params` is the body to be posted; the typed text takes the place of the empty `content`, which
 * is how the expected bodies below are built.
 */
const OPTION = { params: { obj_id: 19, obj_type: 1, parent_id: 0, comment_type: 0, content: '' } };

// The last one: a closed sheet may still be fading out.
const sheet = (page: Page) => page.getByTestId('comment-create-page').last();
const field = (page: Page) => sheet(page).locator('textarea');
const publish = (page: Page) => sheet(page).getByRole('button', { name: '发布' });
async function tapVeil(page: Page): Promise<void> {
  // The point lies near the top of the sheet, on the veil and not on the input box. Waiting for
  // the count to reach 0 keeps the next sheet from being confused with this one.
  await sheet(page).click({ position: { x: 187, y: 80 } });
  await expect(page.getByTestId('comment-create-page')).toHaveCount(0);
}

async function openBridge(page: Page, mock: MockControl, uid = 1002): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page);
  // The user is set before the page opens, so the page loads with that session in place.
  await setSession(page, uid);
  await openPage(page);
}

async function openPage(page: Page): Promise<void> {
  // The changing `n` gives each visit a different address, so a second call in one test does not
  // ask for the page already shown.
  await followLink(page, `${webOriginFor(new URL(page.url()).origin)}/h5/bridge_test?n=${Date.now()}`);
  await expect(webFrame(page).getByTestId('ready')).toHaveText('是');
}

/** Another user signs in and opens the page again. */
async function switchUser(page: Page, uid: number): Promise<void> {
  await setSession(page, uid);
  await openPage(page);
  await expect(webFrame(page).getByTestId('user')).toContainText(`"uid":${uid}`);
}

/** Asks for the sheet as the web page does; the promise is the page's answer. */
function askSheet(page: Page, option: unknown = OPTION): Promise<unknown> {
  // Returned without waiting, because the answer comes after the sheet closes. Callers keep the
  // promise, close the sheet and then await it; awaiting it first would hang the test.
  const answer = callHandler(page, 'showCommentPage', [option], 20_000);
  return answer;
}

test('the hint names the user answered; empty and short texts are refused before any request', async ({ page, mock }) => {
  await openBridge(page, mock);
  const sent = bodiesOf(page, 'POST', CREATE);
  let answer = askSheet(page, { ...OPTION, reply: '月见团子' });
  await expect(field(page)).toHaveAttribute('placeholder', '回复 月见团子：');
  await publish(page).click();
  await expect(page.getByText('请输入评论内容')).toBeVisible();
  // Two characters, one short of the minimum of three named in the toast.
  await field(page).fill('ab');
  await publish(page).click();
  await expect(page.getByText('评论不得少于3个字哦')).toBeVisible();
  await tapVeil(page);
  expect(await answer).toEqual({ value: null });
  answer = askSheet(page);
  await expect(field(page)).toHaveAttribute('placeholder', '来一条有爱的评论吧～');
  // The draft kept what the veil tap left.
  await expect(field(page)).toHaveValue('ab');
  await tapVeil(page);
  await answer;
  expect(sent).toEqual([]);
});

test('a post sends the text as typed once on a double tap, answers the reply data to the page and empties the draft', async ({ page, mock }) => {
  await openBridge(page, mock);
  const sent = bodiesOf(page, 'POST', CREATE);
  const answer = askSheet(page);
  await field(page).fill('太太画得好棒！');
  // The delay keeps the first post in flight while the second click arrives. That click is
  // dispatched directly, so it skips the checks that would make Playwright wait for the button to
  // become clickable.
  await mock.fault(CREATE, { kind: 'slow', ms: 800 });
  await publish(page).click();
  await publish(page).dispatchEvent('click');
  await expect(page.getByText(/评论成功/)).toBeVisible();
  const value = await answer;
  expect(value).toMatchObject({ value: { content: '太太画得好棒！' } });
  expect(sent).toEqual([{ ...OPTION.params, content: '太太画得好棒！' }]);
  await expect(sheet(page)).toHaveCount(0);
  const again = askSheet(page);
  await expect(field(page)).toHaveValue('');
  await tapVeil(page);
  await again;
});

test('a refused post keeps the text as the draft, each user has their own, and three blanks are posted as typed', async ({ page, mock }) => {
  await openBridge(page, mock);
  const sent = bodiesOf(page, 'POST', CREATE);
  await mock.fault(CREATE, { kind: 'errcode', errcode: 1, errmsg: '评论太频繁啦' });
  let answer = askSheet(page);
  await field(page).fill('我的草稿还在');
  await publish(page).click();
  await expect(page.getByText('评论太频繁啦')).toBeVisible();
  await expect(field(page)).toHaveValue('我的草稿还在');
  await tapVeil(page);
  expect(await answer).toEqual({ value: null });

  // The second user must find an empty field although the first left a draft; switching back
  // further down shows that the first draft was not overwritten.
  await switchUser(page, 1001);
  answer = askSheet(page);
  await expect(field(page)).toHaveValue('');
  // Three blanks reach the minimum length because the text is counted and posted untrimmed here.
  await field(page).fill('   ');
  await publish(page).click();
  // The refused post is already in `sent`, so the blanks are the second entry, at index 1.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]).toMatchObject({ content: '   ' });
  await tapVeil(page);
  await answer;

  await switchUser(page, 1002);
  answer = askSheet(page);
  await expect(field(page)).toHaveValue('我的草稿还在');
  await tapVeil(page);
  await answer;
});

test('a page asking to post anywhere else gets an error answer and nothing opens or posts', async ({ page, mock }) => {
  await openBridge(page, mock);
  const sent = bodiesOf(page, 'POST', CREATE);
  // Awaited at once, unlike the other calls: the error answer comes without a sheet that has to be
  // closed first.
  const answer = await callHandler(page, 'showCommentPage', [{ ...OPTION, url: 'https://h/x' }]);
  expect(answer).toHaveProperty('error');
  await expect(sheet(page)).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('the toggle makes the box tall and short again and keeps the text', async ({ page, mock }) => {
  await openBridge(page, mock);
  const answer = askSheet(page);
  await field(page).fill('高度切换');
  const box = sheet(page).locator('.comment-field');
  await expect(box).toHaveCSS('height', '100px');
  await sheet(page).getByRole('button', { name: '展开' }).click();
  await expect(box).toHaveCSS('height', '200px');
  await sheet(page).getByRole('button', { name: '收起' }).click();
  await expect(box).toHaveCSS('height', '100px');
  await expect(field(page)).toHaveValue('高度切换');
  await page.screenshot({ path: '/tmp/i45_comment_sheet.png' });
  await tapVeil(page);
  await answer;
});
