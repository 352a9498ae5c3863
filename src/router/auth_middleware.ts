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


/** Quick login opens only while the server lets this device switch accounts. */
export const canSwitchMiddleware: RouteMiddleware = async () => {
  // Loaded on use, for the same reason as the gate.
  const { UserApi } = await import('../api/user_api');
  if (!(await UserApi.getCanSwitch())) throw new RouteMiddlewareError();
};
