/*
 * Drives the tabbed columns of the home page and checks what each kind of column requests, renders
 * and reports. A test opens the app, moves to a position with `openHomeTab`, then reads two
 * records: the page numbers gathered by `requestsTo` and the events returned by `events`.
 * Listeners and routes are set up before `openMain`, so requests made during startup count as
 * well. Columns are found by position, and their contents are checked through the first row, which
 * holds the banner, band and first card together.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { events, withConfig } from './home_helpers';
import { openHomeTab, openMain, requestsTo } from './main_app';

const column = (page: Page, position: number) => page.getByTestId(`home-page-column_${position}`);
const firstRow = (page: Page, position: number) => column(page, position).locator('.zel-sliver-cell[data-index="0"]');
/**
 * Keeps the params in the order the events came, so a test compares the whole history and a
 * surplus event fails it too.
 */
const columnEvents = async (page: Page) => (await events(page)).filter(([name]) => name === 'works_column_tab').map(([, params]) => params);

test('a tag column lists artworks with only the band above the first card; a card tap reports the list event', async ({ page }) => {
  const artworks = requestsTo(page, '/cases/caseTag');
  await openMain(page);
  await openHomeTab(page, 4);
  await expect(firstRow(page, 4).locator('article')).toBeVisible();
  // One entry means page 1 was asked once; a repeated first page or an early second one would show
  // up here.
  expect(artworks.pages).toEqual([1]);
  // No top banners: the band alone stands above the first card.
  await expect(firstRow(page, 4).locator('.zel-banner-wide')).toHaveCount(0);
  // The band must be a direct child of the cell and the card its next sibling, so any element
  // between the two breaks the match.
  await expect(firstRow(page, 4).locator(':scope > .column-band + article')).toHaveCount(1);
  await firstRow(page, 4).locator('article').click();
  await expect.poll(async () => (await events(page)).filter(([name]) => name === 'works_column_list')).toEqual([['works_column_list', { type: 'count' }]]);
});

test('a topic column lists posts under its banner; an activity column lists the activity\u2019s artworks', async ({ page }) => {
  const posts = requestsTo(page, '/topic/topicTag');
  const activity = requestsTo(page, '/cases/activityCase');
  await openMain(page);
  await openHomeTab(page, 5);
  await expect(firstRow(page, 5).locator('.zel-banner-wide')).toBeVisible();
  await expect(firstRow(page, 5).locator('article')).toBeVisible();
  expect(posts.pages).toEqual([1]);
  await openHomeTab(page, 6);
  await expect(firstRow(page, 6).locator('article')).toBeVisible();
  expect(activity.pages).toEqual([1]);
});

test('a topic column with an activity lists that activity\u2019s artworks, not posts', async ({ page }) => {
  await withConfig(page, {
    works_header_tabs: [{ id: 2, name: '话题', program_link: '', tags_id: '217,219', classify: 5, activity_id: 301, related_tags: '话题', top_banner_list: [] }],
  });
  const ids: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without an id is recorded as an empty string instead of being skipped, so it would
    // still fail the comparison with `['301']`.
    if (url.pathname === '/api/cases/activityCase') ids.push(url.searchParams.get('id') ?? '');
  });
  const posts = requestsTo(page, '/topic/topicTag');
  await openMain(page);
  await openHomeTab(page, 4);
  await expect(firstRow(page, 4).locator('article')).toBeVisible();
  expect(ids).toEqual(['301']);
  expect(posts.pages).toEqual([]);
});

test('the second column\u2019s event carries its name and comes only when position 5 settles', async ({ page }) => {
  await openMain(page);
  await openHomeTab(page, 4);
  await expect.poll(() => columnEvents(page)).toEqual([{ column_name: '原创' }]);
  await openHomeTab(page, 5);
  await expect.poll(() => columnEvents(page)).toEqual([{ column_name: '原创' }, { column_name: '话题' }]);
  // Going by way of position 3 adds no event, while coming back to position 5 adds one more: the
  // history grows from two entries to three.
  await openHomeTab(page, 3);
  await openHomeTab(page, 5);
  await expect.poll(() => columnEvents(page)).toEqual([{ column_name: '原创' }, { column_name: '话题' }, { column_name: '话题' }]);
});

const SECOND_PAGE_FAULTS = [
  ['cannot be read', { contentType: 'application/json', body: '<html>not json' }],
  ['fails with HTTP 500', { status: 500, body: 'Internal Server Error' }],
] as const;

for (const [name, reply] of SECOND_PAGE_FAULTS) test(`a second page that ${name} keeps the cards and offers a retry`, async ({ page }) => {
  let failing = true;
  // `failing` is read on each request, so clearing it later lets the retry through without
  // removing the route. Page 1 falls back to the normal handling throughout.
  await page.route('**/api/cases/caseTag?**', (route) => {
    const page2 = new URL(route.request().url()).searchParams.get('page') === '2';
    return page2 && failing ? route.fulfill(reply) : route.fallback();
  });
  await openMain(page);
  await openHomeTab(page, 4);
  const scroller = column(page, 4).locator('.zel-infinite-scroll');
  await expect(firstRow(page, 4).locator('article')).toBeVisible();
  const retry = column(page, 4).getByRole('button', { name: '加载失败' });
  await expect
    .poll(async () => {
      // The scroll is repeated on each poll because the height can grow as rows arrive, which
      // would leave a single jump short of the end.
      await scroller.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      return retry.count();
    })
    .toBe(1);
  await expect(column(page, 4).locator('article').first()).toBeAttached();
  // Must be cleared before the tap on retry, or page 2 would get the same fault again.
  failing = false;
  const cards = await column(page, 4).locator('article').count();
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Indexes start at 0: with 10 cards before the retry, the poll waits until the last cell has an
  // index other than "9".
  await expect.poll(() => column(page, 4).locator('.zel-sliver-cell').last().getAttribute('data-index')).not.toBe(String(cards - 1));
});

test('a column with a program link and an activity shows only its H5 page', async ({ page }) => {
  const activity = requestsTo(page, '/cases/activityCase');
  await openMain(page);
  await openHomeTab(page, 7);
  const frame = column(page, 7).locator('iframe');
  await expect(frame).toHaveAttribute('src', /^https:\/\/www\.xingyashe\.example\/rank\/works/);
  await expect(column(page, 7).locator('article, .zel-infinite')).toHaveCount(0);
  expect(activity.pages).toEqual([]);
  await expect.poll(() => columnEvents(page)).toEqual([{ column_name: '排行' }]);
});
