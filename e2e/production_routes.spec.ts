/*
 * Runs a production build on a server of its own and checks that the developer tool page gives the
 * 404 page there, both when opened by address and when followed from a link in a notice. One
 * server, started before the tests and closed after them, serves both, and each test builds
 * absolute URLs from its origin.
 */
import { expect, test } from './fixtures';
import { DIST_PRODUCTION, serve } from '../scripts/serve';

let production: { origin: string; close: () => void };

test.beforeAll(async () => {
  production = await serve(0, DIST_PRODUCTION);
});

test.afterAll(() => production.close());

const notFound = (page: import('@playwright/test').Page) => page.getByRole('heading', { name: '路由没有找到' });

test('a production build has no developer pages: the tool page opened directly is the 404 page', async ({ page }) => {
  await page.goto(`${production.origin}/app_pages/test/tool_page`);
  await expect(notFound(page)).toBeVisible();
  // Checked after the 404 heading shows; on a page still loading, a count of zero would pass at
  // once.
  await expect(page.getByText('调试助手')).toHaveCount(0);
});

test('in a production build a notice\'s link to the tool page opens the 404 page', async ({ page, mock }) => {
  // The fake backends of one worker share their state: the production one shows this ad too.
  await mock.variant('curtain_ad', 'beta_notice');
  // Must be registered before `goto`: it stores the privacy consent ahead of the page's own
  // scripts.
  await page.addInitScript(() => localStorage.setItem('zel.default:is_agree_privacy', 'true'));
  await page.goto(production.origin);
  await page.getByRole('button', { name: '查看详情' }).click();
  await expect(page.getByTestId('tweet-page').getByRole('heading', { level: 1 })).toHaveText('内测版本说明');
  await page.getByRole('link', { name: '开发者工具' }).click();
  await expect(notFound(page)).toBeVisible();
  await expect(page.getByText('调试助手')).toHaveCount(0);
});
