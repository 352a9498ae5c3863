/*
 * Checks the row of home tabs together with the paged view below it: which tabs a server answer
 * produces, which one is selected, what is reported and which page is in view. Tabs are addressed
 * by position from 0, so with the full config 0 to 3 are the fixed ones and the server's columns
 * start at 4. Taps and scrolls of the view both have to end with the matching tab selected.
 */
import { expect, test } from './fixtures';
import { closeCurtain, eventNames, events, homeTabs, openHome, rewriteData, withConfig } from './home_helpers';
import { setSession } from './session';

test('the home tab opens on "绘画" with the server\'s columns behind the four fixed tabs', async ({ page }) => {
  await openHome(page);
  // "话题" stands here twice, as fixed tab 3 and as column 5, which is why tabs are picked by
  // position and not by caption.
  await expect(homeTabs(page)).toHaveText(['关注', '圈子', '绘画', '话题', '原创', '话题', '夏日大赛', '排行']);
  await expect(homeTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => eventNames(page)).toContain('works_hot_tab');
  await homeTabs(page).nth(4).click();
  await expect.poll(() => events(page)).toContainEqual(['works_column_tab', { column_name: '原创' }]);
  // The number in the test id is the position in the whole row: the first column follows four
  // fixed tabs, hence 4.
  await expect(page.getByTestId('home-page-column_4')).toBeInViewport();
});

test('no columns give the four fixed tabs and "works_hot_tab"', async ({ page }) => {
  await withConfig(page, { works_header_tabs: [] });
  await openHome(page);
  await expect(homeTabs(page)).toHaveText(['关注', '圈子', '绘画', '话题']);
  await expect.poll(() => eventNames(page)).toContain('works_hot_tab');
});

test('columns that arrive late keep a user on "话题"', async ({ page, mock }) => {
  // Holding the config back for 2.5 s keeps the row at four tabs long enough to tap one; it has to
  // be set before the page loads.
  await mock.fault('/cache/get', { kind: 'slow', ms: 2500 });
  await page.goto('/?sdk=fake');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(homeTabs(page)).toHaveCount(4);
  await closeCurtain(page);
  // Counted again after the curtain has closed, to make sure that the tap still happens in the
  // short row.
  await expect(homeTabs(page)).toHaveCount(4);
  await homeTabs(page).nth(3).click();
  await expect(homeTabs(page)).toHaveCount(8, { timeout: 10_000 });
  // Columns are added behind the fixed tabs, so "话题" keeps position 3 when the row grows from 4 to
  // 8.
  await expect(homeTabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page-topic')).toBeInViewport();
  await expect.poll(() => eventNames(page)).toContain('topics_tab');
});

test('a swipe moves to the next page and settles its tab', async ({ page }) => {
  await openHome(page);
  await expect(homeTabs(page)).toHaveCount(8);
  // Three page widths from the left is the page at position 3; in a view 400 px wide that is an
  // offset of 1200.
  await page.locator('.home-page-view').evaluate((view) => view.scrollTo({ left: view.clientWidth * 3 }));
  await expect(homeTabs(page).nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => eventNames(page)).toContain('topics_tab');
});

test('the tab line sits under the chosen tab at start, after a tap and after a swipe', async ({ page }) => {
  await openHome(page);
  await expect(homeTabs(page)).toHaveCount(8);
  const line = page.getByTestId('main-tab-0').getByRole('tablist').first().locator('.zel-tab-bar-line');
  const centre = async (box: Promise<{ x: number; width: number } | null>) => {
    const shown = await box;
    // Without a box the centre is NaN, which is never less than 1, so the poll tries again instead
    // of passing.
    return shown ? shown.x + shown.width / 2 : NaN;
  };
  const under = async (position: number) => {
    const tab = homeTabs(page).nth(position);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => Math.abs((await centre(line.boundingBox())) - (await centre(tab.boundingBox())))).toBeLessThan(1);
  };
  await under(2);
  await homeTabs(page).nth(4).click();
  await under(4);
  await page.locator('.home-page-view').evaluate((view) => view.scrollTo({ left: view.clientWidth }));
  await under(1);
});

test('search reports "works_search" and opens the search page', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page).toHaveURL(/\/app_pages\/search_home$/);
  await expect(page.getByRole('textbox', { name: '搜索作品、帖子、用户、圈子、话题' })).toBeVisible();
  expect(await eventNames(page)).toContain('works_search');
});

test('the "关注" dot follows the follow counter and goes when it drops to 0', async ({ page }) => {
  let follows = 0;
  // The callback reads the variable at each answer, so assigning follows changes what the next
  // response says.
  await rewriteData(page, '/front/remindNum', (data) => ({ ...data, follow_case_num: follows }));
  await openHome(page);
  const dot = homeTabs(page).first().locator('.adm-badge-dot');
  await expect(dot).toHaveCount(0);
  follows = 2;
  await setSession(page, 1001);
  await expect(dot).toBeVisible();
  follows = 0;
  // Setting the same session again makes the app fetch the counter anew; the assignment alone
  // would change nothing on screen.
  await setSession(page, 1001);
  await expect(dot).toHaveCount(0);
});
