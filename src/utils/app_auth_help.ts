import { AppRouterHelp } from '../router/app_router_help';
import { AppJwtToken } from './app_jwt_token';
import { Log } from './log';

/**
 * The sign-in gate. This form records the call and lets through whoever holds a token pair,
 * sending everybody else to the login page, until the gate with the user's status, bound phone
 * and creator role replaces it under the same name.
 */
export const AppAuthHelp = {
  /** Answers at once; when it answers false it has already opened the page that solves it. */
  check(phone = false, role = false): boolean {
    Log.d('[登录] AppAuthHelp.check', phone, role);
    if (!AppJwtToken.isEmpty) return true;
    void AppRouterHelp.toLogin();
    return false;
  },
};
