import { UserRole, type UserStatus } from '../common/enums/user_enums';
import { accountSeam } from '../common/seams/account_seam';
import { navigationSeam } from '../common/seams/navigation_seam';
import { ZelToast } from '../zel_ui/zel_toast';

const toLogin = () => navigationSeam.current.app.toLogin();

/** Opens what solves the account's state; undefined when the state lets the user go on. */
const statusStop: Record<UserStatus['name'], (() => unknown) | undefined> = {
  none: toLogin,
  normal: undefined,
  hidden: undefined,
  banned: () => accountSeam.current.showUserBanned(),
  blocked: () => accountSeam.current.showUserBlocked(),
  // The alert signs the user out when it closes.
  deleted: () => accountSeam.current.showUserDeleted(),
};

/** Failed steps open their page, alert or toast without being waited for. */
function stop(open: () => unknown): false {
  void Promise.resolve(open()).catch(() => undefined);
  return false;
}

/** The sign-in gate before every action that needs an account. */
export const AppAuthHelp = {
  /**
   * Answers at once from the held user: `phone` also asks for a verified phone, `role` for a chosen
   * creator role. When it answers false it has already opened the page that solves it.
   */
  check(phone = false, role = false): boolean {
    const user = accountSeam.current.user();
    // Before the stores are registered nobody is signed in.
    if (!user) return stop(toLogin);
    const statusFix = statusStop[user.status.name];
    if (statusFix) return stop(statusFix);
    if (phone && !user.isVerifiedTel) return stop(() => navigationSeam.current.app.toBindPhone());
    if (role && user.authInfo.role === UserRole.none) {
      ZelToast.show('请先选择创作身份哦');
      return stop(() => navigationSeam.current.uni.toCreatorSelect());
    }
    return true;
  },
};
