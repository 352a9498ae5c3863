import { createStore, type StoreApi } from 'zustand/vanilla';
import { AuthLoginApi } from '../../../api/auth_login_api';
import { CenterApi } from '../../../api/center_api';
import { singleFlight } from '../../../api/reply';
import { UserApi } from '../../../api/user_api';
import { UserStore } from '../../../common/store/user_store';
import { AccountBindModel } from '../../../model/account_bind_model';
import type { AppAuthType } from '../../../model/app_auth_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { decodeFailureText } from '../../../utils/decode_failure';
import { Log } from '../../../utils/log';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';

const UNBIND_TITLE = '确定要解绑该帐号吗？';
const UNBIND_CONFIRM = '确认解绑';
const ONLY_ONE = '这是当前账号唯一的联系方式，解绑后将无法再次登录，请慎重考虑';

/** The ways the account signs in, for the life of the bindings page. */
export class BindInfoBloc {
  /** Nothing bound until the first load answers. */
  readonly store: StoreApi<{ bind: AccountBindModel }> = createStore(() => ({ bind: AccountBindModel.fromJson({}) }));
  get bind(): AccountBindModel {
    return this.store.getState().bind;
  }

  /** A refused or unreadable load keeps what is shown; answers whether a record came. */
  async refresh(): Promise<boolean> {
    const bind = await CenterApi.getBindInfo().catch((error: unknown) => {
      Log.d('[账号绑定] load failed', decodeFailureText(error));
      return null;
    });
    if (!bind) return false;
    this.store.setState({ bind });
    return true;
  }

  /** A bound phone is rebound, a missing one bound; a done (re)binding loads the record again. */
  async tapPhone(): Promise<void> {
    const done = this.bind.lxtel !== '' ? await AppRouterHelp.toRebindPhone() : await AppRouterHelp.toBindPhone();
    if (done) void this.refresh();
  }

  /** While a bind or unbind runs, another tap does nothing. */
  tapOutside(type: AppAuthType, bound: boolean): Promise<void> {
    return singleFlight('account:bind', undefined, () => (bound ? this.unbind(type) : this.bindOutside(type)));
  }

  private async bindOutside(type: AppAuthType): Promise<void> {
    if (await AuthLoginApi.postBind(type)) await this.refresh();
  }

  /** Asks once, twice when it is the last way to sign in; the user is read again after the reload. */
  private async unbind(type: AppAuthType): Promise<void> {
    if (!(await ZelAlert.show({ title: UNBIND_TITLE, confirm: UNBIND_CONFIRM }))) return;
    if (AccountBindModel.isOnlyOne(this.bind) && !(await ZelAlert.show({ title: UNBIND_TITLE, content: ONLY_ONE, confirm: UNBIND_CONFIRM }))) return;
    if (!(await UserApi.postUnbindAuth(type))) return;
    if (await this.refresh()) await UserStore.to.onRefresh();
  }
}
