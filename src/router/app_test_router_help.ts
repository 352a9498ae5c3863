import { AppNavigation } from './app_navigation';
import { RouteName } from './route_name';

/** Openers of the developer pages (debug builds only have them). */
export const AppTestRouterHelp = {
  toNotification: (): Promise<unknown> => AppNavigation.push(RouteName.testNotification),
  toStorage: (): Promise<unknown> => AppNavigation.push(RouteName.testStorage),
  toTrackLog: (): Promise<unknown> => AppNavigation.push(RouteName.testTrackLog),
};
