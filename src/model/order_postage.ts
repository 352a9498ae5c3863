import { OrderConfirmModel } from './order_confirm_model';

/** Free postage by number: a threshold of 1 or more prizes, reached by the chosen numbers. */
export function orderExpressFree(order: OrderConfirmModel): boolean {
  const { threshold } = order.express;
  return threshold >= 1 && OrderConfirmModel.prizesCount(order) >= threshold;
}

/** A coupon is spent only where it saves postage: allowed, chosen, and postage not free by number. */
export const orderUsesCoupon = (order: OrderConfirmModel): boolean => !orderExpressFree(order) && order.canUseCoupon && order.useCoupon;

/** The coupon card is offered while postage is not free by number and coupons are allowed. */
export const orderShowsCoupon = (order: OrderConfirmModel): boolean => !orderExpressFree(order) && order.canUseCoupon;

/** The postage of a preview in fen: free from the threshold's number of prizes on, else 0 with a used coupon. */
export function orderPostage(order: OrderConfirmModel): number {
  return orderExpressFree(order) || orderUsesCoupon(order) ? 0 : order.express.price;
}

/** What the confirmation page asks to pay: the postage plus the service charge. */
export const orderTotal = (order: OrderConfirmModel): number => orderPostage(order) + order.servicePrice;
