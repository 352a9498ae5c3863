import { accountSeam } from '../common/seams/account_seam';
import type { RouteMiddleware } from './route_entry';
import { RouteMiddlewareError } from './route_middleware_error';

/** The gate opens what the user must do first; the navigation is aborted and nothing is pushed. */
const authMiddleware = (phone: boolean, role: boolean): RouteMiddleware => async () => {
  // Loaded on use: the gate reaches the navigator, which is built from the route table.
  const { AppAuthHelp } = await import('../utils/app_auth_help');
  if (!AppAuthHelp.check(phone, role)) throw new RouteMiddlewareError();
};

/** Signed in with a bound phone and a chosen creator role. */
export const authRoleMiddleware = authMiddleware(true, true);

/**
 * A guest meets the sign-in page first and goes on to the asked page once signed in; closing the
 * sign-in page without signing in aborts. With `phone` the number must be bound too.
 */
const signedInMiddleware = (phone: boolean): RouteMiddleware => async () => {
  // Loaded on use, for the same reason as the gate.
  const [{ AppAuthHelp }, { AppRouterHelp }] = await Promise.all([import('../utils/app_auth_help'), import('./app_router_help')]);
  const isGuest = () => (accountSeam.current.user()?.uid ?? 0) < 1;
  if (isGuest()) {
    await AppRouterHelp.toLogin();
    if (isGuest()) throw new RouteMiddlewareError();
  }
  if (!AppAuthHelp.check()) throw new RouteMiddlewareError();
  if (phone && !accountSeam.current.user()?.isVerifiedTel && !(await AppRouterHelp.toBindPhone())) throw new RouteMiddlewareError();
};

/** Signed in; a guest signs in on the way. */
export const signInMiddleware = signedInMiddleware(false);

/** Signed in with a bound phone; a guest signs in on the way, and an unbound number is bound on the way. */
export const phoneBoundMiddleware = signedInMiddleware(true);

/** Quick login opens only while the server lets this device switch accounts. */
export const canSwitchMiddleware: RouteMiddleware = async () => {
  // Loaded on use, for the same reason as the gate.
  const { UserApi } = await import('../api/user_api');
  if (!(await UserApi.getCanSwitch())) throw new RouteMiddlewareError();
};
