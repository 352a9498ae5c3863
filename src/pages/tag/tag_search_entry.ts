import type { TagBaseDto } from '../../common/model/tag_base_dto';
import { AppRouter } from '../../router/app_router';
import { argumentRoute, lazyPage } from '../../router/route_entry';
import { RouteAnswer } from '../../router/route_answer';

/** The tag search page comes up from the bottom, opened by code alone: no name of the route table leads to it. */
export const TAG_SEARCH_ROUTE = argumentRoute({
  label: 'tag_search',
  page: lazyPage<{ input: object }>(() => import('./tag_search_page')),
  parse: () => ({}),
  presentation: 'bottom-up',
});

/** Finds one tag by name. */
export const TagSearchPage = {
  /** The tag tapped, or nothing when the page is left without one. */
  async push(): Promise<TagBaseDto | undefined> {
    const answer = await AppRouter.push(TAG_SEARCH_ROUTE);
    return RouteAnswer.isTag(answer) ? answer : undefined;
  },
};
