import { UserRole, type UserStatus } from '../common/enums/user_enums';
import { AccountSeam } from '../common/store/account_seam';
import { AppRouterHelp } from '../router/app_router_help';
import { UniRouterHelp } from '../router/uni_router_help';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';

const toLogin = () => AppRouterHelp.toLogin();

/** Opens what solves the account's state; undefined when the state lets the user go on. */
const statusStop: Record<UserStatus['name'], (() => unknown) | undefined> = {
  none: toLogin,
  normal: undefined,
  hidden: undefined,
  banned: () => ZelAlertExt.showUserBanned(),
  blocked: () => ZelAlertExt.showUserBlocked(),
  // The alert signs the user out when it closes.
  deleted: () => ZelAlertExt.showUserDeleted(),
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
    const user = AccountSeam.user;
    // Before the stores are registered nobody is signed in.
    if (!user) return stop(toLogin);
    const statusFix = statusStop[user.status.name];
    if (statusFix) return stop(statusFix);
    if (phone && !user.isVerifiedTel) return stop(() => AppRouterHelp.toBindPhone());
    if (role && user.authInfo.role === UserRole.none) {
      ZelToast.show('请先选择创作身份哦');
      return stop(() => UniRouterHelp.toCreatorSelect());
    }
    return true;
  },
};
