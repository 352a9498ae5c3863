/*
 * Walks through the shipping address list and the address editor, starting from an order test
 * page. The list opens in three ways, to manage, to choose or to bind an address; picking a row in
 * the last two closes it and puts the address id in the result label that `answer` reads. The
 * editor is reached from the list, which is read again on return. `pathsAsked` records request
 * paths from the moment it is called, so tests start it after the steps they do not want counted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { swipeLeft } from './gestures';
import { openOrderTest, pathsAsked } from './order_app';

const listPage = (page: Page) => page.getByTestId('consignee-page');
const editPage = (page: Page) => page.getByTestId('consignee-edit-page');
const row = (page: Page, name: RegExp) => listPage(page).getByRole('radio', { name });
const answer = (page: Page) => page.getByLabel('地址结果');
/** The "删除" a row's swipe reveals. */
const removeOf = (page: Page, name: RegExp) => listPage(page).locator('.consignee-item').filter({ has: page.getByRole('radio', { name }) }).getByRole('button', { name: '删除' });
/**
 * Two addresses share the same recipient, so the patterns go on to the region to tell the rows
 * apart.
 */
const HOME = /^林月见 上海市/;
const OFFICE = /^林月见 广东省/;

async function openList(page: Page, button: '管理地址' | '选择地址' | '绑定地址') {
  await page.getByRole('button', { name: button }).click();
  // Waits for a loaded row, so the list's first request is over before a test starts recording.
  await expect(row(page, HOME)).toBeVisible();
}

test.describe('the address list', () => {
  test.beforeEach(async ({ page, mock }) => openOrderTest(page, mock));

  test('opened without a chosen address it manages; with one it picks, that row checked; a tap answers its id', async ({ page }) => {
    await openList(page, '管理地址');
    await expect(listPage(page).getByRole('heading', { name: '收货地址管理' })).toBeVisible();
    // Managing has no address in use, so no row is checked; leaving with the back button gives no
    // id either.
    await expect(listPage(page).getByRole('radio', { checked: true })).toHaveCount(0);
    await listPage(page).getByRole('button', { name: '返回' }).click();
    await expect(answer(page)).toHaveText('未选择');

    await openList(page, '选择地址');
    await expect(listPage(page).getByRole('heading', { name: '选择收货地址' })).toBeVisible();
    await expect(row(page, HOME)).toHaveAttribute('aria-checked', 'true');
    await row(page, OFFICE).click();
    await expect(answer(page)).toHaveText('2');
    await expect(listPage(page)).toHaveCount(0);
  });

  test('with binding, a refused binding keeps the page with the row checked; another tap binds and answers', async ({ page, mock }) => {
    await mock.fault('/shop.address/bindLottery', { kind: 'errcode', errcode: 1, errmsg: '该地址暂不支持发货' });
    await openList(page, '绑定地址');
    const asked = pathsAsked(page);
    await row(page, OFFICE).click();
    await expect(page.getByText('该地址暂不支持发货')).toBeVisible();
    await expect(row(page, OFFICE)).toHaveAttribute('aria-checked', 'true');
    // Puts a delay of zero in place of the refusal, so the second tap goes through.
    await mock.fault('/shop.address/bindLottery', { kind: 'slow', ms: 0 });
    await row(page, OFFICE).click();
    await expect(answer(page)).toHaveText('2');
    // Two bindings and nothing else: neither the refusal nor the success reads the list again.
    expect(asked).toEqual(['/shop.address/bindLottery', '/shop.address/bindLottery']);
  });

  test('the row in use cannot be deleted; another goes after the confirmation, without a reload', async ({ page }) => {
    await openList(page, '选择地址');
    // The first row is the chosen address, so its deletion ends in a toast and the row stays.
    await swipeLeft(page, row(page, HOME));
    await removeOf(page, HOME).click();
    await expect(page.getByText('不可删除正在使用的地址')).toBeVisible();
    await expect(row(page, HOME)).toBeVisible();

    await swipeLeft(page, row(page, OFFICE));
    // Started after the refused attempt, so the list below covers the second deletion alone: one
    // delete call and no new read of the list.
    const asked = pathsAsked(page);
    await removeOf(page, OFFICE).click();
    const confirm = page.getByRole('alertdialog', { name: '确认删除该收货地址吗？' });
    await confirm.getByRole('button', { name: '确认' }).click();
    await expect(row(page, OFFICE)).toHaveCount(0);
    await expect(page.getByText('删除收货地址成功')).toBeVisible();
    expect(asked).toEqual(['/go/address/delete']);
    await expect(listPage(page).getByRole('radio')).toHaveCount(3);
  });

  test('captions: default, home, "compony" as 公司, an unknown tag as an empty caption; back from the editor reads the list again', async ({ page }) => {
    await openList(page, '管理地址');
    const captions = (name: RegExp) => row(page, name).locator('.consignee-caption');
    await expect(captions(HOME)).toHaveText(['默认', '家']);
    await expect(captions(/^林爸爸/)).toHaveText(['公司']);
    // Expects one caption with no text, not a missing one; the border check that follows shows it
    // is still drawn as a box.
    await expect(captions(/^小芽/)).toHaveText(['']);
    await expect(captions(/^小芽/)).toHaveCSS('border-top-style', 'solid');
    const asked = pathsAsked(page);
    await listPage(page).getByRole('button', { name: '编辑地址' }).nth(2).click();
    await expect(editPage(page).getByRole('textbox', { name: '收货人' })).toHaveValue('林爸爸');
    await editPage(page).getByRole('button', { name: '返回' }).click();
    await expect(editPage(page)).toHaveCount(0);
    // Opening the editor reads the address, and coming back reads the list. The second request can
    // start after the editor has gone, hence the poll.
    await expect.poll(() => asked).toEqual(['/go/address/info', '/go/address/list']);
  });
});

test.describe('the address editor', () => {
  test.beforeEach(async ({ page, mock }) => {
    await openOrderTest(page, mock);
    await openList(page, '管理地址');
  });

  const save = (page: Page) => editPage(page).getByRole('button', { name: '保存' });
  const field = (page: Page, label: string) => editPage(page).getByRole('textbox', { name: label, exact: true });

  test('a new address: checks in order, then one create without "id", untouched tag "" and not default', async ({ page }) => {
    await listPage(page).getByRole('button', { name: '新增地址' }).click();
    await expect(editPage(page).getByRole('heading', { name: '新增收货地址' })).toBeVisible();
    await expect(editPage(page).getByRole('button', { name: '删除收货地址' })).toHaveCount(0);
    // Each tap on save shows the first check that fails, so filling one field at a time reveals
    // their order: name, phone, region and detail present, then the form of the phone number.
    const expectToast = async (text: string) => {
      await save(page).click();
      await expect(page.getByText(text)).toBeVisible();
    };
    await expectToast('请输入收货人姓名');
    await field(page, '收货人').fill('星野');
    await expectToast('请输入收货人手机号');
    // This number is of a refused kind, but the refusal comes after the detail is filled, because
    // at first the phone is checked just for being there.
    await field(page, '手机号').fill('17012345678');
    await expectToast('选择所在省/市/区');
    await editPage(page).getByRole('button', { name: '选择省市区' }).click();
    const drawer = page.getByRole('dialog');
    await drawer.getByRole('radiogroup', { name: '省份' }).getByRole('radio', { name: '北京市' }).click();
    // The city is never tapped: after province and district the field already reads "北京市" twice,
    // once for the province and once for the city.
    await drawer.getByRole('radiogroup', { name: '区县' }).getByRole('radio', { name: '朝阳区' }).click();
    await expect(field(page, '省市区')).toHaveValue('北京市北京市朝阳区');
    await expectToast('请输入详细地址');
    await field(page, '详细地址').fill('建国路88号');
    await expectToast('暂不支持虚拟号码');
    // Eleven digits like a valid number, so its length is not what gets it refused.
    await field(page, '手机号').fill('12345678901');
    await expectToast('请输入正确的手机号码');
    await field(page, '手机号').fill('13812345678');

    const creates: unknown[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/go/address/create') creates.push(request.postDataJSON());
    });
    // Both clicks run in one script call, before any reply can arrive, so a page that waited for
    // the answer to block the second would create two addresses.
    await save(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(editPage(page)).toHaveCount(0);
    expect(creates).toEqual([{ name: '星野', phone: '13812345678', detail: '建国路88号', is_default: 0, tag_name: '', area_id: 110105 }]);
    await expect(row(page, /^星野 北京市北京市朝阳区建国路88号/)).toBeVisible();
  });

  test('an edit: filled from the server; "公司" stores "compony"; the default switch; delete in edit mode only', async ({ page }) => {
    // The second row is the office address, which has id 2 in the expected body below.
    await listPage(page).getByRole('button', { name: '编辑地址' }).nth(1).click();
    await expect(editPage(page).getByRole('heading', { name: '修改收货地址' })).toBeVisible();
    await expect(field(page, '详细地址')).toHaveValue('天河路385号 太古汇一座20楼');
    await expect(editPage(page).getByRole('button', { name: '删除收货地址' })).toBeVisible();
    await editPage(page).getByRole('radio', { name: '公司' }).click();
    await expect(editPage(page).getByRole('radio', { name: '公司' })).toHaveAttribute('aria-checked', 'true');
    await editPage(page).getByRole('switch', { name: '设为默认' }).click();
    // Set up before the tap on save; a wait started afterwards could miss the request.
    const update = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/go/address/update');
    await save(page).click();
    // The fields that were not touched go back as they were read, next to the changed tag and
    // default flag.
    expect((await update).postDataJSON()).toEqual({ id: 2, name: '林月见', phone: '13911112222', detail: '天河路385号 太古汇一座20楼', is_default: 1, tag_name: 'compony', area_id: 440106 });
    await expect(editPage(page)).toHaveCount(0);
    await expect(row(page, OFFICE).locator('.consignee-caption')).toHaveText(['默认', '公司']);
  });

  test('a failed read: "加载失败" with "重试" and no save; the form stays disabled until the address arrives', async ({ page, mock }) => {
    await mock.fault('/go/address/info', { kind: 'errcode', errcode: 1, errmsg: '收货地址不存在' });
    await listPage(page).getByRole('button', { name: '编辑地址' }).first().click();
    await expect(editPage(page).getByText('加载失败')).toBeVisible();
    // With no address read, saving the form would send empty fields, so the button stays disabled.
    await expect(save(page)).toBeDisabled();
    // The delay leaves time to see the form disabled during the retry, and the longer timeout
    // further down allows for it.
    await mock.fault('/go/address/info', { kind: 'slow', ms: 1500 });
    await editPage(page).getByRole('button', { name: '重试' }).click();
    await expect(field(page, '收货人')).toBeDisabled();
    await expect(save(page)).toBeDisabled();
    await expect(field(page, '收货人')).toHaveValue('林月见', { timeout: 5000 });
    await expect(field(page, '收货人')).toBeEnabled();
    await expect(save(page)).toBeEnabled();
  });
});
