import { AppNavigation } from './app_navigation';
import { SPLASH_ROUTE } from './app_route_page';

export const AppRouterTabHelp = {
  /** Restarts the app's screens from the splash page; the root and the box stay. */
  reloadApp(): void {
    void AppNavigation.replaceAll(SPLASH_ROUTE);
  },
};
