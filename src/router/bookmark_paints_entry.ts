import { AppNavigation } from './app_navigation';
import { BOOKMARK_PAINTS_MODE_ROUTES, BOOKMARK_PAINTS_ROUTE, BookmarkPaintsArgs, type BookmarkPaintsMode } from './bookmark_paints_args';
import { RouteAnswer } from './route_answer';

/** The owner's page of one collection's artworks. */
export const BookmarkPaintsPage = {
  /** Finishes when the page is left; it answers nothing. */
  async to(id: number): Promise<void> {
    await AppNavigation.push(BOOKMARK_PAINTS_ROUTE, new BookmarkPaintsArgs(id));
  },

  /** True once the mode saved a change; false when it was left without one. */
  async toMode(mode: BookmarkPaintsMode, id: number): Promise<boolean> {
    return RouteAnswer.bool(await AppNavigation.push(BOOKMARK_PAINTS_MODE_ROUTES[mode], new BookmarkPaintsArgs(id)));
  },
};
