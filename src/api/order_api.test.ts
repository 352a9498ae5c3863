/*
 * Runs previewing, creating, reading and refunding orders against the mock backend and checks both
 * what the calls answer and what they put on the wire. Cases that reach the backend sign in as one
 * fixed user, build real lines or a preview from the deposit, and start recording requests only
 * then, so the recorded list starts with the call under test. A preview leads to a created order,
 * and its order number leads to the payment summary. Refused or broken replies come from handlers
 * that replace the mock backend's answer for one request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { DepositStatus, DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import { ProjectType } from '../common/enums/project_enums';
import { SelectModel } from '../common/notifiers/select_notifier';
import { OrderConfirmModel, OrderPrizeModel, OrderProjectModel } from '../model/order_confirm_model';
import { bodyOf, pathOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { payDrawPreview, linesOf, waitingPrizes } from '../test/deposit_order';
import { ZelToast } from '../zel_ui/zel_toast';
import { DepositApi } from './deposit_api';
import { OrderApi, OrderRefundApi } from './order_api';
import { OrderPaymentApi } from './order_payment_api';

withBackend();

const UID = 1013;

describe('OrderApi paths', () => {
  it.each([
    [DepositTab.ichiban, '/micro/order/order/get_paid_lottery_prepare_info', '/micro/order/order/create_paid_lottery'],
    [DepositTab.polaroid, '/micro/order/order/get_paid_lottery_prepare_info', '/micro/order/order/create_paid_lottery'],
    [DepositTab.groupBuy, '/micro/order/order/get_group_buying_prepare_info', '/micro/order/order/create_group_buying'],
  ])('%s previews and creates on its own paths', async (tab, prepare, create) => {
    await signInAs(UID);
    // Read before recording starts: these calls go to the backend too and would otherwise stand
    // ahead of the two expected paths.
    const lines = linesOf(await waitingPrizes(tab));
    const seen = recordApiRequests();
    const preview = await OrderApi.postPrepare(tab.projectType, lines, 0);
    // A refused preview is null and skips the creation, so the path list below would then hold one
    // entry and fail the test.
    const created = preview && (await OrderApi.postCreate(tab.projectType, preview));
    expect(seen.map(pathOf)).toEqual([prepare, create]);
    expect(OrderConfirmModel.prizes(preview ?? OrderConfirmModel.fromJson({})).map((p) => p.id)).toEqual(lines.map((l) => l.id));
    expect(created?.orderNo).toMatch(/^XY/);
  });

  // These kinds have no entry in the path table, so the lookup throws. Both methods do the lookup
  // inside an async function, which is why it arrives as a rejection and not as a synchronous
  // throw.
  it.each([ProjectType.auth, ProjectType.giftCrowdfunding])('fails for %s with its name before sending anything', async (type) => {
    const seen = recordApiRequests();
    await expect(OrderApi.postPrepare(type, [], 0)).rejects.toThrow(type.name);
    // The path lookup comes before the body is built, so the contents of this minimal order never
    // matter.
    await expect(OrderApi.postCreate(type, OrderConfirmModel.fromJson({ address: {}, express: {}, lottery_list: [], can_use_coupon: false }))).rejects.toThrow(type.name);
    expect(seen).toEqual([]);
  });

  it('sends an empty selection as "prize_list" [] without the spinner', async () => {
    await signInAs(UID);
    const spinner = vi.spyOn(ZelToast, 'showLoading');
    const seen = recordApiRequests();
    await OrderApi.postPrepare(ProjectType.giftPayDraw, [], 7);
    // Address 7 goes out unchanged, and the empty selection still sends its key: mapping no lines
    // gives [], not a missing field.
    expect(await bodyOf(seen[0])).toEqual({ address_id: 7, prize_list: [] });
    expect(spinner).not.toHaveBeenCalled();
  });
});

describe('OrderApi.postCreate', () => {
  it('sends every prize of every project in order, also number 0, with the remark; no coupon where postage is free by number', async () => {
    await signInAs(UID);
    const preview = await payDrawPreview();
    const [first, ...rest] = preview.projects;
    // With a single project the test could not tell whether the prizes of later projects are sent.
    expect(rest.length).toBeGreaterThan(0);
    if (!first) throw new Error('no project in the preview');
    // Only the first prize of the first project drops to 0; the copy leaves the preview itself and
    // the other counts alone.
    const zeroed = OrderProjectModel.copyWith(first, { prizes: first.prizes.map((p, i) => (i === 0 ? OrderPrizeModel.copyWith(p, { selectNum: 0 }) : p)) });
    // The coupon is switched on here, yet the body below must say false: the flag sent comes from
    // orderUsesCoupon, not straight from this field.
    const edited = OrderConfirmModel.copyWith(preview, { projects: [zeroed, ...rest], remark: '请用纸箱包装', useCoupon: true });
    const seen = recordApiRequests();
    const created = await OrderApi.postCreate(ProjectType.giftPayDraw, edited);
    const prizes = OrderConfirmModel.prizes(edited);
    expect(await bodyOf(seen[0])).toEqual({
      note: '请用纸箱包装',
      use_coupon: false,
      address_id: preview.address.id,
      prize_list: prizes.map((p) => ({ prize_id: p.id, number: p.selectNum })),
    });
    // Makes sure the edit took hold; without a real 0 among the prizes the body check would not
    // cover that case.
    expect(prizes[0]?.selectNum).toBe(0);
    expect(created?.paymentPrice).toBe(100);
  });

  it('creates once for a double tap: the second answers null and sends nothing', async () => {
    await signInAs(UID);
    const preview = await payDrawPreview();
    const seen = recordApiRequests();
    // Both calls start before either reply can arrive. The first holds the "order:create" slot, so
    // the second gets the null given for a busy slot.
    const [first, second] = await Promise.all([OrderApi.postCreate(ProjectType.giftPayDraw, preview), OrderApi.postCreate(ProjectType.giftPayDraw, preview)]);
    expect([first?.orderNo.startsWith('XY'), second]).toEqual([true, null]);
    expect(seen).toHaveLength(1);
  });

  it('answers null on a refusal and fails on a reply without an order number', async () => {
    await signInAs(UID);
    const preview = await payDrawPreview();
    // Serves one request only, so the second override below meets its own call. An errcode of 1
    // turns into null without reading the data.
    mockServer.use(http.post('*/api/micro/order/order/create_paid_lottery', () => HttpResponse.json({ errcode: 1, errmsg: '库存不足', data: {} }), { once: true }));
    expect(await OrderApi.postCreate(ProjectType.giftPayDraw, preview)).toBeNull();
    // An errcode of 0 passes the refusal check, so the reader runs and fails on the missing field.
    // The rejection also shows that the refusal above freed the slot: a held one would answer
    // null.
    mockServer.use(http.post('*/api/micro/order/order/create_paid_lottery', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { payment_price: 1 } }), { once: true }));
    await expect(OrderApi.postCreate(ProjectType.giftPayDraw, preview)).rejects.toThrow('order_no');
  });
});

describe('OrderPaymentApi.getPrepare', () => {
  it('builds the summary of a created order, and null for an unknown one', async () => {
    await signInAs(UID);
    const created = await OrderApi.postCreate(ProjectType.giftPayDraw, await payDrawPreview());
    const info = await OrderPaymentApi.getPrepare(created?.orderNo ?? '');
    // Number and price must match what the creation answered, so both replies describe the same
    // order.
    expect([info?.orderNo, info?.price, info?.title]).toEqual([created?.orderNo, created?.paymentPrice, expect.stringContaining('补邮')]);
    expect(await OrderPaymentApi.getPrepare('XY0')).toBeNull();
  });
});

describe('OrderRefundApi.postGroupBuy', () => {
  // Takes the first payment log of the first prize in the first group-buy project still waiting
  // for its team. The id 0 and an undefined log stand for an empty deposit.
  const refundLine = async () => {
    const [project] = await DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.groupBuy, DepositStatus.waitTeam));
    const prizeId = project?.prizes[0]?.id ?? 0;
    const [log] = await DepositApi.getRefundRecords(1, 20, prizeId);
    return { prizeId, log };
  };

  it('refunds, shows "退款成功" and updates the payment log', async () => {
    await signInAs(UID);
    const { prizeId, log } = await refundLine();
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    // Only the id and the count reach the request; price and radio are there because the model
    // asks for them.
    expect(await OrderRefundApi.postGroupBuy([SelectModel.create({ id: log?.id ?? 0, price: 0, radio: true, count: 1 })])).toBe(true);
    expect(await bodyOf(seen[0])).toEqual({ data: [{ lottery_pay_log_id: log?.id, number: 1 }] });
    expect(toast).toHaveBeenCalledExactlyOnceWith('退款成功');
    // Reads the log again to see that the backend kept the refund: one piece back, so the refunded
    // sum equals the price of the log.
    const [after] = await DepositApi.getRefundRecords(1, 20, prizeId);
    expect([after?.refundNum, after?.refundPrice]).toEqual([1, log?.price]);
  });

  it('shows nothing when the refund is refused', async () => {
    await signInAs(UID);
    const { log } = await refundLine();
    const toast = vi.spyOn(ZelToast, 'show');
    // The mock backend refuses 99 pieces for this log, so the method returns false before it
    // reaches the success toast.
    expect(await OrderRefundApi.postGroupBuy([SelectModel.create({ id: log?.id ?? 0, price: 0, radio: true, count: 99 })])).toBe(false);
    // Checks just this text, because the refusal itself may bring up another toast.
    expect(toast).not.toHaveBeenCalledWith('退款成功');
  });
});
