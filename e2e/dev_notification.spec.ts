/*
 * Presses the buttons of the developer page for notifications and reads back what the app handed
 * to the notification fake, since a browser test can't look at a system notification. Each shown
 * notification carries a JSON payload string, which the tests parse to check the link path and the
 * texts. Sending is asynchronous, so the tests poll the fake's recorded calls before they look at
 * single entries. The last tests cover the launch payload, whose scripted answers must be in place
 * before the app starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fakeCallArgs, openDevPage, openMainWithFakes, queueFake, routePage } from './dev_pages';

const NOTIFICATION = '/app_pages/test/notification_page';

interface Shown {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/**
 * Reads one field of an untyped value as text. Something that isn't an object gives '', but a
 * missing field gives the word "undefined", which `Number` in `shown` turns into NaN.
 */
const text = (value: unknown, key: string): string => String(typeof value === 'object' && value !== null ? Reflect.get(value, key) : '');

/** The notifications the fake shows, in order. */
async function shown(page: Page): Promise<Shown[]> {
  // Each recorded call is an argument list; the destructuring takes its first argument, the
  // notification.
  return (await fakeCallArgs(page, 'notification', 'show')).map(([notification]) => ({
    id: Number(text(notification, 'id')),
    title: text(notification, 'title'),
    body: text(notification, 'body'),
    payload: text(notification, 'payload'),
  }));
}

const notificationPage = (page: Page) => routePage(page, NOTIFICATION);

// One test is made per row. `stored` is the raw text of the environment flag, where `true` means
// production and `false` the test environment, and the ids are the samples expected in the links
// there.
for (const [env, stored, authId, orderNo] of [
  ['production', 'true', '86421', 'XYP2406010086'],
  ['test', 'false', '90317', 'XYT2406010031'],
] as const) {
  test(`on ${env}, a preset shows its title, "本地通知测试" and its path with that environment's sample id; without the permission nothing`, async ({ page, mock }) => {
    // Must come before the app starts, because the environment is read from storage during the
    // start.
    await page.addInitScript((value) => localStorage.setItem('zel.default:environment', value), stored);
    await openMainWithFakes(page, mock);
    await openDevPage(page, NOTIFICATION);
    await notificationPage(page).getByRole('button', { name: '希望申请作品授权定制' }).click();
    await notificationPage(page).getByRole('button', { name: '订单发货通知' }).click();
    // Without waiting for both calls, the destructuring below could find `order` still undefined.
    await expect.poll(async () => (await shown(page)).length).toBe(2);
    const [auth, order] = await shown(page);
    expect(auth).toMatchObject({ title: '希望申请作品授权定制', body: '本地通知测试' });
    // `toEqual` pins the whole payload, so an added or missing field fails here; the order's
    // payload is checked for its path alone.
    expect(JSON.parse(auth?.payload ?? '')).toEqual({ id: 0, task_id: 0, path: `/auth/create?id=${authId}`, title: '希望申请作品授权定制', content: '本地通知测试' });
    expect(JSON.parse(order?.payload ?? '')).toMatchObject({ path: `/orders/${orderNo}` });
    // Android replaces a shown notification when another arrives under the same id, so two presets
    // need different ids to stay side by side.
    expect(auth?.id).not.toBe(order?.id);

    // One refusal is queued for the status and one for the request that follows it, enough for a
    // single preset. "谷子领取提醒" uses them up and shows nothing, and "未读消息提醒" goes through again. Its
    // arrival also proves that the app has moved on past the refused one, which a bare check for
    // absence couldn't.
    await queueFake(page, 'permission', 'status', { answer: 'denied' });
    await queueFake(page, 'permission', 'request', { answer: 'denied' });
    await notificationPage(page).getByRole('button', { name: '谷子领取提醒' }).click();
    await notificationPage(page).getByRole('button', { name: '未读消息提醒' }).click();
    await expect.poll(async () => (await shown(page)).map(({ title }) => title)).toEqual(['希望申请作品授权定制', '订单发货通知', '未读消息提醒']);
  });
}

test('a custom notification: fields stop at 20, 20 and 120, no link is an empty path, no title shows nothing, the drawer stays open', async ({ page, mock }) => {
  await openMainWithFakes(page, mock);
  await openDevPage(page, NOTIFICATION);
  await notificationPage(page).getByRole('button', { name: '自定义本地通知' }).click();
  const title = page.getByRole('textbox', { name: '通知标题' });
  const content = page.getByRole('textbox', { name: '通知内容' });
  const link = page.getByRole('textbox', { name: '跳转链接' });
  await title.fill('星'.repeat(25));
  await content.fill('芽'.repeat(25));
  // The part before the digits is 25 characters long, so the text has 155 in all and must be cut
  // to 120.
  await link.fill(`/app_pages/circle_list?x=${'1'.repeat(130)}`);
  await expect(title).toHaveValue('星'.repeat(20));
  await expect(content).toHaveValue('芽'.repeat(20));
  expect((await link.inputValue()).length).toBe(120);

  await link.fill('');
  await page.getByRole('button', { name: '发送' }).click();
  await expect.poll(async () => (await shown(page)).length).toBe(1);
  // An emptied link has to arrive as an empty `path`, not as a missing field, and the texts arrive
  // in their cut form of 20 characters.
  expect(JSON.parse((await shown(page))[0]?.payload ?? '')).toEqual({ id: 0, task_id: 0, path: '', title: '星'.repeat(20), content: '芽'.repeat(20) });

  await title.fill('');
  // Sending with an empty title should add nothing. The next send, with a title, makes that
  // visible: the list ends with two entries where a shown empty one would make three.
  await page.getByRole('button', { name: '发送' }).click();
  await title.fill('第二条');
  await page.getByRole('button', { name: '发送' }).click();
  await expect.poll(async () => (await shown(page)).map(({ title: shownTitle }) => shownTitle)).toEqual(['星'.repeat(20), '第二条']);
  // The button belongs to the drawer, so seeing it after three sends shows that sending doesn't
  // close the drawer.
  await expect(page.getByRole('button', { name: '发送' })).toBeVisible();
});

test('the launch payload reads "null" without a launch notification; both texts copy', async ({ page, mock, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMainWithFakes(page, mock);
  await openDevPage(page, NOTIFICATION);
  // The button's accessible name includes the payload text, so it is found by how the name begins.
  const payload = notificationPage(page).getByRole('button', { name: /^冷启动通知payload/ });
  await expect(payload).toHaveText('冷启动通知payload(点击可复制)：\nnull', { useInnerText: true });
  await notificationPage(page).getByRole('button', { name: /^个推clientId/ }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('fake-getui-client-id');
});

test('a launch notification\'s payload shows as two-space JSON and copies as such', async ({ page, mock, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const launch = { id: 31, task_id: 7, path: '/app_pages/circle_list', title: '新活动', content: '夏日插画大赛开始啦', extra: 'x' };
  // The payload is read twice, once by the app as it starts and once by the developer page, so the
  // same answer is scripted twice. It has to be passed in at the start; queueing it later would
  // miss the first read.
  await openMainWithFakes(page, mock, [{ port: 'getui', method: 'launchPayload', steps: [{ answer: JSON.stringify(launch) }, { answer: JSON.stringify(launch) }] }]);
  // The app followed the notification that started it; the developer page reads the same payload.
  await expect(page).toHaveURL(/\/app_pages\/circle_list$/);
  await openDevPage(page, NOTIFICATION);
  // `extra` from the launch payload is missing on purpose: the page prints the known fields only,
  // in this order, and the copied text must match it character for character.
  const json = '{\n  "id": 31,\n  "task_id": 7,\n  "path": "/app_pages/circle_list",\n  "title": "新活动",\n  "content": "夏日插画大赛开始啦"\n}';
  const payload = notificationPage(page).getByRole('button', { name: /^冷启动通知payload/ });
  await expect(payload).toHaveText(`冷启动通知payload(点击可复制)：\n${json}`, { useInnerText: true });
  await payload.click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(json);
});
