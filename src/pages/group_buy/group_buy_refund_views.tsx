/*
 * Draws the two parts of the refund list: the header for the prize and a row for each payment.
 * Neither keeps state; a row hands the shared `pick` and its payment's id to the tick and the
 * stepper, which work on the matching line there. The id must therefore be the one under which the
 * page added the payment.
 */
import { COVER_BORDER } from '../../components/deposit/deposit_prize';
import { OrderCount, OrderRadio } from '../../components/order/order_pick';
import type { SelectNotifier } from '../../common/notifiers/select_notifier';
import { DepositPrizeModel, DepositRefundLogModel, type DepositRefundInfoModel } from '../../model/deposit_model';
import { FmtNum } from '../../utils/fmt_num';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../../zel_ui/image/zel_image';

/** The prize refunded: its cover, project, name, unit price and the pieces held; empty until it is read. */
export function RefundHeadView({ info }: { info: DepositRefundInfoModel | null }) {
  // The card itself is drawn even while `info` is null, so the header holds its place in the list
  // and fills in later.
  return (
    <div className="group-buy-card refund-head">
      {info && (
        <>
          <ZelImage.network url={Oss.square(info.prize.cover, 150)} width={100} height={100} border={COVER_BORDER} borderRadius={8} />
          <div className="refund-head-text">
            <span className="refund-head-project">{info.prize.projectName}</span>
            <span className="refund-head-name">{info.prize.name}</span>
            <span className="refund-head-line">
              每件<em>{DepositPrizeModel.priceYuan(info.prize)}</em>
              <span className="refund-head-total">
                共<em>{info.totalNum}</em>件
              </span>
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/** One payment: when, what was paid and refunded; its tick and pieces while any can be refunded. */
export function RefundItemView({ log, pick }: { log: DepositRefundLogModel; pick: SelectNotifier }) {
  // The page applies the same test, above 0, when it fills `pick`, so controls appear just for
  // payments that have a line. With 2 pieces left, the line starts at a count of 2 and the
  // stepper's maximum is 2; with 0 the row is plain text.
  const refundable = DepositRefundLogModel.refundable(log);
  // The refunded amount and the controls depend on different values, so a partly refunded payment
  // can show both.
  return (
    <section className="group-buy-card refund-item" aria-label={`${DepositRefundLogModel.createdAtFmt(log)} 参团`}>
      {refundable > 0 && <OrderRadio pick={pick} id={log.id} />}
      <div className="refund-item-text">
        <span>{DepositRefundLogModel.createdAtFmt(log)} 参团</span>
        <span className="refund-item-money">
          共<em>{FmtNum.toPrice(log.totalPrice)}</em>
          {log.refundPrice > 0 && (
            <span className="refund-item-back">
              已退<em>{FmtNum.toPrice(log.refundPrice)}</em>
            </span>
          )}
        </span>
      </div>
      {refundable > 0 && (
        <span className="refund-item-count">
          <OrderCount pick={pick} id={log.id} max={refundable} />
        </span>
      )}
    </section>
  );
}
