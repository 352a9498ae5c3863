import { AppNavigation } from '../../router/app_navigation';
import { AppAuthHelp } from '../../utils/app_auth_help';

export const CONTENT_MANAGE_ROUTE = '/app_pages/content_manage_page';

/** The content manager of the user's artworks, collections and characters; the page itself comes with the account screens. */
export const ContentManagePage = {
  /** Only after the sign-in gate; finishes when the page closes. */
  async push(): Promise<void> {
    if (!AppAuthHelp.check()) return;
    await AppNavigation.push(CONTENT_MANAGE_ROUTE);
  },
};
