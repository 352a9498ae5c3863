import { AddressModel } from '../model/address_model';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { accepted, listOrEmpty, readOrNull, singleFlight } from './reply';

type AddressBody = Record<string, unknown>;

const saveOnce = (save: () => Promise<boolean>): Promise<boolean> => singleFlight('address:save', false, save);

/** The signed-in user's delivery addresses. */
export const AddressApi = {
  async getList(): Promise<AddressModel[]> {
    return listOrEmpty(await Fetch.get('/go/address/list'), 'address_list', AddressModel.fromJson);
  },

  /** Null when the read is refused: a blank form saved back would wipe the address. */
  async getInfo(id: number): Promise<AddressModel | null> {
    return readOrNull(await Fetch.get('/go/address/info', { data: { id } }), (data) => AddressModel.fromJson(data.address_info));
  },

  /**
   * A new address has no id yet: any "id" of the form is not sent. One save at a time: a create or
   * update asked for while one runs answers false and sends nothing.
   */
  postCreate({ id: _id, ...body }: AddressBody): Promise<boolean> {
    return saveOnce(() => accepted(Fetch.post('/go/address/create', { data: body }), '新增收货地址成功'));
  },

  putUpdate: (body: AddressBody): Promise<boolean> => saveOnce(() => accepted(Fetch.put('/go/address/update', body), '更新收货地址成功')),

  /** Asks first; false without a request when declined. */
  async postDelete(id: number): Promise<boolean> {
    if (!(await ZelAlert.show({ title: '确认删除该收货地址吗？' }))) return false;
    return accepted(Fetch.post('/go/address/delete', { data: { id } }), '删除收货地址成功');
  },

  /** The address a lottery prize is shipped to. */
  postBindLottery: (addressId: number): Promise<boolean> => accepted(Fetch.post('/shop.address/bindLottery', { data: { address_id: addressId } })),
};

export const OrderAddressApi = {
  /** The shipping address of the deposit; true when the server took it. */
  postAddress: (addressId: number): Promise<boolean> => accepted(Fetch.post('/micro/order/address/change_deposit_address', { data: { address_id: addressId } })),
};
