/*
 * Turns the prize lines of an order request into a checked preview, its price and its JSON reply.
 * The body is parsed into lines first; these are then checked against the user's waiting deposit
 * prizes and grouped by project, and the result is rendered with postage and coupon details. The
 * order kind runs through the later steps: it decides which deposit tabs are searched, what
 * service charge is added and whether a coupon counts. Nothing here changes the deposit or stores
 * an order.
 */
import { addressOf, orderAddressJson, type Address } from './address_store';
import type { DepositKind, HeldProject } from './deposit_seed';
import { waitingPrize } from './deposit_store';
import type { Json } from './envelope';
import { mockImage } from './images';
import { intOf } from './request';
import type { OrderLine } from './order_store';

export const EXPRESS_PRICE = 800;
export const EXPRESS_FREE_STANDARD = 3;

/** The order paths by project kind: the deposit tabs they ship from, the service charge and the coupon. */
export const ORDER_KINDS = {
  paidLottery: { kinds: ['ichiban', 'polaroid'] as DepositKind[], serviceCharge: 100, canUseCoupon: true },
  groupBuying: { kinds: ['groupBuy'] as DepositKind[], serviceCharge: 0, canUseCoupon: false },
};
export type OrderKind = (typeof ORDER_KINDS)[keyof typeof ORDER_KINDS];

/**
 * A missing or non-array list gives no lines. An item that is not an object still yields a line,
 * with undefined handed to intOf, so positions match the request.
 */
export function linesOf(body: Record<string, unknown>): OrderLine[] {
  const list = Array.isArray(body.prize_list) ? body.prize_list : [];
  return list.map((item: unknown) => ({
    prizeId: intOf(typeof item === 'object' && item !== null ? Reflect.get(item, 'prize_id') : undefined),
    number: intOf(typeof item === 'object' && item !== null ? Reflect.get(item, 'number') : undefined),
  }));
}

export interface Preview {
  /** None when the user has no address: the preview then shows none. */
  address: Address | undefined;
  /**
   * Each line carries the deposit's total for its prize beside the number picked.
   */
  groups: Array<{ project: HeldProject; lines: Array<OrderLine & { totalNum: number }> }>;
  count: number;
}

/** The lines checked against the deposit, grouped by project in the order they came; a text on a refusal. */
export function previewOf(uid: number, kind: OrderKind, addressId: number, lines: readonly OrderLine[]): Preview | string {
  // Id 0 may pass without an address; any other id must resolve to one or the preview is refused.
  const address = addressOf(uid, addressId);
  if (!address && addressId !== 0) return '收货地址不存在';
  const groups: Preview['groups'] = [];
  for (const line of lines) {
    const found = waitingPrize(uid, kind.kinds, line.prizeId);
    if (!found) return '奖品不存在或已发货';
    if (line.number < 0 || line.number > found.prize.limitNum) return '奖品数量有误';
    // Projects are compared by object identity, so grouping relies on waitingPrize returning the
    // same object for prizes of one project.
    let group = groups.find((g) => g.project === found.project);
    if (!group) {
      group = { project: found.project, lines: [] };
      groups.push(group);
    }
    group.lines.push({ ...line, totalNum: found.prize.totalNum });
  }
  // Counts pieces, not lines: picks of 2 and 1 give 3, which meets the free postage threshold.
  return { address, groups, count: lines.reduce((sum, line) => sum + line.number, 0) };
}

/** Fen to pay: postage unless free by number or by coupon, plus the service charge. */
export function priceOf(kind: OrderKind, count: number, useCoupon: boolean): number {
  // A paidLottery order of 2 pieces without coupon costs 800 + 100 = 900, and of 3 pieces only
  // 100. For groupBuying the coupon flag is ignored, so 2 pieces cost 800.
  const postage = count >= EXPRESS_FREE_STANDARD || (kind.canUseCoupon && useCoupon) ? 0 : EXPRESS_PRICE;
  return postage + kind.serviceCharge;
}

export function previewJson(preview: Preview, kind: OrderKind, origin: string): { [key: string]: Json } {
  return {
    ad: kind.canUseCoupon ? { id: 41, ad_name: '补邮满3件包邮', ad_code: mockImage(origin, 41, 690, 160), ad_link: '/app_pages/account/deposit' } : { id: 0 },
    address: orderAddressJson(preview.address),
    express: { express_price: EXPRESS_PRICE, express_free_standard: EXPRESS_FREE_STANDARD },
    service_charge: kind.serviceCharge,
    lottery_list: preview.groups.map(({ project, lines }) => ({
      id: project.id,
      name: project.name,
      cover: mockImage(origin, project.id, 400, 400),
      prize_list: lines.map((line) => {
        const prize = project.prizes.find((p) => p.id === line.prizeId);
        return { id: line.prizeId, name: prize?.name ?? '', cover: mockImage(origin, line.prizeId, 300, 300), cate_name: prize?.cate ?? '', total_num: line.totalNum, select_num: line.number };
      }),
    })),
    can_use_coupon: kind.canUseCoupon,
    use_coupon: false,
    remark: '',
  };
}
