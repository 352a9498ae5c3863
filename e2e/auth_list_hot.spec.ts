/*
 * Browser tests for the hot authorisation list: its tag filter and the block of newbie rewards
 * above the cards. The filter test compares the menu's labels with the tag_id of the requests. The
 * reward tests choose a user by `uid`, each standing for one state of registration or claims, and
 * check whether the block is drawn and what its cards say. Where a repeated request matters,
 * recording starts after the block is visible, so the first request stays out of the count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstPages, openLink, pushRoute, queriesTo } from './discover_app';
import { toLink } from './order_app';
import { webPage } from './web_frame';

const hotPage = (page: Page) => page.getByTestId('auth-list-hot-page');
const block = (page: Page) => hotPage(page).getByRole('region', { name: '新人福利' });
const menu = (page: Page) => hotPage(page).getByRole('toolbar');
const NEWBIE = '/micro/user/user/newbie_reward_info';

test('opened with a tag filter the first request carries tag_id and the menu its label; a link opens the unfiltered list', async ({ page, mock }) => {
  const asked = queriesTo(page, '/grant/hotList');
  await openLink(page, mock, '/app_pages/main');
  await pushRoute(page, '/app_pages/auth_list_hot', { filter: { tag: { label: '原神', value: 201 } } });
  await expect(menu(page).getByRole('button')).toHaveText(['原神', '周边品类']);
  await expect(hotPage(page).locator('.feed-card').first()).toBeVisible();
  // The route carries the number 201, while the query holds it as the string '201'.
  expect(asked[0]).toMatchObject({ page: '1', tag_id: '201' });
  await hotPage(page).getByRole('img', { name: '返回' }).click();
  await expect(hotPage(page)).toHaveCount(0);

  await toLink(page, '/app_pages/auth_list_hot');
  await expect(menu(page).getByRole('button')).toHaveText(['原作角色', '周边品类']);
  // One entry for each opening: '201' for the filtered one, then undefined because the second
  // request has no tag_id at all. A filter left over from the first opening would show as a second
  // '201'.
  await expect.poll(() => firstPages(asked, 'tag_id')).toEqual(['201', undefined]);
});

test.describe('the newbie rewards', () => {
  test('registered 6 days 20 hours ago: both cards and about 4 hours left; the claim opens the lucky draw; a return asks again', async ({ page, mock }) => {
    await openLink(page, mock, '/app_pages/auth_list_hot', { uid: 1031 });
    await expect(block(page)).toBeVisible();
    // The offer lasts 7 days, and 7 days less 6 days 20 hours leaves 4 hours. The pattern allows
    // for up to a minute passing while the page loads.
    await expect(block(page).getByText(/^(03:59:\d\d|04:00:00)$/)).toBeVisible();
    await expect(block(page).getByText('待完成')).toBeVisible();
    const asked = queriesTo(page, NEWBIE);
    await block(page).getByRole('button', { name: '授权下单满减优惠券' }).click();
    await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/gift\/lucky_draw\/31\?/);
    await webPage(page).getByRole('img', { name: '返回' }).click();
    // Recording began with the block already drawn, so this single request is the one made on the
    // return from the web page.
    await expect.poll(() => asked.length).toBe(1);
    await expect(block(page)).toBeVisible();
  });

  for (const [uid, who] of [
    [1032, 'registered 7 days ago'],
    [1033, 'with both rewards taken'],
  ] as const) {
    test(`no block for a user ${who}, nor for a failed request`, async ({ page, mock }) => {
      await openLink(page, mock, '/app_pages/auth_list_hot', { uid });
      // Waiting for a feed card first gives the absence check its meaning: on a page still
      // loading, the block would be missing for any user.
      await expect(hotPage(page).locator('.feed-card').first()).toBeVisible();
      await expect(block(page)).toHaveCount(0);
    });
  }

  test('applied only: "已完成" and "去领取"; coupon only: "已领取", whose card does nothing', async ({ page, mock }) => {
    await openLink(page, mock, '/app_pages/auth_list_hot', { uid: 1034 });
    await expect(block(page).getByText('已完成')).toBeVisible();
    await expect(block(page).getByText('去领取')).toBeVisible();
    await hotPage(page).getByRole('img', { name: '返回' }).click();
    await openLink(page, mock, '/app_pages/auth_list_hot', { uid: 1035 });
    await expect(block(page).getByText('已领取')).toBeVisible();
    await block(page).getByText('授权下单满减优惠券').click();
    await expect(webPage(page)).toHaveCount(0);
  });

  test('a failed reward request hides the block', async ({ page, mock }) => {
    await mock.fault(NEWBIE, { kind: 'http500' });
    await openLink(page, mock, '/app_pages/auth_list_hot', { uid: 1031 });
    await expect(hotPage(page).locator('.feed-card').first()).toBeVisible();
    await expect(block(page)).toHaveCount(0);
  });

  test('the reward is asked again when the countdown reaches 0', async ({ page, mock }) => {
    // The clock is installed before the page opens so that the countdown's timers run on it and
    // four hours can pass at once.
    await page.clock.install();
    await openLink(page, mock, '/app_pages/auth_list_hot', { uid: 1031 });
    await expect(block(page)).toBeVisible();
    const asked = queriesTo(page, NEWBIE);
    // Five seconds more than the 4 hours left, to carry the countdown past 0. By then the 7 days
    // are over, so the new answer removes the block.
    await page.clock.runFor('04:00:05');
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(block(page)).toHaveCount(0);
  });
});
