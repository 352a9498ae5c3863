import { createStore, type StoreApi } from 'zustand/vanilla';
import { OrderAddressApi } from '../../api/address_api';
import { DepositApi } from '../../api/deposit_api';
import type { DepositTab } from '../../common/enums/deposit_enums';
import type { DepositConfigModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';

export interface DepositConfigState {
  /** False until the first answer. */
  readonly loaded: boolean;
  /** null while loading, and when the request gave nothing. */
  readonly config: DepositConfigModel | null;
}

/** One main tab's configuration: its banner, notices, free-postage threshold and shipping address. */
export class DepositConfigHolder {
  readonly store: StoreApi<DepositConfigState> = createStore<DepositConfigState>(() => ({ loaded: false, config: null }));
  private loads = 0;
  private alive = true;

  constructor(readonly tab: DepositTab) {}

  get config(): DepositConfigModel | null {
    return this.store.getState().config;
  }

  /** Of overlapping loads the latest started wins; a failed one leaves no configuration. */
  async reload(): Promise<void> {
    const mine = ++this.loads;
    const config = await DepositApi.getConfig(this.tab).catch(() => null);
    if (this.alive && mine === this.loads) this.store.setState({ loaded: true, config });
  }

  /** The address list in pick mode; a picked address becomes the deposit's and the configuration is read again. */
  async pickAddress(): Promise<void> {
    const id = await AppRouterHelp.toAccountConsignee(this.config?.address.id ?? 0);
    if (id === undefined) return;
    // Whatever the change answers, the configuration read next shows the address the server holds.
    await OrderAddressApi.postAddress(id);
    await this.reload();
  }

  dispose(): void {
    this.alive = false;
  }
}
