import type { BookmarkFormDto } from '../model/bookmark_form_dto';
import type { RouteInput } from './route_entry';

/** The collection form, opened by code only: a link or a reload finds the 404 page. */
export const BOOKMARK_CREATE_ROUTE = '/app_pages/bookmark/create';

/** The form the collection page opens with; handed over in memory only. */
export class BookmarkCreateArgs {
  constructor(readonly form: BookmarkFormDto) {}

  static parse({ args }: RouteInput): BookmarkCreateArgs | null {
    return args instanceof BookmarkCreateArgs ? args : null;
  }
}
