/*
 * Drives two test pages in a browser, one with a waterfall feed and one with tabbed feeds, and
 * checks that cards stay few, keep their places and come back at the same scroll offset. The
 * helpers read card geometry out of the page and move its scroll view; a test takes a snapshot,
 * scrolls, switches or covers the page, and then polls until the same snapshot returns. All
 * scrolling acts on the `.zel-infinite-scroll` element, not on the window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';

const WATERFALL = '/app_pages/test/feed_waterfall';
const TABS = '/app_pages/test/feed_tabs';
/** More cards than this never stand in the page at once. */
const MOUNTED_BOUND = 60;

/**
 * `evaluate` on a locator is strict: it throws when two elements match, so the helpers built on
 * this need a single scroller in the DOM.
 */
const scroller = (page: Page) => page.locator('.zel-infinite-scroll');

/** Each mounted card's number and place in the scrolled content: "#12" → [left, top]. */
function places(page: Page): Promise<Record<string, [number, number]>> {
  return page.evaluate(() => {
    const view = document.querySelector('.zel-infinite-scroll');
    if (!view) return {};
    // Viewport position of the content's origin, which makes a card's place independent of the
    // scroll offset. With the view at 50 px and scrolled by 6000, this is -5950, and a card seen
    // at 250 px gets the place 6200.
    const base = view.getBoundingClientRect().top - view.scrollTop;
    // Cards in a page that is kept but not displayed have no useful box, so they are left out.
    const cards = [...document.querySelectorAll('[data-testid=feed-card]')].filter((card) => card.checkVisibility());
    return Object.fromEntries(
      cards.map((card) => {
        const box = card.getBoundingClientRect();
        return [/#\d+/.exec(card.textContent ?? '')?.[0] ?? '?', [Math.round(box.left), Math.round(box.top - base)]];
      }),
    );
  });
}

const pick = (all: Record<string, [number, number]>, names: string[]) => Object.fromEntries(names.map((name) => [name, all[name]]));
const firstTen = Array.from({ length: 10 }, (_, index) => `#${index + 1}`);

async function scrollTo(page: Page, top: number): Promise<void> {
  // The offset must be reachable: past the end the browser clamps it, and the poll below would
  // time out.
  await scroller(page).evaluate((view, to) => view.scrollTo({ top: to }), top);
  await expect.poll(() => scroller(page).evaluate((view) => Math.round(view.scrollTop))).toBe(top);
}

/** Scrolls on by `step`, then answers the mounted cards after two frames. */
function scrollOn(page: Page, step: number): Promise<{ mounted: number; last: boolean; end: boolean }> {
  return scroller(page).evaluate(async (view, by) => {
    view.scrollBy({ top: by });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Hidden cards count here, unlike in `places`, because the bound concerns what is mounted
    // rather than what is seen.
    const titles = [...document.querySelectorAll('[data-testid=feed-card]')].map((card) => card.textContent ?? '');
    return { mounted: titles.length, last: titles.some((title) => title.includes('#1000')), end: view.textContent?.includes('我是有底线的~') ?? false };
  }, step);
}

test.describe('the waterfall feed', () => {
  test('keeps the mounted cards bounded through 1,000 cards; the first ten come back where they stood', async ({ page }) => {
    // Scrolls past all 1,000 cards, a step at a time.
    test.slow();
    await page.goto(WATERFALL);
    await expect(page.getByTestId('feed-card').first()).toBeVisible();
    await expect.poll(async () => Object.keys(pick(await places(page), firstTen)).length).toBe(10);
    const top = pick(await places(page), firstTen);

    let seen = { mounted: 0, last: false, end: false };
    // The cap of 600 steps, at most 720,000 px, ends the loop if the end text never comes. Both
    // flags describe the latest step only, so the last card and the end text must be present
    // together.
    for (let step = 0; step < 600 && !(seen.last && seen.end); step += 1) {
      seen = await scrollOn(page, 1200);
      expect(seen.mounted).toBeLessThan(MOUNTED_BOUND);
    }
    // Tells a loop that reached the end from one that ran out of steps.
    expect(seen).toMatchObject({ last: true, end: true });

    await scrollTo(page, 0);
    await expect.poll(async () => pick(await places(page), firstTen)).toEqual(top);
  });

  test('keeps its offset and places while another page covers it', async ({ page }) => {
    await page.goto(WATERFALL);
    await expect(page.getByTestId('feed-card').first()).toBeVisible();
    // Twelve steps ask for 14,400 px in all, well past 6000, so the content there has been loaded
    // before the exact offset is sought.
    for (let step = 0; step < 12; step += 1) await scrollOn(page, 1200);
    await scrollTo(page, 6000);
    const before = await places(page);
    // Without this, an empty snapshot could equal another empty one and prove nothing.
    expect(Object.keys(before).length).toBeGreaterThan(2);

    await page.getByRole('button', { name: '换页' }).click();
    await expect(page.getByRole('heading', { name: '上层页面' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '上层页面' })).toHaveCount(0);
    await expect.poll(() => scroller(page).evaluate((view) => Math.round(view.scrollTop))).toBe(6000);
    await expect.poll(() => places(page)).toEqual(before);
  });

  test('lays six column slots out five in the first row', async ({ page }) => {
    await page.goto(WATERFALL);
    const cells = page.locator('.zel-banner-grid-cell');
    await expect(cells).toHaveCount(6);
    const tops = await cells.evaluateAll((all) => all.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0] ?? 0);
  });
});

test.describe('the tab view', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });
  const offset = (page: Page) => scroller(page).evaluate((view) => Math.round(view.scrollTop));

  test.beforeEach(async ({ page }) => {
    await page.goto(TABS);
    await expect(page.getByTestId('feed-card').first()).toBeVisible();
  });

  test('keeps each page at its own offset', async ({ page }) => {
    await scrollTo(page, 2000);
    await tab(page, '首推').click();
    // The `$` keeps "#10" or "#100" from matching, and the filter passes over a first card in a
    // page that is not shown.
    await expect(page.getByText(/ #1$/).filter({ visible: true })).toBeVisible();
    await scrollTo(page, 1200);
    await tab(page, '热门').click();
    await expect.poll(() => offset(page)).toBe(2000);
    await tab(page, '首推').click();
    await expect.poll(() => offset(page)).toBe(1200);
  });

  test('a pull refreshes only the shown page', async ({ page }) => {
    await tab(page, '首推').click();
    await expect(page.getByText(/ #1$/).filter({ visible: true })).toBeVisible();
    await scrollTo(page, 0);
    // Recording begins after the first load, so that load's own page 1 request is not counted.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/test/fixture_list')) asked.push(`${url.searchParams.get('feed')}:${url.searchParams.get('page')}`);
    });
    await pullDown(page);
    await expect.poll(() => asked).toContain('recos:1');
    // Later pages such as "recos:2" may follow and are ignored; a page 1 request of another feed
    // would fail here.
    expect(asked.filter((request) => request.endsWith(':1'))).toEqual(['recos:1']);
  });

  test('shows "我是有底线的~" in the page that reached its end only', async ({ page }) => {
    await tab(page, '精选').click();
    const noMore = page.getByText('我是有底线的~');
    for (let step = 0; step < 20 && !(await noMore.isVisible()); step += 1) await scrollOn(page, 1500);
    await expect(noMore).toBeVisible();
    await tab(page, '热门').click();
    await expect(noMore).toBeHidden();
    for (let step = 0; step < 4; step += 1) await scrollOn(page, 1500);
    // The text is still in the DOM but hidden with its page; a count of one shows that scrolling
    // this page added no second one.
    await expect(noMore).toHaveCount(1);
    await expect(noMore).toBeHidden();
  });
});
