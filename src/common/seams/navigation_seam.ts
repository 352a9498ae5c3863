import type { ShareDto } from '../../model/share_dto';
import type { AppRouter } from '../../router/app_router';
import type { AppRouterHelp } from '../../router/app_router_help';
import type { AppRouterTabHelp } from '../../router/app_router_tab_help';
import type { UniRouterHelp } from '../../router/uni_router_help';
import type { WebRouterHelp } from '../../router/web_router_help';
import { createSeam } from './seam';

/**
 * The route operations and the share drawer, as records, the kit and the ground floor reach them:
 * a record's `toDetail` or `toShare` opens its page or drawer through here.
 */
export interface NavigationSeam {
  /** `AppRouter`: link dispatch, a push by name, back. */
  readonly router: typeof AppRouter;
  /** `AppRouterHelp`: the app's own pages. */
  readonly app: typeof AppRouterHelp;
  /** `WebRouterHelp`: the site's H5 pages. */
  readonly web: typeof WebRouterHelp;
  /** `UniRouterHelp`: the mini-program's pages. */
  readonly uni: typeof UniRouterHelp;
  /** `AppRouterTabHelp`: the main page's tabs. */
  readonly tabs: typeof AppRouterTabHelp;
  /** `ContentManagePage.push`: the content manager, behind the sign-in gate. */
  contentManage(): Promise<void>;
  /** `ZelShareDrawer.show`; completes when the drawer closed. */
  share(info: ShareDto): Promise<void>;
}

export const navigationSeam = createSeam<NavigationSeam>('navigation');
