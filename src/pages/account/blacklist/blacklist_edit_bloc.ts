import { createStore, type StoreApi } from 'zustand/vanilla';
import { BlacklistApi, type BlockStatus } from '../../../api/blacklist_api';
import { singleFlight } from '../../../api/reply';
import type { UserBaseDto } from '../../../common/model/user_base_dto';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { SearchUserPage } from '../../search/user/search_user_push';

export interface BlacklistEditState {
  readonly user: UserBaseDto | undefined;
  /** 0 while none is chosen. */
  readonly status: BlockStatus;
}

/** What the add page closes with. */
export interface BlacklistAdded {
  readonly user: UserBaseDto;
  readonly status: BlockStatus;
}

/** The add page's choices, for the life of its route. */
export class BlacklistEditBloc {
  readonly store: StoreApi<BlacklistEditState> = createStore(() => ({ user: undefined, status: 0 }));

  /** `close` closes the page with its answer, while the page is still there. */
  constructor(private readonly close: (added: BlacklistAdded) => void) {}

  /** A pick replaces the user chosen before; no pick keeps it. */
  async pickUser(): Promise<void> {
    const user = await SearchUserPage.push();
    if (user) this.store.setState({ user });
  }

  choose(status: BlockStatus): void {
    this.store.setState({ status });
  }

  /** Checks in order, then adds once; a tap while it is sent does nothing. */
  submit(): Promise<void> {
    const { user, status } = this.store.getState();
    if (!user) return Promise.resolve(ZelToast.show('请选择用户'));
    if (status === 0) return Promise.resolve(ZelToast.show('请选择屏蔽或拉黑'));
    return singleFlight('blacklist:add', undefined, async () => {
      if (await BlacklistApi.setStatus(user.id, status)) this.close({ user, status });
    });
  }
}
