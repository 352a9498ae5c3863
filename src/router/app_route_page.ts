import { defineRoute, lazyPage, type AppRoute, type RouteInput } from './route_entry';
import { TestRoutePage } from './test_route_page';
import { PAINT_DETAIL_ROUTE, PaintDetailArgs } from '../pages/creator/paint/paint_detail_args';

export const SPLASH_ROUTE = '/app_pages/splash';
export const MAIN_ROUTE = '/app_pages/main';
export const UNKNOWN_ROUTE = '/app_pages/404';
export const LOGIN_ROUTE = '/app_pages/login';
export const SELECT_REGION_ROUTE = '/app_pages/account/select_region';

/** Screens that have not landed yet show their route name. */
const placeholder = lazyPage(() => import('./route_placeholder_page'));
const asInput = (input: RouteInput) => input;

function topRoutes(): AppRoute[] {
  return [
    defineRoute({ name: SPLASH_ROUTE, page: lazyPage(() => import('../pages/splash/splash_page')), presentation: 'none' }),
    defineRoute({ name: MAIN_ROUTE, page: placeholder, parse: asInput, presentation: 'fade' }),
    defineRoute({ name: LOGIN_ROUTE, page: placeholder, parse: asInput }),
    defineRoute({ name: SELECT_REGION_ROUTE, page: placeholder, parse: asInput }),
    defineRoute({ name: PAINT_DETAIL_ROUTE, page: lazyPage(() => import('../pages/creator/paint/paint_detail_page')), parse: PaintDetailArgs.parse }),
  ];
}

let pages: readonly AppRoute[] | undefined;

export const AppRoutePage = {
  /** Every page the app opens by name; built at first use. Developer pages only in debug builds. */
  get pages(): readonly AppRoute[] {
    // The flag is read here, not through `isDebugBuild`: only then does the bundler leave the developer chunks out.
    pages ??= [...(import.meta.env.VITE_DEBUG === '1' ? TestRoutePage.pages : []), ...topRoutes()];
    return pages;
  },

  unknown: defineRoute({ name: UNKNOWN_ROUTE, page: lazyPage(() => import('../pages/unknown_page')) }),
};
