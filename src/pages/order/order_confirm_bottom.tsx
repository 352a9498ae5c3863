/*
 * Shows the order's figures and submits it. Each figure is selected from the notifier's store on
 * its own, so a state change that leaves them all equal does not by itself render the bar again.
 */
import { useStore } from 'zustand';
import { DepositBottom } from '../../components/order/deposit_bottom';
import { OrderExpressTips } from '../../components/order/order_express_tips';
import { OrderConfirmModel } from '../../model/order_confirm_model';
import { orderTotal } from '../../model/order_postage';
import { FmtNum } from '../../utils/fmt_num';
import { DepositBottomButton } from '../../zel_ui/button/zel_button_pink';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import type { OrderConfirmNotifier } from './order_confirm_notifier';

/** The free-postage strip, the pieces, the total with its service charge, and "提交订单". */
export function OrderConfirmBottom({ notifier }: { notifier: OrderConfirmNotifier }) {
  const count = useStore(notifier.store, OrderConfirmModel.prizesCount);
  const threshold = useStore(notifier.store, (state) => state.express.threshold);
  const total = useStore(notifier.store, orderTotal);
  // In fen and already part of the total, so it is shown as a note and not added again. 150 reads
  // as 1.5 yuan; 0 hides the note.
  const service = useStore(notifier.store, (state) => state.servicePrice);
  // The button stays active during a submit, because the notifier itself ignores taps while an
  // order is being created.
  return (
    <DepositBottom
      visible
      tips={<OrderExpressTips count={count} threshold={threshold} unit="件" />}
      leading={<span style={ZelStyle.desc.s12.css}>共{count}件</span>}
      middle={
        <span className="order-confirm-total">
          <span style={ZelStyle.text.css}>
            合计：<span style={ZelStyle.pink.s16.w500.css}>¥{FmtNum.toYuan(total)}</span>
          </span>
          {service >= 1 && <span style={ZelStyle.desc.s12.css}>含{FmtNum.toYuan(service)}元服务费</span>}
        </span>
      }
      trailing={<DepositBottomButton text="提交订单" active onTap={() => void notifier.submit()} />}
    />
  );
}
