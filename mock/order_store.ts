import type { DepositKind } from './deposit_seed';
import { joinGroupBuy, ship, type JoinedPrize } from './deposit_store';
import { onReset } from './state';

export interface OrderLine {
  prizeId: number;
  number: number;
}

/** An order of the fake; unpaid until the pay vendor's notice arrives (or when it costs nothing). */
export interface MockOrder {
  orderNo: string;
  uid: number;
  title: string;
  /** Fen. */
  price: number;
  kinds: DepositKind[];
  lines: OrderLine[];
  /** A group-buy join: paid, its pieces join the group instead of shipping. */
  join?: JoinedPrize;
  paid: boolean;
  /** The channel a signed request was last handed out for. */
  signedFor?: 'alipay' | 'wechat';
}

const orders = new Map<string, MockOrder>();
let made = 0;
onReset(() => {
  orders.clear();
  made = 0;
});

export function createOrder(order: Omit<MockOrder, 'orderNo' | 'paid'>): MockOrder {
  made += 1;
  const created: MockOrder = { ...order, orderNo: `XY${20240600000000 + made}`, paid: false };
  orders.set(created.orderNo, created);
  if (created.price < 1) settlePayment(created.orderNo);
  return created;
}

/** The order of this user, or undefined (unknown, or somebody else's). */
export const orderOf = (uid: number, orderNo: string): MockOrder | undefined => {
  const order = orders.get(orderNo);
  return order?.uid === uid ? order : undefined;
};

/**
 * The pay vendor's notice that the order was paid: its prizes leave the waiting list, or, for a
 * join, its pieces wait for the group. What the backend answers "query_pay" with from then on.
 * False for an unknown or already paid order.
 */
export function settlePayment(orderNo: string): boolean {
  const order = orders.get(orderNo);
  if (!order || order.paid) return false;
  order.paid = true;
  if (order.join) for (const line of order.lines) joinGroupBuy(order.uid, order.join, line.number);
  else ship(order.uid, order.kinds, order.lines);
  return true;
}
