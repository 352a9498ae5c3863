/*
 * Shows the delivery terms of the order and takes the user's remark and coupon choice. Postage and
 * coupon visibility are computed from the notifier's state by the selectors `orderPostage` and
 * `orderShowsCoupon`, so they follow changes made elsewhere on the page. Remark and coupon are
 * written back through the notifier; the remark also lives in a local text controller for display.
 */
import { useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { TextController } from '../../common/notifiers/text_controller';
import { orderPostage, orderShowsCoupon } from '../../model/order_postage';
import { AppRouterHelp } from '../../router/app_router_help';
import { FmtNum } from '../../utils/fmt_num';
import { ZelTextDrawer } from '../../zel_ui/drawer/text/zel_text_drawer';
import { ZelTextField } from '../../zel_ui/field/zel_text_field';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import type { OrderConfirmNotifier } from './order_confirm_notifier';
import { ZelColors } from '../../zel_ui/theme/zel_colors';

const INFO = ZelIcons.s(0xe60b);
/** The notice explaining the service charge. */
const SERVICE_TWEET = 144;

/**
 * Only an undefined `trailing` drops the right-hand text; an empty string would still render its
 * span.
 */
function Row({ label, children, trailing }: { label: ReactNode; children?: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="order-confirm-row">
      <span className="order-confirm-row-label" style={ZelStyle.text.css}>
        {label}
      </span>
      <span className="order-confirm-row-content">{children}</span>
      {trailing !== undefined && <span style={ZelStyle.text.css}>{trailing}</span>}
    </div>
  );
}

function RemarkRow({ notifier }: { notifier: OrderConfirmNotifier }) {
  // Seeded from the store once. Later store changes do not reach the field, so `edit` has to write
  // both.
  const [field] = useState(() => new TextController(notifier.state.remark));
  const edit = async () => {
    const text = await new ZelTextDrawer({ title: '订单备注', text: field.text, hint: '选填', maxLength: 100, maxLines: 1 }).show();
    // Undefined means the drawer gave no text, and the old remark stays. An empty string passes
    // this check, which is how a remark is cleared.
    if (text === undefined) return;
    // The controller updates what the row shows and the notifier updates what the order holds;
    // leaving out either would let the two differ.
    field.store.setState({ text });
    notifier.setRemark(text);
  };
  return (
    <Row label="订单备注">
      <span className="order-confirm-remark" role="button" tabIndex={0} aria-label="编辑订单备注" onClick={() => void edit()}>
        <ZelTextField controller={field} hint="选填" enabled={false} label="订单备注" />
      </span>
    </Row>
  );
}

/** Delivery, service charge and remark. */
export function OrderConfirmRows({ notifier }: { notifier: OrderConfirmNotifier }) {
  // The selector returns a number, so the rows redraw when the postage itself changes and not on
  // each store update. A value of 0 reads "包邮", while 1 or more is shown as an amount in yuan.
  const postage = useStore(notifier.store, orderPostage);
  // Below 1 the whole service row is left out, unlike delivery, which keeps its row when it is
  // free.
  const service = useStore(notifier.store, (state) => state.servicePrice);
  return (
    <section className="order-confirm-card order-confirm-rows">
      <Row label="配送方式" trailing={postage < 1 ? '包邮' : `运费 ¥${FmtNum.toYuan(postage)}`}>
        <span style={ZelStyle.text.css}>快递发货</span>
      </Row>
      {service >= 1 && (
        <Row
          label={
            <button type="button" className="order-confirm-service" onClick={() => AppRouterHelp.toTweet(SERVICE_TWEET)}>
              服务费
              <ZelIcon icon={INFO} size={14} color={ZelColors.desc} />
            </button>
          }
          trailing={`¥${FmtNum.toYuan(service)}`}
        />
      )}
      <RemarkRow notifier={notifier} />
    </section>
  );
}

/** The free-postage coupon, offered while postage is not free by number. */
export function OrderCouponCard({ notifier }: { notifier: OrderConfirmNotifier }) {
  const shown = useStore(notifier.store, orderShowsCoupon);
  const used = useStore(notifier.store, (state) => state.useCoupon);
  // This return must stay below both `useStore` calls, because hooks have to run in the same order
  // on each render.
  if (!shown) return null;
  return (
    <button type="button" className="order-confirm-card order-confirm-coupon" role="checkbox" aria-checked={used} onClick={() => notifier.setCoupon(!used)}>
      <span aria-hidden="true">
        <ZelRadio selected={used} size={20} />
      </span>
      <span style={ZelStyle.text.css}>使用免邮券</span>
    </button>
  );
}
