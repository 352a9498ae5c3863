/*
 * Tests `PaymentRun` without the drawer, on the points where its two paths overlap: the vendor
 * app's answer and the server query made on resume. Cases count the `onPaid` calls, the requests
 * and the spinner holds still open. `payPending` keeps a payment waiting for as long as a case
 * needs; the last case uses a delayed SDK answer instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createOrder, settlePayment } from '../../../mock/order_store';
import { OrderPaymentApi } from '../../api/order_payment_api';
import { AppPaymentType } from '../../model/payment_model';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import { fakes, untilCalled, withSdk } from '../../test/sdk_fakes';
import { ZelToast } from '../../zel_ui/zel_toast';
import { PaymentRun } from './payment_run';

withBackend();
withSdk();

const UID = 1002;
const QUERY = '/micro/order/third/query_pay';

/** Spinner holds of the run not yet given back. */
function spinnerHolds(): () => number {
  let open = 0;
  vi.spyOn(ZelToast, 'holdLoading').mockImplementation(() => {
    open += 1;
    // One hold may be released twice, first by `end` and again when its path finishes. The flag
    // counts it once; otherwise the number would drop below zero.
    let held = true;
    return () => {
      if (held) open -= 1;
      held = false;
    };
  });
  return () => open;
}

describe('PaymentRun', () => {
  let orderNo: string;
  let onPaid: ReturnType<typeof vi.fn<() => void>>;
  let run: PaymentRun;
  beforeEach(async () => {
    await signInAs(UID);
    orderNo = createOrder({ uid: UID, title: '芽芽赏·夏日祭典等2件奖品补邮', price: 900, kinds: ['ichiban'], lines: [] }).orderNo;
    onPaid = vi.fn<() => void>();
    run = new PaymentRun(orderNo, onPaid);
  });

  /** A payment whose vendor app answers only when `answer` is called; the server then decides. */
  async function payPending(): Promise<{ paying: Promise<void>; answer: () => void }> {
    const release = vi.fn();
    // Replaces one call only. `run.pay` reaches this stub synchronously, so `release` already
    // resolves the promise when `payPending` returns, and `answer` may be called at once.
    vi.spyOn(OrderPaymentApi, 'pay').mockImplementationOnce(async () => {
      await new Promise((resolve) => release.mockImplementation(resolve));
      return OrderPaymentApi.getResult(orderNo);
    });
    const paying = run.pay(AppPaymentType.alipay);
    // `paying` is wrapped in an object because an async function returning the bare promise would
    // wait for it, and the payment could never be left pending.
    return { paying, answer: () => release() };
  }

  it('a resume while the vendor app has not answered asks the server; paid, it ends the run once', async () => {
    const holds = spinnerHolds();
    const { paying, answer } = await payPending();
    settlePayment(orderNo);
    const seen = recordApiRequests();
    await run.resumed();
    // The resume alone finds the order paid: one callback and one query, while the app is still
    // out.
    expect([onPaid.mock.calls.length, seen.map(pathOf)]).toEqual([1, [QUERY]]);
    answer();
    await paying;
    // The app's path now also finds the order paid, but the run is done, so the count stays at 1
    // and both holds are back.
    expect([onPaid.mock.calls.length, holds()]).toEqual([1, 0]);
  });

  it('not paid on resume: a second payment is still refused and the spinner stays until the app answers', async () => {
    const holds = spinnerHolds();
    const { paying, answer } = await payPending();
    await run.resumed();
    // The query has given back its own hold; the 1 left belongs to the waiting payment, which also
    // keeps `busy` true.
    expect([onPaid.mock.calls.length, run.busy, holds()]).toEqual([0, true, 1]);
    const seen = recordApiRequests();
    await run.pay(AppPaymentType.wechat);
    // The refused payment returns before any request is sent.
    expect(seen).toHaveLength(0);
    answer();
    await paying;
    expect([run.busy, holds()]).toEqual([false, 0]);
  });

  it('a resume with no payment under way asks nothing', async () => {
    const seen = recordApiRequests();
    await run.resumed();
    expect(seen).toHaveLength(0);
  });

  it('ended while the app is out, it gives its spinner back and a late success closes nothing', async () => {
    const holds = spinnerHolds();
    fakes.alipay.script.queue('pay', { delay: 500, then: { answer: { resultStatus: '9000' } } });
    const paying = run.pay(AppPaymentType.alipay);
    await untilCalled(fakes.alipay.script, 'pay');
    settlePayment(orderNo);
    run.end();
    // Checked before the app's 500 ms have passed, so it is `end` that released the hold and not
    // the payment finishing.
    expect(holds()).toBe(0);
    await paying;
    expect(onPaid).not.toHaveBeenCalled();
  });
});
