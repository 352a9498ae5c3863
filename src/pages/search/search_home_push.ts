import { AppNavigation } from '../../router/app_navigation';
import { RouteName } from '../../router/route_name';

export const SearchHomePage = {
  /** Opens the search home page; finishes when it closes. */
  async to(): Promise<void> {
    await AppNavigation.push(RouteName.searchHome);
  },
};
