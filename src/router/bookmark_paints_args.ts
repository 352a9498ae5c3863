import type { RouteInput } from './route_entry';

/** The collection artworks page and its three modes, opened by code only: a link or a reload finds the 404 page. */
export const BOOKMARK_PAINTS_ROUTE = '/app_pages/bookmark/paints';

/** How a mode changes the collection. */
export type BookmarkPaintsMode = 'insert' | 'delete' | 'sort';

export const BOOKMARK_PAINTS_MODE_ROUTES: Readonly<Record<BookmarkPaintsMode, string>> = {
  insert: '/app_pages/bookmark/paints/insert',
  delete: '/app_pages/bookmark/paints/delete',
  sort: '/app_pages/bookmark/paints/sort',
};

/** The collection a page works on; handed over in memory only. */
export class BookmarkPaintsArgs {
  constructor(readonly id: number) {}

  static parse({ args }: RouteInput): BookmarkPaintsArgs | null {
    return args instanceof BookmarkPaintsArgs ? args : null;
  }
}
