/*
 * Drives the notice page in a browser, partly from the buttons of the kit_media test page and
 * partly from a bare address. A listener collects the id of every notice request, so the tests can
 * compare what is on screen with what was asked of the backend. It has to be attached before the
 * notice is opened, because it sees later requests only. Faults set on the mock make the content
 * late or make it fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Ids of the notices the page asked for, in order. */
function noticeRequests(page: Page): number[] {
  // The array is returned at once and the listener goes on filling it, so a test reads it after
  // its clicks.
  const ids: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without an id would be recorded as 0, since `get` gives null and `Number(null)` is
    // 0.
    if (url.pathname.endsWith('/tweet/getTweet')) ids.push(Number(url.searchParams.get('id')));
  });
  return ids;
}

const bar = (page: Page) => page.getByTestId('tweet-page').getByRole('heading', { level: 1 });

test('a notice opened with a title shows that title before its content arrives', async ({ page, mock }) => {
  await page.goto('/app_pages/test/kit_media');
  // The delay opens a window of 1500 ms in which the bar already has its title and the content is
  // still absent.
  await mock.fault('/tweet/getTweet', { kind: 'slow', ms: 1500 });
  await page.getByRole('button', { name: '打开公告', exact: true }).click();
  await expect(bar(page)).toHaveText('活动公告');
  // This passes as soon as the text is absent, so it has to run inside the delay.
  await expect(page.getByText('第三届星芽社创作季开幕啦')).toHaveCount(0);
  await expect(page.getByText('第三届星芽社创作季开幕啦')).toBeVisible({ timeout: 5000 });
  // Checked again because the arriving content could have replaced the title.
  await expect(bar(page)).toHaveText('活动公告');
});

test('"/info/7" asks for notice 7, shows its own title and sanitised body, and asks once per run', async ({ page }) => {
  const ids = noticeRequests(page);
  await page.goto('/app_pages/test/kit_media');
  await page.getByRole('button', { name: '打开公告七' }).click();
  await expect(page).toHaveURL(/\/info\/7$/);
  await expect(bar(page)).toHaveText('星芽社创作季活动公告');
  const body = page.getByTestId('tweet-page').locator('.zel-html');
  await expect(body.getByRole('link', { name: '帮助中心' })).toHaveAttribute('href', 'https://www.xingyashe.example/help');
  await expect(body.locator('[onclick], script, iframe')).toHaveCount(0);
  // Found by tag and text, because an `a` without `href` has no link role.
  await expect(body.locator('a', { hasText: '脚本链接' })).not.toHaveAttribute('href');
  // A picture of the image service comes through the resize at 375 logical px (device pixel ratio 2).
  const picture = body.getByRole('img', { name: '获奖作品' });
  await expect(picture).toHaveAttribute('src', /x-oss-process=image\/resize,w_750,m_lfit\/format,webp$/);
  // It takes its own size, wider than the body, limited to the body's width.
  await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(640);
  const bodyWidth = await body.evaluate((element) => element.clientWidth);
  // Without this the next check would prove little: the picture is held back only if the body is
  // narrower than its 640 px.
  expect(bodyWidth).toBeLessThan(640);
  expect(await picture.evaluate((element) => element.getBoundingClientRect().width)).toBe(bodyWidth);

  // Links stay in the app; a script link does nothing.
  await body.locator('a', { hasText: '脚本链接' }).click();
  await expect(page).toHaveURL(/\/info\/7$/);
  await body.getByRole('link', { name: '圈子广场' }).click();
  await expect(page).toHaveURL(/\/app_pages\/circle_list$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/info\/7$/);

  await page.getByTestId('tweet-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('tweet-page')).toHaveCount(0);
  await page.getByRole('button', { name: '打开公告七' }).click();
  await expect(bar(page)).toHaveText('星芽社创作季活动公告');
  await expect(page.getByText('第三届星芽社创作季开幕啦')).toBeVisible();
  // Two openings made one request, so the second one was shown from content the app had kept.
  expect(ids).toEqual([7]);
});

test('a failed load leaves the page empty, and opening the notice again asks again', async ({ page, mock, server }) => {
  const ids = noticeRequests(page);
  await page.goto('/app_pages/test/kit_media');
  await mock.fault('/tweet/getTweet', { kind: 'http500' });
  await page.getByRole('button', { name: '打开公告', exact: true }).click();
  await expect(bar(page)).toHaveText('活动公告');
  // Waits for the failing request to go out; the empty body checked next would otherwise also pass
  // before any load had begun.
  await expect.poll(() => ids.length).toBe(1);
  await expect(page.getByTestId('tweet-page').locator('.zel-html')).toHaveCount(0);
  await page.getByTestId('tweet-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('tweet-page')).toHaveCount(0);

  // This call comes from the test process and not from the page, so it leaves `ids` alone.
  await fetch(`${server.origin}/__mock/reset`, { method: 'POST' });
  await page.getByRole('button', { name: '打开公告', exact: true }).click();
  await expect(page.getByText('第三届星芽社创作季开幕啦')).toBeVisible();
  expect(ids).toEqual([7, 7]);
});

test('"/info/abc" and "/page/abc" show the 404 page', async ({ page }) => {
  // A first start on the address passes the start-up, then shows it.
  await page.addInitScript(() => localStorage.setItem('zel.default:is_agree_privacy', 'true'));
  await page.goto('/info/abc');
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
  await page.goto('/app_pages/test/kit_media');
  // The same screen is reached here from inside the running app instead of from an address.
  await page.getByRole('button', { name: '打开坏公告' }).click();
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
});
