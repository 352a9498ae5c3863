/*
 * Checks the developer pages for stored data, permissions and tracking events by comparing their
 * rows with the expected texts. The storage tests seed localStorage before the app's own scripts
 * run and load their route directly, while the other tests start the app with vendor fakes and
 * reach the page through an in-app link. The fakes hand out queued answers and send a push event,
 * so an answer has to be queued before the click that makes the app ask for it. Rows are looked up
 * inside one route's page and by the name they begin with, so a page lower on the stack doesn't
 * mix in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { emitFake, fakeCallArgs, openDevPage, openMainWithFakes, queueFake, routePage } from './dev_pages';
import { openBottomTab } from './main_app';

const STORAGE = '/app_pages/test/storage_page';
const TOOL = '/app_pages/test/tool_page';
// Opened by its arguments alone: its page carries the argument route's name.
const PERMISSION = '/app_pages/args/test_permission';
const TRACK_LOG = '/app_pages/test/track_log_page';

const rows = (page: Page, route: string) => routePage(page, route).locator('.dev-row');
/**
 * The `\s` after the name ends the match there, so a longer key that starts with the same text
 * isn't picked up. The name becomes pattern source as it is, so it must hold no characters that
 * are special in a regular expression; the slash in `comment_auto_save/uid_1002` is harmless here.
 */
const row = (page: Page, route: string, name: string) => rows(page, route).filter({ hasText: new RegExp(`^名称：${name}\\s`) });

test.describe('the storage page', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs again on every load in the tab. The `seeded` flag lives in
    // sessionStorage, which survives a reload, so a key deleted by a test doesn't come back with
    // the next load.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Values are stored as JSON text, so a string carries its own quotes in storage. `broken` is
      // the exception: it can't be parsed, and the page has to show it raw.
      localStorage.setItem('zel.default:jwt_access_token', JSON.stringify('access-secret-0123'));
      localStorage.setItem('zel.default:jwt_refresh_token', JSON.stringify('refresh-secret-4567'));
      localStorage.setItem('zel.default:home_search_history', JSON.stringify(['初音', '原神']));
      localStorage.setItem('zel.default:comment_auto_save/uid_1002', JSON.stringify({ 12: '好喜欢这张', list: [1, 2] }));
      localStorage.setItem('zel.default:environment', 'true');
      localStorage.setItem('zel.default:broken', '{not json');
    });
    await page.goto(STORAGE);
  });

  test('lists every key with its value: texts and numbers bare, maps and lists printed, the tokens masked, unreadable text raw', async ({ page }) => {
    const values = {
      jwt_access_token: '******（已隐藏）',
      jwt_refresh_token: '******（已隐藏）',
      home_search_history: '["初音","原神"]',
      'comment_auto_save/uid_1002': '{"12":"好喜欢这张","list":[1,2]}',
      environment: 'true',
      broken: '{not json',
    };
    for (const [key, value] of Object.entries(values)) {
      // A string expectation is compared with its whitespace normalized, so the `\n` matches any
      // run of whitespace and doesn't prove a line break.
      await expect(row(page, STORAGE, key)).toHaveText(`名称：${key}\n数值：${value}`, { useInnerText: true });
    }
    // Both seeded tokens contain "secret", so one check over the page's whole text shows that
    // neither leaks, in a row or outside it.
    await expect(routePage(page, STORAGE)).not.toContainText('secret');
  });

  test('a token offers only "删除数据"; a delete removes the row at once and toasts "删除成功"', async ({ page }) => {
    await row(page, STORAGE, 'jwt_access_token').click();
    await expect(page.getByRole('button', { name: '删除数据' })).toBeVisible();
    await expect(page.getByRole('button', { name: '复制数据' })).toHaveCount(0);
    await page.getByRole('button', { name: '删除数据' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(row(page, STORAGE, 'jwt_access_token')).toHaveCount(0);
    // The second token must stay, which shows that a delete takes one key and not the tokens as a
    // group.
    await expect(row(page, STORAGE, 'jwt_refresh_token')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('zel.default:jwt_access_token'))).toBeNull();

    // Deleting must not depend on the value being readable: this one fails to parse, yet its row
    // and its key both go.
    await row(page, STORAGE, 'broken').click();
    await page.getByRole('button', { name: '删除数据' }).click();
    await expect(row(page, STORAGE, 'broken')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('zel.default:broken'))).toBeNull();
  });

  test('a map copies in its printed form; "取消" does nothing', async ({ page }) => {
    await row(page, STORAGE, 'home_search_history').click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(row(page, STORAGE, 'home_search_history')).toHaveCount(1);
    await row(page, STORAGE, 'comment_auto_save/uid_1002').click();
    await page.getByRole('button', { name: '复制数据' }).click();
    await expect(page.getByText('复制成功')).toBeVisible();
    // The key `12` was written as a number, but JSON object keys are strings, so the copied text
    // has `"12"`, the same as in the row.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('{"12":"好喜欢这张","list":[1,2]}');
  });
});

test('the permission page lists six permissions in order with their status; "检查" asks and toasts the answer', async ({ page, mock }) => {
  await openMainWithFakes(page, mock);
  await openDevPage(page, TOOL);
  // Queued before the page opens, because opening it is what asks for the statuses. The answers
  // are used in order, one per permission: the first, `denied`, belongs to camera and the last,
  // `granted`, to appTrackingTransparency.
  await queueFake(page, 'permission', 'status', ...['denied', 'granted', 'limited', 'permanentlyDenied', 'restricted', 'granted'].map((answer) => ({ answer })));
  await routePage(page, TOOL).getByRole('button', { name: '权限检查' }).click();
  const permissions = routePage(page, PERMISSION).locator('.permission-facts');
  // An array expectation checks number and order as well as text. Name and status sit in the row
  // with no space between them, so `camera denied` is compared as `cameradenied`.
  await expect(permissions).toHaveText(
    ['camera denied', 'photos granted', 'storage limited', 'notification permanentlyDenied', 'install restricted', 'appTrackingTransparency granted'].map((line) => line.replace(' ', '')),
  );

  // The statuses are the rows' texts too: look at the toast itself.
  const toast = page.locator('.adm-toast-main');
  await queueFake(page, 'permission', 'request', { answer: 'granted' }, { answer: 'denied' });
  await routePage(page, PERMISSION).getByRole('button', { name: '检查 camera' }).click();
  // The first toast has to be seen before the second click, or its text could be replaced unread.
  await expect(toast).toHaveText('granted');
  await routePage(page, PERMISSION).getByRole('button', { name: '检查 install' }).click();
  await expect(toast).toHaveText('denied');
  await expect.poll(() => fakeCallArgs(page, 'permission', 'request')).toEqual([['camera'], ['install']]);
});

test('the tracking log: tabs, a repeat of a shared map as one row counted twice, an event reported while open on top at once, an empty log', async ({ page, mock }) => {
  await openMainWithFakes(page, mock);
  // The bottom tabs report with one shared parameter map.
  await openBottomTab(page, '我的');
  // Going to "首页" and back gives "我的" a second visit, so its event is reported twice and should
  // end up as one row with a count of 2.
  await openBottomTab(page, '首页');
  await openBottomTab(page, '我的');
  await openDevPage(page, TRACK_LOG);
  const log = routePage(page, TRACK_LOG);
  await expect(log.getByRole('tab')).toHaveText(['App埋点', 'Uni埋点', 'Web埋点', '新人访问']);
  await expect(row(page, TRACK_LOG, 'account_tab')).toHaveCount(1);
  await expect(row(page, TRACK_LOG, 'account_tab')).toContainText('次数：2');

  // The push event carries its payload as a JSON string inside `data`, not as a nested object.
  const payload = JSON.stringify({ id: 0, task_id: 0, path: '', title: '打卡提醒', content: '今天还没有打卡哦' });
  await emitFake(page, 'getui', { name: 'onNotificationMessageClicked', data: { payload } });
  // `first()` makes this a check of position too: the new event must be above the rows already
  // listed. The time varies, so only its shape is matched, and of the payload's five fields only
  // the title is left in the parameters.
  await expect(rows(page, TRACK_LOG).first()).toHaveText(/^名称：mobile_push\s+时间：\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d\s+次数：1\s+参数：\{"title":"打卡提醒"\}$/);

  await log.getByRole('tab', { name: 'Web埋点' }).click();
  await expect(log.getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeVisible();
  await expect(rows(page, TRACK_LOG)).toHaveCount(0);
});
