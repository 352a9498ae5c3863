import type { PaymentInfo } from '../../model/payment_model';
import { Log } from '../../utils/log';

/**
 * The payment drawer. This form shows nothing and answers as if it were dismissed; the payment
 * screens replace `show` with the real drawer under the same name.
 */
export const PaymentDrawer = {
  async show(info: PaymentInfo): Promise<boolean | null> {
    Log.d('[支付] PaymentDrawer.show', info.orderNo);
    return null;
  },
};
