import { createStore, type StoreApi } from 'zustand/vanilla';
import { AddressApi } from '../../../api/address_api';
import { TextController } from '../../../common/notifiers/text_controller';
import { AddressModel } from '../../../model/address_model';
import { RegionSelectDto } from '../../../model/region_select_dto';
import { AppRouter } from '../../../router/app_router';
import { AppValidator } from '../../../utils/app_validator';
import { ZelChinaRegionDrawer } from '../../../zel_ui/region/zel_china_region_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';

/** An edited address is shown only once read; a failed read can be tried again, and is never saved. */
export type ConsigneeEditStatus = 'loading' | 'failed' | 'ready';

export interface ConsigneeEditState {
  readonly status: ConsigneeEditStatus;
  /** Holds the form's default flag and tag. */
  readonly record: AddressModel;
  /** The chosen district's code; 0 before one is chosen. */
  readonly areaId: number;
}

/** The tags a user can give an address, with the names they are stored as ("compony" spelt so). */
export const ADDRESS_TAGS: readonly { readonly label: string; readonly tagName: string }[] = [
  { label: '家', tagName: 'home' },
  { label: '公司', tagName: 'compony' },
  { label: '学校', tagName: 'school' },
];

/** The editor of one address (id 0: a new one), for the life of its page. */
export class ConsigneeEditBloc {
  readonly isEditMode: boolean;
  readonly title: string;
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly region = new TextController();
  readonly detail = new TextController();
  readonly store: StoreApi<ConsigneeEditState>;
  private disposed = false;

  constructor(readonly id: number) {
    this.isEditMode = id !== 0;
    this.title = this.isEditMode ? '修改收货地址' : '新增收货地址';
    this.store = createStore<ConsigneeEditState>()(() => ({ status: this.isEditMode ? 'loading' : 'ready', record: AddressModel.empty(), areaId: 0 }));
  }

  get state(): ConsigneeEditState {
    return this.store.getState();
  }

  async load(): Promise<void> {
    if (!this.isEditMode) return;
    this.store.setState({ status: 'loading' });
    const address = await AddressApi.getInfo(this.id);
    if (!address) {
      this.store.setState({ status: 'failed' });
      return;
    }
    this.name.text = address.name;
    this.phone.text = address.phone;
    this.region.text = address.areaName;
    this.detail.text = address.detail;
    this.store.setState({ status: 'ready', record: address, areaId: address.areaId });
  }

  setDefault(isDefault: boolean): void {
    this.store.setState(({ record }) => ({ record: { ...record, isDefault } }));
  }

  setTag(tagName: string): void {
    this.store.setState(({ record }) => ({ record: { ...record, tagName } }));
  }

  async pickRegion(): Promise<void> {
    const { areaId } = this.state;
    const select = await new ZelChinaRegionDrawer(areaId === 0 ? undefined : String(areaId)).show();
    const code = select && RegionSelectDto.code(select);
    // The drawer answers down to the district; anything short of one changes nothing.
    if (!select || code === null) return;
    this.region.text = RegionSelectDto.name(select);
    this.store.setState({ areaId: code });
  }

  /** The first check that fails toasts and answers false; texts are checked as typed. */
  private checked(): boolean {
    const missing = [
      [this.name.text, '请输入收货人姓名'],
      [this.phone.text, '请输入收货人手机号'],
      [this.region.text, '选择所在省/市/区'],
      [this.detail.text, '请输入详细地址'],
    ].find(([text]) => text === '');
    if (missing) {
      ZelToast.show(missing[1] ?? '');
      return false;
    }
    return AppValidator.phone('86', this.phone.text);
  }

  async save(): Promise<void> {
    if (this.state.status !== 'ready' || !this.checked()) return;
    const { record, areaId } = this.state;
    const body = {
      id: this.id,
      name: this.name.text,
      phone: this.phone.text,
      detail: this.detail.text,
      is_default: record.isDefault ? 1 : 0,
      tag_name: record.tagName,
      area_id: areaId,
    };
    const saved = this.isEditMode ? await AddressApi.putUpdate(body) : await AddressApi.postCreate(body);
    if (saved) this.close();
  }

  async remove(): Promise<void> {
    if (await AddressApi.postDelete(this.id)) this.close();
  }

  dispose(): void {
    this.disposed = true;
  }

  private close(): void {
    if (!this.disposed) AppRouter.back();
  }
}
