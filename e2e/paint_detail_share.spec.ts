/*
 * Exercises the share drawer of the artwork detail page: which rows and badges each kind of viewer
 * gets, and what its entries do, from copying and pinning to blocking and moderation. A test
 * usually opens the artwork, starts recording an API path, opens the drawer and taps an entry,
 * then checks the toast, the page stack and the request bodies. openShare waits until an earlier
 * drawer has gone, so reopening it reads fresh labels and badges. The last test leaves the drawer
 * and checks that a like survives a follow.
 */
import type { Page } from '@playwright/test';
import { DETAIL_FIXTURE, DETAIL_GATHER_WORKS } from '../mock/paint_detail_fixture';
import { PAINT_JUNIOR_UID, PAINT_SENIOR_UID } from '../mock/paint_seed';
import { findPaint } from '../mock/paint_store';
import { expect, test } from './fixtures';
import { badgeOf, detailPage, openDetail, openShare, requests, rowLabels } from './paint_detail_app';

const VISITOR = 1008;
/**
 * An id the store does not know gives 0, so the lookup itself does not throw.
 */
const ownerOf = (id: number) => findPaint(id)?.uid ?? 0;
/**
 * Counts the detail pages on the stack: 1 while the artwork is open, 0 once it has closed.
 */
const detailRoutes = (page: Page) => page.locator('[data-route="/app_pages/paint/detail/:id"]');
const toast = (page: Page, text: string) => page.locator('.zel-text-toast', { hasText: text });
/**
 * The label matches as a substring and a click needs exactly one match, so a label contained in
 * another entry's text would make the tap fail.
 */
const tap = (page: Page, label: string) => page.locator('.zel-share-wrap .zel-share-item', { hasText: label }).click();

/**
 * Shared by the visitor and both auditors: the moderating roles change the third row and leave
 * this one alone.
 */
const VISITOR_ROW = ['复制链接', '转发作品', '屏蔽作者', '投诉举报'];

// Each entry holds the viewer's name, artwork id, uid, second row and third row. An undefined uid
// means a guest, and null means that there is no moderation row.
for (const [viewer, id, uid, actions, moderation] of [
  ['a guest', DETAIL_FIXTURE.onePicture, undefined, ['复制链接', '屏蔽作者', '投诉举报'], null],
  ['a visitor', DETAIL_FIXTURE.onePicture, VISITOR, VISITOR_ROW, null],
  ['the owner', DETAIL_FIXTURE.onePicture, ownerOf(DETAIL_FIXTURE.onePicture), ['复制链接', '转发作品', '主页置顶', '编辑作品', '删除作品'], null],
  ['a senior auditor', DETAIL_FIXTURE.activity, PAINT_SENIOR_UID, VISITOR_ROW, ['作品审核', '首页隐藏']],
  ['a junior auditor, artwork in an activity', DETAIL_FIXTURE.activity, PAINT_JUNIOR_UID, VISITOR_ROW, ['加入推荐', '加入精选', '活动审核']],
] as const) {
  test(`the share drawer of ${viewer}`, async ({ page }) => {
    // An empty options object keeps openDetail from setting a session, so the artwork opens as a
    // guest.
    const detail = await openDetail(page, id, uid === undefined ? {} : { uid });
    const drawer = await openShare(page, detail);
    // The social row is the same for every viewer in the table. rowLabels reads the texts once
    // without retrying, which works because openShare has already waited for the drawer to be
    // visible.
    expect(await rowLabels(drawer, 0)).toEqual(['新浪微博', '微信好友', '微信朋友圈', 'QQ好友', 'QQ空间']);
    expect(await rowLabels(drawer, 1)).toEqual(actions);
    // The group count catches an extra moderation row as well as an absent one.
    await expect(drawer.getByRole('group')).toHaveCount(moderation === null ? 2 : 3);
    if (moderation !== null) expect(await rowLabels(drawer, 2)).toEqual(moderation);
    if (uid === PAINT_SENIOR_UID) await expect(badgeOf(drawer, '作品审核')).toHaveText('正常');
    if (uid === PAINT_JUNIOR_UID) await expect(badgeOf(drawer, '活动审核')).toHaveText('正常');
  });
}

test('copying puts the artwork\'s web address on the clipboard', async ({ page, context }) => {
  // The page needs the write permission to copy, and the test needs the read permission to look at
  // the result.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const id = DETAIL_FIXTURE.onePicture;
  const detail = await openDetail(page, id);
  await openShare(page, detail);
  await tap(page, '复制链接');
  // The toast marks the end of the copying; reading the clipboard earlier could return its former
  // content.
  await expect(toast(page, '复制成功')).toBeVisible();
  // Any host is accepted, but the path must end with the id: for id 7, "/works/7" passes and
  // "/works/70" does not.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^https?://[^/]+/works/${id}$`));
});

test.describe('the owner', () => {
  const id = DETAIL_FIXTURE.onePicture;

  test('pins, and the reopened drawer offers to unpin', async ({ page }) => {
    const detail = await openDetail(page, id, { uid: ownerOf(id) });
    await openShare(page, detail);
    await tap(page, '主页置顶');
    await expect(toast(page, '已设为置顶')).toBeVisible();
    const drawer = await openShare(page, detail);
    expect(await rowLabels(drawer, 1)).toContain('取消置顶');
  });

  test('edits in the artwork form', async ({ page }) => {
    // The form asks for a verified phone and a creator role: 星野萌 has both.
    const own = DETAIL_FIXTURE.noTags;
    const detail = await openDetail(page, own, { uid: ownerOf(own) });
    await openShare(page, detail);
    await tap(page, '编辑作品');
    // The doubled backslash makes the question mark literal in the pattern. The end is left open,
    // so further query parameters may follow the id.
    await expect(page).toHaveURL(new RegExp(`/app_pages/paint/create\\?id=${own}`));
  });

  test('deletes only when confirmed, and the page closes', async ({ page }) => {
    const detail = await openDetail(page, id, { uid: ownerOf(id) });
    const deletes = requests(page, '/cases/delCase');
    await openShare(page, detail);
    await tap(page, '删除作品');
    // Resolved at each use, so the same locator serves both the cancelled dialog and the one
    // confirmed later.
    const confirm = page.getByRole('alertdialog', { name: '确定要删除该作品嘛？' });
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toHaveCount(0);
    // The list is empty after the cancel and holds one body at the end, so the single delete comes
    // from the confirmed round.
    expect(deletes).toHaveLength(0);
    await expect(detailRoutes(page)).toHaveCount(1);

    await openShare(page, detail);
    await tap(page, '删除作品');
    await confirm.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(detailRoutes(page)).toHaveCount(0);
    expect(deletes.map((request) => request.body)).toEqual([{ id }]);
  });

  test('a slow pin answer that comes after "下一篇" leaves the next artwork alone', async ({ page, mock }) => {
    const [first, second] = DETAIL_GATHER_WORKS;
    const detail = await openDetail(page, first ?? 0, { uid: ownerOf(first ?? 0) });
    // The delay keeps the pin unanswered for 1.5 seconds, the time in which the test moves to the
    // next artwork.
    await mock.fault('/go/case/home_top', { kind: 'slow', ms: 1500 });
    const pins = requests(page, '/go/case/home_top');
    await openShare(page, detail);
    await tap(page, '主页置顶');
    // The request must have left before the move, otherwise there would be no late answer for the
    // next artwork to receive.
    await expect.poll(() => pins.length).toBe(1);
    await detail.getByRole('button', { name: '下一篇' }).click();
    await expect(detail.getByText('2/12')).toBeVisible();
    // The toast shows that the late answer has arrived, so the drawer opened next is read after it
    // and not before.
    await expect(toast(page, '已设为置顶')).toBeVisible();
    const drawer = await openShare(page, detail);
    // The expected label comes from the second work's own isTop. If the answer for the first work
    // were applied to the artwork now shown, an unpinned second work would offer "取消置顶".
    expect(await rowLabels(drawer, 1)).toContain(findPaint(second ?? 0)?.isTop === true ? '取消置顶' : '主页置顶');
  });
});

test.describe('blocking the author', () => {
  test('a guest is sent to sign in and nothing is sent', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.onePicture);
    const blocks = requests(page, '/social/setBlock');
    await openShare(page, detail);
    await tap(page, '屏蔽作者');
    // Waiting for the sign-in heading gives the tap time to take effect before the recorded list
    // is checked for being empty.
    await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
    expect(blocks).toHaveLength(0);
  });

  test('signed in, blocks with status 2 and the page closes', async ({ page }) => {
    const id = DETAIL_FIXTURE.onePicture;
    const detail = await openDetail(page, id, { uid: VISITOR });
    const blocks = requests(page, '/social/setBlock');
    await openShare(page, detail);
    await tap(page, '屏蔽作者');
    await expect(detailRoutes(page)).toHaveCount(0);
    // Comparing the whole list also proves that a single request was sent, with the author's uid
    // and not the artwork's id.
    expect(blocks.map((request) => request.body)).toEqual([{ block_uid: ownerOf(id), status: 2 }]);
  });
});

test.describe('moderation', () => {
  test('the activity review offers four states and sends the pick; the badge shows it after', async ({ page }) => {
    const id = DETAIL_FIXTURE.activity;
    const detail = await openDetail(page, id, { uid: PAINT_JUNIOR_UID });
    const reviews = requests(page, '/go/activity/check_activity_case');
    await openShare(page, detail);
    await tap(page, '活动审核');
    const sheet = page.locator('.zel-action-sheet');
    // An array compares number, order and text of the items: four states, then the cancel entry.
    await expect(sheet.locator('.zel-action-sheet-item')).toHaveText(['审核中', '正常', '已拒绝', '已入围', '取消']);
    await sheet.getByRole('button', { name: '已入围' }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // The picked state goes out as status 4, together with the artwork and its activity.
    expect(reviews.map((request) => request.body)).toEqual([{ case_id: id, activity_id: 301, status: 4 }]);
    const drawer = await openShare(page, detail);
    await expect(badgeOf(drawer, '活动审核')).toHaveText('已入围');
  });

  test('back from the review page, the badge shows the status read again', async ({ page }) => {
    const id = DETAIL_FIXTURE.activity;
    const detail = await openDetail(page, id, { uid: PAINT_SENIOR_UID });
    // Recording starts once the artwork has loaded, so the count begins at 0 and the one read
    // expected below is the one made on return.
    const reads = requests(page, '/micro/community/work/info');
    await openShare(page, detail);
    await tap(page, '作品审核');
    await expect(page).toHaveURL(/\/app_pages\/web/);
    // Installed while the review page is on top: the detail page has already loaded with its
    // former status, and the next read brings 2.
    await page.route('**/api/micro/community/work/info?*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.work_info.status = 2;
      await route.fulfill({ response, json: body });
    });
    await page.goBack();
    // A request is recorded when it is sent, not when it is answered; the retrying badge check
    // below covers the rest of the wait.
    await expect.poll(() => reads.length).toBe(1);
    const drawer = await openShare(page, detailPage(page));
    await expect(badgeOf(drawer, '作品审核')).toHaveText('审核失败');
  });
});

test('a like, then a follow: still liked, one more', async ({ page }) => {
  const id = DETAIL_FIXTURE.onePicture;
  const detail = await openDetail(page, id, { uid: VISITOR });
  const like = detail.locator('.paint-detail-foot-like');
  // Everything but digits is dropped before the conversion, so a button without a number counts as
  // 0 and must show 1 after the like.
  const before = Number(await like.textContent().then((text) => (text ?? '').replace(/\D/g, '')));
  await like.click();
  await expect(like).toHaveText(String(before + 1));
  await detail.locator('.paint-detail-head-follow').getByRole('button').click();
  await expect(detail.locator('.paint-detail-head-follow')).toHaveCSS('opacity', '0');
  // The follow updates the same artwork, and neither the raised count nor the liked colour may
  // fall back to the values loaded at the start.
  await expect(like).toHaveText(String(before + 1));
  await expect(like.locator('svg')).toHaveCSS('color', 'rgb(250, 126, 169)');
});
