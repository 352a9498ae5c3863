import { AppRoutePage, MAIN_ROUTE, SPLASH_ROUTE } from './app_route_page';
import { kRouteObserver } from '../utils/route_observer';
import { RouteTable } from './route_table';
import { StackNavigator } from './stack_navigator';

/** The start pages themselves, and the developer pages the browser tests open directly, start where they are. */
const START_PAGES: readonly string[] = [SPLASH_ROUTE, MAIN_ROUTE];
const opensDirectly = (name: string) => START_PAGES.includes(name.split(/[?#]/)[0] ?? '') || name.startsWith('/app_pages/test/');

/**
 * The app's one navigator: push, replace, replaceAll, back, the back action and route observers. A
 * first start on an inner address (a bookmark, a shared link) runs the consent and start-up first and
 * opens the address over the main page; the main page takes it.
 */
export const AppNavigation = new StackNavigator({
  table: new RouteTable(AppRoutePage.pages, AppRoutePage.unknown),
  initial: SPLASH_ROUTE,
  launchThrough: (name) => !opensDirectly(name),
  observers: [kRouteObserver],
});
