/*
 * Browser tests for the global search page: what typing suggests, what a submitted word does, and
 * how the history is kept and deleted. Each test opens the page through openSearch, acts as a user
 * would, and reads the outcome from the DOM, from caught requests or from the reported events. The
 * history chips are read with the field empty, so the tests that submit a word click "清除" first.
 * The expected texts name particular tags, creators and keywords, so the data behind the tests has
 * to keep them.
 */
import { expect, test } from './fixtures';
import { events } from './home_helpers';
import { followLink } from './web_frame';
import { GOODS_HINT, historyChips, openSearch, searchField, searchPage, submitSearch, suggestionRows, suggestions } from './search_app';

test.describe('the global search page', () => {
  test('typing shows the direct hit with "推荐" first, then creators, tags and keywords, asked as search_type 1', async ({ page }) => {
    await openSearch(page);
    // The wait starts before the fill, since a request sent before anything listens would be
    // missed and the await would time out.
    const asked = page.waitForRequest((request) => request.url().includes('/get_related_keyword'));
    await searchField(page).fill('夏');
    const url = new URL((await asked).url());
    expect([url.searchParams.get('keyword'), url.searchParams.get('search_type')]).toEqual(['夏', '1']);
    // An array fixes both the number and the order of the rows: one direct hit, one creator, two
    // tags, three keywords. The follower and member counts are left open as \d+.
    await expect(suggestionRows(page)).toHaveText(['夏日祭推荐', /^夏目喵粉丝数：\d+$/, /^#夏日祭\d+人参与$/, /^#五夏\d+人参与$/, '夏日祭 浴衣', '夏日祭', '五夏']);
  });

  test('a keyword with no suggestion shows "暂无数据"; a failed request shows nothing', async ({ page, mock }) => {
    await openSearch(page);
    await searchField(page).fill('不存在的词');
    await expect(suggestions(page)).toHaveText('暂无数据');
    // The first search has been answered and shown by now, so the fault meets only the request for
    // 原神.
    await mock.fault('/micro/search/search/get_related_keyword', { kind: 'errcode', errcode: 1 });
    const answered = page.waitForResponse((response) => response.url().includes('/get_related_keyword'));
    await searchField(page).fill('原神');
    // Without this wait the empty text below could be that of a list still loading.
    await answered;
    await expect(suggestions(page)).toHaveText('');
    await expect(suggestions(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('a suggested keyword submits: the field shows it, the results open on "综合" and the history keeps it', async ({ page }) => {
    await openSearch(page);
    await searchField(page).fill('原神');
    // The anchors demand the whole row text. A plain string would match any row containing it, and
    // a click on several matches fails.
    await suggestionRows(page).filter({ hasText: /^原神壁纸$/ }).click();
    await expect(searchField(page)).toHaveValue('原神壁纸');
    await expect(searchPage(page).getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => events(page)).toContainEqual(['search_association', { name: '原神壁纸', type: 'text' }]);
    await searchPage(page).getByRole('button', { name: '清除' }).click();
    await expect(historyChips(page)).toHaveText(['原神壁纸']);
    await expect(searchPage(page).getByRole('region', { name: '神仙太太 TOP20' })).toBeVisible();
  });

  test('the direct hit opens its link and a creator their page, leaving the search as it was', async ({ page }) => {
    await openSearch(page);
    await searchField(page).fill('夏');
    await suggestionRows(page).filter({ hasText: '夏目喵' }).click();
    await expect(page.locator('[data-route="/app_pages/web"] iframe')).toHaveAttribute('src', /\/u\/1010/);
    await expect.poll(() => events(page)).toContainEqual(['search_association', { name: '夏目喵', type: 'user' }]);
    await page.goBack();
    // The web page lies over the search, so going back must find the typed word and its
    // suggestions still there.
    await expect(searchField(page)).toHaveValue('夏');
    await expect(suggestionRows(page).first()).toHaveText('夏日祭推荐');
  });
});

test.describe('the search history', () => {
  test('keeps the newest first without doubles, ignores blank words, and is not the goods search\'s', async ({ page }) => {
    await openSearch(page);
    // The second b adds no chip and does not move the first one: a, b, c, b reads c, b, a below.
    for (const word of ['a', 'b', 'c', 'b']) await submitSearch(page, word);
    // Three spaces are not a search: the results of the last word stay open and the history gains
    // no chip.
    await submitSearch(page, '   ');
    await expect(searchPage(page).getByRole('tab', { name: '综合' })).toBeVisible();
    await searchPage(page).getByRole('button', { name: '清除' }).click();
    await expect(historyChips(page)).toHaveText(['c', 'b', 'a']);

    await historyChips(page).filter({ hasText: 'b' }).click();
    await expect(searchField(page)).toHaveValue('b');
    await expect.poll(() => events(page)).toContainEqual(['search_page', { history_name: 'b' }]);

    // Three words are stored at this point, so the empty history on the goods page shows that the
    // two searches do not share one.
    await followLink(page, '/app_pages/search_goods');
    await expect(searchField(page)).toHaveAttribute('placeholder', GOODS_HINT);
    await expect(historyChips(page)).toHaveCount(0);
  });

  test('a long press asks before removing a word, the bin before removing all; cancelling keeps them', async ({ page }) => {
    await openSearch(page);
    for (const word of ['芙莉莲', '五条悟']) await submitSearch(page, word);
    await searchPage(page).getByRole('button', { name: '清除' }).click();
    // A locator is looked up anew at each use, so this one serves both questions.
    const dialog = page.getByRole('alertdialog');

    // The delay holds the button down for 800 ms, which makes this a long press. A short click
    // would search for the word, as in the test above.
    await historyChips(page).filter({ hasText: '芙莉莲' }).click({ delay: 800 });
    await expect(dialog).toContainText('确认删除该历史记录？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(historyChips(page)).toHaveText(['五条悟', '芙莉莲']);
    // An empty field shows that the long press was not also taken as a tap, which would have put
    // the word there.
    await expect(searchField(page)).toHaveValue('');

    await historyChips(page).filter({ hasText: '芙莉莲' }).click({ delay: 800 });
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(historyChips(page)).toHaveText(['五条悟']);

    const bin = searchPage(page).getByRole('button', { name: '删除全部历史记录' });
    await bin.click();
    await expect(dialog).toContainText('确认删除全部历史记录？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(historyChips(page)).toHaveText(['五条悟']);
    await bin.click();
    await dialog.getByRole('button', { name: '确认' }).click();
    // With the last word gone the whole region goes, heading and bin included.
    await expect(searchPage(page).getByRole('region', { name: '搜索历史' })).toHaveCount(0);
  });
});
