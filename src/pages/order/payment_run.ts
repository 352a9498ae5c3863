import { OrderPaymentApi } from '../../api/order_payment_api';
import type { AppPaymentType } from '../../model/payment_model';
import { Log } from '../../utils/log';
import { ZelToast } from '../../zel_ui/zel_toast';

/**
 * One drawer's payment of one order. Two paths may run for it: the payment through the vendor app
 * (until its SDK answers), and a query of the server when the app comes back to the foreground
 * while that SDK has not answered yet. Each keeps its own flag and its own hold of the spinner, so
 * neither ends the other: a resume never lets a second payment start while the first one waits.
 * The first path that finds the order paid calls `onPaid`, once; after `end` nothing is called.
 */
export class PaymentRun {
  private sdkPending = false;
  private queryPending = false;
  private ended = false;
  private readonly holds = new Set<() => void>();

  constructor(
    private readonly orderNo: string,
    private readonly onPaid: () => void,
  ) {}

  /** A payment or a query is under way; "确认支付" is refused meanwhile. */
  get busy(): boolean {
    return this.sdkPending || this.queryPending;
  }

  async pay(type: AppPaymentType): Promise<void> {
    if (this.ended || this.busy) return;
    this.sdkPending = true;
    const release = this.hold();
    try {
      if ((await OrderPaymentApi.pay(type, this.orderNo)) === true) this.paid();
    } catch (error) {
      Log.e('[支付] the payment failed:', String(error));
    } finally {
      this.sdkPending = false;
      release();
    }
  }

  /** Back in the foreground: only while the vendor app has not answered, ask the server once. */
  async resumed(): Promise<void> {
    if (this.ended || !this.sdkPending || this.queryPending) return;
    this.queryPending = true;
    const release = this.hold();
    try {
      if (await OrderPaymentApi.getResult(this.orderNo)) this.paid();
    } finally {
      this.queryPending = false;
      release();
    }
  }

  /** The drawer went: its spinner holds go with it; later answers close nothing. */
  end(): void {
    this.ended = true;
    for (const release of [...this.holds]) release();
  }

  private paid(): void {
    if (this.ended) return;
    this.ended = true;
    this.onPaid();
  }

  private hold(): () => void {
    const release = ZelToast.holdLoading();
    const once = () => {
      this.holds.delete(once);
      release();
    };
    this.holds.add(once);
    return once;
  }
}
