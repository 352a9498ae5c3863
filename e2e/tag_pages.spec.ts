/*
 * Browser tests for the tag search and the hot topics page. The tag search is opened from a debug
 * page, whose tag-answer element shows what came back: a name with its id, or 未选择. Queries are
 * collected from before the page is opened, which lets the test prove that a step sent nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesTo } from './market_helpers';
import { scrollToEndUntilSeen } from './gestures';
import { followLink, startApp, webPage } from './web_frame';

const SEARCH = '/micro/search/search/tag_simple_list';
const searchPage = (page: Page) => page.getByTestId('tag-search-page');
const answer = (page: Page) => page.getByTestId('tag-answer');

test('tag search: focused, nothing sent until typed; clearing empties without a request; "取消" answers nothing; a tap answers the tag', async ({ page }) => {
  const searches = queriesTo(page, SEARCH);
  await page.goto('/app_pages/test/tag_search');
  await page.getByRole('button', { name: '搜索标签' }).click();
  const field = searchPage(page).getByPlaceholder('请输入标签名称');
  await expect(field).toBeFocused();
  await expect(searchPage(page).getByText('咦…什么都没有耶')).toBeVisible();

  await field.fill('原神');
  await expect(searchPage(page).getByRole('option').first()).toContainText('原神');
  // Further pages of the same word are left out, so one search counts once.
  const firstPages = () => searches.filter((query) => query.get('page') === '1').map((query) => query.get('keyword'));
  expect(firstPages()).toEqual(['原神']);
  // Counts all pages asked so far, so the check after clearing compares with this number and not
  // with 1.
  const before = searches.length;
  await searchPage(page).getByRole('button', { name: '清除' }).click();
  await expect(searchPage(page).getByRole('option')).toHaveCount(0);
  await expect(searchPage(page).getByText('咦…什么都没有耶')).toBeVisible();
  expect(searches).toHaveLength(before);

  // By now a word has been searched and cleared, but no tag was tapped, so the debug page still
  // reads 未选择.
  await searchPage(page).getByRole('button', { name: '取消' }).click();
  await expect(answer(page)).toHaveText('未选择');
  await expect(searchPage(page)).toHaveCount(0);

  await page.getByRole('button', { name: '搜索标签' }).click();
  await searchPage(page).getByPlaceholder('请输入标签名称').fill('原神');
  await searchPage(page).getByRole('option').first().click();
  await expect(answer(page)).toHaveText('原神 201');
});

test('hot topics: 19 end the list; a tap opens the topic\u2019s page', async ({ page }) => {
  await startApp(page);
  await followLink(page, '/app_pages/tag_topics');
  const topics = page.getByTestId('tag-topics-page');
  await expect(topics.getByRole('option').first()).toBeVisible();
  // The rows are counted only once the end text is in sight, as the list may still be growing
  // before that.
  await scrollToEndUntilSeen(topics.locator('.zel-infinite-scroll'), topics.getByText('我是有底线的~'));
  await expect(topics.getByRole('option')).toHaveCount(19);
  const opened = page.waitForRequest((request) => /\/tag\?id=\d+/.test(request.url()));
  await topics.getByRole('option').first().click();
  await expect(webPage(page)).toBeVisible();
  // A three-digit id starting with 2, such as 201, shows that the page was opened for a topic.
  expect(new URL((await opened).url()).searchParams.get('id')).toMatch(/^2\d\d$/);
});
