/*
 * Browser tests for the search results: the tabs with their lists, the header above the combined
 * list, and the reload after a failure. A submitted word opens the "综合" tab, from where a test
 * moves on by a tab or by a "查看更多" button, which must carry the keyword along. The function asked
 * records what one list requests as short strings such as "画:1". It sees only requests sent after
 * its call, so the tests call it before openSearch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { events } from './home_helpers';
import { openSearch, resultPage, resultTabs, searchPage, submitSearch } from './search_app';

/** The pages asked of a search list, as "keyword:page". */
function asked(page: Page, list: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path is compared, so one list is never counted for another. A missing parameter
    // leaves its side of the colon empty.
    if (url.pathname === `/api/micro/search/search/${list}`) seen.push(`${url.searchParams.get('keyword') ?? ''}:${url.searchParams.get('page') ?? ''}`);
  });
  // The array is returned at once and goes on filling as requests are sent. Wait for something the
  // answer brings on screen before checking it.
  return seen;
}

const header = (page: Page) => resultPage(page, 'complex').locator('.search-feeds-head');
const tab = (page: Page, name: string) => searchPage(page).getByRole('tab', { name });

test('each list loads its page 1 once per keyword, whatever tabs and follows happen; a new keyword starts on "综合"', async ({ page }) => {
  const complex = asked(page, 'complex');
  const works = asked(page, 'work');
  const users = asked(page, 'user');
  await openSearch(page, { uid: 1001 });
  await submitSearch(page, '画');
  await expect(header(page)).toContainText('绘画练习打卡');
  await expect.poll(() => events(page)).toContainEqual(['search_type', { type: '综合' }]);
  await tab(page, '作品').click();
  await expect(resultPage(page, 'paint').getByRole('article').first()).toBeVisible();
  await expect.poll(() => events(page)).toContainEqual(['search_type', { type: '作品' }]);
  await tab(page, '用户').click();
  const follow = resultPage(page, 'user').getByRole('button', { name: '关注', exact: true }).first();
  await follow.click();
  // Looks for the new label and does not reuse follow, which is looked up again at each use and
  // would now point to the next user not yet followed.
  await expect(resultPage(page, 'user').getByRole('button', { name: '已关注' }).first()).toBeVisible();
  await tab(page, '综合').click();
  await expect(header(page)).toBeVisible();
  // A list may go on to page 2 as its end comes in sight; page 1 is never asked again.
  const firstPages = (seen: string[]) => seen.filter((one) => one.endsWith(':1'));
  expect([complex, works, users].map(firstPages)).toEqual([['画:1'], ['画:1'], ['画:1']]);

  // Submitting from the "用户" tab is what gives the next check its meaning: the new keyword has to
  // move the selection back to the first tab.
  await tab(page, '用户').click();
  await submitSearch(page, '团子');
  await expect(resultTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(header(page)).toContainText('月见团子');
  expect(firstPages(complex)).toEqual(['画:1', '团子:1']);
});

test('the header shows the matching circle and not the creator, with "真粉测试" for a quiz circle, and keeps through page 2', async ({ page }) => {
  const complex = asked(page, 'complex');
  await openSearch(page);
  await submitSearch(page, '画');
  await expect(header(page).locator('.search-head-tag')).toContainText('绘画练习打卡圈子');
  // The circle takes the head place alone. Users who match the word still show, in the "相关用户"
  // region.
  await expect(header(page).locator('.search-head-user')).toHaveCount(0);
  await expect(header(page).locator('.search-head-guide')).toHaveText(['真粉测试', '授权定制', '无料摊位']);
  await expect(header(page).getByRole('region', { name: '相关用户' })).toContainText('画画的阿柚');
  const scroll = resultPage(page, 'complex').locator('.zel-infinite-scroll');
  // The scroll is repeated at each poll, since a single one could come before the list is laid out
  // or before it has its full height.
  await expect.poll(async () => {
    await scroll.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    return complex.length;
  }).toBeGreaterThan(1);
  // Repeated scrolling may already have asked for page 3, so only the first two requests are
  // compared.
  expect(complex.slice(0, 2)).toEqual(['画:1', '画:2']);
  // The header was filled from page 1; back at the top it must still be there after the answer to
  // page 2.
  await scroll.evaluate((view) => view.scrollTo({ top: 0 }));
  await expect(header(page).locator('.search-head-tag')).toContainText('绘画练习打卡');

  await header(page).getByRole('button', { name: '真粉测试' }).click();
  await expect(page.locator('[data-route="/app_pages/web"] iframe')).toHaveAttribute('src', /\/tag\/219\/quiz/);
  await expect.poll(() => events(page)).toContainEqual(['search_all_list', { type: '精准推荐标签-真粉测试' }]);
});

test('three related circles lie in two rows, two in one; "查看更多" moves to "标签" with the same keyword', async ({ page }) => {
  const tags = asked(page, 'tag');
  await openSearch(page);
  await submitSearch(page, '画');
  const cells = header(page).getByRole('region', { name: '相关标签' }).locator('.search-head-tag-cell');
  await expect(cells).toHaveCount(3);
  // Counts the distinct top edges of the cells. Tops of 100.2, 100.4 and 140.1, for instance,
  // round to 100, 100 and 140, which makes two rows. Without the rounding, a fraction of a pixel
  // would count as a row of its own.
  const rows = async () => new Set(await cells.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)))).size;
  expect(await rows()).toBe(2);
  await expect(header(page).locator('.search-head-guide')).toHaveText(['真粉测试', '授权定制', '无料摊位']);
  await header(page).getByRole('region', { name: '相关标签' }).getByRole('button', { name: '查看更多' }).click();
  await expect(tab(page, '标签')).toHaveAttribute('aria-selected', 'true');
  await expect(resultPage(page, 'tag')).toContainText('画师招募');
  // One request with the same keyword: the button changed the tab and nothing was submitted again.
  expect(tags).toEqual(['画:1']);

  await submitSearch(page, '芙莉莲');
  await expect(cells).toHaveCount(2);
  expect(await rows()).toBe(1);
});

test('a creator without a circle heads the results; "查看更多" of the users moves to "用户", where a hit without a nickname reads "用户<uid>"', async ({ page }) => {
  await openSearch(page);
  await submitSearch(page, '团子');
  await expect(header(page).locator('.search-head-user')).toContainText('月见团子');
  await expect(header(page).locator('.search-head-tag')).toHaveCount(0);
  await header(page).getByRole('region', { name: '相关用户' }).getByRole('button', { name: '查看更多' }).click();
  await expect(tab(page, '用户')).toHaveAttribute('aria-selected', 'true');
  await expect(resultPage(page, 'user')).toContainText('团子工坊');

  await submitSearch(page, '星野');
  await tab(page, '用户').click();
  // Two hits, in this order. The second has no nickname and reads 用户 followed by its uid, 1019.
  // Only the start of each text is fixed.
  await expect(resultPage(page, 'user').locator('.search-hit')).toHaveText([/^星野萌/, /^用户1019/]);
});

test('a refused combined page shows no header and the failure, which a pull reloads', async ({ page, mock }) => {
  // Set before the submit, so that the very first combined page is refused.
  await mock.fault('/micro/search/search/complex', { kind: 'errcode', errcode: 1 });
  await openSearch(page);
  await submitSearch(page, '画');
  await expect(resultPage(page, 'complex').getByText('加载失败，服务异常')).toBeVisible();
  await expect(header(page)).toHaveCount(0);
  await mock.fault('/micro/search/search/complex', { kind: 'slow', ms: 0 });
  // The pull alone must load the list again; the keyword is not submitted a second time.
  await pullDown(page);
  await expect(header(page)).toContainText('绘画练习打卡');
  await expect(resultPage(page, 'complex').getByRole('article').first()).toBeVisible();
});
