/*
 * Drives the content management page in a browser against the mock backend, over its tabs for
 * artworks, collections and characters. A typical test opens the page signed in, acts on a row
 * through its "管理" sheet or a form, then looks at that row again. The recorders from bodiesTo and
 * pathsAsked fill while requests go out, so tests start them after the first load, just before
 * their own step. What they hold then tells a row updated in place from a list asked for again.
 * Routes that shape the first load have to be set before the page opens.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from './account_app';
import { routePage } from './dev_pages';
import { expect, test, type MockControl } from './fixtures';
import { bodiesTo, pathsAsked } from './order_app';
import { bookmarkPage, createPage, drawer, saveQuit, uploadPicture } from './paint_form';

const manager = (page: Page) => page.getByTestId('content-manage-page');
/**
 * Read with toHaveText, which wants a single match, so two tabs selected at once would fail the
 * test as well.
 */
const selectedTab = (page: Page) => manager(page).getByRole('tab', { selected: true });
const paints = (page: Page) => manager(page).getByTestId('manage-paint');
const characters = (page: Page) => manager(page).getByTestId('manage-character');
const bookmarks = (page: Page) => manager(page).getByTestId('manage-bookmark');
const createButton = (page: Page) => manager(page).locator('.manage-create');
/**
 * Searched in the whole page, since the sheet is not looked for inside the manager. The exact
 * match keeps a longer text that merely contains the label from counting.
 */
const sheetItem = (page: Page, label: string) => page.getByText(label, { exact: true });
/** Waits out the closing sheet, so the next one's items are the only ones. */
const sheetGone = (page: Page) => expect(page.locator('.zel-action-sheet-item')).toHaveCount(0);

/** The first three artworks of the list as in review, rejected and unseen (and not pinned). */
async function markFirstRows(page: Page): Promise<void> {
  // Lets the mock backend answer and changes only the fields below, so the rows keep their real
  // ids and titles and later requests about them still work. Call it before the page opens, or the
  // first list arrives unchanged.
  await page.route('**/api/micro/community/work/user_work_list?*', async (route) => {
    const answer = await route.fetch();
    const body: { data: { work_list: Record<string, unknown>[] } } = await answer.json();
    const [first, second, third] = body.data.work_list;
    // With fewer than three artworks the missing ones are skipped instead of throwing.
    if (first) Object.assign(first, { status: 0 });
    if (second) Object.assign(second, { status: 2 });
    // Unpinned on purpose: the tests press "置顶作品" on this row, and a pinned row offers "取消置顶" in
    // its place.
    if (third) Object.assign(third, { status: 1, view_num: 0, is_top: false });
    // Status and headers come from the fetched answer, the body from the changed object.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * The query is appended as it stands, so it must bring its own "?". Returning means the page is
 * up, not that rows have loaded; tests wait for the rows they need.
 */
async function openManager(page: Page, mock: MockControl, query = '', uid = 1001): Promise<void> {
  await openAccountPage(page, mock, `/app_pages/content_manage_page${query}`, { uid });
  await expect(manager(page)).toBeVisible();
}

// A missing tab and one that is no number both fall back to the first tab. The numbers count from
// zero, so "?tab=1" is the second tab and "?tab=2" the third.
for (const [query, label] of [['', '绘画作品'], ['?tab=x', '绘画作品'], ['?tab=1', '作品合集'], ['?tab=2', '原创角色']] as const) {
  test(`"${query}" opens on "${label}"`, async ({ page, mock }) => {
    await openManager(page, mock, query);
    await expect(selectedTab(page)).toHaveText(label);
  });
}

test('a tab number past the three opens the 404 page', async ({ page, mock }) => {
  // Goes round openManager, which would wait for the manager page to become visible.
  await openAccountPage(page, mock, '/app_pages/content_manage_page?tab=5');
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
});

test('works: review and rejection strips, "-" for no views; a pin tags the card in place and turns the sheet to "取消置顶"; a confirmed delete takes the row without a reload', async ({ page, mock }) => {
  await markFirstRows(page);
  await openManager(page, mock);
  // Three rows must be there first: the check for no strip on the third would also pass on a list
  // still empty.
  await expect(paints(page).nth(2)).toBeVisible();
  await expect(paints(page).nth(0).locator('.manage-paint-strip')).toHaveText('审核中');
  await expect(paints(page).nth(1).locator('.manage-paint-strip')).toHaveText('审核失败');
  await expect(paints(page).nth(2).locator('.manage-paint-strip')).toHaveCount(0);
  // The view count was set to 0 in markFirstRows, and the row writes "-" for it rather than "0".
  await expect(paints(page).nth(2).locator('.manage-count').first()).toHaveText('-浏览');

  const third = paints(page).nth(2);
  // Read before the pin, because afterwards the same element's text also holds the "置顶" tag.
  const name = await third.locator('.manage-paint-title').textContent();
  const pins = bodiesTo(page, '/go/case/home_top');
  // Started after the first load, so a list request found in it can only come from the actions
  // below.
  const asked = pathsAsked(page);
  await third.getByRole('button', { name: '管理' }).click();
  await sheetItem(page, '置顶作品').click();
  await expect(page.getByText('已设为置顶')).toBeVisible();
  // The next "管理" opens a sheet with the same kind of items; one still closing could be matched in
  // its place.
  await sheetGone(page);
  // Looked up by position again: the card is still third, so pinning did not move it to the top. A
  // title "A" has to read "A置顶" here.
  await expect(paints(page).nth(2).locator('.manage-paint-title')).toHaveText(`${name ?? ''}置顶`);
  expect(pins).toEqual([{ id: expect.any(Number), is_top: true }]);
  await paints(page).nth(2).getByRole('button', { name: '管理' }).click();
  await expect(sheetItem(page, '取消置顶')).toBeVisible();
  await sheetItem(page, '删除作品').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(manager(page).getByText(name ?? '', { exact: true })).toHaveCount(0);
  // Covers the pin and the delete together: neither asked for the list.
  expect(asked.filter((path) => path === '/micro/community/work/user_work_list')).toEqual([]);
});

test('a failed pin leaves the row', async ({ page, mock }) => {
  await openManager(page, mock);
  // A locator is looked up anew on each use, so this stays the first row whatever it holds by
  // then.
  const first = paints(page).first();
  await expect(first).toBeVisible();
  const title = await first.locator('.manage-paint-title').textContent();
  // Set once the list is in; only the pin request is refused.
  await mock.fault('/go/case/home_top', { kind: 'errcode', errcode: 1, errmsg: '操作失败' });
  await first.getByRole('button', { name: '管理' }).click();
  // This list is not prepared by markFirstRows, so the first artwork may already be pinned. The
  // title's ending tells which of the two labels its sheet offers.
  await sheetItem(page, title?.endsWith('置顶') ? '取消置顶' : '置顶作品').click();
  await expect(page.getByText('操作失败')).toBeVisible();
  // The whole title is compared, so a tag wrongly gained or wrongly lost would both show.
  await expect(first.locator('.manage-paint-title')).toHaveText(title ?? '');
});

test('characters: in review "管理" only toasts; rejected opens the reason, "立即修改" the form, its sheet has "审核结果"; approved opens the profile', async ({ page, mock }) => {
  await openManager(page, mock, '?tab=2');
  await expect(characters(page)).toHaveCount(3);
  const inReview = characters(page).filter({ hasText: '审核中' });
  const rejected = characters(page).filter({ hasText: '审核失败' });
  await inReview.getByRole('button', { name: '管理' }).click();
  await expect(page.getByText('审核中不可修改哦')).toBeVisible();
  // Checked after the toast, when the tap has been handled; earlier, a sheet about to open would
  // be missed.
  await expect(sheetItem(page, '编辑角色')).toHaveCount(0);

  await rejected.getByRole('button', { name: '管理' }).click();
  await expect(sheetItem(page, '审核结果')).toBeVisible();
  await sheetItem(page, '审核结果').click();
  await expect(page.getByText('头像图片不清晰，请重新上传')).toBeVisible();
  await page.getByRole('button', { name: '立即修改' }).click();
  await expect(routePage(page, '/app_pages/character/create/:id')).toBeVisible();
  await page.goBack();
  // The form has to be gone before the next tap, which is meant for the list under it.
  await expect(routePage(page, '/app_pages/character/create/:id')).toHaveCount(0);

  // "审核" is part of both "审核中" and "审核失败", so leaving it out keeps the one approved character of
  // the three.
  await characters(page).filter({ hasNotText: '审核' }).locator('.manage-character-row').click();
  await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(1);
});

test('one action per artwork until its answer: a second "管理" while a pin is on its way opens nothing and sends nothing', async ({ page, mock }) => {
  // Makes the third artwork unpinned, so "置顶作品" is sure to be in its sheet.
  await markFirstRows(page);
  await openManager(page, mock);
  const third = paints(page).nth(2);
  await expect(third).toBeVisible();
  const pins = bodiesTo(page, '/go/case/home_top');
  // The delay of 1500 ms keeps the pin unanswered while the second tap is made. With a quick
  // answer that tap would be allowed and the test would prove nothing.
  await mock.fault('/go/case/home_top', { kind: 'slow', ms: 1500 });
  await third.getByRole('button', { name: '管理' }).click();
  await sheetItem(page, '置顶作品').click();
  await sheetGone(page);
  // Through the loading spinner's barrier, as a tap that reaches the button anyway.
  await third.getByRole('button', { name: '管理' }).dispatchEvent('click');
  // Waits for the first pin to finish, so the two checks after it look at the settled state: no
  // sheet opened and one request in total.
  await expect(page.getByText('已设为置顶')).toBeVisible();
  await expect(page.locator('.zel-action-sheet-item')).toHaveCount(0);
  expect(pins).toHaveLength(1);
});

test('collections: a white card until its cover is in, then the blurred cover; a pin tags the card', async ({ page, mock }) => {
  // Holds each picture back for 1.5 seconds, or the white card could be over before it is looked
  // at. It has to be in place before the page asks for covers.
  await page.route('**/mock-img/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openManager(page, mock, '?tab=1');
  const card = manager(page).getByTestId('manage-bookmark').first();
  await expect(card).toBeVisible();
  await expect(card).not.toHaveClass(/manage-bookmark-shown/);
  // Gets more time than usual, as the delayed picture has to arrive first.
  await expect(card).toHaveClass(/manage-bookmark-shown/, { timeout: 10_000 });
  const title = card.locator('.manage-paint-title');
  // The collection may start pinned or not, so the label, the toast and the final tag are all
  // chosen from what the card shows now.
  const pinned = (await title.textContent())?.endsWith('置顶') ?? false;
  await card.getByRole('button', { name: '管理' }).click();
  await sheetItem(page, pinned ? '取消置顶' : '置顶合集').click();
  await expect(page.getByText(pinned ? '已取消置顶' : '已设为置顶')).toBeVisible();
  if (pinned) await expect(title).not.toContainText('置顶');
  else await expect(title).toContainText('置顶');
});

/** A finger dragging the collections tab vertically from `from` to `to` px below the top. */
async function dragBookmarks(page: Page, from: number, to: number): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A call without y sends an empty list of points, the form the protocol asks for when the finger
  // lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 120, y }] });
  await touch('touchStart', from);
  // Five even moves make it a drag and not a jump: from 450 to 250 the finger passes 410, 370,
  // 330, 290 and 250.
  for (let step = 1; step <= 5; step += 1) await touch('touchMove', from + ((to - from) * step) / 5);
  await touch('touchEnd');
}

test('collections: an upward drag fades "创建合集" and a tap on its place opens nothing; a downward drag brings it back', async ({ page, mock }) => {
  await openManager(page, mock, '?tab=1');
  await expect(bookmarks(page).first()).toBeVisible();
  await expect(createButton(page)).toHaveAttribute('data-shown', 'true');
  // Leaves a picture of the tab on disk; nothing is compared with it.
  await page.screenshot({ path: '/tmp/i45_tab_bookmarks.png' });
  await dragBookmarks(page, 450, 250);
  await expect(createButton(page)).toHaveAttribute('data-shown', 'false');
  // The attribute can change while the fade still runs; this waits until the button is fully
  // transparent.
  await expect(createButton(page)).toHaveCSS('opacity', '0');
  // A transparent element keeps its layout box, so its place can still be measured.
  const box = await createButton(page).boundingBox();
  if (!box) throw new Error('"创建合集" has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // What a finger there meets is what lies under the faded button.
  expect(await page.evaluate(([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.closest('.manage-create') ?? null, [x, y])).toBeNull();
  // Taps bare coordinates. A click through the locator would first wait for the button itself to
  // receive it.
  await page.touchscreen.tap(x, y);
  await dragBookmarks(page, 250, 400);
  await expect(createButton(page)).toHaveAttribute('data-shown', 'true');
  // Looked at after the second drag, which gives a form wrongly opened by the tap time to appear.
  await expect(bookmarkPage(page)).toHaveCount(0);
  // Shows that the button that came back also works, not just that it is visible.
  await createButton(page).click();
  await expect(bookmarkPage(page).getByRole('heading', { name: '创建合集' })).toBeVisible();
});

test('a collection created from "创建合集" starts the list over from page 1 with it', async ({ page, mock }) => {
  await openManager(page, mock, '?tab=1');
  await expect(bookmarks(page).first()).toBeVisible();
  // The first load is already over, so the single list request expected at the end is the one
  // caused by the creation.
  const asked = pathsAsked(page);
  await createButton(page).click();
  await bookmarkPage(page).getByRole('textbox', { name: '标题' }).fill('夏日合集');
  await uploadPicture(page, bookmarkPage(page));
  await bookmarkPage(page).getByRole('button', { name: '创建', exact: true }).click();
  await expect(page.getByText('创建成功', { exact: true })).toBeVisible();
  await expect(bookmarkPage(page)).toHaveCount(0);
  await expect(bookmarks(page).first().locator('.manage-line')).toHaveText('夏日合集');
  // Exactly one entry: the list was asked for again, and only once.
  expect(asked.filter((path) => path === '/micro/community/gather/user_gather_list')).toEqual(['/micro/community/gather/user_gather_list']);
});

// "old" is a marker and not a name: the row is then expected to keep the text it had.
for (const [detail, shown] of [['answered', '新的名字'], ['refused', 'old']] as const) {
  test(`"编辑合集" saved, then the collection's detail ${detail}: the row shows ${shown === 'old' ? 'what it showed' : 'the saved name'}, no other row or reload`, async ({ page, mock }) => {
    await openManager(page, mock, '?tab=1');
    // The first has artworks, so a cover the form can keep.
    const first = bookmarks(page).first();
    // With a second row present, the later claim that other rows stay unchanged has something to
    // check.
    await expect(bookmarks(page).nth(1)).toBeVisible();
    const names = await bookmarks(page).locator('.manage-line').allTextContents();
    // Only the detail is refused. The save itself succeeds in both cases, as the check on the
    // update body confirms.
    if (detail === 'refused') await mock.fault('/micro/community/gather/detail', { kind: 'errcode', errcode: 1, errmsg: '合集读取失败' });
    const asked = pathsAsked(page);
    const updates = bodiesTo(page, '/micro/community/gather/update');
    await first.getByRole('button', { name: '管理' }).click();
    await sheetItem(page, '编辑合集').click();
    await expect(bookmarkPage(page).getByRole('heading', { name: '编辑合集' })).toBeVisible();
    await bookmarkPage(page).getByRole('textbox', { name: '标题' }).fill('新的名字');
    await bookmarkPage(page).getByRole('button', { name: '保存', exact: true }).click();
    // The refusal's toast takes the place of "保存成功".
    await expect(page.getByText(detail === 'refused' ? '合集读取失败' : '保存成功', { exact: true })).toBeVisible();
    await expect(bookmarkPage(page)).toHaveCount(0);
    expect(updates).toEqual([expect.objectContaining({ name: '新的名字' })]);
    // Given an array, toHaveText also compares the number and order of rows. Names A, B, C must
    // become "新的名字", B, C when the detail is answered, and stay A, B, C when it is refused.
    await expect(bookmarks(page).locator('.manage-line')).toHaveText(names.map((name, index) => (index === 0 && shown !== 'old' ? shown : name)));
    expect(asked.filter((path) => path === '/micro/community/gather/detail')).toHaveLength(1);
    expect(asked).not.toContain('/micro/community/gather/user_gather_list');
  });
}

test('"管理作品": an artwork removed there, back on the tab that row shows the new count from the detail, without a reload', async ({ page, mock }) => {
  await openManager(page, mock, '?tab=1');
  // 18 artworks of user 1001.
  const row = bookmarks(page).filter({ hasText: '日常摸鱼合集' });
  // Fixes the starting count, so that one removal has to give 17.
  await expect(row.getByText('18篇')).toBeVisible();
  const asked = pathsAsked(page);
  await row.getByRole('button', { name: '管理' }).click();
  await sheetItem(page, '管理作品').click();
  const paintsPage = page.getByTestId('bookmark-paints-page');
  await expect(paintsPage.getByTestId('bookmark-paint').first()).toBeVisible();
  await paintsPage.getByRole('button', { name: '移除作品' }).click();
  const remove = page.getByTestId('bookmark-delete-page');
  // One artwork is picked, which takes the count from 18 to 17.
  await remove.getByTestId('bookmark-paint').first().getByRole('radio').click();
  await remove.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(remove).toHaveCount(0);
  await paintsPage.getByRole('img', { name: '返回' }).click();
  await expect(paintsPage).toHaveCount(0);
  await expect(row.getByText('17篇')).toBeVisible();
  // Recording began before the artworks page opened, so the whole visit, with the removal and the
  // return, costs a single detail request.
  expect(asked.filter((path) => path === '/micro/community/gather/detail')).toHaveLength(1);
  expect(asked).not.toContain('/micro/community/gather/user_gather_list');
});

test('a rejected character edited from "立即修改" shows the saved state on its row', async ({ page, mock }) => {
  await openManager(page, mock, '?tab=2');
  const rejected = characters(page).filter({ hasText: '审核失败' });
  await expect(rejected).toHaveCount(1);
  // Saving changes the state text, so the "审核失败" filter will no longer find this row; its name
  // will.
  const name = await rejected.locator('.manage-line').textContent();
  await rejected.locator('.manage-character-row').click();
  await page.getByRole('button', { name: '立即修改' }).click();
  const form = routePage(page, '/app_pages/character/create/:id');
  // Submitted without changes: the saved state alone is what the row has to pick up.
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(characters(page).filter({ hasText: name ?? '' }).locator('.manage-character-audit')).toHaveText('审核中');
  await expect(characters(page).filter({ hasText: '审核失败' })).toHaveCount(0);
});

/** Each artwork row shown, as the picture of its cover and its text (the strip and counts aside). */
const paintRows = (page: Page) =>
  paints(page).evaluateAll((rows) =>
    rows.map((row) => {
      // Only the path is kept, so the same picture served with another query still compares equal.
      const src = row.querySelector('.manage-paint-cover img')?.getAttribute('src') ?? '';
      // innerText gives the text as rendered, so hidden parts of the row stay out of the
      // comparison.
      const text = row.querySelector<HTMLElement>('.manage-paint-right')?.innerText ?? '';
      return { cover: new URL(src, location.href).pathname, text };
    }),
  );

for (const leaving of ['saved', 'left by back'] as const) {
  test(`"编辑作品" with a new name, tag list and first picture, ${leaving}: ${leaving === 'saved' ? 'that row shows them' : 'the row stays'}, the rows beside it stay, the list is not asked again`, async ({ page, mock }) => {
    await openManager(page, mock);
    // Four rows are compared later, one above the edited row and two below it.
    await expect(paints(page).nth(3)).toBeVisible();
    // The second row: 夏日剑士练习, two pictures, tagged 初音未来 and Q版.
    const before = (await paintRows(page)).slice(0, 4);
    const asked = pathsAsked(page);
    const saves = bodiesTo(page, '/cases/updateCase');
    await paints(page).nth(1).getByRole('button', { name: '管理' }).click();
    await sheetItem(page, '编辑作品').click();
    const form = createPage(page);
    // Also waits until the form is filled in, before its pictures are read.
    await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('夏日剑士练习');
    const pictures = form.locator('.zel-form-images-cell[data-status]');
    // Noted before the first picture is deleted, because this one then moves up and becomes the
    // expected cover.
    const second = new URL((await pictures.nth(1).locator('img').getAttribute('src')) ?? '').pathname;
    await form.getByRole('textbox', { name: '标题' }).fill('改过的名字');
    await pictures.first().getByRole('button', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(pictures).toHaveCount(1);
    await form.getByRole('button', { name: '选择标签' }).click();
    await drawer(page).getByRole('button', { name: '移除Q版' }).click();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    // The drawer's choice has to reach the form before the form is left, or the save could carry
    // the old tags.
    await expect(form.getByRole('button', { name: '选择标签' })).not.toContainText('Q版');
    if (leaving === 'saved') {
      await form.getByRole('button', { name: '发布', exact: true }).click();
      await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
    } else {
      await page.goBack();
      // Going back with changes asks first; the page is left only after the answer.
      await expect(saveQuit(page)).toBeVisible();
      await page.getByRole('button', { name: '确认' }).click();
    }
    await expect(form).toHaveCount(0);
    // Builds the expected row from the old one: new cover path, new name, and " #Q版" cut out with
    // its leading space. Everything else in the text must stay as it was.
    const edited = (row: { cover: string; text: string }) => ({ cover: second, text: row.text.replace('夏日剑士练习', '改过的名字').replace(' #Q版', '') });
    const after = before.map((row, index) => (index === 1 && leaving === 'saved' ? edited(row) : row));
    // Polled, because the row may be refreshed a moment after the form closes.
    await expect.poll(async () => (await paintRows(page)).slice(0, 4)).toEqual(after);
    // Leaving by back must send no update at all, so the list of bodies stays empty.
    expect(saves).toEqual(leaving === 'saved' ? [expect.objectContaining({ title: '改过的名字' })] : []);
    expect(asked).not.toContain('/micro/community/work/user_work_list');
  });
}
