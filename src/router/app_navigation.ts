import { AppRoutePage, SPLASH_ROUTE } from './app_route_page';
import { kRouteObserver } from '../utils/route_observer';
import { RouteTable } from './route_table';
import { StackNavigator } from './stack_navigator';

/** The app's one navigator: push, replace, replaceAll, back, the back action and route observers. */
export const AppNavigation = new StackNavigator({
  table: new RouteTable(AppRoutePage.pages, AppRoutePage.unknown),
  initial: SPLASH_ROUTE,
  observers: [kRouteObserver],
});
