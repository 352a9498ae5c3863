/*
 * Browser tests for the shop, draw, group-buy and polaroid lists, reached through in-app links.
 * Each test opens the main page, follows a link and asserts on the page last in document order,
 * since earlier pages can stay mounted below it. What the lists ask of the API is seen by request
 * listeners that fill arrays, and these have to be attached before the navigation that causes the
 * requests. Replies are bent with mock faults and variants, which likewise have to be set before
 * the request they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { followLink } from './web_frame';
import { events } from './home_helpers';
import { openMain } from './main_app';

/**
 * Some tests open a second list without going back, so several list pages can be in the DOM at
 * once; the last in document order is taken as the one on top.
 */
const listPage = (page: Page) => page.locator('.market-list-page').last();
const webFrame = (page: Page) => page.locator('[data-route="/app_pages/web"] iframe').last();
const title = (page: Page) => page.locator('[data-route]').last().getByRole('heading', { level: 1 });

/** The queries of the lottery list asked from now on. */
function lotteryQueries(page: Page): URLSearchParams[] {
  // The array is returned at once and filled later by the listener, so callers have to read it
  // again, usually inside a poll, rather than copy it early.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path is compared, so requests to longer or similar paths are not collected.
    if (url.pathname === '/api/micro/free/lottery/list') seen.push(url.searchParams);
  });
  return seen;
}

test.describe('the market lists', () => {
  test('each list shows the banner of its slot, and none without slots', async ({ page, mock }) => {
    const names: string[] = [];
    // Attached before the main page opens, so a slot request made by the main page under this path
    // would land in the array too and break the exact comparison below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/operation/short_name_list')) names.push(url.searchParams.get('short_name') ?? '');
    });
    await openMain(page);
    await followLink(page, '/app_pages/shop_goods');
    await expect(listPage(page).locator('.zel-banner-wide')).toBeVisible();
    await followLink(page, '/app_pages/polaroid_list');
    // The title is awaited first because, until the second page is in place, the banner locator
    // could still match the shop list's banner and pass too early.
    await expect(title(page)).toHaveText('拍谷机');
    await expect(listPage(page).locator('.zel-banner-wide')).toBeVisible();
    // An exact comparison: it needs both names in this order, and a repeated or additional request
    // would fail it.
    await expect.poll(() => names).toEqual(['goods_list_top_banner', 'polaroid_list_top_banner']);
    // Set only after the first two lists have shown their banners, so that just the group-buy list
    // opens without slots.
    await mock.variant('market_list_slots', 'none');
    await followLink(page, '/app_pages/group_buy_list');
    await expect.poll(() => names).toContain('group_buying_list_top_banner');
    // A count of zero passes at once on a page that is still loading, so the request and a first
    // card are awaited before the banner's absence is checked.
    await expect(listPage(page).locator('.market-list-card').first()).toBeVisible();
    await expect(listPage(page).locator('.zel-banner-wide')).toHaveCount(0);
  });

  test('the draw filter sends only its chosen keys, and none once cleared', async ({ page }) => {
    const queries = lotteryQueries(page);
    await openMain(page);
    await followLink(page, '/app_pages/ichiban_list');
    await expect(listPage(page).locator('.market-list-card').first()).toBeVisible();
    // A filter button carries its current choice as its name: 时间状态 turns into 进行中 once that is
    // chosen, which is why the later steps look it up by the chosen text.
    const menu = (name: string) => listPage(page).getByRole('toolbar').getByRole('button', { name });
    await menu('时间状态').click();
    await page.getByRole('option', { name: '进行中' }).click();
    await menu('价格排序').click();
    await page.getByRole('option', { name: '由低到高' }).click();
    // Reads the newest query on every poll. A key that was not sent gives null, while one sent
    // empty would give an empty string, so the expectations tell a left-out filter from a blank
    // one.
    const last = () => {
      const query = queries.at(-1);
      return ['lottery_type', 'lottery_sub_type', 'time_status', 'price_sort', 'tag_id'].map((key) => query?.get(key) ?? null);
    };
    await expect.poll(last).toEqual(['13', '1', '1', '2', null]);
    await menu('进行中').click();
    await page.getByRole('option', { name: '默认' }).click();
    // Clearing the time filter drops time_status alone; price_sort stays 2 until it is cleared in
    // its turn.
    await expect.poll(last).toEqual(['13', '1', null, '2', null]);
    await menu('由低到高').click();
    await page.getByRole('option', { name: '默认' }).click();
    await expect.poll(last).toEqual(['13', '1', null, null, null]);
  });

  test('ichiban cards show no author and group-buy cards do; a tap reports the item, then opens its page', async ({ page }) => {
    await openMain(page);
    await followLink(page, '/app_pages/ichiban_list');
    const ichiban = listPage(page).locator('.market-list-card').first();
    await expect(ichiban).toBeVisible();
    await expect(listPage(page).locator('.market-list-card-user')).toHaveCount(0);
    await ichiban.getByRole('link').click();
    // The ending group closes the id, so 41 matches with or without a query but 410 does not.
    await expect(webFrame(page)).toHaveAttribute('src', /\/pay_item\/draw\/41(\?|$)/);
    await expect.poll(() => events(page)).toContainEqual(['pay_draw_list', { item: 41 }]);
    await page.goBack();

    await followLink(page, '/app_pages/group_buy_list');
    const group = listPage(page).locator('.market-list-card').first();
    await expect(group.locator('.market-list-card-user')).toBeVisible();
    await group.getByRole('link').click();
    await expect(webFrame(page)).toHaveAttribute('src', /\/pay_item\/group\/44(\?|$)/);
    await expect.poll(() => events(page)).toContainEqual(['group_buy_list', { item: 44 }]);
    await page.goBack();

    await followLink(page, '/app_pages/shop_goods');
    await listPage(page).locator('.goods-card').first().getByRole('link').click();
    await expect(webFrame(page)).toHaveAttribute('src', /\/goods\/g3001(\?|$)/);
    await expect.poll(() => events(page)).toContainEqual(['goods_list', { type: 'count' }]);
  });

  test('a refused first page says so, and a pull reloads it; a refused load-more keeps the goods and is asked again', async ({ page, mock }) => {
    const shop = '/go/goods/shop_goods_list';
    const pages: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Records page numbers in the order asked; the final assertions read the whole retry story
      // from this array.
      if (url.pathname === `/api${shop}`) pages.push(Number(url.searchParams.get('page')));
    });
    // In force before the app opens, so the very first shop request is refused.
    await mock.fault(shop, { kind: 'errcode', errcode: 1 });
    await openMain(page);
    await followLink(page, '/app_pages/shop_goods');
    await expect(listPage(page).getByText('加载失败，服务异常')).toBeVisible();
    // A slow fault of 0 ms takes the place of the refusal, which lets the pull below bring goods.
    await mock.fault(shop, { kind: 'slow', ms: 0 });
    await pullDown(page);
    await expect(listPage(page).locator('.goods-card').first()).toBeVisible();

    await mock.fault(shop, { kind: 'http500' });
    const footer = listPage(page).locator('.zel-refresh-footer');
    // The scroll is repeated on every poll because goods that arrive in the meantime make the view
    // taller, and a single jump could then stop short of the end.
    await expect.poll(async () => {
      await listPage(page).locator('.zel-infinite-scroll').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      return footer.textContent();
    }).toBe('加载失败');
    await expect(listPage(page).locator('.goods-card').first()).toBeAttached();
    // A tap while the fault holds asks again and fails again; the list has settled by then, so the
    // successful tap below is the footer's own retry, not a late return to the end.
    const asked = pages.length;
    await footer.getByRole('button', { name: '加载失败' }).click();
    // The footer already reads 加载失败 before the tap, so its text alone proves nothing; the grown
    // request count shows that the tap really asked again.
    await expect.poll(() => pages.length).toBeGreaterThan(asked);
    await expect(footer).toHaveText('加载失败');
    await mock.fault(shop, { kind: 'slow', ms: 0 });
    await footer.getByRole('button', { name: '加载失败' }).click();
    await expect(listPage(page).getByRole('article', { name: '原神 雷电将军 手办' })).toBeAttached();
    // Page 1, its pull, then page 2 only: asked, failed, tapped while failing, tapped after (a late return to the end may ask once more).
    expect(pages.slice(0, 5)).toEqual([1, 1, 2, 2, 2]);
    // Holds for an empty rest as well, so the additional request is allowed but not required, as
    // long as it is for page 2.
    expect(pages.slice(5).every((asked) => asked === 2)).toBe(true);
  });

  for (const [link, name] of [
    ['/app_pages/draw_group', '芽芽赏'],
    ['/app_pages/draw_group?type=abc', '芽芽赏'],
    ['/app_pages/draw_group?type=14', '拼团'],
  ] as const) {
    // A missing type and the non-numeric abc both give 芽芽赏; of these three links just type 14
    // gives 拼团.
    test(`${link} opens ${name}`, async ({ page }) => {
      await openMain(page);
      await followLink(page, link);
      await expect(title(page)).toHaveText(name);
      await expect(listPage(page).locator('.market-list-card').first()).toBeVisible();
    });
  }

  test('/app_pages/draw_group?type=15 is an empty page', async ({ page }) => {
    const queries = lotteryQueries(page);
    await openMain(page);
    await followLink(page, '/app_pages/draw_group?type=15');
    // The back button proves that the page has opened; without this wait the two checks for
    // nothing below would pass before the page existed.
    await expect(page.locator('[data-route="/app_pages/draw_group"]').getByRole('button', { name: '返回' })).toBeVisible();
    await expect(page.locator('[data-route="/app_pages/draw_group"] .market-list-page')).toHaveCount(0);
    expect(queries).toHaveLength(0);
  });

  test('the cart opens the cart page; the deposit icons open the deposit at their entry, a guest signing in first', async ({ page }) => {
    await openMain(page);
    await followLink(page, '/app_pages/shop_goods');
    await listPage(page).getByRole('button', { name: '购物车' }).click();
    await expect(webFrame(page)).toHaveAttribute('src', /\/goods\/cart(\?|$)/);
    await page.goBack();
    await followLink(page, '/app_pages/ichiban_list');
    // The app was opened without a uid, so the deposit button has to lead to the login page
    // instead of the deposit.
    await listPage(page).getByRole('button', { name: '寄存' }).click();
    await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
  });

  for (const [link, type] of [
    ['/app_pages/ichiban_list', '0'],
    ['/app_pages/group_buy_list', '1'],
    ['/app_pages/polaroid_list', '2'],
  ] as const) {
    test(`the deposit icon of ${link} opens the deposit with type ${type}`, async ({ page }) => {
      await openMain(page, { uid: 1002 });
      await followLink(page, link);
      await listPage(page).getByRole('button', { name: '寄存' }).click();
      // Anchored at the end, so type 1 would not match an address ending in type=10 or carrying
      // further parameters. The question mark is escaped twice because the pattern is built from a
      // string.
      await expect(page).toHaveURL(new RegExp(`/app_pages/account/deposit\\?type=${type}$`));
    });
  }
});
