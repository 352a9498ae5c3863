import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Closes the home pop-up ad that a fresh profile gets once the configuration is in. */
export async function closeCurtain(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Opens the app on a fresh profile with the vendor fakes, agrees to the privacy terms and waits
 * for the main page; closes the pop-up ad unless told that none comes.
 */
export async function openHome(page: Page, { path = '/?sdk=fake', curtain = true } = {}): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  if (curtain) await closeCurtain(page);
}

/** The analytics events sent so far, oldest first, as [name, parameters]. */
export async function events(page: Page): Promise<[string, unknown][]> {
  const calls: unknown = await page.evaluate(() => {
    const hook: unknown = Reflect.get(window, '__sdkFake');
    const calls: unknown = typeof hook === 'object' && hook !== null ? Reflect.apply(Reflect.get(hook, 'calls'), hook, ['umeng', 'event']) : [];
    return calls;
  });
  if (!Array.isArray(calls)) return [];
  return calls.map((call: unknown): [string, unknown] => (Array.isArray(call) ? [String(call[0]), call[1]] : ['', undefined]));
}

export const eventNames = async (page: Page): Promise<string[]> => (await events(page)).map(([name]) => name);

/** The home tab's top tab bar. */
export const homeTabs = (page: Page) => page.getByTestId('main-tab-0').getByRole('tablist').first().getByRole('tab');

/** The paint tab's page in the home page view. */
export const paintTab = (page: Page) => page.getByTestId('home-page-paint');

/** The paint tab's scroll view. */
export const paintScroll = (page: Page) => paintTab(page).locator('.zel-infinite-scroll');

/** The cards of the hot waterfall. */
export const hotCards = (page: Page) => paintScroll(page).locator('.feed-card');

/** The paint tab's sub-tabs. */
export const subTab = (page: Page, name: string) => paintTab(page).getByRole('tab', { name, exact: true });


/** Scrolls the paint tab to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await paintScroll(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
}

/** The API requests the page makes from now on, as "<path> <page>", with "answered <path>" when one comes back. */
export function requestLog(page: Page): string[] {
  const log: string[] = [];
  const path = (url: string) => new URL(url).pathname.replace(/^\/api/, '');
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) log.push(`${path(request.url())} ${url.searchParams.get('page') ?? ''}`.trim());
  });
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) log.push(`answered ${path(request.url())}`);
  });
  return log;
}

type Data = Record<string, unknown>;

const isData = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Answers `path` with the fake backend's reply whose data went through `change`. */
export async function rewriteData(page: Page, path: string, change: (data: Data) => unknown): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api${path}`,
    async (route) => {
      const response = await route.fetch();
      const body: unknown = await response.json();
      if (!isData(body) || !isData(body.data)) return route.fulfill({ response });
      await route.fulfill({ response, json: { ...body, data: change(body.data) } });
    },
  );
}

/** The configuration's data with other columns or another weekly rank. */
export const withConfig = (page: Page, fields: Data) => rewriteData(page, '/cache/get', (data) => ({ ...data, ...fields }));

/** The paint tab's ad map as `change` makes it from the fake backend's. */
export const withAdMap = (page: Page, change: (map: Data) => unknown) =>
  rewriteData(page, '/micro/system/ad/scene_list', (data) => ({ ...data, ad_list: isData(data.ad_list) ? change(data.ad_list) : data.ad_list }));

/** The fake backend's few followed circles in a reply's data, repeated under other ids to a full page of 20, so a grid asks for the next. */
export function twentyCircles(data: unknown): void {
  const list: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'tag_list') : undefined;
  if (!Array.isArray(list) || list.length === 0 || typeof data !== 'object' || data === null) return;
  const circles: unknown[] = list;
  Reflect.set(
    data,
    'tag_list',
    Array.from({ length: 20 }, (_, index) => {
      const circle: unknown = circles[index % circles.length];
      return typeof circle === 'object' && circle !== null ? { ...circle, id: 9000 + index } : circle;
    }),
  );
}
