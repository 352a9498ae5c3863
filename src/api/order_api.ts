import type { ProjectType } from '../common/enums/project_enums';
import type { SelectModel } from '../common/notifiers/select_notifier';
import { OrderConfirmModel, OrderCreatedModel } from '../model/order_confirm_model';
import { orderUsesCoupon } from '../model/order_postage';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { orderPaths } from './order_paths';
import { singleFlight } from './reply';

export const OrderApi = {
  /** The preview of shipping these lines to the address; null when refused. */
  async postPrepare(type: ProjectType, prizes: readonly SelectModel[], addressId: number): Promise<OrderConfirmModel | null> {
    const { prepareApi } = orderPaths(type);
    const data = { address_id: addressId, prize_list: prizes.map((line) => ({ prize_id: line.id, number: line.count })) };
    const envelope = await Fetch.post(prepareApi, { data, showLoading: false });
    return envelope.errcode === 0 ? OrderConfirmModel.fromJson(envelope.data) : null;
  },

  /**
   * Creates the order of the preview as edited, every prize of every project in order (also those
   * of number 0). The coupon goes as used only where the postage shown was saved by it, so counts
   * raised to free postage never spend one. One at a time: a call while one is pending answers null
   * and sends nothing.
   */
  postCreate(type: ProjectType, order: OrderConfirmModel): Promise<OrderCreatedModel | null> {
    return singleFlight('order:create', null, async () => {
      const { createApi } = orderPaths(type);
      const data = {
        note: order.remark,
        use_coupon: orderUsesCoupon(order),
        address_id: order.address.id,
        prize_list: OrderConfirmModel.prizes(order).map((prize) => ({ prize_id: prize.id, number: prize.selectNum })),
      };
      const envelope = await Fetch.post(createApi, { data });
      return envelope.errcode === 0 ? OrderCreatedModel.fromJson(envelope.data) : null;
    });
  },
};

export const OrderRefundApi = {
  /** Refunds pieces of group-buy payments: {payment log id, pieces} per line. */
  async postGroupBuy(lines: readonly SelectModel[]): Promise<boolean> {
    const data = { data: lines.map((line) => ({ lottery_pay_log_id: line.id, number: line.count })) };
    const envelope = await Fetch.post('/micro/order/refund/group_buying', { data });
    if (envelope.errcode !== 0) return false;
    ZelToast.show('退款成功');
    return true;
  },
};
