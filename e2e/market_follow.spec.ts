/*
 * Covers the market's 关注 and 返图 tabs. On 关注 a guest gets a login button and no request, while a
 * signed-in user's pills turn into kind parameters of the followed list. Each step is checked
 * three ways: the pressed pill, the next recorded query and the authors under the cards. 返图 is
 * checked by opening a post and reading its path in the web page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reported } from './app_start';
import { openMarket, openMarketSubTab, queriesTo } from './market_helpers';
import { webFrame, webPage } from './web_frame';

const FOLLOWED = '/micro/search/search/get_followed_periphery';

const follow = (page: Page) => page.getByTestId('market-follow');
const pill = (page: Page, name: string) => follow(page).getByRole('group').getByRole('button', { name, exact: true });
/**
 * A missing parameter becomes null, so a kind that wasn't sent can be compared as plainly as one
 * that was.
 */
const kindsOf = (query: URLSearchParams | undefined) => ['type', 'sub_type', 'third_type'].map((key) => query?.get(key) ?? null);

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('a guest sees "去登录" and nothing is asked; choosing the tab still reports it', async ({ page }) => {
  const followed = queriesTo(page, FOLLOWED);
  await openMarket(page);
  await openMarketSubTab(page, '关注', 'follow');
  await expect(follow(page).getByRole('button', { name: '去登录' })).toBeVisible();
  expect((await reported(page)).filter((line) => line.startsWith('market_feeds_follow_tab '))).toEqual(['market_feeds_follow_tab {"type":"count"}']);
  expect(followed).toHaveLength(0);
});

test('a pill sends its kinds, the chosen pill again clears them; the first report is "默认"; draws show no author', async ({ page }) => {
  const followed = queriesTo(page, FOLLOWED);
  await openMarket(page, { uid: 1002 });
  await openMarketSubTab(page, '关注', 'follow');
  await expect(follow(page).locator('.feed-card').first()).toBeVisible();
  expect(kindsOf(followed[0])).toEqual([null, null, null]);
  await expect(follow(page).locator('.feed-card-foot').first()).toBeVisible();

  // The values stand for type, sub_type and third_type. 芽芽赏 and 拍谷机 share the first two and differ
  // only in the third.
  const cases: [string, (string | null)[]][] = [
    ['芽芽赏', ['1', '13', '1']],
    ['授权', ['2', null, null]],
    ['拍谷机', ['1', '13', '2']],
  ];
  for (const [name, kinds] of cases) {
    // The pills are tapped in turn without clearing, so each choice must replace the one before;
    // the query at this index is the new one.
    const before = followed.length;
    await pill(page, name).click();
    await expect(pill(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => followed.length).toBe(before + 1);
    expect([followed[before]?.get('page'), ...kindsOf(followed[before])]).toEqual(['1', ...kinds]);
    const authors = follow(page).locator('.feed-card-foot');
    if (kinds[1] === '13') await expect(authors).toHaveCount(0);
    else await expect(authors.first()).toBeVisible();
    // An empty list would have no authors either, so a card must show as well.
    await expect(follow(page).locator('.feed-card').first()).toBeVisible();
  }

  const before = followed.length;
  await pill(page, '拍谷机').click();
  await expect(pill(page, '拍谷机')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => followed.length).toBe(before + 1);
  expect(kindsOf(followed[before])).toEqual([null, null, null]);
  // Opening gives "默认" and then "count", the three pills give their names, and clearing the last
  // gives "默认" again.
  expect((await reported(page)).filter((line) => line.startsWith('market_feeds_follow_tab '))).toEqual(
    ['默认', 'count', '芽芽赏', '授权', '拍谷机', '默认'].map((type) => `market_feeds_follow_tab {"type":"${type}"}`),
  );
});

test('返图 lists the photo posts; a tap reports and opens the post\u2019s page', async ({ page }) => {
  await openMarket(page);
  await openMarketSubTab(page, '返图', 'feedback');
  const feedback = page.getByTestId('market-feedback');
  const first = feedback.locator('.feed-card').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(webPage(page)).toBeVisible();
  await expect(webFrame(page).getByText(/^\/topics\/\d+$/)).toBeVisible();
  expect((await reported(page)).filter((line) => line.startsWith('market_feeds_topics '))).toEqual(['market_feeds_topics {"type":"count"}']);
});
