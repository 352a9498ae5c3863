import { createStore, type StoreApi } from 'zustand/vanilla';
import { AddressApi } from '../../../api/address_api';
import type { AddressModel } from '../../../model/address_model';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { ZelToast } from '../../../zel_ui/zel_toast';

/** What the route carries: the address chosen so far (0: none), whether to bind it first, whether to show radios. */
export interface ConsigneeInput {
  readonly aid: number;
  readonly bind: boolean;
  readonly radio: boolean;
}

export interface ConsigneeState {
  /** False until the first load answered. */
  readonly loaded: boolean;
  readonly list: readonly AddressModel[];
  readonly selected: number;
}

/** The captions of the stored tag names; "compony" was written by older versions. */
const TAG_CAPTIONS: Readonly<Record<string, string>> = { company: '公司', compony: '公司', school: '学校', home: '家' };

/** An unknown tag name has an empty caption. */
export const tagCaption = (tagName: string): string => TAG_CAPTIONS[tagName] ?? '';

/** The address list's state and actions, for the life of its page. */
export class ConsigneeBloc {
  readonly needBind: boolean;
  readonly showRadio: boolean;
  readonly title: string;
  readonly store: StoreApi<ConsigneeState>;
  private picking = false;

  constructor({ aid, bind, radio }: ConsigneeInput) {
    this.needBind = bind;
    this.showRadio = radio;
    this.title = aid !== 0 ? '选择收货地址' : '收货地址管理';
    this.store = createStore<ConsigneeState>()(() => ({ loaded: false, list: [], selected: aid }));
  }

  /** A refused load shows the empty list. */
  async load(): Promise<void> {
    const list = await AddressApi.getList();
    this.store.setState({ list, loaded: true });
  }

  /**
   * Picks the row at once; with binding, the page closes with the id only once the binding was
   * accepted, else it stays for another try. A tap while a binding runs does nothing.
   */
  async pick(address: AddressModel): Promise<void> {
    if (this.picking) return;
    this.store.setState({ selected: address.id });
    if (this.needBind) {
      this.picking = true;
      const bound = await AddressApi.postBindLottery(address.id).finally(() => {
        this.picking = false;
      });
      if (!bound) return;
    }
    this.picking = true;
    AppRouter.back(address.id);
  }

  /** The editor, for this address or a new one; the list is read again however it was left. */
  async edit(address?: AddressModel): Promise<void> {
    await AppRouterHelp.toAccountConsigneeEdit(address?.id);
    await this.load();
  }

  async remove(address: AddressModel): Promise<void> {
    if (this.showRadio && address.id === this.store.getState().selected) {
      ZelToast.show('不可删除正在使用的地址');
      return;
    }
    if (!(await AddressApi.postDelete(address.id))) return;
    this.store.setState(({ list }) => ({ list: list.filter((item) => item.id !== address.id) }));
  }
}
