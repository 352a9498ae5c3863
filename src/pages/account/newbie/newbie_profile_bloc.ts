import { createStore, type StoreApi } from 'zustand/vanilla';
import { singleFlight } from '../../../api/reply';
import { UserApi } from '../../../api/user_api';
import { UserGender } from '../../../common/enums/user_enums';
import { TextController } from '../../../common/notifiers/text_controller';
import { UserStore } from '../../../common/store/user_store';
import type { ScreenContext } from '../../../utils/screen_context';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { pickAvatar } from '../avatar_upload';

export interface NewbieProfileState {
  readonly avatar: string;
  readonly gender: UserGender;
}

/** A new user's first profile, started from the signed-in user, for the life of its page. */
export class NewbieProfileBloc {
  readonly nickname: TextController;
  readonly store: StoreApi<NewbieProfileState>;

  /** `close` closes the page, while the page is still there. */
  constructor(private readonly close: () => void) {
    const user = UserStore.user;
    this.nickname = new TextController(user.nickname);
    this.store = createStore(() => ({ avatar: user.avatar, gender: user.sex }));
  }

  async pickAvatar(context: ScreenContext): Promise<void> {
    const avatar = await pickAvatar(context);
    if (avatar !== null) this.store.setState({ avatar });
  }

  setGender(gender: UserGender): void {
    this.store.setState({ gender });
  }

  /** The first missing field toasts; the held user changes only when the server has the profile and is read again. */
  save(): Promise<void> {
    const { avatar, gender } = this.store.getState();
    const nickname = this.nickname.text;
    const missing = avatar === '' ? '请上传头像' : nickname === '' ? '请填写昵称' : gender === UserGender.none ? '请选择性别' : null;
    if (missing !== null) return Promise.resolve(ZelToast.show(missing));
    return singleFlight('account:improve_info', undefined, async () => {
      // A copy: the uid and role go as the server gave them.
      if (!(await UserApi.postImproveInfo({ ...UserStore.user, avatar, nickname, sex: gender }))) return;
      await UserStore.to.onRefresh();
      this.close();
    });
  }
}
