/*
 * Checks the topic panel of the home page in a browser: its "查看全部" button leads to the hot topics
 * page, and when the topic request fails the posts still show, without the topics' header.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { openHomeTab, openMain, requestsTo } from './main_app';

const tab = (page: Page) => page.getByTestId('home-page-topic');
const TOPIC = '/micro/tag/tag/hot_topic';

test('"查看全部" opens the hot topics page', async ({ page }) => {
  await openMain(page);
  await openHomeTab(page, 3);
  await tab(page).getByRole('button', { name: '查看全部' }).click();
  await expect(page.getByTestId('tag-topics-page').getByText('热门话题')).toBeVisible();
});

test('with a failing topic request the posts show without the header, and a pull asks for both again', async ({ page, mock }) => {
  await mock.fault(TOPIC, { kind: 'http500' });
  // Both recorders stand before the app opens, so that the requests of the first load are counted
  // too.
  const topics = requestsTo(page, TOPIC);
  const posts = requestsTo(page, '/micro/community/topic/hot_list');
  await openMain(page);
  await openHomeTab(page, 3);
  await expect(tab(page).locator('article').first()).toBeVisible();
  await expect(tab(page).getByRole('region', { name: '热门话题' })).toHaveCount(0);
  // A user change settling at start-up may ask once more; the pull must ask again after that.
  await expect.poll(() => topics.pages.length).toBeGreaterThan(0);
  const before = topics.pages.length;
  await pullDown(page);
  await expect.poll(() => topics.pages.length).toBe(before + 1);
  // The last page asked for is 1, so the pull started the list anew instead of fetching a next
  // page.
  expect(posts.pages.at(-1)).toBe(1);
  await expect(tab(page).locator('article').first()).toBeVisible();
});
