import { AppNavigation } from '../../router/app_navigation';
import { RouteName } from '../../router/route_name';

/** The list page of hot topics. */
export const TagTopicsPage = {
  /** Finishes when the page closes. */
  async push(): Promise<void> {
    await AppNavigation.push(RouteName.tagTopics);
  },
};
