import { createStore, type StoreApi } from 'zustand/vanilla';
import { CenterApi } from '../../../api/center_api';
import { singleFlight } from '../../../api/reply';
import { TextController } from '../../../common/notifiers/text_controller';
import { AccountContactModel } from '../../../model/account_contact_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { decodeFailureText } from '../../../utils/decode_failure';
import { Log } from '../../../utils/log';

/** Nothing can be saved before the contacts were read once, so a failed read never writes empties over them. */
export type ContactStatus = 'loading' | 'failed' | 'ready';

export interface ContactState {
  readonly status: ContactStatus;
  readonly record: AccountContactModel;
}

/** The fields sent by "保存", under their keys; the phone is bound elsewhere. */
const SAVED = ['email', 'qq', 'wx', 'weibo', 'lofter', 'bcy', 'other'] as const;
type SavedKey = (typeof SAVED)[number];

/** The contact details, for the life of their page. */
export class ContactBloc {
  readonly phone = new TextController();
  readonly fields: Readonly<Record<SavedKey, TextController>> = {
    email: new TextController(),
    qq: new TextController(),
    wx: new TextController(),
    weibo: new TextController(),
    lofter: new TextController(),
    bcy: new TextController(),
    other: new TextController(),
  };
  readonly store: StoreApi<ContactState> = createStore<ContactState>(() => ({ status: 'loading', record: AccountContactModel.fromJson({}) }));

  /** `close` closes the page, while the page is still there. */
  constructor(private readonly close: () => void) {}

  /** A record that came replaces the shown one and every field; a failure keeps a page already read. */
  async load(): Promise<void> {
    if (this.store.getState().status === 'failed') this.store.setState({ status: 'loading' });
    const record = await CenterApi.getContactInfo().catch((error: unknown) => {
      Log.d('[联系方式] load failed', decodeFailureText(error));
      return null;
    });
    if (!record) {
      if (this.store.getState().status !== 'ready') this.store.setState({ status: 'failed' });
      return;
    }
    const { info, link } = record;
    this.phone.text = info.lxtel;
    const texts: Record<SavedKey, string> = { email: info.email, qq: info.qq, wx: info.wx, weibo: link.weibo, lofter: link.lofter, bcy: link.bcy, other: link.other };
    for (const key of SAVED) this.fields[key].text = texts[key];
    this.store.setState({ status: 'ready', record });
  }

  /** Also with a phone bound already; a done binding reads the contacts again. */
  async bindPhone(): Promise<void> {
    if (await AppRouterHelp.toBindPhone()) void this.load();
  }

  /** The list binds the tapped address to the prizes; however it was left, the contacts are read again. */
  async pickAddress(): Promise<void> {
    await AppRouterHelp.toAccountConsignee(this.store.getState().record.receiveInfo.id, { bind: true });
    void this.load();
  }

  /** Every field as typed, empty ones as "", once; a refused save keeps the page. */
  save(): Promise<void> {
    if (this.store.getState().status !== 'ready') return Promise.resolve();
    const body = Object.fromEntries(SAVED.map((key) => [key, this.fields[key].text]));
    return singleFlight('account:contact', undefined, async () => {
      if (await CenterApi.putSaveContactInfo(body)) this.close();
    });
  }
}
