import { AppEnv } from '../utils/app_info';
import { AppNavigation } from './app_navigation';
import { AppRouterHelp } from './app_router_help';
import { AppRouterTabHelp } from './app_router_tab_help';
import { parseDecimal } from '../utils/int_text';
import { httpAddress } from '../utils/http_address';
import { RouteName } from './route_name';
import { UniRouterHelp } from './uni_router_help';

type SiteAction = (address: URL) => unknown;

const toPath = (address: URL) => AppNavigation.push(address.pathname);

/** Site paths that have a screen of their own; only the path counts, whatever the host. */
const SITE_PATHS: readonly (readonly [string, SiteAction])[] = [
  ['/', () => AppRouterTabHelp.toHomeTab()],
  ['/home', () => AppRouterTabHelp.toHomeTab()],
  ['/topics', () => AppRouterTabHelp.toHomeTab()],
  ['/market', () => AppRouterTabHelp.toMarketTab()],
  ['/explore', () => AppRouterTabHelp.toMarketTab()],
  ['/points', () => AppRouterTabHelp.toPointsTab()],
  ['/account/repo', () => AppRouterHelp.toAccountRepo()],
  ['/topics/create', () => AppRouterHelp.toPostsCreate()],
  // A non-decimal id is as good as none.
  ['/auth/create', (address) => UniRouterHelp.toAuthCreate(parseDecimal(address.searchParams.get('id') ?? undefined) ?? 0)],
  ['/auth/manage', () => UniRouterHelp.toAuthManage()],
  ['/gift/manage', () => UniRouterHelp.toGiftManage()],
  ['/gift/manage/my_apply', () => UniRouterHelp.toGiftManageMyApply()],
  ['/circles', () => AppRouterHelp.toCircleList()],
  ['/account/profile', () => AppRouterHelp.toEditInfo()],
  ['/topics/my_topics', () => AppRouterHelp.toAccountPosts()],
];

const PAINT_DETAIL = /^\/works\/([^/]+)$/;

/** The action that replaces the web page for this address; null when the web page opens. */
function siteAction(address: URL): SiteAction | null {
  const path = address.pathname;
  if (path.startsWith('/info/') || path.startsWith('/page/')) return toPath;
  if (path.startsWith('/works')) {
    if (path === '/works') return () => AppRouterTabHelp.toHomeTab();
    if (path === '/works/create') return () => AppRouterHelp.toPaintCreate();
    return WebRouter.checkPaintDetail(path) ? () => undefined : null;
  }
  return SITE_PATHS.find(([sitePath]) => sitePath === path)?.[1] ?? null;
}

function ownRoute(address: URL, redirect: boolean): Promise<unknown> | undefined {
  if (!address.pathname.startsWith('/app_pages/')) return undefined;
  const name = `${address.pathname}${address.search}`;
  return redirect ? AppNavigation.replace(name) : AppNavigation.push(name);
}

export const WebRouter = {
  /** Opens the address (a site path gets the current web origin) or the screen that stands for it. */
  async navigateTo(link: string, redirect: boolean): Promise<unknown> {
    const address = httpAddress(link.startsWith('/') ? `${AppEnv.webOrigin}${link}` : link);
    if (!address) return undefined;
    // The app's own origin is never framed: its address opens the route it names, or nothing.
    if (address.origin === window.location.origin) return ownRoute(address, redirect);
    const action = siteAction(address);
    if (action) {
      void action(address);
      return undefined;
    }
    const encoded = encodeURIComponent(address.href);
    return redirect ? AppNavigation.replace(RouteName.web, encoded) : AppNavigation.push(RouteName.web, encoded);
  },

  /** True when the path is one artwork's page and its native detail was opened. */
  checkPaintDetail(path: string): boolean {
    const id = parseDecimal(PAINT_DETAIL.exec(path)?.[1]);
    if (id === null) return false;
    void AppRouterHelp.toPaintDetail(id);
    return true;
  },
};
