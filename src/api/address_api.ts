import { AddressModel } from '../model/address_model';
import { Fetch } from '../utils/fetch';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { accepted, listOrEmpty } from './reply';

type AddressBody = Record<string, unknown>;

/** The signed-in user's delivery addresses. */
export const AddressApi = {
  async getList(): Promise<AddressModel[]> {
    return listOrEmpty(await Fetch.get('/go/address/list'), 'address_list', AddressModel.fromJson);
  },

  /** The empty address when the read is refused. */
  async getInfo(id: number): Promise<AddressModel> {
    const envelope = await Fetch.get('/go/address/info', { data: { id } });
    return envelope.errcode === 0 ? AddressModel.fromJson(envelope.data.address_info) : AddressModel.empty();
  },

  /** A new address has no id yet: any "id" of the form is not sent. */
  postCreate({ id: _id, ...body }: AddressBody): Promise<boolean> {
    return accepted(Fetch.post('/go/address/create', { data: body }), '新增收货地址成功');
  },

  putUpdate: (body: AddressBody): Promise<boolean> => accepted(Fetch.put('/go/address/update', body), '更新收货地址成功'),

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
