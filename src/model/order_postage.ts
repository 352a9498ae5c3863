import { OrderConfirmModel } from './order_confirm_model';

/** The postage of a preview in fen: free from the threshold's number of prizes on, else 0 with a used coupon. */
export function orderPostage(order: OrderConfirmModel): number {
  const { threshold, price } = order.express;
  if (threshold >= 1 && OrderConfirmModel.prizesCount(order) >= threshold) return 0;
  return order.canUseCoupon && order.useCoupon ? 0 : price;
}

/** What the confirmation page asks to pay: the postage plus the service charge. */
export const orderTotal = (order: OrderConfirmModel): number => orderPostage(order) + order.servicePrice;
