/*
 * Scrolls through the signed-in user's own posts and compares the pages asked with the cards
 * shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMain, requestsTo } from './main_app';
import { followLink } from './web_frame';

const LIST = '/app_pages/account/posts_list';
const cards = (page: Page) => page.locator('[data-testid="posts-mine-page"] article.mixin-card');
const scroller = (page: Page) => page.locator('[data-testid="posts-mine-page"] .zel-infinite-scroll');

test('my 25 posts come in a page of 20 and one of 5, then the list ends; my own cards have no follow button', async ({ page }) => {
  await openMain(page, { uid: 1090 });
  // Attached before the list opens, so its first page is counted.
  const asked = requestsTo(page, '/topic/myTopic');
  await followLink(page, LIST);
  await expect(page.getByRole('heading', { name: '我的帖子' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('[data-testid="posts-mine-page"] .zel-follow-button')).toHaveCount(0);
  // Scrolled to the end until the list has ended and its last card shows.
  await expect
    .poll(async () => {
      // Each poll scrolls again, because the second page makes the list taller and moves its end
      // further down.
      await scroller(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      return (await page.getByText('我是有底线的~').isVisible()) && (await page.getByText('（第25篇）').isVisible());
    })
    .toBe(true);
  // 25 posts make a page of 20 and one of 5; the short page ends the list, so no page 3 is asked.
  expect(asked.pages).toEqual([1, 2]);
});
