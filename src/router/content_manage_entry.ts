import { AppNavigation } from './app_navigation';
import { RouteName } from './route_name';
import { AppAuthHelp } from '../utils/app_auth_help';

/** The content manager of the user's artworks, collections and characters. */
export const ContentManagePage = {
  /** Only after the sign-in gate; finishes when the page closes. */
  async push(): Promise<void> {
    if (!AppAuthHelp.check()) return;
    await AppNavigation.push(RouteName.contentManage);
  },
};
