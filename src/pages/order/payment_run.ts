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
 * The drawer attaches it while shown (again after a remount) and ends it when it goes.
 */
export class PaymentRun {
  private sdkPending = false;
  private queryPending = false;
  /** The drawer went. */
  private gone = false;
  /** `onPaid` was called. */
  private done = false;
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
    if (this.gone || this.done || this.busy) return;
    this.sdkPending = true;
    await this.held(() => OrderPaymentApi.pay(type, this.orderNo));
    this.sdkPending = false;
  }

  /** Back in the foreground: only while the vendor app has not answered, ask the server once. */
  async resumed(): Promise<void> {
    if (this.gone || this.done || !this.sdkPending || this.queryPending) return;
    this.queryPending = true;
    await this.held(() => OrderPaymentApi.getResult(this.orderNo));
    this.queryPending = false;
  }

  /** Shown again; answers `end`. */
  attach(): () => void {
    this.gone = false;
    return () => this.end();
  }

  /** The drawer went: its spinner holds go with it; later answers close nothing. */
  end(): void {
    this.gone = true;
    for (const release of [...this.holds]) release();
  }

  private paid(): void {
    if (this.gone || this.done) return;
    this.done = true;
    this.onPaid();
  }

  /** Runs one path under its own spinner hold; true from it means paid. A path that fails is logged and counts as not paid. */
  private async held(path: () => Promise<boolean | null>): Promise<void> {
    const release = ZelToast.holdLoading();
    const once = () => {
      this.holds.delete(once);
      release();
    };
    this.holds.add(once);
    try {
      if ((await path()) === true) this.paid();
    } catch (error) {
      Log.e('[支付] the payment or its query failed:', String(error));
    } finally {
      once();
    }
  }
}
