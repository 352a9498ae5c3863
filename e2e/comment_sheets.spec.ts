/*
 * Exercises the comment list sheet and the reply thread sheet opened on top of it, against the
 * fixed comments of one artwork. `openFirst` loads the debug page and returns the first sheet once
 * its count is shown; `openThread` goes on from a row's reply card. Tests then act through the
 * row, field and button locators, and compare the rendered rows with the requests gathered by
 * `queries` and `creates`. Those recorders hold what is sent after they are called, so the place
 * where a test starts one decides what it proves.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown, scrollToEndUntilSeen } from './gestures';
import { setSession } from './session';

const PAGE = '/app_pages/test/comment';
const LIST = '/micro/interact/comment/get_comment_list';
const CREATE = '/micro/interact/comment/create';
/** The fixed section of artwork 19 (mock/comment_fixture.ts): 19 comments and 8 replies. */
const COUNT = '评论 27';
/**
 * The row that leads the "最热" order. It starts with five replies, the base for the counts "共6条回复"
 * and "共7条回复" below.
 */
const TOP = '太太画得也太好看了吧！光影绝了';
const TWO_REPLIES = '这个配色我能吹一年，收藏了';
/**
 * Written by the signed-in user, so its row offers "删除".
 */
const OWN = '眼睛里有星星，好喜欢这种画风';

/**
 * `exact` matters because role names match by substring otherwise, and a region with a longer name
 * containing the same word would be found too.
 */
const firstSheet = (page: Page) => page.getByRole('region', { name: '评论', exact: true });
const threadSheet = (page: Page) => page.getByRole('region', { name: '回复', exact: true });
const rows = (sheet: Locator) => sheet.getByRole('article');
const texts = (sheet: Locator) => sheet.locator('article .comment-item-text');
/**
 * Matches on the comment's own text, so a reply quoted in another row's card does not count. The
 * inner locator starts from the page because `has` is resolved relative to each row.
 */
const row = (sheet: Locator, text: string) => rows(sheet).filter({ has: sheet.page().locator('.comment-item-text', { hasText: text }) });
const field = (sheet: Locator) => sheet.getByRole('textbox');
const sendButton = (sheet: Locator) => sheet.getByRole('button', { name: '发送', exact: true });
const scroller = (sheet: Locator) => sheet.locator('.zel-infinite-scroll');
const toast = (page: Page, text: string) => page.locator('.zel-text-toast', { hasText: text });

/** Opens the debug page, signed in as 月见团子 (1002) unless `guest`, and the first sheet with `status` ("开启", "关闭", "需关注"). */
async function openFirst(page: Page, { guest = false, status = '开启' } = {}): Promise<Locator> {
  await page.goto(PAGE);
  const open = page.getByRole('button', { name: `评论${status}` });
  // The page points the HTTP client at the backend when it mounts; the session's user is read through it.
  await expect(open).toBeVisible();
  if (!guest) await setSession(page, 1002);
  await open.click();
  const sheet = firstSheet(page);
  // The count appears with the first page, so a recorder started after this helper does not see
  // the initial list request.
  await expect(sheet.getByRole('heading')).toHaveText(COUNT);
  return sheet;
}

/** Opens the thread of a first-level comment from its reply card. */
async function openThread(page: Page, text: string): Promise<Locator> {
  await row(firstSheet(page), text).getByRole('button', { name: '查看回复' }).click();
  const sheet = threadSheet(page);
  // The top comment is a row as well, so a single row means the replies are still missing.
  await expect(rows(sheet)).not.toHaveCount(1);
  return sheet;
}

/** The query of every request to `path` from now on. */
function queries(page: Page, path: string): URLSearchParams[] {
  // The listener keeps filling this same array after the function returns; read it after the
  // actions, not before.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}

/** The JSON body of every comment create from now on. */
function creates(page: Page): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${CREATE}`) seen.push(request.postDataJSON());
  });
  return seen;
}

async function send(sheet: Locator, text: string): Promise<void> {
  await field(sheet).fill(text);
  await sendButton(sheet).click();
  // An emptied field is the sign of an accepted post. Refused sends keep their text, so the tests
  // for them fill and tap by hand instead of using this helper.
  await expect(field(sheet)).toHaveValue('');
}

/** The text of the list's last row once every page is in. */
async function lastRowText(sheet: Locator): Promise<string> {
  await scrollToEndUntilSeen(scroller(sheet), sheet.getByText('我是有底线的~'));
  const text = await texts(sheet).last().innerText();
  // Goes back to the top so that the caller can work with the first rows again.
  await scroller(sheet).evaluate((element) => element.scrollTo({ top: 0 }));
  return text;
}

/**
 * A missing query and a missing key both give null, so an absent request shows up as a failed
 * comparison rather than an exception.
 */
const pick = (query: URLSearchParams | undefined, keys: string[]) => keys.map((key) => query?.get(key) ?? null);

test.describe('first comment sheet', () => {
  test('shows "评论 0" until the first page, then the count; switches order from page 1; a full page asks one more, a short one ends', async ({ page, mock }) => {
    // Holds back the first page long enough for the heading "评论 0" to be seen.
    await mock.fault(LIST, { kind: 'slow', ms: 1200 });
    const seen = queries(page, LIST);
    await page.goto(PAGE);
    await page.getByRole('button', { name: '评论开启' }).click();
    await expect(firstSheet(page).getByRole('heading')).toHaveText('评论 0');
    const sheet = firstSheet(page);
    await expect(sheet.getByRole('heading')).toHaveText(COUNT);
    expect(pick(seen[0], ['page', 'size', 'sort', 'obj_id', 'obj_type'])).toEqual(['1', '10', '0', '19', '1']);
    await expect(texts(sheet).first()).toHaveText(TOP);

    await sheet.getByRole('radio', { name: '最新' }).click();
    await expect(texts(sheet).first()).toHaveText('第一次刷到就被击中了');
    await sheet.getByRole('radio', { name: '最热' }).click();
    await expect(texts(sheet).first()).toHaveText(TOP);
    // Each switch asks for page 1 again with its own `sort`, 1 for "最新" and 0 for "最热"; returning
    // to "最热" does not reuse the rows loaded earlier.
    expect(seen.map((query) => pick(query, ['page', 'sort']))).toEqual([['1', '0'], ['1', '1'], ['1', '0']]);

    await scrollToEndUntilSeen(scroller(sheet), sheet.getByText('我是有底线的~'));
    await expect(texts(sheet).last()).toHaveText('第一次刷到就被击中了');
    // With 19 comments and a size of 10, page 1 is full, so page 2 is asked. It brings 9 rows,
    // which is short, and no page 3 follows. The slice drops the three requests checked above.
    expect(seen.slice(3).map((query) => pick(query, ['page', 'sort']))).toEqual([['2', '0']]);
  });

  test('a refused first page says so instead of looking empty, and a pull reads it again', async ({ page }) => {
    let refuse = true;
    // `refuse` is read on each request, so the pull further down reaches the backend once it is
    // false.
    await page.route(`**/api${LIST}?**`, (route) => (refuse ? route.fulfill({ json: { errcode: 1, errmsg: '系统繁忙', data: {} } }) : route.continue()));
    await page.goto(PAGE);
    await page.getByRole('button', { name: '评论开启' }).click();
    const sheet = firstSheet(page);
    await expect(sheet.getByText('加载失败，服务异常')).toBeVisible();
    // The refusal must not pass for an artwork without comments, which has a text of its own.
    await expect(sheet.getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toHaveCount(0);
    await expect(sheet.getByRole('heading')).toHaveText('评论 0');
    refuse = false;
    await pullDown(page, { from: 260 });
    await expect(sheet.getByRole('heading')).toHaveText(COUNT);
    await expect(texts(sheet).first()).toHaveText(TOP);
  });

  test('a failed second page keeps the rows and offers "加载失败"', async ({ page }) => {
    await page.route(`**/api${LIST}?**`, (route) => (new URL(route.request().url()).searchParams.get('page') === '2' ? route.fulfill({ status: 500, body: 'x' }) : route.continue()));
    const sheet = await openFirst(page);
    await scrollToEndUntilSeen(scroller(sheet), sheet.getByRole('button', { name: '加载失败' }));
    // Page 2 never arrived, so the last row is still the one that ended page 1.
    await expect(texts(sheet).last()).toHaveText('背景的小细节好用心，每次看都有新发现');
  });

  test('a new comment stands at the top at once: no list request, the head count unchanged', async ({ page }) => {
    const sheet = await openFirst(page);
    // Started after the first page is in, so an empty `seen` at the end proves that the new row
    // was inserted without reading the list again.
    const seen = queries(page, LIST);
    const sent = creates(page);
    await send(sheet, '新来的，太太画得真好');
    await expect(texts(sheet).first()).toHaveText('新来的，太太画得真好');
    await expect(rows(sheet).first().getByRole('button', { name: '删除' })).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText(COUNT);
    // `parent_id` 0 and a null `original_uid` mark a comment on the artwork itself, sent while no
    // row is the target.
    expect(sent).toEqual([{ obj_id: 19, obj_type: 1, parent_id: 0, comment_type: 0, content: '新来的，太太画得真好', original_uid: null }]);
    expect(seen).toEqual([]);
  });

  test('a reply to a row showing two replies keeps two lines and counts "共3条回复"; a second reply counts on', async ({ page }) => {
    const sheet = await openFirst(page);
    const target = row(sheet, TWO_REPLIES);
    // Tapping a row's text makes it the reply target. This row belongs to the signed-in user,
    // which is why the placeholder has the same name twice.
    await target.locator('.comment-item-text').click();
    await expect(field(sheet)).toHaveAttribute('placeholder', '月见团子 回复 月见团子：');
    await send(sheet, '第一条回复哦');
    const card = target.getByRole('button', { name: '查看回复' });
    // The card keeps its two lines, and the new reply shows in the number alone: 2 + 1 = 3, then 4
    // after the next send.
    await expect(card.locator('p')).toHaveText(['夏目喵：+1，太太快出教程', '一只鹿酱作者：教程在做啦，下周发']);
    await expect(card).toContainText('共3条回复');
    // The target outlives a successful send, so the second reply goes to the same row without
    // another tap.
    await expect(field(sheet)).toHaveAttribute('placeholder', '月见团子 回复 月见团子：');
    await send(sheet, '第二条回复哦');
    await expect(card).toContainText('共4条回复');
    await expect(sheet.getByRole('heading')).toHaveText(COUNT);
  });

  test('a row liked after it became the target still gets the reply, and the last row never changes', async ({ page }) => {
    const sheet = await openFirst(page);
    // Reading the last row loads the remaining pages first, so the comparison at the end covers
    // the complete list.
    const last = await lastRowText(sheet);
    const target = row(sheet, TOP);
    await target.locator('.comment-item-text').click();
    // The like changes the row after it was chosen as target. The reply must still find it and
    // must not undo the like: the number goes from 5 to 6 with the button still pressed.
    await target.getByRole('button', { name: '点赞' }).click();
    await expect(target.getByRole('button', { name: '点赞' })).toHaveText('187');
    await send(sheet, '点赞之后再回复');
    await expect(target.getByRole('button', { name: '查看回复' })).toContainText('共6条回复');
    await expect(target.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
    await send(sheet, '再回复一次');
    await expect(target.getByRole('button', { name: '查看回复' })).toContainText('共7条回复');
    expect(await lastRowText(sheet)).toBe(last);
  });

  test('a reply to a comment deleted meanwhile changes no row and keeps the text', async ({ page }) => {
    const sheet = await openFirst(page);
    const last = await lastRowText(sheet);
    const own = row(sheet, OWN);
    await own.locator('.comment-item-text').click();
    await own.getByRole('button', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(row(sheet, OWN)).toHaveCount(0);
    // Taken after the deletion, so any difference found later comes from the failed reply.
    const before = await texts(sheet).allInnerTexts();
    await field(sheet).fill('回复一条没了的评论');
    await sendButton(sheet).click();
    await expect(toast(page, '回复的评论不存在或已删除')).toBeVisible();
    await expect(field(sheet)).toHaveValue('回复一条没了的评论');
    expect(await texts(sheet).allInnerTexts()).toEqual(before);
    expect(await lastRowText(sheet)).toBe(last);
  });
});

test.describe('thread sheet', () => {
  test('a send right after opening answers the top comment and lands first; a reply to the 3rd reply becomes row 4', async ({ page }) => {
    await openFirst(page);
    const sheet = await openThread(page, TOP);
    // Limited to the scrolling list, which leaves out the top comment shown above it.
    const replies = sheet.locator('.zel-sliver article .comment-item-text');
    await expect(replies).toHaveText(['已经设成手机壁纸了嘿嘿', '我也想要立牌，排队', '回复@白桃乌龙：真的！背景那只猫我找了半天', '同感！我也是看了好几遍', '谢谢喜欢，会继续加油的～']);
    await expect(sheet.getByRole('heading')).toHaveText('评论 5');
    const sent = creates(page);
    // No row has been tapped, so the text answers the top comment and goes to the front of the
    // replies.
    await send(sheet, '楼主画得真好');
    await expect(replies.first()).toHaveText('楼主画得真好');

    // Index 2 is now "我也想要立牌，排队", since the reply just sent took index 0. The answer goes right
    // below it, at index 3, the fourth row.
    await replies.nth(2).click();
    await expect(field(sheet)).toHaveAttribute('placeholder', '月见团子 回复 月见团子：');
    await send(sheet, '我也找到猫了');
    await expect(replies).toHaveText(['楼主画得真好', '已经设成手机壁纸了嘿嘿', '我也想要立牌，排队', '回复@月见团子：我也找到猫了', '回复@白桃乌龙：真的！背景那只猫我找了半天', '同感！我也是看了好几遍', '谢谢喜欢，会继续加油的～']);
    // Seven replies are listed, yet the heading stays at 5: sending does not raise it, as in the
    // first sheet.
    await expect(sheet.getByRole('heading')).toHaveText('评论 5');
    // The "回复@月见团子：" shown in the row is not part of the posted content.
    expect(sent.map((body) => (typeof body === 'object' && body !== null ? Reflect.get(body, 'content') : null))).toEqual(['楼主画得真好', '我也找到猫了']);
  });

  test('a deleted reply vanishes at its index; the top comment has no "删除", active like or card', async ({ page }) => {
    await openFirst(page);
    const sheet = await openThread(page, TWO_REPLIES);
    const top = sheet.locator('.comment-thread-top article');
    await expect(top.locator('.comment-item-text')).toHaveText(TWO_REPLIES);
    await expect(top.getByRole('button')).toHaveCount(0);
    // The same comment does have "删除" in the first sheet, so its absence in the thread is not a
    // matter of who wrote it.
    await expect(row(firstSheet(page), TWO_REPLIES).getByRole('button', { name: '删除' })).toHaveCount(1);

    await send(sheet, '自己回复自己');
    const replies = sheet.locator('.zel-sliver article');
    await expect(replies.locator('.comment-item-text')).toHaveText(['自己回复自己', '教程在做啦，下周发', '+1，太太快出教程']);
    // The reply to be removed is the one just sent, at index 0; the other two must close up in
    // their old order.
    await replies.first().getByRole('button', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(replies.locator('.comment-item-text')).toHaveText(['教程在做啦，下周发', '+1，太太快出教程']);
  });
});

test.describe('sending', () => {
  test('"  ab  " is refused with the toast and not sent; spaces alone send nothing and say nothing', async ({ page }) => {
    const sheet = await openFirst(page);
    const sent = creates(page);
    // Six characters as typed but two once trimmed, so it falls below the minimum of three. The
    // field keeps the spaces.
    await field(sheet).fill('  ab  ');
    await sendButton(sheet).click();
    await expect(toast(page, '评论不得少于3个字哦')).toBeVisible();
    await expect(field(sheet)).toHaveValue('  ab  ');
    // The toast has to be gone before the next step, which expects no toast of any kind.
    await expect(toast(page, '评论不得少于3个字哦')).toHaveCount(0, { timeout: 4000 });
    await field(sheet).fill('     ');
    await sendButton(sheet).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // toast or request time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('.zel-text-toast')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a double tap on "发送" posts once', async ({ page, mock }) => {
    const sheet = await openFirst(page);
    // The slow reply keeps the first post running when the second click of the double click
    // arrives.
    await mock.fault(CREATE, { kind: 'slow', ms: 800 });
    const sent = creates(page);
    await field(sheet).fill('只发一次就好');
    await sendButton(sheet).dblclick();
    await expect(texts(sheet).first()).toHaveText('只发一次就好');
    // The old first row directly below the new one shows that a single row was inserted.
    await expect(texts(sheet).nth(1)).toHaveText(TOP);
    expect(sent).toHaveLength(1);
  });

  for (const [name, fault] of [
    ['HTTP 500', { kind: 'http500' }],
    ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '评论太频繁啦' }],
  ] as const) {
    test(`${name} keeps the text and the target`, async ({ page, mock }) => {
      const sheet = await openFirst(page);
      await row(sheet, TOP).locator('.comment-item-text').click();
      await mock.fault(CREATE, fault);
      await field(sheet).fill('发不出去的回复');
      await sendButton(sheet).click();
      // The text stays in the field while a post is running, so the checks below mean something
      // once the button is no longer busy.
      await expect(sendButton(sheet)).toHaveAttribute('aria-busy', 'false');
      await expect(field(sheet)).toHaveValue('发不出去的回复');
      await expect(field(sheet)).toHaveAttribute('placeholder', '月见团子 回复 星野萌：');
      // Still the five replies it began with: a failed post leaves no trace in the card.
      await expect(row(sheet, TOP).getByRole('button', { name: '查看回复' })).toContainText('共5条回复');
    });
  }
});
