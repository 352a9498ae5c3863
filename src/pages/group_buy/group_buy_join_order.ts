import { LotteryApi } from '../../api/lottery_api';
import { DepositEntry } from '../../common/enums/deposit_entry';
import { PaymentDrawer } from '../../common/seams/payment_seam';
import type { GroupBuyPrizeModel } from '../../model/group_buy_join_model';
import type { OrderCreatedModel } from '../../model/order_confirm_model';
import { PaymentInfo } from '../../model/payment_model';
import { AppRouterHelp } from '../../router/app_router_help';

/** Pieces one user may buy when the prize sets no limit. */
const NO_LIMIT_MAX = 99;

export const GroupBuyJoinRules = {
  /** "每人限3件 已购1件", "每人限3件 " before the first piece, "不限购" without a limit. */
  limitText: (prize: GroupBuyPrizeModel): string =>
    prize.limitNum > 0 ? `每人限${prize.limitNum}件 ${prize.userUseNum >= 1 ? `已购${prize.userUseNum}件` : ''}` : '不限购',
  /** The most pieces the stepper offers; it never goes below 1, however many were bought. */
  maxCount: (prize: GroupBuyPrizeModel): number => (prize.limitNum < 1 ? NO_LIMIT_MAX : Math.max(1, prize.limitNum - prize.userUseNum)),
  /** Nothing is offered once the user bought every piece allowed. */
  canBuy: (prize: GroupBuyPrizeModel): boolean => prize.limitNum < 1 || prize.limitNum - prize.userUseNum >= 1,
  /** The drawer's title: prize, pieces and group buy. */
  title: (prize: GroupBuyPrizeModel, count: number): string => `${prize.name}-${count}-${prize.lotteryName}`,
};

/**
 * The purchases of one join page. An order still to pay is kept for its count, so paying it later
 * (the drawer dismissed, then tapped again) reopens it instead of making another one.
 */
export class GroupBuyJoinOrders {
  private readonly unpaid = new Map<number, OrderCreatedModel>();

  /** Buys `count` pieces; a paid order, or one that costs nothing, puts the deposit's group buys in the page's place. */
  async buy(prize: GroupBuyPrizeModel, count: number): Promise<void> {
    const order = this.unpaid.get(count) ?? (await LotteryApi.postPayment(prize.lotteryId, prize.id, count));
    if (!order) return;
    if (order.paymentPrice >= 1) {
      this.unpaid.set(count, order);
      const paid = await PaymentDrawer.show(PaymentInfo.create({ orderNo: order.orderNo, title: GroupBuyJoinRules.title(prize, count), price: order.paymentPrice }));
      if (paid !== true) return;
    }
    this.unpaid.delete(count);
    await AppRouterHelp.toDeposit(DepositEntry.groupBuy, true);
  }
}
