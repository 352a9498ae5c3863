import { DepositEntry } from '../common/enums/deposit_entry';
import { defineRoute, lazyPage, type AppRoute, type RouteInput } from './route_entry';
import { pick } from './route_input';
import { RouteName } from './route_name';
import { signInMiddleware } from './auth_middleware';
import { accountRoutes } from './routes/account_routes';
import { bookmarkPaintsRoutes, characterRoutes, circleRoutes, paintRoutes, postsRoutes, tweetRoutes } from './routes/content_routes';
import { activityRoutes, authProjectRoutes, giftProjectRoutes, searchRoutes } from './routes/discovery_routes';
import { kitRoutes } from './routes/kit_routes';
import { groupBuyRoutes, marketRoutes } from './routes/market_routes';
import { TestRoutePage } from './test_route_page';
import { isWebAddress } from '../pages/web/web_address_text';
import { openScreenAdArgument } from '../pages/open_screen_ad/open_screen_ad_args';
import { readOrderConfirmArgs } from '../pages/order/order_confirm_args';
import { FORM_TEXTAREA_ROUTE } from '../zel_ui/form/form_textarea_route';
import { parseDecimal } from '../utils/int_text';

export const SPLASH_ROUTE = RouteName.splash;
export const MAIN_ROUTE = RouteName.main;
export const UNKNOWN_ROUTE = RouteName.unknown;

/**
 * The address, encoded as one URI component; anything else (a lost argument too) is the empty address.
 * One that does not decode, or is no web address, cannot be shown.
 */
function webAddress({ args }: RouteInput): string | null {
  const address = typeof args === 'string' ? args : '';
  return isWebAddress(address) ? address : null;
}

function topRoutes(): AppRoute[] {
  return [
    defineRoute({ name: SPLASH_ROUTE, page: lazyPage(() => import('../pages/splash/splash_page')), presentation: 'none' }),
    defineRoute({ name: RouteName.web, page: lazyPage(() => import('../pages/web/web_page')), parse: webAddress, allowDuplicate: true }),
    defineRoute({ name: MAIN_ROUTE, page: lazyPage(() => import('../pages/main/main_page')), presentation: 'fade' }),
    defineRoute({ name: RouteName.publish, page: lazyPage(() => import('../pages/main/publish/main_tab_publish')), opaque: false, presentation: 'none' }),
    defineRoute({
      name: RouteName.deposit,
      page: lazyPage(() => import('../pages/deposit/deposit_page')),
      middlewares: [signInMiddleware],
      parse: (input) => pick(DepositEntry.values, parseDecimal(input.params.type ?? '0')) ?? null,
    }),
    defineRoute({
      name: RouteName.orderConfirm,
      page: lazyPage(() => import('../pages/order/order_confirm_page')),
      middlewares: [signInMiddleware],
      parse: ({ args }) => readOrderConfirmArgs(args),
    }),
    defineRoute({
      name: RouteName.openScreenAd,
      page: lazyPage(() => import('../pages/open_screen_ad/open_screen_ad_page')),
      parse: openScreenAdArgument,
      presentation: 'fade',
    }),
    defineRoute({ name: RouteName.inviteRecord, page: lazyPage(() => import('../pages/invite/invite_record_page')), middlewares: [signInMiddleware] }),
    // Rises like a sheet: no edge swipe, so every way out meets the save-quit question.
    defineRoute({ name: FORM_TEXTAREA_ROUTE, page: lazyPage(() => import('../zel_ui/form/zel_form_textarea_page')), presentation: 'bottom-up' }),
  ];
}

let pages: readonly AppRoute[] | undefined;

// Nothing this table imports may reach the navigator: it is built from the table.

export const AppRoutePage = {
  /** Every page the app opens by name; built at first use. Developer pages only in debug builds. */
  get pages(): readonly AppRoute[] {
    // The flag is read here, not through `isDebugBuild`: only then does the bundler leave the developer chunks out.
    pages ??= [
      ...(import.meta.env.VITE_DEBUG === '1' ? TestRoutePage.pages : []),
      ...accountRoutes(),
      ...marketRoutes(),
      ...searchRoutes(),
      ...tweetRoutes(),
      ...paintRoutes(),
      ...bookmarkPaintsRoutes(),
      ...postsRoutes(),
      ...circleRoutes(),
      ...activityRoutes(),
      ...authProjectRoutes(),
      ...giftProjectRoutes(),
      ...groupBuyRoutes(),
      ...characterRoutes(),
      ...kitRoutes(),
      ...topRoutes(),
    ];
    return pages;
  },

  unknown: defineRoute({ name: UNKNOWN_ROUTE, page: lazyPage(() => import('../pages/unknown_page')) }),
};
