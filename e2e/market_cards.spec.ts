/*
 * Checks on a test page that the lottery header passes its choice on within the whole filter, and
 * that the goods card's seller row leads to that seller's page.
 */
import { expect, test } from './fixtures';

const PAGE = '/app_pages/test/market_form';

test.describe('the market cards', () => {
  test('the lottery header hands on a filter with only the time status changed', async ({ page }) => {
    await page.goto(PAGE);
    const filter = page.getByLabel('筛选');
    await expect(filter).toHaveText('- - 由低到高:2');
    await page.getByRole('toolbar').getByRole('button', { name: '时间状态' }).click();
    await page.getByRole('option', { name: '进行中' }).click();
    // Only the middle part changes, from "-" to "进行中:1"; the sort "由低到高:2" must survive.
    await expect(filter).toHaveText('- 进行中:1 由低到高:2');
    await expect(page.getByRole('toolbar').getByRole('button')).toHaveText(['原作角色', '进行中', '由低到高']);
  });

  test("the goods card's seller row opens the seller's page", async ({ page }) => {
    await page.goto(PAGE);
    await page.getByRole('button', { name: '团子工坊' }).click();
    await expect(page.locator('iframe[src*="/u/7"]')).toBeAttached();
  });
});
