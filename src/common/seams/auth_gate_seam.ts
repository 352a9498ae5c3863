import { Log } from '../../utils/log';
import { UserStore } from '../store/user_store';

/**
 * The sign-in gate in its minimal form: only a signed-in user passes, and nothing is opened for
 * the others. The sign-in gate replaces `check` with the full one (status, phone, role).
 */
export const AppAuthHelp = {
  check(phone = false, role = false): boolean {
    const passed = UserStore.isRegistered && UserStore.to.state.getState().isLogin;
    Log.d('[登录检查] check', { phone, role, passed });
    return passed;
  },
};
