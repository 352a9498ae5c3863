import { OrderPaymentApi } from '../api/order_payment_api';
import { PaymentDrawer } from '../common/seams/payment_drawer_seam';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppNavigation } from './app_navigation';
import { LOGIN_ROUTE, SELECT_REGION_ROUTE } from './app_route_page';

/**
 * Openers of the app's own pages. This form opens the pages and answers what they close with,
 * until the route operations with the login close-down take over under the same names.
 */
export const AppRouterHelp = {
  /** Opens the login page and finishes when it closes. */
  async toLogin(): Promise<void> {
    await AppNavigation.push(LOGIN_ROUTE);
  },

  /** The calling code chosen on the region page, or undefined when it was left without a choice. */
  async toSelectRegion(code: string): Promise<string | undefined> {
    const chosen = await AppNavigation.push(`${SELECT_REGION_ROUTE}?code=${encodeURIComponent(code)}`);
    return typeof chosen === 'string' ? chosen : undefined;
  },

  /** Pays an order from an H5 page: signed in first, then the summary, then the drawer's answer. */
  async toPayment(orderNo: string): Promise<boolean | null> {
    if (!AppAuthHelp.check()) return null;
    const info = await OrderPaymentApi.getPrepare(orderNo);
    return info === null ? null : PaymentDrawer.show(info);
  },
};
