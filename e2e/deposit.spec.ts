/*
 * Drives the deposit page with its three main tabs, the delivery address reminder and the
 * awaiting-postage list. openDeposit brings up the main page, signs in and follows the link; mock
 * variants and faults that affect the first load are set before it. The request recorders return
 * live values that keep changing after the call, so tests poll them or read them once the page has
 * settled. Where one is started decides what it counts: before openDeposit it includes the first
 * load, after pickAll it leaves it out.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockControl } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { pullDown } from './gestures';
import { bodiesTo, toLink } from './order_app';
import { setSession } from './session';

const depositPage = (page: Page) => page.getByTestId('deposit-page');
const mainTabs = (page: Page) => depositPage(page).locator('.page-bar').getByRole('tab');
const mainPane = (page: Page, tab: string) => page.getByTestId(`deposit-page-${tab}`);
const reminder = (page: Page) => page.getByRole('alertdialog', { name: '请完善寄存柜发货地址' });
const listPage = (page: Page) => page.getByTestId('consignee-page');
const strip = (page: Page, tab: string) => mainPane(page, tab).getByRole('button', { name: '发货地址' });

/** The deposit opened by its link, signed in as `uid`. */
async function openDeposit(page: Page, mock: MockControl, { type = '', uid = 1002 }: { type?: string; uid?: number } = {}): Promise<void> {
  // The home pop-up ad would lie over the main page that the start waits for.
  await mock.variant('curtain_ad', 'off');
  await startApp(page);
  await expectMainShown(page);
  // Comes before the link, so the deposit page already opens as this user.
  await setSession(page, uid);
  await toLink(page, `/app_pages/account/deposit${type}`);
  await expect(depositPage(page)).toBeVisible();
}

/** The configuration requests from now on, as their "lottery_type" / "lottery_sub_type" (absent: "-"). */
function configAsks(page: Page): string[] {
  const asks: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only an absent sub-kind becomes "-". One sent empty stays empty, so "14/" and "14/-" are
    // different answers.
    if (url.pathname === '/api/micro/free/deposit/config') asks.push(`${url.searchParams.get('lottery_type')}/${url.searchParams.get('lottery_sub_type') ?? '-'}`);
  });
  return asks;
}

for (const [type, label] of [
  ['', '芽芽赏'],
  ['?type=1', '团购'],
  ['?type=2', '拍谷机'],
] as const) {
  test(`the deposit opened with "${type}" shows ${label}`, async ({ page, mock }) => {
    await openDeposit(page, mock, { type });
    await expect(mainTabs(page).filter({ hasText: label })).toHaveAttribute('aria-selected', 'true');
  });
}

test('each main tab asks its configuration when first shown, the group buy without a sub-kind', async ({ page, mock }) => {
  // Listening starts before the page opens, or the first tab's request would be missed.
  const asks = configAsks(page);
  await openDeposit(page, mock);
  // The whole list is compared: a request for a tab not yet shown would fail here.
  await expect.poll(() => asks).toEqual(['13/1']);
  await mainTabs(page).filter({ hasText: '团购' }).click();
  await expect.poll(() => asks).toEqual(['13/1', '14/']);
  await mainTabs(page).filter({ hasText: '拍谷机' }).click();
  await expect.poll(() => asks).toEqual(['13/1', '14/', '13/2']);
});

test('without an address each main tab asks for one once; backing out of the list sends nothing; a picked address is posted and shown', async ({ page, mock }) => {
  await mock.variant('deposit_address', 'unset');
  // Records from the very start, so the single body expected near the end also rules out a post
  // made by the earlier steps.
  const changes = bodiesTo(page, '/micro/order/address/change_deposit_address');
  await openDeposit(page, mock);
  await expect(reminder(page)).toBeVisible();
  await reminder(page).getByRole('button', { name: '去完善' }).click();
  await expect(listPage(page)).toBeVisible();
  await page.goBack();
  await expect(strip(page, 'ichiban')).toContainText('请完善发货地址');
  // Opening the list and going back without a choice must leave the address alone.
  expect(changes).toEqual([]);

  await mainTabs(page).filter({ hasText: '团购' }).click();
  await expect(reminder(page)).toBeVisible();
  // The next tap waits for the pages to rest on 团购: a busy machine hears the end of that scroll late.
  await expect.poll(() => page.locator('.deposit-page-view').evaluate((view) => Math.round(view.scrollLeft) === view.clientWidth)).toBe(true);
  // A click near the corner, outside the dialog, dismisses the reminder without going to the list.
  await page.mouse.click(20, 20);
  await expect(reminder(page)).toHaveCount(0);
  await mainTabs(page).filter({ hasText: '芽芽赏' }).click();
  // The panes sit side by side in a scrolling view, so being in the viewport shows that the first
  // one has really come back.
  await expect(strip(page, 'ichiban')).toBeInViewport();
  // This tab has asked once already and must not ask again, though it still has no address.
  await expect(reminder(page)).toHaveCount(0);

  await strip(page, 'ichiban').click();
  await listPage(page).getByRole('radio', { name: /林爸爸/ }).click();
  await expect.poll(() => changes).toEqual([{ address_id: expect.any(Number) }]);
  await expect(strip(page, 'ichiban')).toContainText('林爸爸');
  await expect(reminder(page)).toHaveCount(0);
});

/**
 * Written without "/api", as bodiesTo takes it; the listeners here that read raw requests compare
 * the full path.
 */
const CHECK = '/micro/free/deposit/check_can_order';
const waitPaid = (page: Page) => page.getByTestId('deposit-ichiban-page-waitPaid');
const shipButton = (page: Page) => waitPaid(page).getByRole('button', { name: '前往补邮' });

/** The awaiting-postage list of the ichiban tab, with every prize ticked. */
async function pickAll(page: Page): Promise<void> {
  await depositPage(page).getByRole('tab', { name: '待补邮' }).first().click();
  // The prizes have to be loaded first, or "全选" would have nothing to tick.
  await expect(waitPaid(page).getByRole('radio').first()).toBeVisible();
  await waitPaid(page).getByRole('checkbox', { name: '全选' }).click();
  // The button becoming enabled is the sign that the picks were taken in.
  await expect(shipButton(page)).toBeEnabled();
}

/** Requests for the awaiting-postage list from now on. */
function waitPaidLoads(page: Page): { count: number } {
  // An object and not a bare number, so the caller sees the count grow after this returns.
  const seen = { count: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The same address is checked for tab and sub-kind, so loads of other lists are not counted.
    if (url.pathname === '/api/micro/free/deposit/get_lottery_list' && url.searchParams.get('tab_type') === '3' && url.searchParams.get('lottery_sub_type') === '1') seen.count += 1;
  });
  return seen;
}

test('"前往补邮" refused: one check of the picks, the server\'s reason, and the list loaded again', async ({ page, mock }) => {
  await mock.variant('deposit_can_order', 'refuse');
  await openDeposit(page, mock);
  await pickAll(page);
  const checks = bodiesTo(page, CHECK);
  // Started after pickAll, so the load that filled the list is not counted.
  const loads = waitPaidLoads(page);
  // Two quick clicks, to show that the second sends no further check.
  await shipButton(page).dblclick();
  await expect(page.getByText('部分奖品暂不支持补邮，请稍后再试')).toBeVisible();
  await expect.poll(() => loads.count).toBe(1);
  // At least one prize must have exactly an id and a num; arrayContaining lets the list hold more.
  expect(checks).toEqual([{ lottery_type: 13, prize_list: expect.arrayContaining([{ id: expect.any(Number), num: expect.any(Number) }]) }]);
  // The list loaded again starts with nothing ticked.
  await expect(waitPaid(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
});

test('"前往补邮" accepted opens the confirmation with the picks, and the list loads again on return', async ({ page, mock }) => {
  await openDeposit(page, mock);
  await pickAll(page);
  const checks = bodiesTo(page, CHECK);
  const loads = waitPaidLoads(page);
  await shipButton(page).click();
  await expect(page.getByTestId('order-confirm-page')).toBeVisible();
  expect(checks).toHaveLength(1);
  // Nothing is loaded while the confirmation is open; the one load belongs to the return.
  expect(loads.count).toBe(0);
  await page.goBack();
  await expect.poll(() => loads.count).toBe(1);
});

test('a failed first page says so instead of looking empty, and a pull loads it', async ({ page, mock }) => {
  await mock.fault('/micro/free/deposit/get_lottery_list', { kind: 'http500' });
  await openDeposit(page, mock);
  const making = page.getByTestId('deposit-ichiban-page-waitMake');
  await expect(making.getByText('加载失败，服务异常')).toBeVisible();
  // Asked only after the error text shows, when the first load is over.
  await expect(making.getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toHaveCount(0);
  // A fault is replaced, never lifted: a slow one of no time answers as usual.
  await mock.fault('/micro/free/deposit/get_lottery_list', { kind: 'slow', ms: 0 });
  await pullDown(page, { from: 300 });
  await expect(making.getByRole('region').first()).toBeVisible();
  await expect(making.getByText('加载失败，服务异常')).toHaveCount(0);
});
