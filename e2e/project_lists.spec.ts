/*
 * Checks the project lists of a tag or a creator: which sort value a pill sends, which title an id
 * gives, and what the page shows when a request fails. Query recorders are attached before the
 * link is opened, so the first load is counted along with the reloads. A failure set on the mock
 * is lifted by setting a `slow` fault of 0 ms on the same path, which lets one test go from
 * failure to recovery.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reported } from './app_start';
import { firstPages, openLink, pageTitle, queriesTo } from './discover_app';
import { pullDown } from './gestures';
import { pathsAsked, toLink } from './order_app';

const tagPage = (page: Page) => page.getByTestId('auth-list-tag-page');
const userPage = (page: Page) => page.getByTestId('auth-list-user-page');
const giftPage = (page: Page) => page.getByTestId('gift-list-tag-page');
/**
 * The exact match keeps out a button whose caption merely contains `name`.
 */
const pill = (page: Page, testId: string, name: string) => page.getByTestId(testId).getByRole('button', { name, exact: true });
/** Leaves the page and waits until it is gone, so the next one of the same kind is the only one. */
async function back(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByRole('img', { name: '返回' }).click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

test.describe('the authorization projects of a tag and of a creator', () => {
  test('the tag page sends no order until a pill is chosen; "最多申请" sends 2, tapped again it clears', async ({ page, mock }) => {
    const asked = queriesTo(page, '/go/grant/tag_related_list');
    await openLink(page, mock, '/app_pages/auth_list_tag?tag_id=201');
    await expect(pageTitle(page, 'auth-list-tag-page')).toHaveText('原神授权定制');
    await expect(tagPage(page).locator('.feed-card').first()).toBeVisible();
    await pill(page, 'auth-list-tag-page', '最多申请').click();
    await expect(pill(page, 'auth-list-tag-page', '最多申请')).toHaveAttribute('aria-pressed', 'true');
    // The first load leaves `order_type` out, which reads as `undefined`; the pill adds a second
    // first page with '2'. Polling allows for the request leaving some time after the tap.
    await expect.poll(() => firstPages(asked, 'order_type')).toEqual([undefined, '2']);
    await pill(page, 'auth-list-tag-page', '最多申请').click();
    await expect(pill(page, 'auth-list-tag-page', '最多申请')).toHaveAttribute('aria-pressed', 'false');
    // Clearing the pill loads page 1 once more with the parameter absent again, not sent as an
    // empty or zero value.
    await expect.poll(() => firstPages(asked, 'order_type')).toEqual([undefined, '2', undefined]);
    // Looks at all recorded queries, not just the first pages. The set folds repeats together, so
    // a query with another tag, or with none, would show up as an extra member.
    expect(new Set(asked.map((query) => query.tag_id))).toEqual(new Set(['201']));
  });

  test('the creator page always sends a sort: 0 with none chosen, then the pill\'s', async ({ page, mock }) => {
    const asked = queriesTo(page, '/micro/free/grant/user_valid_list');
    await openLink(page, mock, '/app_pages/auth_list_user?user_id=101');
    await expect(pageTitle(page, 'auth-list-user-page')).toHaveText('芽友101的授权定制');
    await expect(userPage(page).locator('.feed-card').first()).toBeVisible();
    await pill(page, 'auth-list-user-page', '最新上架').click();
    // Unlike the tag page, the load with no pill chosen carries a literal '0', so a missing
    // parameter would fail here.
    await expect.poll(() => firstPages(asked, 'sort')).toEqual(['0', '1']);
  });

  for (const [link, testId] of [
    ['/app_pages/auth_list_tag?tag_id=999', 'auth-list-tag-page'],
    ['/app_pages/auth_list_user?user_id=999', 'auth-list-user-page'],
  ] as const) {
    test(`${link}: an unknown id is titled "授权定制"`, async ({ page, mock }) => {
      await openLink(page, mock, link);
      await expect(pageTitle(page, testId)).toHaveText('授权定制');
    });
  }

  test('a failed list says so instead of looking empty, a failed banner leaves none, and a pull asks again', async ({ page, mock }) => {
    await mock.fault('/go/grant/tag_related_list', { kind: 'http500' });
    // The two failures differ in kind: the list gets an HTTP 500, the banner an answer that
    // carries an error code.
    await mock.fault('/micro/system/operation/conditional_list', { kind: 'errcode', errcode: 1 });
    await openLink(page, mock, '/app_pages/auth_list_tag?tag_id=201');
    await expect(tagPage(page).getByText('加载失败，服务异常')).toBeVisible();
    // These absences mean something only after the error text is visible; before the list had its
    // answer, both counts would be zero anyway.
    await expect(tagPage(page).getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toHaveCount(0);
    await expect(tagPage(page).locator('.zel-banner-wide')).toHaveCount(0);
    // Lifts the fault on the list alone; the banner's stays. Nothing reloads by itself here, so
    // the cards that appear are the result of the pull.
    await mock.fault('/go/grant/tag_related_list', { kind: 'slow', ms: 0 });
    await pullDown(page);
    await expect(tagPage(page).locator('.feed-card').first()).toBeVisible();
  });
});

test.describe('the gift projects of a tag', () => {
  test('the title is asked once in the run; a card reports "circle_gift_list" {"type": "count"}', async ({ page, mock }) => {
    await openLink(page, mock, '/app_pages/gift_list_tag?tag_id=201');
    await expect(pageTitle(page, 'gift-list-tag-page')).toHaveText('原神无料摊位');
    await back(page, 'gift-list-tag-page');
    await expect(giftPage(page)).toHaveCount(0);
    // Attached only after the first visit, which asked for the title. What it records belongs to
    // the second visit alone.
    const asked = pathsAsked(page);
    // Another route with the same tag id, which lands on the same page and can therefore use the
    // title already known.
    await toLink(page, '/app_pages/gift_projects?tag_id=201');
    await expect(pageTitle(page, 'gift-list-tag-page')).toHaveText('原神无料摊位');
    await giftPage(page).locator('.gift-grid-card').first().click();
    // Other reported lines are filtered out by their prefix. Comparing the whole array also fails
    // if one tap reports the event twice.
    await expect.poll(async () => (await reported(page)).filter((line) => line.startsWith('circle_gift_list'))).toEqual(['circle_gift_list {"type":"count"}']);
    // Comes last on purpose: the title and the card have shown by now, so a title request made on
    // this visit would already be in the list.
    expect(asked.filter((path) => path === '/tags/simpleInfo')).toEqual([]);
  });

  test('a failed title reads "无料摊位" and is asked again next visit; an unknown tag also reads "无料摊位"', async ({ page, mock }) => {
    await mock.fault('/tags/simpleInfo', { kind: 'errcode', errcode: 1 });
    await openLink(page, mock, '/app_pages/gift_list_tag?tag_id=202');
    await expect(pageTitle(page, 'gift-list-tag-page')).toHaveText('无料摊位');
    await back(page, 'gift-list-tag-page');
    // From here the title request succeeds. The same tag 202 now gets its full title, which shows
    // that the fallback from the failed visit was not kept as the answer.
    await mock.fault('/tags/simpleInfo', { kind: 'slow', ms: 0 });
    await toLink(page, '/app_pages/gift_list_tag?tag_id=202');
    await expect(pageTitle(page, 'gift-list-tag-page')).toHaveText('崩坏：星穹铁道无料摊位');
    await back(page, 'gift-list-tag-page');
    await toLink(page, '/app_pages/gift_list_tag?tag_id=999');
    await expect(pageTitle(page, 'gift-list-tag-page')).toHaveText('无料摊位');
    await expect(giftPage(page).getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeVisible();
  });
});

