import { AppNavigation } from '../../router/app_navigation';
import { RouteName } from '../../router/route_name';

export const SearchGoodsPage = {
  /** Opens the goods search; finishes when it closes. */
  async to(): Promise<void> {
    await AppNavigation.push(RouteName.searchGoods);
  },
};
