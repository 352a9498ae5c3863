/*
 * Drives the region drawer from a test form, where one field sets the code the drawer opens with
 * and another shows what it answered. `openDrawer` returns the dialog, and the helpers look inside
 * it: the header has a button for each level chosen, with a prompt while one is still open, and
 * each level has a radio group of its own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/app_pages/test/market_form';

async function openDrawer(page: Page, code: string) {
  await page.goto(PAGE);
  await page.getByLabel('地区代码').fill(code);
  await page.getByRole('button', { name: '选择地区' }).click();
  const drawer = page.getByRole('dialog');
  // Asks only that the province group exists, because with a district code the drawer opens on
  // another level. Which level is in view is left to the tests.
  await expect(drawer.getByRole('radiogroup', { name: '省份' })).toBeAttached();
  return drawer;
}
const header = (drawer: ReturnType<Page['getByRole']>) => drawer.getByRole('navigation', { name: '已选地区' });
const levelPage = (drawer: ReturnType<Page['getByRole']>, name: string) => drawer.getByRole('radiogroup', { name });

test.describe('the China region drawer', () => {
  test('without a code opens on the province page with its prompt alone', async ({ page }) => {
    const drawer = await openDrawer(page, '');
    // Given an array, `toHaveText` checks the number of buttons too, so any second button would
    // fail.
    await expect(header(drawer).getByRole('button')).toHaveText(['请选择省份/地区']);
    await expect(levelPage(drawer, '省份')).toBeInViewport();
    await expect(levelPage(drawer, '城市')).toHaveCount(0);
  });

  test('with a district opens on its page; the chosen district keeps it open, another closes it with that district', async ({ page }) => {
    const drawer = await openDrawer(page, '110101');
    // 北京市 stands here twice, once as the province and once as its only city; the third button is
    // the district of code 110101.
    await expect(header(drawer).getByRole('button')).toHaveText(['北京市', '北京市', '东城区']);
    const districts = levelPage(drawer, '区县');
    // Levels move in and out of view, so nearly the whole group must be inside the viewport; a
    // strip showing at the edge is not enough.
    await expect(districts).toBeInViewport({ ratio: 0.9 });
    await expect(districts.getByRole('radio', { name: '东城区' })).toHaveAttribute('aria-checked', 'true');
    // Had the first tap closed the drawer, it would have answered 东城区 and the second tap would find nothing.
    await districts.getByRole('radio', { name: '东城区' }).click();
    await districts.getByRole('radio', { name: '朝阳区' }).click();
    // The answer is the new code followed by the three names without separators. It is 110105, not
    // the 110101 the drawer opened with.
    await expect(page.getByLabel('地区结果')).toHaveText('110105 北京市北京市朝阳区');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a one-city province goes straight to its districts', async ({ page }) => {
    const drawer = await openDrawer(page, '');
    await levelPage(drawer, '省份').getByRole('radio', { name: '北京市' }).click();
    // A single tap fills two levels, since the only city is taken without asking, and the prompt
    // is already the one for the district.
    await expect(header(drawer).getByRole('button')).toHaveText(['北京市', '北京市', '请选择区/县']);
    await expect(levelPage(drawer, '区县')).toBeInViewport({ ratio: 0.9 });
  });

  test('the header goes back to the provinces keeping the choice; another province asks for its city', async ({ page }) => {
    const drawer = await openDrawer(page, '440106');
    await expect(levelPage(drawer, '区县')).toBeInViewport({ ratio: 0.9 });
    await header(drawer).getByRole('button', { name: '广东省' }).click();
    const provinces = levelPage(drawer, '省份');
    await expect(provinces).toBeInViewport({ ratio: 0.9 });
    await expect(header(drawer).getByRole('button')).toHaveText(['广东省', '广州市', '天河区']);
    await expect(provinces.getByRole('radio', { name: '广东省' })).toHaveAttribute('aria-checked', 'true');
    await provinces.getByRole('radio', { name: '浙江省' }).click();
    // A new province discards the city and district below it: the header shrinks from three
    // buttons to the province and a prompt.
    await expect(header(drawer).getByRole('button')).toHaveText(['浙江省', '请选择城市']);
    await expect(levelPage(drawer, '城市')).toBeInViewport({ ratio: 0.9 });
  });

  test('dismissing answers nothing', async ({ page }) => {
    await openDrawer(page, '440106');
    // Taps by coordinates near the top edge, outside the drawer's content. A drawer tall enough to
    // reach that point would take the tap itself.
    await page.mouse.click(187, 20);
    // The drawer was opened with a valid code, so this also shows that the starting choice is not
    // handed back as an answer.
    await expect(page.getByLabel('地区结果')).toHaveText('未选择');
  });
});
