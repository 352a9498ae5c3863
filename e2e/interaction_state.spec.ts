/*
 * Checks that a like given in one list also reaches another list of the same artworks that stays
 * mounted underneath. The count is read before the tap, and both lists must then show that number
 * plus one.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { hotCards } from './home_helpers';
import { openMain } from './main_app';

const like = (card: Locator) => card.locator('.zel-like-tap');

test('an artwork liked in a second list shows liked, one more, in the hot feed after back', async ({ page }) => {
  await openMain(page, { uid: 1002 });
  const hot = hotCards(page).first();
  await expect(like(hot)).toHaveAttribute('aria-pressed', 'false');
  // The name finds the same artwork in the second list, whose order may differ.
  const name = (await hot.locator('.feed-card-name').textContent()) ?? '';
  const count = Number(await like(hot).textContent());

  // A second list of the same artworks over the home page, which stays mounted below.
  await page.evaluate(() => {
    // Moves inside the running app; page.goto would reload it and lose the mounted home page.
    const hook: { toLink(link: string): void } = Reflect.get(window, '__zelDebug');
    hook.toLink('/app_pages/test/feed_cards');
  });
  const other = page.getByRole('region', { name: '热门作品', exact: true }).getByRole('article').filter({ hasText: name });
  await like(other).click();
  await expect(like(other)).toHaveAttribute('aria-pressed', 'true');
  await expect(like(other)).toHaveText(String(count + 1));

  await page.goBack();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  await expect(like(hot)).toHaveAttribute('aria-pressed', 'true');
  await expect(like(hot)).toHaveText(String(count + 1));
});
