import { MainTabIndex } from '../common/store/main_tab_index';
import { AppNavigation } from './app_navigation';
import { AppRouter } from './app_router';
import { RouteName } from './route_name';

const TABS = new Set([0, 1, 3, 4]);

/** Back down to the first page; the main page switches tab, anything else gives way to the main page on its first tab. */
function jump(index: number): void {
  if (!TABS.has(index)) return;
  AppNavigation.backToRoot();
  if (AppNavigation.current?.pattern === RouteName.main) {
    MainTabIndex.jumpTo(index);
    return;
  }
  MainTabIndex.jumpTo(0);
  void AppNavigation.replaceAll(RouteName.main);
}

export const AppRouterTabHelp = {
  toHomeTab: (): void => jump(0),
  toMarketTab: (): void => jump(1),
  toPointsTab: (): void => jump(3),
  toMineTab: (): void => jump(4),
  /** The publish panel over the current page. */
  toPublishTab: (): Promise<unknown> => AppRouter.push(RouteName.publish),
  /** Restarts the app's screens from the splash page; the root and the box stay. */
  reloadApp(): void {
    void AppNavigation.replaceAll(RouteName.splash);
  },
};
