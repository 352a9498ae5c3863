import { createStore, type StoreApi } from 'zustand/vanilla';
import { OrderApi } from '../../api/order_api';
import type { ProjectType } from '../../common/enums/project_enums';
import { SelectModel } from '../../common/notifiers/select_notifier';
import { OrderConfirmModel, OrderPrizeModel, OrderProjectModel } from '../../model/order_confirm_model';
import { orderShowsCoupon } from '../../model/order_postage';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelToast } from '../../zel_ui/zel_toast';

/** No address, no projects, nothing to pay, until the first preview arrives. */
const INITIAL = OrderConfirmModel.fromJson({ address: {}, express: {}, lottery_list: [], can_use_coupon: false });

/**
 * The confirmation's state: the server's preview, then the user's counts, coupon and remark on it.
 * Counts, coupon and remark stay local; only an address pick and a failed create ask the server again.
 */
export class OrderConfirmNotifier {
  readonly store: StoreApi<OrderConfirmModel> = createStore<OrderConfirmModel>()(() => INITIAL);
  private submitting = false;

  constructor(
    readonly type: ProjectType,
    /** The deposit's lines, sent until the first preview holds prizes. */
    private readonly list: readonly SelectModel[],
  ) {}

  get state(): OrderConfirmModel {
    return this.store.getState();
  }

  /** Every prize with its number once the state holds any; the route's lines before. */
  private selection(): readonly SelectModel[] {
    const prizes = OrderConfirmModel.prizes(this.state);
    if (prizes.length === 0) return this.list;
    return prizes.map((prize) => SelectModel.create({ id: prize.id, price: 0, radio: true, count: prize.selectNum }));
  }

  refresh(addressId: number = this.state.address.id): Promise<void> {
    return this.preview(addressId);
  }

  /** A failed preview (null) changes nothing, so the address shown stays until a new one is confirmed. */
  private async preview(addressId: number): Promise<void> {
    const reply = await OrderApi.postPrepare(this.type, this.selection(), addressId);
    if (!reply) return;
    // The remark typed so far is kept; the coupon is used wherever it is offered.
    const next = OrderConfirmModel.copyWith(reply, { remark: this.state.remark });
    this.store.setState(OrderConfirmModel.copyWith(next, { useCoupon: orderShowsCoupon(next) }), true);
  }

  setCount(value: number, prizeIndex: number, projectIndex: number): void {
    const projects = this.state.projects.map((project, p) =>
      p !== projectIndex ? project : OrderProjectModel.copyWith(project, { prizes: project.prizes.map((prize, i) => (i === prizeIndex ? OrderPrizeModel.copyWith(prize, { selectNum: value }) : prize)) }),
    );
    this.store.setState(OrderConfirmModel.copyWith(this.state, { projects }), true);
  }

  setAddress(addressId: number): Promise<void> {
    return this.preview(addressId);
  }

  setCoupon(useCoupon: boolean): void {
    this.store.setState(OrderConfirmModel.copyWith(this.state, { useCoupon }), true);
  }

  setRemark(remark: string): void {
    this.store.setState(OrderConfirmModel.copyWith(this.state, { remark }), true);
  }

  /** Creates the order and leaves for its web page; a tap while one is being created does nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.state.address.id === 0) {
      ZelToast.show('请选择收货地址');
      return;
    }
    this.submitting = true;
    try {
      const created = await OrderApi.postCreate(this.type, this.state);
      if (!created) {
        await this.refresh();
        return;
      }
      await WebRouterHelp.toOrder(created.orderNo, created.paymentPrice >= 1);
    } finally {
      this.submitting = false;
    }
  }
}
