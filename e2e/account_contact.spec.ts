/*
 * Covers the contact page: its editable fields, the mailing address bound to it and a load that
 * fails. Edits are judged by the PUT body, the address by the paths asked while the address list
 * opens above the page and closes again. The recorders start once the page is open, which keeps
 * the first load of the contacts out of the counts.
 */
import type { Page } from '@playwright/test';
import { bodiesOf, openAccountPage } from './account_app';
import { expect, test } from './fixtures';
import { pathsAsked } from './order_app';

const CONTACT = '/app_pages/account/contact';
const contactPage = (page: Page) => page.getByTestId('contact-page');
/**
 * The exact match keeps a label from also finding a field whose name merely contains it.
 */
const field = (page: Page, label: string) => contactPage(page).getByRole('textbox', { name: label, exact: true });
const save = (page: Page) => contactPage(page).getByRole('button', { name: '保存' });
const addressList = (page: Page) => page.getByTestId('consignee-page');

test('"保存" sends the seven fields as typed, empty ones as "", and closes', async ({ page, mock }) => {
  await openAccountPage(page, mock, CONTACT);
  await expect(field(page, 'QQ')).toHaveValue('10020001');
  await expect(field(page, '手机')).toHaveValue('13911112222');
  await expect(contactPage(page).getByText('漕溪北路88号 3号楼1201')).toBeVisible();
  await expect(contactPage(page).getByText('上海市上海市徐汇区')).toBeVisible();
  await field(page, 'QQ').fill('');
  await field(page, '微博').fill('https://weibo.example/yuejian');
  const sent = bodiesOf(page, 'PUT', '/center/contactEdit');
  await save(page).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(contactPage(page)).toHaveCount(0);
  // The emptied QQ is sent as "" and not left out; toEqual also rejects a body with an unexpected
  // extra field.
  expect(sent).toEqual([{ email: 'yuejian@example.com', qq: '', wx: '', weibo: 'https://weibo.example/yuejian', lofter: 'yuejiantuanzi', bcy: '', other: '' }]);
});

test('without a bound address only the title row and the link show; the list opens to bind, and its answer or back reads the contacts again', async ({ page, mock }) => {
  await openAccountPage(page, mock, CONTACT, { uid: 1003 });
  await expect(contactPage(page).getByText('邮寄地址')).toBeVisible();
  await expect(contactPage(page).getByText('收件人')).toHaveCount(0);

  const asked = pathsAsked(page);
  await contactPage(page).getByRole('button', { name: '选择地址' }).click();
  await expect(addressList(page)).toBeVisible();
  expect(new URL(page.url()).searchParams.get('bind')).toBe('1');
  await page.goBack();
  // Waits for the reading caused by back before the list is opened again, so that the two readings
  // stay apart.
  await expect.poll(() => asked).toContain('/center/contactInfo');

  await contactPage(page).getByRole('button', { name: '选择地址' }).click();
  await addressList(page).getByRole('radio', { name: /^白桃乌龙/ }).click();
  await expect(addressList(page)).toHaveCount(0);
  await expect(contactPage(page).getByText('收件人')).toBeVisible();
  await expect(contactPage(page).getByText('广东省深圳市南山区')).toBeVisible();
  // One reading after back and one after the chosen address make two.
  expect(asked.filter((path) => path === '/center/contactInfo')).toHaveLength(2);
  expect(asked).toContain('/shop.address/bindLottery');
});

test('a failed load offers a retry and nothing to save', async ({ page, mock }) => {
  await mock.fault('/center/contactInfo', { kind: 'http500' });
  await openAccountPage(page, mock, CONTACT);
  await expect(contactPage(page).getByText('加载失败')).toBeVisible();
  const sent = bodiesOf(page, 'PUT', '/center/contactEdit');
  // Force skips Playwright's wait for an enabled, uncovered button, so the tap is tried even
  // though saving should be impossible here.
  await save(page).click({ force: true });
  // Replaces the HTTP 500 with a delay of 0 ms, which lets the retry get its normal answer.
  await mock.fault('/center/contactInfo', { kind: 'slow', ms: 0 });
  await contactPage(page).getByRole('button', { name: '重试' }).click();
  await expect(field(page, 'QQ')).toHaveValue('10020001');
  expect(sent).toEqual([]);
});
