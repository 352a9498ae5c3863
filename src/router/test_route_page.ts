/*
 * Builds the route entries of the developer test pages, pairing a path with a page loader. Most
 * entries go through defineRoute, while two go through ZelRoute to show the same page under
 * different route styles. The page modules are named only inside import() callbacks, so putting
 * the list together does not itself import them; that is left to lazyPage. Five paths come from
 * RouteName and the rest are written here.
 */
import { ZelRoute } from './zel_route';
import { defineRoute, lazyPage, type AppRoute } from './route_entry';
import { RouteName } from './route_name';
import { lenientInt } from './route_input';

const TEST_NAV_ROUTE = '/app_pages/test/nav_stack';
/**
 * Exported, unlike the paths around it, so other modules can navigate to this page without
 * repeating the string. Changing the value moves the route and those callers together.
 */
export const TEST_NAV_TOP_ROUTE = '/app_pages/test/nav_top';
const TEST_KIT_ROUTE = '/app_pages/test/kit';
const TEST_IMAGES_ROUTE = '/app_pages/test/images';
const TEST_UPLOAD_ROUTE = '/app_pages/test/upload';
const TEST_KIT_CONTROLS_ROUTE = '/app_pages/test/kit_controls';
const TEST_FEED_CARDS_ROUTE = '/app_pages/test/feed_cards';
const TEST_FEED_WATERFALL_ROUTE = '/app_pages/test/feed_waterfall';
const TEST_FEED_TABS_ROUTE = '/app_pages/test/feed_tabs';
const TEST_KIT_MEDIA_ROUTE = '/app_pages/test/kit_media';
const TEST_LOGIN_ROUTE = '/app_pages/test/login';
const TEST_MARKET_FORM_ROUTE = '/app_pages/test/market_form';
const TEST_ORDER_ROUTE = '/app_pages/test/order';
const TEST_COMMENT_ROUTE = '/app_pages/test/comment';
const TEST_TAG_SEARCH_ROUTE = '/app_pages/test/tag_search';

/** Developer pages; the route table takes them only in debug builds. */
export const TestRoutePage = {
  // As a getter this builds a new array with new route entries and new lazyPage results on every
  // read. Two reads therefore never give identical objects, so a caller that compares entries by
  // reference or relies on a page already loaded should read once and keep the result.
  get pages(): AppRoute[] {
    // Created once per read and shared by the kit_sheet and kit_detail entries below, so both
    // routes hold the very same page object and differ only in path and in the ZelRoute helper
    // that wraps them.
    const kitRoutePage = lazyPage(() => import('../pages/test/kit_controls/kit_route_page'));
    return [
      defineRoute({ name: RouteName.testTool, page: lazyPage(() => import('../pages/test/tool/test_tool_page')) }),
      defineRoute({ name: RouteName.testApplet, page: lazyPage(() => import('../pages/test/applet/test_applet_page')) }),
      defineRoute({ name: RouteName.testTrackLog, page: lazyPage(() => import('../pages/test/track_log/test_track_log_page')) }),
      defineRoute({ name: RouteName.testStorage, page: lazyPage(() => import('../pages/test/storage/test_storage_page')) }),
      defineRoute({ name: RouteName.testNotification, page: lazyPage(() => import('../pages/test/notification/test_notification_page')) }),
      defineRoute({ name: TEST_NAV_ROUTE, page: lazyPage(() => import('../pages/test/nav_stack_page')) }),
      defineRoute({ name: TEST_NAV_TOP_ROUTE, page: lazyPage(() => import('../pages/test/nav_top_page')) }),
      defineRoute({ name: TEST_KIT_ROUTE, page: lazyPage(() => import('../pages/test/kit/kit_page')) }),
      defineRoute({ name: TEST_IMAGES_ROUTE, page: lazyPage(() => import('../pages/test/images/image_views_page')) }),
      defineRoute({ name: TEST_UPLOAD_ROUTE, page: lazyPage(() => import('../pages/test/images/image_upload_page')) }),
      defineRoute({ name: TEST_KIT_CONTROLS_ROUTE, page: lazyPage(() => import('../pages/test/kit_controls/kit_controls_page')) }),
      defineRoute({ name: TEST_FEED_CARDS_ROUTE, page: lazyPage(() => import('../pages/test/feed_cards/feed_cards_page')) }),
      ZelRoute.slideBottom({ name: '/app_pages/test/kit_sheet', page: kitRoutePage }),
      ZelRoute.parallax({ name: '/app_pages/test/kit_detail', page: kitRoutePage }),
      defineRoute({ name: TEST_FEED_WATERFALL_ROUTE, page: lazyPage(() => import('../pages/test/feed/feed_waterfall_page')) }),
      defineRoute({ name: TEST_FEED_TABS_ROUTE, page: lazyPage(() => import('../pages/test/feed/feed_tabs_page')) }),
      defineRoute({ name: TEST_KIT_MEDIA_ROUTE, page: lazyPage(() => import('../pages/test/media/kit_media_page')) }),
      defineRoute({ name: TEST_LOGIN_ROUTE, page: lazyPage(() => import('../pages/test/login/login_test_page')) }),
      defineRoute({ name: TEST_MARKET_FORM_ROUTE, page: lazyPage(() => import('../pages/test/market_form/market_form_page')) }),
      defineRoute({ name: TEST_TAG_SEARCH_ROUTE, page: lazyPage(() => import('../pages/test/tag_search/tag_search_test_page')) }),
      defineRoute({
        name: TEST_ORDER_ROUTE,
        page: lazyPage(() => import('../pages/test/order/order_test_page')),
        // The only entry here with a parse step: it turns the raw route input into an object with
        // type, take and count for the page. The value handed over with type is 13, while take and
        // count get null, so the page has to be ready for null in those two.
        parse: (input) => ({ type: lenientInt(input, 'type', 13), take: lenientInt(input, 'take', null), count: lenientInt(input, 'count', null) }),
      }),
      defineRoute({ name: TEST_COMMENT_ROUTE, page: lazyPage(() => import('../pages/test/comment/comment_test_page')) }),
    ];
  },
};

