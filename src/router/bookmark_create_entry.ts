import { BookmarkApi } from '../api/bookmark_api';
import { BookmarkFormDto } from '../model/bookmark_form_dto';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppNavigation } from './app_navigation';
import { BOOKMARK_CREATE_ROUTE, BookmarkCreateArgs } from './bookmark_create_args';
import { RouteAnswer } from './route_answer';

async function open(form: BookmarkFormDto): Promise<BookmarkFormDto | undefined> {
  const answer = await AppNavigation.push(BOOKMARK_CREATE_ROUTE, new BookmarkCreateArgs(form));
  return RouteAnswer.isBookmarkForm(answer) ? answer : undefined;
}

/** The collection form; each answers the saved collection, or nothing (a failed gate opens what the user must do). */
export const BookmarkCreatePage = {
  async toCreate(): Promise<BookmarkFormDto | undefined> {
    if (!AppAuthHelp.check(true, true)) return undefined;
    return open(BookmarkFormDto.empty);
  },

  /** Opens nothing when the collection cannot be read. */
  async toModify(id: number): Promise<BookmarkFormDto | undefined> {
    if (!AppAuthHelp.check(true, true)) return undefined;
    const form = await BookmarkApi.getModifyInfo(id);
    return form ? open(form) : undefined;
  },
};
