/*
 * Tests the message centre and the two kinds of list behind it, system messages by type and
 * interactions such as likes and comments. They open an account page through the shared helper,
 * then check three things together: what is shown, which API paths were asked and which reports
 * were sent. Recorders started after the page has loaded see only what a later tap, return or pull
 * causes. Reports add up over a test, so expected lists hold the lines of earlier steps as well.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from './account_app';
import { reported } from './app_start';
import { routePage } from './dev_pages';
import { expect, test } from './fixtures';
import { pullDown, scrollToEndUntilSeen } from './gestures';
import { pathsAsked, toLink } from './order_app';

const GROUPS = '/micro/message/message/get_sys_msg';
const COUNTS = '/center/msgtypeMsg';
const centre = (page: Page) => page.getByTestId('message-page');
const groups = (page: Page) => centre(page).getByTestId('message-group');
/**
 * Matches by contained text, so a name that is part of another group's text would select both
 * rows.
 */
const group = (page: Page, name: string) => groups(page).filter({ hasText: name });
const typeButton = (page: Page, label: string) => centre(page).locator('.message-type').filter({ hasText: label });
const typePage = (page: Page) => page.getByTestId('message-type-page');
const detailPage = (page: Page) => page.getByTestId('message-detail-page');
/** The app's back, as the browser's back button gives it. */
const back = (page: Page) => page.goBack();

/**
 * Waits for the four groups, so the group request has been answered before a test begins to record
 * paths. It suits only the default mock data; tests with other groups or faults open the page
 * themselves.
 */
async function openCentre(page: Page, mock: Parameters<typeof openAccountPage>[1]): Promise<void> {
  await openAccountPage(page, mock, '/app_pages/account/message');
  await expect(groups(page)).toHaveCount(4);
}

test('the centre: the five counts, groups with their unread; an empty group says "暂无消息"; the foot', async ({ page, mock }) => {
  await openCentre(page, mock);
  await expect(centre(page).locator('.message-type')).toHaveText(['3点赞', '2评论', '1关注', '@我', '4积分']);
  await expect(group(page, '活动消息').locator('.zel-badge-at')).toHaveText('3');
  await expect(group(page, '活动消息')).toContainText('【夏日祭开始啦】参与夏日祭话题投稿');
  await expect(group(page, '客服消息').locator('.message-row-time')).toHaveText('暂无消息');
  await expect(group(page, '客服消息').locator('.message-row-preview')).toHaveCount(0);
  await expect(centre(page).getByText('仅展示30天的消息')).toBeVisible();
});

test('a group tapped loses its badge, is reported before its list opens, and back reloads nothing; tapped again it changes nothing', async ({ page, mock }) => {
  await openCentre(page, mock);
  // Started after the centre has loaded, so the opening requests are not in it and an empty result
  // means that nothing was reloaded.
  const asked = pathsAsked(page);
  await group(page, '活动消息').click();
  await expect(typePage(page).getByRole('heading')).toHaveText('活动消息');
  // Exact and read without polling: by the time the list's heading shows, the report must have
  // been sent, and just once.
  expect((await reported(page)).filter((line) => line.startsWith('message_type'))).toEqual(['message_type {"type_name":"活动消息"}']);
  await back(page);
  await expect(typePage(page)).toHaveCount(0);
  await expect(group(page, '活动消息').locator('.zel-badge-at')).toHaveCount(0);
  expect(asked.filter((path) => path === GROUPS || path === COUNTS)).toEqual([]);
  // The second round starts with the badge already gone and must neither bring it back nor ask
  // anything.
  await group(page, '活动消息').click();
  await expect(typePage(page)).toBeVisible();
  await back(page);
  await expect(group(page, '活动消息').locator('.zel-badge-at')).toHaveCount(0);
  expect(asked.filter((path) => path === GROUPS || path === COUNTS)).toEqual([]);
});

test('back from a kind\'s list asks the five counts again; a pull asks the groups and the counts', async ({ page, mock }) => {
  await openCentre(page, mock);
  const asked = pathsAsked(page);
  await typeButton(page, '点赞').click();
  await expect(detailPage(page).getByRole('heading')).toHaveText('点赞');
  expect((await reported(page)).filter((line) => line.startsWith('message_type'))).toEqual(['message_type {"type_name":"点赞"}']);
  await back(page);
  // An exact list with one entry: the return asks the counts again but leaves the groups alone.
  await expect.poll(() => asked.filter((path) => path === GROUPS || path === COUNTS)).toEqual([COUNTS]);
  // The fake cleared the likes when their list was read.
  await expect(typeButton(page, '点赞')).toHaveText('点赞');
  await pullDown(page);
  // The array still holds the request from the return, so the pull's two make three in all. Both
  // sides are sorted because the pull's requests may go out in either order.
  await expect.poll(() => asked.filter((path) => path === GROUPS || path === COUNTS).sort()).toEqual([COUNTS, COUNTS, GROUPS].sort());
});

test('25 groups come in one request and no second page is asked', async ({ page, mock }) => {
  await mock.variant('message_groups', 'many');
  const asked = pathsAsked(page);
  await openAccountPage(page, mock, '/app_pages/account/message');
  await scrollToEndUntilSeen(centre(page).locator('.zel-infinite-scroll'), group(page, '圈子通知25'));
  await expect(centre(page).getByText('仅展示30天的消息')).toBeVisible();
  // A request that should not happen cannot be waited for, so a short pause gives a second page
  // time to be asked before the count is read.
  await page.waitForTimeout(300);
  expect(asked.filter((path) => path === GROUPS)).toEqual([GROUPS]);
});

test('failed counts hide the kind badges and the groups still show; failed groups show the error view that a pull reloads', async ({ page, mock }) => {
  // Both faults are set before the page opens. Only the one on the groups is lifted later, so
  // after the pull the groups appear while the counts still fail and the kind badges stay away.
  await mock.fault(COUNTS, { kind: 'http500' });
  await mock.fault(GROUPS, { kind: 'errcode', errcode: 1, errmsg: '系统繁忙' });
  await openAccountPage(page, mock, '/app_pages/account/message');
  await expect(centre(page).getByText('加载失败，服务异常')).toBeVisible();
  await expect(groups(page)).toHaveCount(0);
  await mock.fault(GROUPS, { kind: 'slow', ms: 0 });
  await pullDown(page);
  await expect(groups(page)).toHaveCount(4);
  await expect(centre(page).locator('.message-type .zel-badge-at')).toHaveCount(0);
});

test('a system list without query is titled "消息" and asks an empty code', async ({ page, mock }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the raw query string, since parsed parameters would not show the order, nor as plainly
    // that type_code is sent but empty.
    if (url.pathname === '/api/micro/message/message/get_sys_msg_by_type') asked.push(url.search);
  });
  await openAccountPage(page, mock, '/app_pages/account/message_type');
  await expect(typePage(page).getByRole('heading')).toHaveText('消息');
  await expect.poll(() => asked).toEqual(['?page=1&type_code=']);
});

test('a system list goes on while pages bring 10 and stops at a shorter one', async ({ page, mock }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/micro/message/message/get_sys_msg_by_type') asked.push(url.searchParams.get('page') ?? '');
  });
  await openAccountPage(page, mock, '/app_pages/account/message_type?type=system&typeName=系统通知');
  const rows = typePage(page).getByTestId('system-message');
  await expect(rows.first()).toBeVisible();
  // Scrolling goes on until 版本公告第10期 is seen, which takes the list to the point where it may ask
  // for more.
  await scrollToEndUntilSeen(typePage(page).locator('.zel-infinite-scroll'), rows.filter({ hasText: '版本公告第10期' }));
  await page.waitForTimeout(300);
  // Page 1 is full, so page 2 is asked; page 2 is shorter, so there is no page 3.
  expect(asked).toEqual(['1', '2']);
});

test('content links and the link line report the title first; a script, an image handler and a script link run and open nothing', async ({ page, mock }) => {
  await openAccountPage(page, mock, '/app_pages/account/message_type?type=activity&typeName=活动消息');
  const row = typePage(page).getByTestId('system-message').filter({ hasText: '夏日祭开始啦' });
  await expect(row).toBeVisible();
  await row.getByText('点我领取').click();
  // Two texts are tapped but a single report is expected below, and this second tap is the one
  // that opens the paint detail page.
  await row.getByText('夏日祭话题').click();
  await expect(routePage(page, '/app_pages/paint/detail/:id')).toBeVisible();
  // Evaluated in the browser: the global stays undefined unless script from the message content
  // has run and set it.
  expect(await page.evaluate(() => Reflect.get(window, '__messageScript'))).toBeUndefined();
  const lines = (await reported(page)).filter((line) => line.startsWith('message_detail'));
  expect(lines).toEqual(['message_detail {"type_name":"活动消息","title":"夏日祭开始啦"}']);
  await back(page);
  await row.getByRole('button', { name: '查看详情' }).click();
  // Counts both taps, the link in the content and the link line; polled because the report is read
  // while the new page is opening.
  await expect.poll(async () => (await reported(page)).filter((line) => line.startsWith('message_detail')).length).toBe(2);
  await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(1);
});

test('an interaction row: the avatar opens the sender, the text the link and the picture the cover link, these two reported first', async ({ page, mock }) => {
  await openAccountPage(page, mock, '/app_pages/account/message');
  await typeButton(page, '评论').click();
  const row = detailPage(page).getByTestId('interaction-message').first();
  await expect(row).toBeVisible();
  // The row is the same lazy locator throughout, so it is looked up afresh after each return.
  await row.locator('.message-open').click();
  await expect(routePage(page, '/app_pages/paint/detail/:id')).toBeVisible();
  await back(page);
  await row.getByRole('button', { name: '查看' }).click();
  await expect(routePage(page, '/app_pages/paint/detail/:id')).toBeVisible();
  await back(page);
  const lines = (await reported(page)).filter((line) => line.startsWith('message_detail'));
  // Read before the avatar is tapped, so the two equal lines belong to the text and the picture.
  expect(lines).toEqual(['message_detail {"type_name":"评论"}', 'message_detail {"type_name":"评论"}']);
  await row.locator('.zel-avatar').click();
  await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(1);
});

test('a follow row has its date on the name line and no picture; the kind list opened without its kind shows the 404 page', async ({ page, mock }) => {
  await openAccountPage(page, mock, '/app_pages/account/message');
  await typeButton(page, '关注').click();
  const row = detailPage(page).getByTestId('interaction-message').first();
  await expect(row.locator('.message-row-line .message-row-time')).toBeVisible();
  await expect(row.locator('.message-date')).toHaveCount(0);
  await expect(row.getByRole('button', { name: '查看' })).toHaveCount(0);
  await back(page);
  // Waits until the first kind list has gone, so that the next link is not followed while the
  // return is still under way.
  await expect(detailPage(page)).toHaveCount(0);
  await toLink(page, '/app_pages/account/message_detail');
  await expect(page.getByRole('heading', { name: '路由没有找到' })).toBeVisible();
});
