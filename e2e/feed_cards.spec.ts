/*
 * Exercises the share drawer, the forward drawer and the artwork card on a fixture page that holds
 * one labelled section per kind of card. The fixture page writes a log of what its callbacks
 * received, and the tests read that log to see that a tap reached its callback. Forwarding is
 * reached through the share drawer and only when signed in, so those tests begin with a session.
 * Request recorders and waits are set up before the tap that triggers them, and server faults
 * before the request they should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setSession } from './session';

const PAGE = '/app_pages/test/feed_cards';
const SOCIAL = ['新浪微博', '微信好友', '微信朋友圈', 'QQ好友', 'QQ空间'];
const FORWARD_PATH = '/go/topic/create';

const section = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });
const drawer = (page: Page) => page.getByRole('dialog');
const log = (page: Page) => page.getByRole('list', { name: '记录' });

/**
 * Signing in writes the first log entry, "已登录". Tests that are signed in therefore start with one
 * entry and guests with none, which matters when entries are counted.
 */
async function open(page: Page, { signedIn }: { signedIn: boolean }): Promise<void> {
  await page.goto(PAGE);
  await expect(section(page, '作品动态')).toBeVisible();
  if (!signedIn) return;
  await setSession(page, 1002);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(log(page).getByRole('listitem')).toHaveText(['已登录']);
}

/**
 * Reads the second row of the share drawer; the first holds the social targets. `allInnerTexts`
 * doesn't wait, so the check for two groups comes first to let the drawer finish drawing.
 */
async function labels(page: Page): Promise<string[]> {
  const rows = drawer(page).getByRole('group');
  await expect(rows).toHaveCount(2);
  return rows.nth(1).getByRole('button').allInnerTexts();
}

async function openShare(page: Page, card: string): Promise<void> {
  await section(page, card).getByRole('button', { name: '分享' }).click();
  await expect(drawer(page).getByRole('heading', { name: '分享到' })).toBeVisible();
}

/**
 * Goes through the artwork's share drawer, as a post offers no forward. The comment field marks
 * the moment the forward drawer has taken over.
 */
async function openForward(page: Page): Promise<void> {
  await openShare(page, '作品动态');
  await drawer(page).getByRole('button', { name: '转发' }).click();
  await expect(page.getByPlaceholder('说点什么吧～')).toBeVisible();
}

/**
 * Collects the body of each repost from the call on, with '' for a request without one, so an
 * unexpected empty request still counts.
 */
function forwardsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api${FORWARD_PATH}`)) sent.push(request.postData() ?? '');
  });
  return sent;
}

test.describe('share drawer', () => {
  test('a guest gets the social row in order and copy link only; a tap closes the drawer, then copies', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, { signedIn: false });
    await openShare(page, '作品动态');
    // The array pins the order of the five targets as well as their names.
    await expect(drawer(page).getByRole('group').first().getByRole('button')).toHaveText(SOCIAL);
    expect(await labels(page)).toEqual(['复制链接']);

    await drawer(page).getByRole('button', { name: '复制链接' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/works\/\d+$/);
  });

  test('signed in, an artwork offers forward, a post never does; a poster share offers the poster', async ({ page }) => {
    await open(page, { signedIn: true });
    await openShare(page, '作品动态');
    expect(await labels(page)).toEqual(['复制链接', '转发']);
    await drawer(page).getByRole('button', { name: '取消' }).click();
    // The next drawer may open only after this one is gone: `drawer` matches any dialog, and with
    // two on the page its actions would fail as ambiguous.
    await expect(drawer(page)).toHaveCount(0);

    await openShare(page, '帖子动态');
    expect(await labels(page)).toEqual(['复制链接']);
    await drawer(page).getByRole('button', { name: '取消' }).click();
    await expect(drawer(page)).toHaveCount(0);

    await page.getByRole('button', { name: '海报分享' }).click();
    // The session is still there, yet "转发" is missing: the poster share offers the poster in its
    // place.
    expect(await labels(page)).toEqual(['复制链接', '作品海报']);
    await drawer(page).getByRole('button', { name: '作品海报' }).click();
    // `last()` because the log already holds the sign-in entry.
    await expect(log(page).getByRole('listitem').last()).toHaveText('海报');
  });
});

test.describe('forward drawer', () => {
  test('a double tap sends one repost; success toasts and closes', async ({ page, mock }) => {
    await open(page, { signedIn: true });
    const sent = forwardsSent(page);
    // The delay keeps the first repost unanswered while the second tap lands. With an instant
    // answer the drawer might close first, and the double tap would prove nothing.
    await mock.fault(FORWARD_PATH, { kind: 'slow', ms: 800 });
    await openForward(page);
    await page.getByPlaceholder('说点什么吧～').fill('一起来看');
    await drawer(page).getByRole('button', { name: '转发' }).dblclick();
    await expect(page.getByText('转发成功，已同步至主页动态')).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    // Counted after the drawer has closed, when a second request from the double tap would already
    // have been recorded.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0] ?? '{}')).toMatchObject({ summary: '一起来看', item_type: 'work', is_relay: 1 });
  });

  test('errcode 1 keeps the drawer and its text; an empty comment still reposts', async ({ page, mock }) => {
    await open(page, { signedIn: true });
    const sent = forwardsSent(page);
    await mock.fault(FORWARD_PATH, { kind: 'errcode', errcode: 1, errmsg: '转发失败' });
    await openForward(page);
    await page.getByPlaceholder('说点什么吧～').fill('留着');
    await drawer(page).getByRole('button', { name: '转发' }).click();
    await expect(page.getByText('转发失败')).toBeVisible();
    // The typed text must survive a refusal, so that the user can try again without writing it
    // anew.
    await expect(page.getByPlaceholder('说点什么吧～')).toHaveValue('留着');
    expect(sent).toHaveLength(1);

    await page.getByPlaceholder('说点什么吧～').fill('');
    // A delay of 0 on the same path takes the place of the error, so the next repost gets a normal
    // answer.
    await mock.fault(FORWARD_PATH, { kind: 'slow', ms: 0 });
    await drawer(page).getByRole('button', { name: '转发' }).click();
    await expect(page.getByText('转发成功，已同步至主页动态')).toBeVisible();
    // `sent[1]` is the retry. The empty comment goes out as an empty `summary`, not as a missing
    // field.
    expect(JSON.parse(sent[1] ?? '{}')).toMatchObject({ summary: '', is_relay: 1 });
  });
});

test.describe('artwork waterfall card', () => {
  test('a tap runs its callback, loads the artwork and opens its detail page with it', async ({ page }) => {
    await open(page, { signedIn: false });
    const card = section(page, '热门作品').getByRole('article').first();
    // Registered before the click so that a fast answer isn't missed.
    const loaded = page.waitForResponse((response) => response.url().includes('/api/micro/community/work/info?'));
    await card.click();
    // The id is taken from the request itself, so the test doesn't depend on which artwork the
    // feed puts first. The same id must then appear in the log, tying the callback to the artwork
    // that was loaded.
    const id = new URL((await loaded).url()).searchParams.get('id');
    const detail = page.locator('[data-route="/app_pages/paint/detail/:id"]');
    await expect(detail.getByTestId('paint-detail').getByRole('heading')).not.toBeEmpty();
    await expect(detail.getByRole('img').first()).toBeVisible();
    // The fixture page lies hidden under the detail page now; its log is still there.
    const hiddenLog = page.getByRole('list', { name: '记录', includeHidden: true });
    await expect(hiddenLog.getByRole('listitem', { includeHidden: true })).toHaveText([`点击作品：${id}`]);
  });

  test('errcode 1 opens nothing and the feed keeps working', async ({ page, mock }) => {
    await mock.fault('/micro/community/work/info', { kind: 'errcode', errcode: 1, errmsg: '作品不存在或已删除' });
    await open(page, { signedIn: false });
    await section(page, '热门作品').getByRole('article').first().click();
    await expect(page.getByText('作品不存在或已删除')).toBeVisible();
    await expect(page.getByTestId('paint-detail')).toHaveCount(0);
    await section(page, '热门作品').getByRole('article').nth(1).click();
    // Both taps are logged, the refused one included, so the callback doesn't wait for the artwork
    // to load. No sign-in entry is counted here, as the test runs as a guest.
    await expect(log(page).getByRole('listitem')).toHaveCount(2);
  });
});
