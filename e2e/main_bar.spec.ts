/*
 * Drives the main page's bottom bar in a real page and checks what a tap changes: the marked item,
 * the badges, the reported events and the requests sent. Each test starts the app with the curtain
 * ad off, waits for the main page, then finds bar items by the end of their name. The double-tap
 * test also depends on a probe: one helper picks and marks the scrolling element, and another
 * reads its position through that mark.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectMainShown, reportedNames, startApp } from './app_start';
import { setSession } from './session';

// A number badge is part of the item's name ("5我的").
const item = (page: Page, label: string) => page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: new RegExp(`${label}$`) });
const badgeOf = (page: Page, label: string) => item(page, label).locator('.zel-badge-at');
/**
 * Works only after scrollFeedDown has set the probe mark; without it the locator finds nothing and
 * waits until it times out.
 */
const scrollTop = (page: Page) => page.locator('[data-probe="scroll"]').evaluate((view) => view.scrollTop);

/** Gives the home tab's shown page more than a screen of content, scrolls it down and marks it. */
const scrollFeedDown = (page: Page) =>
  page.getByTestId('main-tab-0').evaluate((tab) => {
    // The tab itself comes first and the rest follow in document order, so the first match is the
    // outermost scroller. Panes hidden by aria-hidden or the hidden attribute are left out.
    const shown = [tab, ...tab.querySelectorAll<HTMLElement>('*')].filter(
      (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.closest('[aria-hidden="true"], [hidden]') === null,
    );
    const view = shown[0];
    // False lets the caller's poll try again while the feed has no scroller yet.
    if (!view) return false;
    const spacer = document.createElement('div');
    spacer.style.height = '3000px';
    view.append(spacer);
    view.dataset.probe = 'scroll';
    view.scrollTo({ top: 300 });
    return view.scrollTop === 300;
  });

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('the first tab is reported at start; badge counts 0, 1 and 5 show nothing, a dot and "5"', async ({ page, mock }) => {
  // Here point_num 1 becomes the dot on 粮仓 and msg_num 5 the text on 我的.
  await mock.variant('badges', { point_num: 1, msg_num: 5, create_coin_num: 0, order_num: 0, work_order_num: 0, grant_num: 0, lottery_apply_wait_num: 0 });
  await startApp(page);
  await expectMainShown(page);
  expect(await reportedNames(page)).toContain('index_tab');
  await expect(badgeOf(page, '粮仓').locator('.zel-badge-dot')).toBeVisible();
  await expect(badgeOf(page, '我的').locator('.zel-badge-text')).toHaveText('5');
  await expect(badgeOf(page, '首页')).toHaveCount(0);
  await expect(badgeOf(page, '周边')).toHaveCount(0);
});

test('a user registered 3 days ago gets the market dot; 周边 reports, posts the newbie visit once and refetches the guide each time it shows', async ({ page }) => {
  const visits: unknown[] = [];
  let guides = 0;
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/go/user/create_visit')) visits.push(request.postDataJSON());
    if (url.includes('show_position=newbie_market_gift')) guides += 1;
  });
  await startApp(page);
  await expectMainShown(page);
  await setSession(page, 1011);
  await expect(badgeOf(page, '周边').locator('.zel-badge-dot')).toBeVisible();
  // Guide requests may already have gone out at start or sign-in, so the visits are counted from
  // here.
  const before = guides;

  await item(page, '周边').click();
  await expect(item(page, '周边')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('market-newbie-guide').locator('img')).not.toHaveCount(0);
  await expect.poll(() => guides).toBe(before + 1);
  await item(page, '首页').click();
  await item(page, '周边').click();
  await expect.poll(() => guides).toBe(before + 2);
  expect((await reportedNames(page)).filter((name) => name === 'market_tab')).toHaveLength(2);
  expect(visits).toEqual([expect.objectContaining({ type: 16 })]);
});

test('a double tap on the active item scrolls its page to the top; single taps do nothing; the middle keeps the tab', async ({ page }) => {
  // Installed before the app loads, so that the page's timers run on this clock.
  await page.clock.install();
  await startApp(page);
  await expectMainShown(page);
  await expect.poll(() => scrollFeedDown(page)).toBe(true);
  await item(page, '首页').click();
  // Half a second apart, the two taps count as single ones and the position stays at 300.
  await page.clock.runFor(500);
  await item(page, '首页').click();
  expect(await scrollTop(page)).toBe(300);
  await page.clock.runFor(500);
  await item(page, '首页').dblclick();
  await expect.poll(() => scrollTop(page)).toBe(0);

  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByTestId('publish-panel')).toBeVisible();
  await expect(page.locator('.main-bar [aria-current="page"]')).toHaveText('首页');
});

test('a jump to a tab from a link reports that tab and keeps its page when the bar moves on', async ({ page }) => {
  await startApp(page);
  await expectMainShown(page);
  await page.evaluate(() => {
    const hook: { toLink(link: string): void } = Reflect.get(window, '__zelDebug');
    hook.toLink('https://www.xingyashe.example/points');
  });
  await expect(item(page, '粮仓')).toHaveAttribute('aria-current', 'page');
  await expect.poll(() => reportedNames(page)).toContain('points_tab');
  await item(page, '首页').click();
  await expect(item(page, '首页')).toHaveAttribute('aria-current', 'page');
  // Attached, not visible: the page left behind stays in the document while 首页 is shown.
  await expect(page.getByTestId('main-tab-3')).toBeAttached();
});
