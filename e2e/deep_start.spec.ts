/*
 * Starts the app directly on an inner address, as a link from outside would, and checks that the
 * page opens with the main page beneath it. Consent is given by the button in the first test and
 * preset in storage in the others. Listeners and request waits are set before navigation, since
 * start-up requests would otherwise slip past.
 */
import type { Page } from '@playwright/test';
import { paintsWhere, isPublic } from '../mock/paint_store';
import { expect, test } from './fixtures';

const consent = (page: Page) => page.getByRole('dialog', { name: '用户协议与隐私政策' });
const mainBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });

/** Every request the page sends to its own origin outside "/api", "/assets" and the app's files: an API call without its base address. */
function strayRequests(page: Page, origin: string): string[] {
  // Handed back empty and filled by the listener later, so it means something only at the end of a
  // test.
  const stray: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // "/micro/x" on the page's own origin is recorded; "/api/micro/x" is not.
    if (url.origin === origin && url.pathname.startsWith('/micro/')) stray.push(`${request.method()} ${url.pathname}`);
  });
  return stray;
}

// The home pop-up ad of a fresh profile would come over the page and take the first back.
test.beforeEach(({ mock }) => mock.variant('curtain_ad', 'off'));

test('a first start on an artwork address asks for consent, starts up, and opens the artwork over the main page', async ({ page, baseURL }) => {
  // Taken from the mock's own store, so the id asked for and the title shown come from the same
  // record.
  const paint = paintsWhere(isPublic)[0];
  if (!paint) throw new Error('the fake has no public artwork');
  const stray = strayRequests(page, baseURL ?? '');
  // Not awaited yet: the request is expected only after consent.
  const detail = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/micro/community/work/info');
  await page.goto(`/app_pages/paint/detail/${paint.id}`);
  await expect(consent(page)).toBeVisible();
  await page.getByRole('button', { name: '同意并继续' }).click();

  expect(new URL((await detail).url()).searchParams.get('id')).toBe(String(paint.id));
  await expect(page.locator('[data-route="/app_pages/paint/detail/:id"]').getByTestId('paint-detail').getByRole('heading')).toHaveText(paint.title);
  await expect(page).toHaveURL(new RegExp(`/app_pages/paint/detail/${paint.id}$`));
  // The main page stands below: back lands on it.
  await page.goBack();
  await expect(mainBar(page)).toBeVisible();
  expect(stray).toEqual([]);
});

// The second entry is a function because the page exists only inside a running test.
for (const [address, shown] of [
  ['/app_pages/login', (page: Page) => page.getByRole('heading', { name: '登录星芽社' })],
  ['/app_pages/search_home', (page: Page) => page.getByRole('textbox', { name: '搜索作品、帖子、用户、圈子、话题' })],
] as const) {
  test(`a first start on ${address} with consent given starts up and opens it over the main page`, async ({ page, baseURL }) => {
    const stray = strayRequests(page, baseURL ?? '');
    // Runs before the app's scripts, so the app finds the consent on its first read.
    await page.addInitScript(() => localStorage.setItem('zel.default:is_agree_privacy', 'true'));
    const started = page.waitForRequest((request) => request.url().includes('/api/cache/get'));
    await page.goto(address);
    await started;
    await expect(shown(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
    await page.goBack();
    await expect(mainBar(page)).toBeVisible();
    expect(stray).toEqual([]);
  });
}
