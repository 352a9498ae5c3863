/*
 * Browser tests for the drawer that picks tags: its recommendations, its search with the row that
 * creates a tag, and the answer it gives. openPicker loads the debug page, signs in and opens the
 * drawer through the named button, which decides the kinds, the tags already selected and the
 * maximum. Requests are recorded by listeners set up before openPicker, so those sent on opening
 * are seen too. The answers are read from the log on the debug page, which lies outside the drawer
 * and keeps them in order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setSession } from './session';

const PAGE = '/app_pages/test/comment';
const RECOMMEND = '/micro/tag/tag/topic_create_recommend';
const SEARCH = '/micro/search/search/tag_simple_list';
const CREATE = '/micro/tag/tag/create';

const drawer = (page: Page) => page.getByRole('dialog');
const searchField = (page: Page) => drawer(page).getByRole('textbox', { name: '搜索一下' });
const recommended = (page: Page) => drawer(page).getByTestId('search-recommend');
/**
 * Takes in every option of the search list, the create row included. A search without a match
 * therefore counts 1, not 0.
 */
const results = (page: Page) => drawer(page).getByTestId('search-associate').getByRole('option');
const createRow = (page: Page) => drawer(page).getByRole('option').filter({ hasText: '创建标签' });
const chips = (page: Page) => drawer(page).locator('.posts-bottom-result-item');
const log = (page: Page) => page.getByRole('list', { name: '记录' }).getByRole('listitem');
const toast = (page: Page, text: string) => page.locator('.zel-text-toast', { hasText: text });

/** Opens the picker behind the debug page's button `label`, signed in (creating a tag needs an account). */
async function openPicker(page: Page, label: string): Promise<void> {
  await page.goto(PAGE);
  const open = page.getByRole('button', { name: label, exact: true });
  await expect(open).toBeVisible();
  // The session goes through a hook on the window of the loaded page, so it has to follow goto. It
  // precedes the click so that the drawer opens for a signed-in user.
  await setSession(page, 1002);
  await open.click();
  await expect(searchField(page)).toBeVisible();
}

/** The query of every first-page request to `path` from now on (a short first page lets the list look once more, by the kit's rule). */
function firstPages(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path constants leave out the /api prefix, which the requests carry.
    if (url.pathname === `/api${path}` && url.searchParams.get('page') === '1') seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Gives the pair classify and recent. A parameter that was not sent reads null, which keeps it
 * apart from one sent empty.
 */
const kindOf = (query: URLSearchParams | undefined) => [query?.get('classify') ?? null, query?.get('recent') ?? null];

async function tapTab(page: Page, label: string): Promise<void> {
  await drawer(page).getByRole('tab', { name: label }).click();
  // Waiting for an option in the tab's own panel means its request has been answered before the
  // next tab is tapped, so the recorded order is that of the taps.
  await expect(recommended(page).getByRole('tabpanel', { name: label }).getByRole('option').first()).toBeVisible();
}

test.describe('tag picker: recommendations', () => {
  test('最近 asks the recent tags without a kind; 话题, 原作, 角色 and 风格 ask their kind; a tab shown before asks nothing again', async ({ page }) => {
    const seen = firstPages(page, RECOMMEND);
    await openPicker(page, '选标签');
    await expect(recommended(page).getByRole('tabpanel', { name: '最近' }).getByRole('option').first()).toBeVisible();
    for (const label of ['话题', '原作', '角色', '风格']) await tapTab(page, label);
    await tapTab(page, '最近');
    // The opening and five taps give five requests: returning to 最近 adds none, since that tab had
    // been shown before.
    expect(seen.map(kindOf)).toEqual([
      [null, 'true'],
      ['5', 'false'],
      ['1', 'false'],
      ['2', 'false'],
      ['3', 'false'],
    ]);
    await expect(drawer(page).getByRole('tab', { name: '最近' })).toHaveAttribute('aria-selected', 'true');
  });

  test('failed recommendations read as an empty list, and the search still works', async ({ page, mock }) => {
    // The drawer asks for recommendations as it opens, so the fault comes first. It is bound to
    // that path and leaves the search below alone.
    await mock.fault(RECOMMEND, { kind: 'errcode', errcode: 1, errmsg: '系统繁忙' });
    await openPicker(page, '选原作');
    await expect(recommended(page).getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeVisible();
    await searchField(page).fill('原神');
    await expect(results(page).first()).toContainText('原神');
  });

  test('one kind given: no side bar, recommendations of that kind only', async ({ page }) => {
    const seen = firstPages(page, RECOMMEND);
    await openPicker(page, '选原作');
    await expect(recommended(page).getByRole('option').first()).toBeVisible();
    // With one kind there is nothing to switch between, so the tabs are gone and the request names
    // kind 1 from the start.
    await expect(drawer(page).getByRole('tablist')).toHaveCount(0);
    expect(seen.map(kindOf)).toEqual([['1', 'false']]);
  });
});

test.describe('tag picker: search', () => {
  test('an exact name lists the tag highlighted with no create row; one more letter finds nothing and leaves the create row alone', async ({ page }) => {
    const seen = firstPages(page, SEARCH);
    await openPicker(page, '选标签');
    await searchField(page).fill('原神');
    await expect(results(page).first()).toContainText('原神');
    // The highlight is found by its inline colour, and its text must be the typed word and no more
    // of the row.
    await expect(results(page).first().locator('span[style*="color"]')).toHaveText('原神');
    await expect(createRow(page)).toHaveCount(0);
    await searchField(page).fill('原神嗷');
    // The one remaining option is the create row itself, which reads the typed name followed by
    // 创建标签.
    await expect(results(page)).toHaveCount(1);
    await expect(results(page)).toContainText(['原神嗷创建标签']);
    // One request for each word typed, and classify is not sent: this picker is not bound to one
    // kind.
    expect(seen.map((query) => [query.get('keyword'), query.get('page'), query.get('size'), query.get('classify')])).toEqual([
      ['原神', '1', '20', null],
      ['原神嗷', '1', '20', null],
    ]);
  });

  test('no create row while the search loads; "创建标签" creates a tag of the picker\'s kind, picks it, and a later search finds it', async ({ page, mock }) => {
    const created: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/api${CREATE}`) created.push(request.postDataJSON());
    });
    await openPicker(page, '选标签');
    await mock.fault(SEARCH, { kind: 'slow', ms: 1500 });
    await searchField(page).fill('摸鱼日记');
    // Makes sure the search list is on show first; before that, a missing create row would mean
    // nothing.
    await expect(drawer(page).getByTestId('search-associate')).toHaveAttribute('aria-hidden', 'false');
    // The answer is held back for 1500 ms, so 700 ms later the search is still under way. The next
    // check thus proves that the row stays away while it is unknown whether the tag exists.
    await page.waitForTimeout(700);
    await expect(createRow(page)).toHaveCount(0);
    // The click waits for the row to appear, which happens once the slow answer is in.
    await createRow(page).click();
    await expect(chips(page)).toHaveText(['摸鱼日记']);
    // The drawer was never moved off 最近, which has no kind of its own. The new tag gets classify
    // 5, the kind that the 话题 tab asks for.
    expect(created).toEqual([{ name: '摸鱼日记', summary: '', classify: 5, relation_tag_id_list: [] }]);

    await drawer(page).getByRole('button', { name: '清除' }).click();
    await searchField(page).fill('摸鱼日记');
    // 浏览 picks out rows of tags that exist, as the create row does not carry it.
    await expect(results(page).filter({ hasText: '浏览' })).toContainText(['摸鱼日记']);
    await expect(createRow(page)).toHaveCount(0);
  });

  test('a failed search shows the create row alone', async ({ page, mock }) => {
    await openPicker(page, '选标签');
    // 原神 exists and would be listed without a create row, as tested above. A failed search is
    // treated like one that found nothing.
    await mock.fault(SEARCH, { kind: 'http500' });
    await searchField(page).fill('原神');
    await expect(results(page)).toHaveCount(1);
    await expect(createRow(page)).toBeVisible();
  });
});

test.describe('tag picker: picks and answers', () => {
  test('a tag already selected is refused with "不可以重复添加哦"', async ({ page }) => {
    await openPicker(page, '已选原神');
    await expect(chips(page)).toHaveText(['原神']);
    await tapTab(page, '原作');
    // The anchor demands that the name comes first but lets the row go on after it.
    await recommended(page).getByRole('tabpanel', { name: '原作' }).getByRole('option', { name: /^原神/ }).click();
    await expect(toast(page, '不可以重复添加哦')).toBeVisible();
    await expect(chips(page)).toHaveText(['原神']);
  });

  test('a full selection refuses with the maximum, takes the pick once its chip is removed, and "确定" answers it', async ({ page }) => {
    await openPicker(page, '原作已满');
    // Used for both clicks below and looked up anew each time.
    const star = recommended(page).getByRole('option', { name: /^崩坏：星穹铁道/ });
    await star.click();
    await expect(toast(page, '最多可以选择1个哦')).toBeVisible();
    await expect(chips(page)).toHaveText(['原神']);
    // The maximum is 1, so removing this chip frees the only place and the same tap is then
    // accepted.
    await drawer(page).getByRole('button', { name: '移除原神' }).click();
    await expect(chips(page)).toHaveCount(0);
    await star.click();
    await expect(chips(page)).toHaveText(['崩坏：星穹铁道']);
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect(log(page)).toHaveText(['标签：[崩坏：星穹铁道]']);
  });

  test('a tag created while the selection is full is created but not picked', async ({ page }) => {
    const created: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/api${CREATE}`) created.push(request.url());
    });
    await openPicker(page, '原作已满');
    await searchField(page).fill('新原作名');
    await createRow(page).click();
    await expect(toast(page, '最多可以选择1个哦')).toBeVisible();
    await expect(chips(page)).toHaveText(['原神']);
    // The request was sent in spite of the full selection: the maximum stops the pick, not the
    // creation.
    expect(created).toHaveLength(1);
  });

  test('"确定" with nothing picked answers an empty list; the back arrow and the mask answer nothing', async ({ page }) => {
    await openPicker(page, '选标签');
    await drawer(page).getByRole('button', { name: '确定' }).click();
    // An empty list is an answer like any other and reads []. Closing the drawer without "确定"
    // reads 无答复 instead.
    await expect(log(page)).toHaveText(['标签：[]']);

    // Pressed directly and not through openPicker, whose goto would load the page anew while the
    // log has to keep its earlier entries.
    await page.getByRole('button', { name: '选标签', exact: true }).click();
    await drawer(page).getByRole('button', { name: '返回' }).click();
    await expect(log(page)).toHaveText(['标签：[]', '标签：无答复']);

    await page.getByRole('button', { name: '选标签', exact: true }).click();
    await expect(searchField(page)).toBeVisible();
    // A click at coordinates waits for nothing, hence the check just before it that the drawer is
    // open. The point is near the top of the screen, on the mask and not on the drawer.
    await page.mouse.click(187, 20);
    await expect(log(page)).toHaveText(['标签：[]', '标签：无答复', '标签：无答复']);
  });
});
