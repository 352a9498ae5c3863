/*
 * Checks what a repeated launch costs and how it looks. Each test opens the home page once,
 * reloads it as the next launch, and compares requests or cover styles.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hotCards, openHome, requestLog } from './home_helpers';

const covers = (page: Page) => hotCards(page).locator('.feed-card-cover img');

test('a launch reads the configuration file once and asks page 1 of the hot list once', async ({ page }) => {
  const configs: string[] = [];
  // Compares the path alone, so a query string does not hide a read of the file.
  page.on('request', (request) => void (new URL(request.url()).pathname === '/assets/.env' && configs.push(request.url())));
  await openHome(page);
  await expect(hotCards(page).first()).toBeVisible();
  const log = requestLog(page);
  // Emptied in place because the listener holds this same array; reads from the first visit must
  // not count.
  configs.length = 0;
  await page.reload();
  await expect(hotCards(page).first()).toBeVisible();
  // The request counts below are taken only after an answer has come in.
  await expect.poll(() => log.filter((line) => line === 'answered /cases/hotList').length).toBe(1);
  const asked = log.filter((line) => !line.startsWith('answered '));
  expect(asked.filter((line) => line === '/cases/hotList 1')).toHaveLength(1);
  expect(configs).toHaveLength(1);
});

test('covers fade in when they come from the network and show at once when the next launch has them in hand', async ({ page }) => {
  await openHome(page);
  await expect(covers(page).first()).toHaveAttribute('data-shown', 'faded');
  await expect(covers(page).first()).toHaveCSS('transition-property', 'opacity');
  // The covers were fetched just before, so this time they must appear without a transition.
  await page.reload();
  await expect(covers(page).first()).toHaveAttribute('data-shown', 'at-once');
  await expect(covers(page).first()).toHaveCSS('opacity', '1');
  await expect(covers(page).first()).toHaveCSS('transition-property', 'none');
});
