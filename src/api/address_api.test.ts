/*
 * Checks the address calls by what they send and by what the fake backend holds afterwards, read
 * back through the API or from the mock's own store. Sign-in comes first in each test because
 * addresses belong to a user, and recording starts after it so that seen[0] is the address
 * request. The confirmation dialog is replaced by a spy that answers for the user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { depositAddressOf, lotteryAddressOf } from '../../mock/address_store';
import { bodyOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { AddressApi, OrderAddressApi } from './address_api';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));

/**
 * The id 0 stands for an address not saved yet; the update cases overwrite it with 2.
 */
const form = { id: 0, name: '林月见', phone: '13911112222', detail: '西湖路1号', is_default: 1, tag_name: 'home', area_id: 330106 };

describe('AddressApi', () => {
  it('creates without the "id" key; the new address becomes the only default', async () => {
    await signInAs(1002);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await AddressApi.postCreate(form)).toBe(true);
    // Takes "id" out of the form, leaving exactly the body that should have been sent.
    const { id: _id, ...sent } = form;
    expect(await bodyOf(seen[0])).toEqual(sent);
    expect(toast).toHaveBeenCalledWith('新增收货地址成功');
    const list = await AddressApi.getList();
    // Filtering on isDefault yields a single entry, so the earlier default has lost its mark. The
    // name joins the region of area_id 330106 to the detail text.
    expect(list.filter((address) => address.isDefault).map((address) => address.addressName)).toEqual(['浙江省杭州市西湖区西湖路1号']);
  });

  it('updates with the body unchanged', async () => {
    await signInAs(1002);
    const body = { ...form, id: 2, is_default: 0, detail: '天河路208号' };
    const seen = recordApiRequests();
    expect(await AddressApi.putUpdate(body)).toBe(true);
    expect(await bodyOf(seen[0])).toEqual(body);
    expect(await AddressApi.getInfo(2)).toMatchObject({ id: 2, detail: '天河路208号', isDefault: false });
  });

  it('deletes only after the confirmation', async () => {
    await signInAs(1002);
    // The answers are used up in order: the first delete is declined and the second confirmed, so
    // seen[0] is the confirmed one.
    const ask = vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const seen = recordApiRequests();
    expect(await AddressApi.postDelete(1)).toBe(false);
    expect(seen).toHaveLength(0);
    expect(ask).toHaveBeenCalledWith({ title: '确认删除该收货地址吗？' });
    expect(await AddressApi.postDelete(1)).toBe(true);
    expect(await bodyOf(seen[0])).toEqual({ id: 1 });
    expect((await AddressApi.getList()).map((address) => address.id)).toEqual([2, 4, 5]);
  });

  it('gives null, not a blank address, for an id that is not the caller\'s', async () => {
    await signInAs(1002);
    // Address 3 is not among those of user 1002, so the backend refuses the read.
    expect(await AddressApi.getInfo(3)).toBeNull();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['create', () => AddressApi.postCreate(form)],
    ['update', () => AddressApi.putUpdate({ ...form, id: 2 })],
  ])('sends one %s for a double tap; the second answers false', async (_name, save) => {
    await signInAs(1002);
    const seen = recordApiRequests();
    // Both saves start before either can settle, so the second meets the running one and answers
    // false at once.
    expect(await Promise.all([save(), save()])).toEqual([true, false]);
    expect(seen).toHaveLength(1);
    // A later save goes through again, which shows that the guard is released once the first save
    // ends.
    expect(await save()).toBe(true);
  });

  // The stored address is passed as a function so that it is read after the send, not while the
  // table is built.
  it.each<[string, (id: number) => Promise<boolean>, string, () => number | undefined]>([
    ['a lottery prize', AddressApi.postBindLottery, '/shop.address/bindLottery', () => lotteryAddressOf(1002)],
    ['the deposit', OrderAddressApi.postAddress, '/micro/order/address/change_deposit_address', () => depositAddressOf(1002)],
  ])('ships %s to the chosen address, and answers false for another user\'s', async (_case, send, path, stored) => {
    await signInAs(1002);
    const seen = recordApiRequests();
    expect(await send(2)).toBe(true);
    expect(new URL(seen[0]?.url ?? '').pathname).toBe(`/api${path}`);
    expect(await bodyOf(seen[0])).toEqual({ address_id: 2 });
    expect(stored()).toBe(2);
    expect(await send(3)).toBe(false);
  });
});
