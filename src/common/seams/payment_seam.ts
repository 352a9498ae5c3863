import type { PaymentInfo } from '../../model/payment_model';
import { createSeam } from './seam';

/** The payment drawer, which lives with the payment screens. */
export interface PaymentSeam {
  /** True once the server holds the order paid; null when it was dismissed or nothing was shown (never false). */
  show(info: PaymentInfo): Promise<boolean | null>;
}

export const paymentSeam = createSeam<PaymentSeam>('payment');

/** The drawer as the route helpers open it. */
export const PaymentDrawer = {
  show: (info: PaymentInfo): Promise<boolean | null> => paymentSeam.current.show(info),
};
