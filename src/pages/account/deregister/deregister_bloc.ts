import { createStore, type StoreApi } from 'zustand/vanilla';
import { singleFlight } from '../../../api/reply';
import { UserApi } from '../../../api/user_api';
import { UserStore } from '../../../common/store/user_store';
import { ZelToast } from '../../../zel_ui/zel_toast';

export interface DeregisterState {
  /** The list of what is lost, with the agreement line. */
  readonly secondStep: boolean;
  readonly agreed: boolean;
}

/** The two steps of deleting the account, for the life of its page. */
export class DeregisterBloc {
  readonly store: StoreApi<DeregisterState> = createStore(() => ({ secondStep: false, agreed: false }));

  toggleAgreed(): void {
    this.store.setState(({ agreed }) => ({ agreed: !agreed }));
  }

  /**
   * The first confirm shows the second step; there, once agreed, the account is deactivated and the
   * user signed out. A tap while the deactivation runs does nothing.
   */
  confirm(): Promise<void> {
    if (!this.store.getState().secondStep) this.store.setState({ secondStep: true });
    if (!this.store.getState().agreed) return Promise.resolve();
    return singleFlight('account:deactivate', undefined, async () => {
      if (!(await UserApi.postUserDeactivate())) return;
      await UserStore.to.logout();
      ZelToast.show('注销成功');
    });
  }
}
