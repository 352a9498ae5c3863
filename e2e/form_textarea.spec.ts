/*
 * Checks that the caption editor hands its text to the form row on "完成", opens again with that
 * text, and asks before a back closes it. Cancelling keeps the editor open; confirming closes it
 * and leaves the row's earlier text.
 */
import { expect, test } from './fixtures';

test.describe('the caption editor', () => {
  test('answers the text on "完成", and asks before a back leaves it without an answer', async ({ page }) => {
    await page.goto('/app_pages/test/market_form');
    const row = page.getByRole('button', { name: /^配文/ });
    await expect(row).toContainText('请输入配文');
    await row.click();
    const field = page.getByPlaceholder('请输入配文，分享画面故事或创作想法更吸引人哦');
    await expect(field).toBeFocused();
    await field.fill('夏日祭的合照');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(row).toContainText('「夏日祭的合照」');
    await expect(field).toHaveCount(0);

    await row.click();
    await expect(field).toHaveValue('夏日祭的合照');
    // Nothing was edited since the editor reopened, yet the question is expected: leaving without
    // an answer is enough.
    await page.goBack();
    const question = page.getByText('确定要关闭页面吗？');
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(question).toHaveCount(0);
    await expect(field).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(field).toHaveCount(0);
    await expect(row).toContainText('「夏日祭的合照」');
  });
});
