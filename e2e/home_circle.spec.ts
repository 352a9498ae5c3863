import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eventNames, homeTabs, openHome } from './home_helpers';
import { setSession } from './session';

const CIRCLE_PATHS = /\/api\/(go\/tag\/|tags\/circleList)/;

/** Circle requests the page sends from now on, by path. */
function circleRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (CIRCLE_PATHS.test(url.pathname)) seen.push(`${url.pathname.replace(/^\/api/, '')}${url.search}`);
  });
  return seen;
}

async function openCircleTab(page: Page, uid?: number): Promise<void> {
  await openHome(page);
  if (uid !== undefined) await setSession(page, uid);
  await homeTabs(page).nth(1).click();
}

const circlePage = (page: Page) => page.getByTestId('home-page-circle');
const chips = (page: Page) => circlePage(page).getByRole('group').first();

test('a guest sees the signed-out state and nothing is asked', async ({ page }) => {
  const seen = circleRequests(page);
  await openCircleTab(page);
  await expect(circlePage(page).getByText('你还没有登录哦')).toBeVisible();
  await expect(circlePage(page).getByRole('button', { name: '去登录' })).toBeVisible();
  expect(seen).toEqual([]);
});

test('no recommended circles: the circles empty state, whose refresh asks again', async ({ page, mock }) => {
  await mock.fault('/go/tag/special_recommend_tag_list', { kind: 'errcode', errcode: 1 });
  const seen = circleRequests(page);
  await openCircleTab(page, 1002);
  await expect(circlePage(page).getByText('你还没有关注圈子哦')).toBeVisible();
  await expect(circlePage(page).getByRole('button', { name: '特别推荐' })).toHaveCount(0);
  await expect.poll(() => seen.filter((path) => path.startsWith('/go/tag/special_recommend_tag_list')).length).toBe(1);
  await circlePage(page).getByRole('button', { name: '刷新' }).click();
  await expect.poll(() => seen.filter((path) => path.startsWith('/go/tag/special_recommend_tag_list')).length).toBe(2);
  await expect(page.getByText('刷新成功')).toBeVisible();
});

test('signed in: the chips; a tap on the shown chip reports nothing, another chip its event', async ({ page }) => {
  await openCircleTab(page, 1002);
  await expect(chips(page).getByRole('button', { name: '特别推荐' })).toHaveAttribute('aria-pressed', 'true');
  await expect(circlePage(page).getByRole('group', { name: '原神' })).toBeVisible();
  await expect.poll(() => eventNames(page)).toContain('works_circle_tab');
  await chips(page).getByRole('button', { name: '特别推荐' }).click();
  await chips(page).getByRole('button', { name: '最新动态' }).click();
  await expect(chips(page).getByRole('button', { name: '最新动态' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => eventNames(page)).toContain('circle_new_tab');
  expect(await eventNames(page)).not.toContain('circle_favor_tab');
});
