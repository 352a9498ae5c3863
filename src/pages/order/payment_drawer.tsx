/*
 * Lets the user pick a payment channel and pay one order, and reports the outcome as a promise.
 * `showPaymentDrawer` opens the view; the view creates one `PaymentRun`, which does the paying and
 * calls back when the order is found paid. That callback pops the drawer with true, which settles
 * the promise. A failed or cancelled payment pops nothing, so the user can try again in the same
 * drawer.
 */
import { useEffect, useState } from 'react';
import { useAppResumed } from '../../hooks/use_app_resumed';
import { AppPaymentType, PaymentInfo } from '../../model/payment_model';
import { ZelButtonPink } from '../../zel_ui/button/zel_button_pink';
import { ZelDrawer, type PopFn } from '../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../zel_ui/drawer/zel_drawer_title';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { PaymentRun } from './payment_run';
import './payment_drawer.css';

/**
 * The array order is the order on screen. Rows are matched to the chosen channel with `===`, so
 * `type` must hold the same `AppPaymentType` values the state uses.
 */
const CHANNELS = [
  { type: AppPaymentType.alipay, icon: 'assets/images/common/pay_ali.png', label: '支付宝支付' },
  { type: AppPaymentType.wechat, icon: 'assets/images/common/pay_wechat.png', label: '微信支付' },
];

function ChannelRow({ icon, label, chosen, onTap }: { icon: string; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className="payment-channel" role="radio" aria-checked={chosen} onClick={onTap}>
      <ZelImage.assetIcon path={icon} size={28} />
      <span className="payment-channel-label" style={ZelStyle.text.css}>
        {label}
      </span>
      <span aria-hidden="true">
        <ZelRadio selected={chosen} size={20} />
      </span>
    </button>
  );
}

/** The drawer's body: what is paid, its price, the two channels and "确认支付". */
export function PaymentDrawerView({ info, pop }: { info: PaymentInfo; pop: PopFn<boolean> }) {
  // Changing the channel affects the next tap on "确认支付"; a payment already started keeps the type
  // it was given.
  const [type, setType] = useState(AppPaymentType.alipay);
  // Made with the first render, so a tap never finds it missing.
  const [run] = useState(() => new PaymentRun(info.orderNo, () => pop(true)));
  // `attach` returns the function that ends the run, and React calls it as the cleanup on unmount.
  // If the effect runs again, attaching lifts the ended state, so the same run can be used
  // further.
  useEffect(() => run.attach(), [run]);
  // Covers a return from the vendor app before its SDK answers; with no payment waiting, `resumed`
  // returns at once.
  useAppResumed(() => void run.resumed());
  return (
    <div className="payment-drawer">
      <ZelDrawerTitle title="支付" close line />
      <div className="payment-drawer-body">
        <p className="payment-drawer-title" style={ZelStyle.desc.s12.ellipsis.css}>
          {info.title}
        </p>
        <p className="payment-drawer-price">¥{PaymentInfo.yuan(info)}</p>
        <div className="payment-channels" role="radiogroup" aria-label="支付方式">
          {CHANNELS.map((channel, index) => (
            <div key={channel.type.name}>
              {index > 0 && <ZelLine />}
              <ChannelRow icon={channel.icon} label={channel.label} chosen={type === channel.type} onTap={() => setType(channel.type)} />
            </div>
          ))}
        </div>
        <ZelButtonPink text="确认支付" active height={44} onTap={() => void run.pay(type)} style={{ ...ZelStyle.white.s16.w500.css, marginTop: 24 }} />
      </div>
    </div>
  );
}

/**
 * Pays one order: true once the server holds it paid, null when the drawer was dismissed or could
 * not be shown (never false).
 */
export async function showPaymentDrawer(info: PaymentInfo): Promise<boolean | null> {
  const paid = await ZelDrawer.show<boolean>((pop) => <PaymentDrawerView info={info} pop={pop} />, { isScrollControlled: true });
  // Whatever is not exactly true becomes null, so callers have two outcomes to handle.
  return paid === true ? true : null;
}
