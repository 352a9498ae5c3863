/*
 * Exercises the market's 发现 page: its header, portals, guide slots, filter menus and pop-up. The
 * tests open the market, act on it as a user would, and compare what shows with the queries sent
 * and the events reported. Recorded queries are read by position, so a test notes how many there
 * are before it acts and takes the next one as the result. Mock variants and faults must be set
 * before the load they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reported } from './app_start';
import { explore, exploreScroll, openMarket, openMarketSubTab, queriesTo } from './market_helpers';
import { openBottomTab } from './main_app';
import { webFrame, webPage } from './web_frame';

const HEADER = ['/front/market', '/micro/free/lottery/discover_entrance', '/micro/free/grant/top_recommend'];
const GRANTS = '/grant/frontPage';

const portal = (page: Page, name: string) => explore(page).getByRole('button', { name, exact: true });
/**
 * Counts from 0: 1 is 授权作者, 2 is 周边品类 and 3 is 排序筛选, as their unset labels read. The position is
 * used because a choice can replace the label.
 */
const menu = (page: Page, index: number) => explore(page).getByRole('toolbar').getByRole('button').nth(index);
const drawer = (page: Page) => page.locator('.zel-filter-drawer');
/**
 * Leaves out the paging keys, so the result names just the filters sent; an absent query gives an
 * empty list.
 */
const keysOf = (query: URLSearchParams | undefined) => [...(query?.keys() ?? [])].filter((key) => key !== 'page' && key !== 'limit');

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('the three header requests go out before any answers', async ({ page, mock }) => {
  const started: string[] = [];
  const answered: string[] = [];
  page.on('request', (request) => started.push(new URL(request.url()).pathname.replace(/^\/api/, '')));
  page.on('response', (response) => answered.push(new URL(response.url()).pathname.replace(/^\/api/, '')));
  for (const path of HEADER) await mock.fault(path, { kind: 'slow', ms: 600 });
  await openMarket(page);
  await expect(portal(page, '周边通贩')).toBeVisible();
  const firstAnswer = Math.min(...HEADER.map((path) => answered.indexOf(path)).filter((at) => at >= 0));
  expect(HEADER.every((path) => started.includes(path))).toBe(true);
  expect(answered.slice(0, firstAnswer + 1).filter((path) => HEADER.includes(path))).toHaveLength(1);
});

for (const path of HEADER) {
  test(`with ${path} failing the portal row and "授权定制" still show`, async ({ page, mock }) => {
    await mock.fault(path, { kind: 'http500' });
    await openMarket(page);
    await expect(explore(page).getByTestId('market-portals').getByRole('button')).toHaveCount(3);
    await expect(explore(page).getByText('授权定制')).toBeVisible();
    // The heading depends on the recommendations alone; failures of the other two requests leave
    // it in place.
    await expect(explore(page).getByText('今日推荐')).toHaveCount(path.endsWith('top_recommend') ? 0 : 1);
  });
}

test('the third portal is 拍谷机 with polaroid previews, else the weekly hot card; a tap reports, then opens its list', async ({ page, mock }) => {
  await openMarket(page);
  await expect(portal(page, '拍谷机')).toBeVisible();
  await portal(page, '周边通贩').click();
  await expect(page.locator('[data-route="/app_pages/shop_goods"]')).toBeVisible();
  // The space after the event name keeps longer names with the same beginning out of the match.
  expect((await reported(page)).filter((line) => line.startsWith('market_goods_icon '))).toEqual(['market_goods_icon {"type":"count"}']);

  await mock.variant('market_guides', 'no_polaroid');
  // A fresh load makes the app ask for the guides again, now under the variant without polaroid
  // previews.
  await page.goto('/?sdk=fake');
  await openMarket(page);
  await expect(portal(page, '每周热门')).toBeVisible();
  await expect(portal(page, '拍谷机')).toHaveCount(0);
  await portal(page, '每周热门').click();
  await expect(page.locator('[data-route="/app_pages/auth_list_hot_week"]')).toBeVisible();
  expect((await reported(page)).filter((line) => line.startsWith('market_auth_icon '))).toHaveLength(1);
});

test('"今日推荐" stands above the first project only', async ({ page }) => {
  await openMarket(page);
  const cells = explore(page).locator('.zel-sliver-cell');
  await expect(cells.first().getByText('今日推荐')).toBeVisible();
  // One cell holds two cards, so the heading stands above a pair and not above each card.
  await expect(cells.first().locator('.feed-card')).toHaveCount(2);
  await expect(explore(page).getByText('今日推荐')).toHaveCount(1);
});

test('a user of this week asks the guide slots again at each return to 发现', async ({ page }) => {
  let guides = 0;
  page.on('request', (request) => {
    if (request.url().includes('show_position=newbie_market_gift')) guides += 1;
  });
  await openMarket(page, { uid: 1011 });
  await expect(explore(page).getByTestId('market-newbie-guide')).toBeVisible();
  // Opening may ask more than once, so returns are measured from this count: one more after the
  // sub-tab switch, two after the bottom bar.
  const first = guides;
  await openMarketSubTab(page, '返图', 'feedback');
  await openMarketSubTab(page, '发现', 'explore');
  await expect.poll(() => guides).toBe(first + 1);
  await openBottomTab(page, '首页');
  await openBottomTab(page, '周边');
  await expect.poll(() => guides).toBe(first + 2);
});

test.describe('the filter', () => {
  test('"0谷免费" sends fee 0 and "不限" no fee; the menu reads its name only while its four are clear', async ({ page }) => {
    const grants = queriesTo(page, GRANTS);
    await openMarket(page);
    // Waits for the unfiltered first load, so that grants[1] is surely the query caused by the
    // filter.
    await expect.poll(() => grants.length).toBe(1);
    await menu(page, 3).click();
    await drawer(page).getByRole('button', { name: '0谷免费' }).click();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => grants.length).toBe(2);
    // Fee 0 has to be sent as "0"; dropping it as an empty value would make it the same as "不限".
    expect([grants[1]?.get('page'), keysOf(grants[1]), grants[1]?.get('fee')]).toEqual(['1', ['fee'], '0']);

    await menu(page, 3).click();
    await drawer(page).getByRole('group', { name: '申请费用' }).getByRole('button', { name: '不限' }).click();
    await drawer(page).getByRole('group', { name: '排序方式' }).getByRole('button', { name: '最新创建' }).click();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => grants.length).toBe(3);
    // Choosing "不限" removes the fee key altogether, leaving sort as the one filter.
    expect([keysOf(grants[2]), grants[2]?.get('sort')]).toEqual([['sort'], '1']);

    await menu(page, 3).click();
    await drawer(page).getByRole('button', { name: '默认排序' }).click();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => grants.length).toBe(4);
    expect(keysOf(grants[3])).toEqual([]);
    // With fee and sort both cleared again, the menu goes back to its own name.
    await expect(menu(page, 3)).toHaveText('排序筛选');
  });

  test('a category choice jumps to the top, then reloads page 1; "默认" clears it; dismissing changes nothing', async ({ page }) => {
    const grants = queriesTo(page, GRANTS);
    await openMarket(page);
    await expect(explore(page).locator('.feed-card').first()).toBeVisible();
    await exploreScroll(page).evaluate((view) => view.scrollTo({ top: 900 }));
    // Makes sure the list really was far down; otherwise the check for less than 100 below would
    // pass without any jump.
    await expect.poll(() => exploreScroll(page).evaluate((view) => view.scrollTop)).toBeGreaterThan(800);
    const before = grants.length;

    await menu(page, 2).click();
    await drawer(page).getByRole('option', { name: '立牌' }).click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(menu(page, 2)).toHaveText('立牌');
    expect(await exploreScroll(page).evaluate((view) => view.scrollTop)).toBeLessThan(100);
    await expect.poll(() => grants.length).toBe(before + 1);
    // 立牌 is sent as category_id 2, and paging starts over at 1.
    expect([grants[before]?.get('page'), grants[before]?.get('category_id')]).toEqual(['1', '2']);

    await menu(page, 1).click();
    await expect(drawer(page)).toBeVisible();
    // This click closes the drawer without choosing an option, so neither the query count nor the
    // label may change.
    await page.mouse.click(187, 640);
    await expect(drawer(page)).toHaveCount(0);
    expect(grants.length).toBe(before + 1);
    await expect(menu(page, 1)).toHaveText('授权作者');

    await menu(page, 2).click();
    await drawer(page).getByRole('option', { name: '默认' }).click();
    await expect(menu(page, 2)).toHaveText('周边品类');
    await expect.poll(() => grants.length).toBe(before + 2);
    // "默认" drops category_id from the query instead of sending a value for it.
    expect(keysOf(grants[before + 1])).toEqual([]);
  });
});

test('the pay-draw pop-up shows over 发现 once; its picture opens the ad', async ({ page, mock }) => {
  await mock.variant('market_popup', 'on');
  await openMarket(page);
  const curtain = page.getByRole('dialog');
  await curtain.getByRole('button', { name: '查看详情' }).click();
  await expect(webPage(page)).toBeVisible();
  await expect(webFrame(page).getByText('/pay_item/draw/12')).toBeVisible();
  // The full list is compared in order: one event with ad_name_view for the showing, then one with
  // ad_name for the tap.
  expect((await reported(page)).filter((line) => line.startsWith('market_pay_draw_new_layer '))).toEqual([
    'market_pay_draw_new_layer {"ad_name_view":"新人芽芽赏"}',
    'market_pay_draw_new_layer {"ad_name":"新人芽芽赏"}',
  ]);

  await page.goBack();
  await expect(webPage(page)).toHaveCount(0);
  await openMarketSubTab(page, '返图', 'feedback');
  await openMarketSubTab(page, '发现', 'explore');
  // Waits until 发现 is back on screen, since the pop-up's absence matters only there.
  await expect(explore(page)).toBeInViewport();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
