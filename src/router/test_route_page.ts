import { defineRoute, lazyPage, type AppRoute } from './route_entry';

const TEST_NAV_ROUTE = '/app_pages/test/nav_stack';
export const TEST_NAV_TOP_ROUTE = '/app_pages/test/nav_top';
const TEST_KIT_ROUTE = '/app_pages/test/kit';

/** Developer pages; the route table takes them only in debug builds. */
export const TestRoutePage = {
  get pages(): AppRoute[] {
    return [
      defineRoute({ name: TEST_NAV_ROUTE, page: lazyPage(() => import('../pages/test/nav_stack_page')) }),
      defineRoute({ name: TEST_NAV_TOP_ROUTE, page: lazyPage(() => import('../pages/test/nav_top_page')) }),
      defineRoute({ name: TEST_KIT_ROUTE, page: lazyPage(() => import('../pages/test/kit/kit_page')) }),
    ];
  },
};
