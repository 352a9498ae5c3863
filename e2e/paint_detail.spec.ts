/*
 * Drives the artwork detail page in a browser against mock data, from the pictures and follow
 * button down to comments, related artworks and the collection's catalogue. Tests open an artwork
 * through openDetail, which resolves once the lower lists are attached, and then act on the
 * locator it returns. Where traffic matters, requests() hands back an array that keeps growing
 * from the moment of the call, so its position relative to openDetail decides whether the page's
 * first load is counted. Expected titles, owners and comment counts are read from the mock store
 * instead of being written out.
 */
import type { Locator, Page } from '@playwright/test';
import { DETAIL_FIXTURE, DETAIL_GATHER_WORKS } from '../mock/paint_detail_fixture';
import { findPaint } from '../mock/paint_store';
import { expect, test } from './fixtures';
import { detailLists, detailPage, openDetail, requests } from './paint_detail_app';

/** Signed in as 一只鹿酱, who follows none of the fixture's authors and owns none of them. */
const VISITOR = 1008;
/**
 * Both paths leave out the "/api" prefix, because requests() adds it before comparing the whole
 * pathname. A path with a different ending is therefore not counted.
 */
const COMMENTS = '/micro/interact/comment/get_comment_list';
const RELATED = '/micro/community/work/related_work_list';

/**
 * Locators are resolved again at each use, so these helpers keep working after the page redraws or
 * moves on to another artwork.
 */
const indicator = (detail: Locator) => detail.getByTestId('paint-detail-indicator');
const followButton = (detail: Locator) => detail.locator('.paint-detail-head-follow');
const scroller = (detail: Locator) => detail.locator('.zel-infinite-scroll').first();
const toast = (page: Page, text: string) => page.locator('.zel-text-toast', { hasText: text });

/** A finger across the pictures from right to left, to the next one. */
async function swipeToNext(page: Page, detail: Locator): Promise<void> {
  // Only the height comes from the box: y is its vertical middle. The x values below are fixed
  // viewport positions, so the pictures have to lie under the span from 300 to 60.
  const box = await detail.locator('.paint-detail-pictures').boundingBox();
  if (!box) throw new Error('the pictures have no box');
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the gesture goes through the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Without x the list of touch points is empty, which is what touchEnd requires: no finger
  // remains on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 300);
  // 24 moves of 10 pixels, from 290 down to 60, make a drag of 240 pixels in total. Small steps
  // give the page a continuous movement to follow instead of one jump.
  for (let x = 290; x >= 60; x -= 10) await touch('touchMove', x);
  await touch('touchEnd');
}

test.describe('pictures', () => {
  test('three pictures count from 1/3 and follow the swipes; a follow keeps the picture shown', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.threePictures, { uid: VISITOR });
    await expect(detail.locator('.paint-detail-pictures')).toHaveCSS('aspect-ratio', '0.75 / 1');
    await expect(indicator(detail)).toHaveText('1/3');
    await swipeToNext(page, detail);
    await expect(indicator(detail)).toHaveText('2/3');
    // Test ids count from 0 while the indicator counts from 1, so picture-1 is the one shown at
    // 2/3.
    await expect(detail.getByTestId('paint-detail-picture-1')).toHaveAttribute('data-fit', 'contain');
    await followButton(detail).getByRole('button').click();
    await expect(followButton(detail)).toHaveCSS('opacity', '0');
    // The follow changes the page's data while the second picture is shown. Falling back to 1/3
    // here would mean the redraw had reset the pictures.
    await expect(indicator(detail)).toHaveText('2/3');
    await expect(detail.getByTestId('paint-detail-picture-1')).toBeInViewport();
  });

  test('the previewer opens at the tapped picture and offers saving only with download allowed', async ({ page }) => {
    let detail = await openDetail(page, DETAIL_FIXTURE.threePictures, { uid: VISITOR });
    await swipeToNext(page, detail);
    await expect(indicator(detail)).toHaveText('2/3');
    await detail.getByTestId('paint-detail-picture-1').click();
    await expect(page.getByTestId('zel-preview')).toHaveAttribute('data-index', '1');
    // This artwork offers saving and the one opened below does not; the pair covers both sides of
    // the download permission.
    await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();

    await page.goBack();
    detail = await openDetail(page, DETAIL_FIXTURE.onePicture, { uid: VISITOR });
    await expect(indicator(detail)).toHaveCount(0);
    await detail.getByTestId('paint-detail-picture-0').click();
    await expect(page.getByTestId('zel-preview')).toHaveAttribute('data-index', '0');
    // The index check above has already proved that the previewer is open. Without it, a count of
    // 0 would also pass on a previewer that had not appeared yet.
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
  });

  test('an artwork without pictures gets a square area and no indicator', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.noPicture);
    await expect(detail.locator('.paint-detail-pictures')).toHaveCSS('aspect-ratio', '1 / 1');
    await expect(indicator(detail)).toHaveCount(0);
    await expect(detail.getByRole('heading')).toHaveText(findPaint(DETAIL_FIXTURE.noPicture)?.title ?? '');
  });

  test('another artwork of the collection starts at its first picture', async ({ page }) => {
    const [first] = DETAIL_GATHER_WORKS;
    const detail = await openDetail(page, first ?? 0);
    await swipeToNext(page, detail);
    // Moving off the first picture is what gives the test its meaning: from 1/3, a position
    // carried over to the next artwork could not be told from a reset one.
    await expect(indicator(detail)).toHaveText('2/3');
    await detail.getByRole('button', { name: '下一篇' }).click();
    // Waiting for 2/12 first makes sure that the indicator read next belongs to the second artwork
    // of the collection.
    await expect(detail.getByText('2/12')).toBeVisible();
    await expect(indicator(detail)).toHaveText('1/3');
  });
});

test.describe('header', () => {
  test('follow shows only to a visitor not following; hidden it takes no tap, and a follow reloads no list', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.onePicture, { uid: VISITOR });
    await expect(followButton(detail)).toHaveCSS('opacity', '1');
    // Recording starts after openDetail, so the lists' first load stays out and anything collected
    // here was caused by the follow.
    const comments = requests(page, COMMENTS);
    const related = requests(page, RELATED);
    const follows = requests(page, '/social/follow');
    const unfollows = requests(page, '/social/unfollow');
    await followButton(detail).getByRole('button').click();
    await expect(followButton(detail)).toHaveCSS('opacity', '0');
    expect(follows).toHaveLength(1);
    // The button is transparent but still in the document. Force skips Playwright's check that the
    // element would receive the click, so the tap lands at that spot whatever lies there; neither
    // the unfollow question nor a request may result.
    await followButton(detail).click({ force: true });
    await expect(page.getByText('确定不再关注该好友了吗？')).toHaveCount(0);
    expect(unfollows).toHaveLength(0);
    expect([...comments, ...related]).toHaveLength(0);
  });

  test('the owner never sees the follow button; "首推" wins over "精选"', async ({ page }) => {
    const id = DETAIL_FIXTURE.recommended;
    const detail = await openDetail(page, id, { uid: findPaint(id)?.uid ?? 0 });
    await expect(followButton(detail)).toHaveCSS('opacity', '0');
    // A plain string must equal the whole text of the mark, so showing both labels together would
    // fail as well.
    await expect(detail.locator('.paint-detail-picture-mark')).toHaveText('首推');
  });
});

test.describe('lower blocks', () => {
  test('three hot comments of ten, the count of all; a tap opens the comment sheet', async ({ page }) => {
    const id = DETAIL_FIXTURE.onePicture;
    const detail = await openDetail(page, id, { uid: VISITOR });
    const comments = detail.getByTestId('paint-detail-comments');
    await expect(comments.getByRole('article')).toHaveCount(3);
    // The role name matches as a substring and finds the button with or without a number, while
    // toHaveText compares the full label, including the count in full-width brackets.
    await expect(comments.getByRole('button', { name: '查看全部评论' })).toHaveText(`查看全部评论（${findPaint(id)?.commentNum ?? 0}）`);
    await comments.getByRole('article').first().locator('.comment-item-text').click();
    // Exact is needed because "热门评论", the name of another region on the page, also contains "评论".
    await expect(page.getByRole('region', { name: '评论', exact: true })).toBeVisible();
  });

  test('no count without comments counted; comments off: the empty picture, no request, no sheet', async ({ page }) => {
    let detail = await openDetail(page, DETAIL_FIXTURE.threePictures);
    await expect(detail.getByRole('button', { name: '查看全部评论' })).toHaveText('查看全部评论');
    await page.goBack();
    // Placed between the two artworks: the first one's comment request is already past, and the
    // second one's loading is covered from its start.
    const asked = requests(page, COMMENTS);
    detail = await openDetail(page, DETAIL_FIXTURE.commentsOff, { uid: VISITOR });
    const comments = detail.getByTestId('paint-detail-comments');
    await expect(comments.getByRole('img', { name: '暂无评论' })).toBeVisible();
    // Both ways to the sheet are tried, the block itself and the button, before its absence is
    // checked.
    await comments.click();
    await detail.getByRole('button', { name: '当前内容已关闭评论哦' }).click();
    await expect(page.getByRole('region', { name: '评论', exact: true })).toHaveCount(0);
    expect(asked).toHaveLength(0);
  });

  test('a follow-only artwork opens the sheet once the author is followed', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.needFollow, { uid: VISITOR });
    await expect(detail.getByRole('button', { name: '关注后可发布评论哦' })).toBeVisible();
    await followButton(detail).getByRole('button').click();
    // This label replaces the one asking for a follow, so the click waits until the page has taken
    // the new relation in.
    await detail.getByRole('button', { name: '来一条有爱的评论吧' }).click();
    await expect(page.getByRole('region', { name: '评论', exact: true })).toBeVisible();
  });

  test('related projects show their heat with one decimal; without related artworks there is no grid and no load-more', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.grants);
    const grants = detail.getByRole('region', { name: '推荐授权' });
    // Whole numbers must keep their decimal: "12.0" matches, while "12" and "12.5" do not.
    await expect(grants.locator('.paint-detail-grant').first()).toContainText(/\d+\.0/);
    await page.goBack();
    // The mock's real answer is fetched and a single flag changed, so the rest of the artwork
    // stays as it was. The route has to be in place before the next openDetail, which reads this
    // answer.
    await page.route('**/api/micro/community/work/info?*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.has_related_work = false;
      await route.fulfill({ response, json: body });
    });
    const asked = requests(page, RELATED);
    const other = await openDetail(page, DETAIL_FIXTURE.threePictures);
    // Seeing the hot comments first shows that the lower blocks are drawn, so the counts of 0 that
    // follow are not just a page still loading.
    await expect(other.getByRole('region', { name: '热门评论' })).toBeVisible();
    await expect(other.getByRole('region', { name: '推荐作品' })).toHaveCount(0);
    await expect(other.getByRole('region', { name: '推荐授权' })).toHaveCount(0);
    await expect(other.locator('.zel-refresh-footer')).toHaveCount(0);
    expect(asked).toHaveLength(0);
  });

  test('a related artwork opens above; back returns to the same offset', async ({ page }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.threePictures);
    // The related artworks must be there before scrolling, since a shorter page would cut the
    // offset down.
    await expect(detail.getByRole('region', { name: '推荐作品' }).getByRole('article').first()).toBeVisible();
    await scroller(detail).evaluate((node) => (node.scrollTop = 1500));
    await expect(detail.getByRole('region', { name: '推荐作品' }).getByRole('article').nth(3)).toBeInViewport();
    // The browser limits scrollTop to the height available, so the real value is read back and
    // compared later: 1500 might become 1320, which is still above 1000.
    const offset = await scroller(detail).evaluate((node) => node.scrollTop);
    expect(offset).toBeGreaterThan(1000);
    // A raw mouse click leaves the scroll position alone, whereas a locator's click may first
    // scroll its card into view and change the offset under test.
    await page.mouse.click(100, 330);
    // Two matches mean that the first page stays mounted below the new one, and detailPage then
    // picks the upper one.
    await expect(page.locator('[data-route="/app_pages/paint/detail/:id"]')).toHaveCount(2);
    await expect(detailLists(detailPage(page))).toBeAttached();
    await page.goBack();
    await expect(page.locator('[data-route="/app_pages/paint/detail/:id"]')).toHaveCount(1);
    expect(await scroller(detailPage(page)).evaluate((node) => node.scrollTop)).toBe(offset);
  });

  test('a failed load-more keeps the cards and shows "加载失败"', async ({ page, mock }) => {
    const detail = await openDetail(page, DETAIL_FIXTURE.threePictures);
    const cards = detail.getByRole('region', { name: '推荐作品' }).getByRole('article');
    await expect(cards.first()).toBeVisible();
    // Set after the first cards have arrived, so that the failure hits the next load and not the
    // initial one.
    await mock.fault(RELATED, { kind: 'http500' });
    await scroller(detail).evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(detail.getByText('加载失败')).toBeVisible();
    // Attached rather than visible, because the scroll to the bottom may have moved the first card
    // out of view.
    await expect(cards.first()).toBeAttached();
  });

  test('the catalogue moves the page to the picked artwork, with its own comments and related artworks', async ({ page }) => {
    const [first, , third] = DETAIL_GATHER_WORKS;
    const detail = await openDetail(page, first ?? 0);
    const comments = requests(page, COMMENTS);
    const related = requests(page, RELATED);
    await detail.getByRole('button', { name: '目录' }).click();
    const catalogue = page.getByRole('dialog', { name: '目录' });
    // Picking the artwork already open leaves the catalogue open, as the next line checks.
    await catalogue.locator('[aria-current="true"]').click();
    await expect(catalogue).toBeVisible();
    // data-index counts from 0, so 2 is the third work and the page then shows 3/12.
    await catalogue.locator('[data-index="2"] button').click();
    await expect(catalogue).toHaveCount(0);
    await expect(detail.getByText('3/12')).toBeVisible();
    await expect(detail.getByRole('heading')).toHaveText(findPaint(third ?? 0)?.title ?? '');
    // The lists may be requested after the heading has changed, hence the poll. The whole array is
    // compared, so it takes one comment request and one related request, both for the third work;
    // its id becomes a string because query values are strings.
    await expect.poll(() => [...comments.map((request) => request.query.get('obj_id')), ...related.map((request) => request.query.get('work_id'))]).toEqual([String(third), String(third)]);
    await expect(toast(page, '加载失败')).toHaveCount(0);
  });
});
